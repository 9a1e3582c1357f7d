/*
 * Checks the slot grid's arithmetic and key rules as plain functions, without rendering. Widths
 * are tested on both sides of each breakpoint. The key and Tab stop tests share one twelve-slot
 * list with gaps, laid out four to a row in the drawing above it.
 */
import { describe, expect, it } from "vitest";
import { SLOT_GAP, slotAfterKey, slotCellWidth, slotsPerRow, slotTabStop } from "./slot_grid";

describe("the slot width", () => {
  // One pixel changes the row: 809 px gives (809 - 32 - 69) / 4 = 177, and 810 px gives (810 - 32
  // - 115) / 6 = 110.5.
  it.each([
    [375, 68.5, 4],
    [390, 72.25, 4],
    [809, 177, 4],
    [810, 110.5, 6],
    [900, 125.5, 6],
    [1279, 188.666_666_666_666_66, 6],
    [1280, 135.875, 8],
  ])("on a %i-wide screen is %d, %i to a row", (screenWidth, width, perRow) => {
    expect(slotCellWidth(screenWidth)).toBeCloseTo(width, 6);
    // That many cells and their gaps fill the width inside the 16 px margins exactly.
    expect(perRow * slotCellWidth(screenWidth) + (perRow - 1) * SLOT_GAP).toBeCloseTo(
      screenWidth - 32,
      6,
    );
  });
});

// The seed's first twelve slots, four to a row; × cannot be taken.
//   0 08:00   1 08:30   2 09:00   3 09:30×
//   4 10:00   5 10:30×  6 11:00   7 11:30
//   8 12:00   9 12:30  10 01:00  11 01:30×
const unavailable = [
  false,
  false,
  false,
  true,
  false,
  true,
  false,
  false,
  false,
  false,
  false,
  true,
];

describe("the slot grid's keys", () => {
  // Down from 1 meets slot 5, which is taken, and goes on to 9 in the same column. Down from 7
  // meets 11, also taken, and then leaves the grid, so focus stays.
  it.each([
    ["ArrowRight", 0, 1],
    ["ArrowRight", 2, 4],
    ["ArrowRight", 4, 6],
    ["ArrowRight", 10, undefined],
    ["ArrowLeft", 6, 4],
    ["ArrowLeft", 0, undefined],
    ["ArrowDown", 0, 4],
    ["ArrowDown", 1, 9],
    ["ArrowDown", 7, undefined],
    ["ArrowDown", 8, undefined],
    ["ArrowUp", 9, 1],
    ["ArrowUp", 7, undefined],
    ["ArrowUp", 2, undefined],
    ["Home", 9, 0],
    ["End", 1, 10],
    ["Enter", 1, undefined],
    ["Tab", 1, undefined],
  ])("%s from %i goes to %s", (key, from, to) => {
    expect(slotAfterKey(key, from, unavailable, 4)).toBe(to);
  });

  it("never lands on a slot that cannot be taken", () => {
    for (const key of ["ArrowRight", "ArrowLeft", "ArrowDown", "ArrowUp", "Home", "End"]) {
      // Starts from the unavailable slots as well, since a click can put focus on one.
      for (let from = 0; from < unavailable.length; from += 1) {
        const to = slotAfterKey(key, from, unavailable, 4);
        if (to !== undefined) expect(unavailable[to], `${key} from ${from}`).toBe(false);
      }
    }
  });

  it.each([
    ["the last focused slot", 6, 4, 6],
    ["the chosen one, before any focus", undefined, 4, 4],
    ["the first free one, with nothing chosen", undefined, undefined, 0],
    ["not a slot that cannot be taken", 3, 5, 0],
    // The day's list grew shorter since.
    ["not a slot past the end of the list", 40, 41, 0],
  ])("Tab stops on %s", (_case, focused, chosen, stop) => {
    expect(slotTabStop(focused, chosen, unavailable)).toBe(stop);
  });

  it("with no free slot, Tab still stops on the grid, on its first slot", () => {
    // No index qualifies, so the fallback is 0. Home then finds nothing free and reports no move.
    expect(slotTabStop(undefined, undefined, [true, true])).toBe(0);
    expect(slotAfterKey("Home", 0, [true, true], 4)).toBeUndefined();
  });

  it.each([
    [390, 4],
    [810, 6],
    [1280, 8],
  ])("on a %i-wide screen a row holds %i slots", (w, n) => {
    expect(slotsPerRow(w)).toBe(n);
  });
});
