/*
 * Checks the date formatter, the null filter, the separator helper and the small list helpers by
 * calling them directly. Dates are built from local parts, so the expected texts do not depend on
 * the machine's time zone. Only the relative ages need a frozen clock, and only the separator
 * tests render, because the gaps are easiest to judge in the resulting DOM.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  addToEnd,
  addToStart,
  dateTimeFormat,
  divide,
  enumerate,
  textOf,
  withoutNulls,
} from "./brenlo_util";

// Thursday 2 January 2025, 19:05:03.250 local time.
const SAMPLE = new Date(2025, 0, 2, 19, 5, 3, 250);

describe("dateTimeFormat", () => {
  // The missing or invalid date is caught before the format is looked at, so even "relative" and
  // the empty format give "".
  it.each(["d MMM", "d MMMM yyyy", "relative", ""])("gives '' without a date for %j", (format) => {
    expect(dateTimeFormat(format, undefined)).toBe("");
    expect(dateTimeFormat(format, null)).toBe("");
    expect(dateTimeFormat(format, new Date(Number.NaN))).toBe("");
  });

  // Each run of one letter is a field of its own. In "ddd-n" the run "ddd" is padded to "002", the
  // dash is copied, and "n" has no token, so it stays "n".
  it.each([
    ["d MMM", "2 Jan"],
    ["d MMMM yyyy", "2 January 2025"],
    ["MMMM yyyy", "January 2025"],
    ["dd/MM/yy", "02/01/25"],
    ["EEE, d MMM y", "Thu, 2 Jan 2025"],
    ["EEEE", "Thursday"],
    ["h:mm a", "7:05 PM"],
    // date-fns would print "pm" and "p.m." for these; the standard keeps "PM".
    ["hh:mm aaa", "07:05 PM"],
    ["h aaaa", "7 PM"],
    ["HH:mm:ss.SSS", "19:05:03.250"],
    ["D", "2"],
    ["YYYY", "2025"],
    ["h 'o''clock'", "7 o'clock"],
    ["''yy", "'25"],
    ["'d MMM' d", "d MMM 2"],
    ["'unterminated d", "unterminated d"],
    // Letters with no standard meaning are printed as they stand, not as date-fns tokens.
    ["d t p", "2 t p"],
    ["ddd-n", "002-n"],
  ])("formats %j as %j", (format, expected) => {
    expect(dateTimeFormat(format, SAMPLE)).toBe(expected);
  });

  describe("relative", () => {
    const NOW = new Date(2025, 5, 15, 12, 0, 0);

    // Both the one-minute check and date-fns read the current time, so the clock must stand still
    // for the offsets to be exact.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(NOW);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The limit is 60,000 ms: 59,999 is still a moment, 60,000 is already a minute. 5 min 59 s is
    // rounded down to 5 minutes.
    it.each([
      [0, "a moment ago"],
      [-59_999, "a moment ago"],
      // A clock a little behind the stored time still reads as just now.
      [30_000, "a moment ago"],
      [-60_000, "1 minute ago"],
      [-(5 * 60_000 + 59_000), "5 minutes ago"],
      [-3 * 3_600_000, "3 hours ago"],
      [-2 * 86_400_000, "2 days ago"],
      [2 * 86_400_000, "in 2 days"],
    ])("reads an offset of %i ms as %j", (offset, expected) => {
      expect(dateTimeFormat("relative", new Date(NOW.getTime() + offset))).toBe(expected);
    });
  });
});

describe("withoutNulls", () => {
  it("drops absent elements of a list and keeps the order and falsy values", () => {
    expect(withoutNulls([0, null, "", undefined, false, 3])).toEqual([0, "", false, 3]);
  });

  it("drops entries of a map whose value is absent", () => {
    const cleaned = withoutNulls({ a: 1, b: null, c: undefined, d: "", e: 0 });
    expect(cleaned).toEqual({ a: 1, d: "", e: 0 });
    // toEqual ignores keys whose value is undefined, so only the key list proves that "c" was
    // removed.
    expect(Object.keys(cleaned)).toEqual(["a", "d", "e"]);
  });
});

describe("divide", () => {
  const gap = <span data-testid="gap" />;

  function renderDivided(children: ReactNode[]) {
    return render(<div data-testid="row">{divide(children, gap)}</div>).getByTestId("row");
  }

  it.each([
    [[], ""],
    [[<b key="a">a</b>], "a"],
    [[<b key="a">a</b>, "b", <i key="c">c</i>], "a|b|c"],
    // A child hidden by a condition leaves no doubled gap.
    [["a", false, null, "b", undefined, true], "a|b"],
  ])("puts the separator only between neighbours (%#)", (children, expected) => {
    const row = renderDivided(children);
    // Walks childNodes rather than children because a plain string child is a text node. The keyed
    // fragments add no nodes of their own.
    const seen = Array.from(row.childNodes, (node) =>
      node instanceof HTMLElement && node.dataset.testid === "gap" ? "|" : node.textContent,
    ).join("");
    expect(seen).toBe(expected);
  });

  it("keys every piece so React has nothing to warn about", () => {
    // React reports missing keys through console.error, so the spy must be in place before
    // rendering.
    const consoleError = vi.spyOn(console, "error");
    const divided = divide(["a", <b key="x">b</b>, "c"], gap);
    renderDivided(["a", <b key="x">b</b>, "c"]);
    const keys = divided.map((piece) => (piece as { key: string | null }).key);
    // Three children and two separators: at:0, separator-key:x, key:x, separator-at:2, at:2.
    expect(new Set(keys).size).toBe(5);
    expect(keys).not.toContain(null);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("keeps a child's place when a conditional sibling before it appears", () => {
    // "stays" sits at index 1 whether the first entry is "extra" or false, so its key is at:1 both
    // times and React keeps it mounted.
    const keysOf = (show: boolean) =>
      divide([show && "extra", "stays"], gap).map((piece) => (piece as { key: string }).key);
    expect(keysOf(true).at(-1)).toBe(keysOf(false).at(-1));
  });
});

describe("list helpers", () => {
  it("adds an element at either end without touching the original", () => {
    // Frozen, so a helper that changed its argument in place would throw.
    const list = Object.freeze([2, 3]);
    expect(addToStart(list, 1)).toEqual([1, 2, 3]);
    expect(addToEnd(list, 4)).toEqual([2, 3, 4]);
    expect(list).toEqual([2, 3]);
  });

  it("pairs elements with their positions from 0", () => {
    expect(enumerate(["a", "b", "c"])).toEqual([
      [0, "a"],
      [1, "b"],
      [2, "c"],
    ]);
    // A Set has no indexes of its own; the positions come from the order of iteration.
    expect(enumerate(new Set(["x"]))).toEqual([[0, "x"]]);
    expect(enumerate([])).toEqual([]);
  });

  it("reads a text field's text, or '' before it has a controller", () => {
    expect(textOf({ text: "typed" })).toBe("typed");
    expect(textOf(null)).toBe("");
    expect(textOf(undefined)).toBe("");
    expect(textOf()).toBe("");
  });
});
