import { describe, expect, it } from "vitest";
import { SLOT_GAP, slotCellWidth } from "./slot_grid";

describe("the slot width", () => {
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
