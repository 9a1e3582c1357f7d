/*
 * Runs tables of click details through a fresh filter and checks which ones survive; "reset" in a
 * table stands for the layer being shown anew.
 */
import { describe, expect, it } from "vitest";
import { StrayRepeatFilter } from "./stray_repeat_filter";

/** Clicks of the given `detail`s through one filter; which of them it let through. */
function through(details: readonly (number | "reset")[]): number[] {
  const filter = new StrayRepeatFilter();
  const passed: number[] = [];
  for (const detail of details) {
    if (detail === "reset") {
      filter.reset();
      continue;
    }
    let dropped = false;
    // One callback serves as both preventDefault and stopPropagation, so either call alone counts
    // the click as dropped.
    const drop = () => {
      dropped = true;
    };
    filter.filter({ detail, preventDefault: drop, stopPropagation: drop });
    if (!dropped) passed.push(detail);
  }
  return passed;
}

describe("the stray-repeat filter", () => {
  // In the last row, 1 marks the tap as begun here and 2 passes; reset clears the mark, so 3 is
  // dropped.
  it.each([
    ["a double tap begun on this layer", [1, 2], [1, 2]],
    ["a triple tap begun on this layer", [1, 2, 3], [1, 2, 3]],
    ["keyboard and script clicks", [0, 0], [0, 0]],
    ["the rest of a multi-tap begun on the layer before", ["reset", 2, 3], []],
    ["a multi-tap begun elsewhere, then one begun here", ["reset", 2, 1, 2], [1, 2]],
    ["a double tap here, the layer shown anew, its third tap", [1, 2, "reset", 3], [1, 2]],
  ] as const)("with %s lets through %j", (_case, details, passed) => {
    expect(through(details)).toEqual(passed);
  });
});
