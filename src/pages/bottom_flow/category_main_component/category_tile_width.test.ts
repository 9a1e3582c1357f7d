/*
 * Pins the tile count and width on both sides of each change in tiles per row.
 */
import { describe, expect, it } from "vitest";
import { categoriesTabTilesPerRow, categoriesTabTileWidth } from "./category_tile_width";

describe("the categories tab's tiles", () => {
  // At 810 there are 5 tiles, so (810 - 32 - 72) / 5 = 141.2.
  it.each([
    [390, 3, 322 / 3],
    [809, 3, 741 / 3],
    [810, 5, 141.2],
    [900, 5, 159.2],
    [1280, 7, 1140 / 7],
    [1300, 7, 1160 / 7],
  ])("at %i: %i per row, %d wide", (w, n, width) => {
    expect(categoriesTabTilesPerRow(w)).toBe(n);
    expect(categoriesTabTileWidth(w)).toBeCloseTo(width, 6);
  });

  it("at 390 a tile is 107.33 wide", () => {
    expect(categoriesTabTileWidth(390).toFixed(2)).toBe("107.33");
  });
});
