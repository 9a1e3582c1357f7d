/*
 * Pins the width arithmetic at phone, tablet and wide sizes, including the values on either side
 * of each breakpoint, and the clamp to zero on very narrow screens.
 */
import { describe, expect, it } from "vitest";
import {
  cardWidthOnScreen,
  categoryTilesPerRow,
  categoryTileWidth,
  serviceCardsPerRow,
  serviceCardWidth,
} from "./card_widths";

describe("card widths", () => {
  // At 810, six tiles need seven gaps of 16, so each gets (810 - 112) / 6 = 698 / 6; four cards
  // need five gaps, giving (810 - 80) / 4 = 182.5.
  it.each([
    // width, tiles per row, tile width, cards per row, card width
    [390, 4, 77.5, 2, 171],
    [809, 4, 182.25, 2, 380.5],
    [810, 6, 698 / 6, 4, 182.5],
    [900, 6, 788 / 6, 4, 205],
    [1279, 6, 194.5, 4, 299.75],
    [1280, 8, 142, 6, 1168 / 6],
    [1300, 8, 144.5, 6, 198],
  ])("at %i: %i tiles of %d, %i cards of %d", (w, tiles, tileWidth, cards, cardWidth) => {
    expect(categoryTilesPerRow(w)).toBe(tiles);
    expect(categoryTileWidth(w)).toBeCloseTo(tileWidth, 6);
    expect(serviceCardsPerRow(w)).toBe(cards);
    expect(serviceCardWidth(w)).toBeCloseTo(cardWidth, 6);
  });

  it("fills the row exactly: the items and their 16 gaps add up to the screen width", () => {
    for (const w of [390, 900, 1300]) {
      const n = serviceCardsPerRow(w);
      expect(n * serviceCardWidth(w) + 16 * (n + 1)).toBeCloseTo(w, 9);
    }
  });

  it("never goes below zero on a screen too narrow for the gaps", () => {
    // Two cards need 48 of gaps, and (20 - 48) / 2 is -14, which is raised to 0.
    expect(serviceCardWidth(20)).toBe(0);
    expect(categoryTileWidth(0)).toBe(0);
  });

  // The switch falls at 382 = 16 + 366; one pixel less and the card shrinks to 381 - 32 = 349.
  it.each([
    // screen width, width drawn for a card described 366 wide
    [412, 366],
    [390, 366],
    [382, 366],
    [381, 349],
    [375, 343],
    [360, 328],
    [20, 0],
  ])("a 366 card on a %i screen is %i wide, never running past the screen", (w, drawn) => {
    expect(cardWidthOnScreen(366, w)).toBe(drawn);
    expect(16 + cardWidthOnScreen(366, w)).toBeLessThanOrEqual(Math.max(w, 16));
  });
});
