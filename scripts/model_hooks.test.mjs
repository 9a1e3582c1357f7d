/*
 * Feeds small source texts to findModelHookMisuse and checks which createModel calls it accepts or
 * refuses. The texts are only parsed, never run, so names such as M, xs and props need no
 * definition. Each refused case also gives a fragment of the expected reason, which tells the
 * checker's branches apart.
 */
import { describe, expect, it } from "vitest";
import { findModelHookMisuse } from "./model_hooks.mjs";

/**
 * Wraps a body in a component named Screen, so the function's name passes and only the call's
 * placement is judged.
 */
const view = (body) => `export function Screen({ open }) {\n${body}\n}`;

describe("the createModel hook check", () => {
  it.each([
    ["at the top of a component", view("  const model = createModel(M, () => new M());")],
    ["in a hook", "function useThing() { return createModel(M, () => new M()); }"],
    [
      "in an arrow component",
      "const Card = () => { createModel(M, () => new M()); return null; };",
    ],
    ["with a handed model", view("  createModel(M, () => new M(), props.model);")],
  ])("accepts a call %s", (_case, text) => {
    expect(findModelHookMisuse(text)).toEqual([]);
  });

  // Braces change the reason: a bare call climbs straight to the if, while a braced one stops at a
  // block that is no function's body.
  it.each([
    ["in an if", view("  if (open) createModel(M, () => new M());"), "conditionally"],
    ["in an if block", view("  if (open) { createModel(M, () => new M()); }"), "nested block"],
    [
      "in a ternary",
      view("  const m = open ? createModel(M, () => new M()) : null;"),
      "conditionally",
    ],
    ["after &&", view("  const m = open && createModel(M, () => new M());"), "conditionally"],
    ["in a loop", view("  for (const x of xs) createModel(M, () => new M());"), "conditionally"],
    [
      "in a callback",
      view("  const f = () => createModel(M, () => new M());"),
      "component or hook",
    ],
    [
      "after an early return",
      view("  if (!open) return null;\n  createModel(M, () => new M());"),
      "early return",
    ],
    [
      "in a plain function",
      "function helper() { createModel(M, () => new M()); }",
      "component or hook",
    ],
  ])("refuses a call %s", (_case, text, why) => {
    const problems = findModelHookMisuse(text);
    // The checker stops at the first reason it finds, so one call gives one problem.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(why);
  });
});
