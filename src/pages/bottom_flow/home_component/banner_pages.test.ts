import { describe, expect, it } from "vitest";
import {
  bannerRounds,
  bannerScale,
  firstBannerPage,
  homeRoundStart,
  inHomeRound,
} from "./banner_pages";

describe("the banner carousel's pages", () => {
  it.each([
    // banners, first banner, rounds drawn, first page of the middle round
    [0, 0, 0, 0],
    [1, 0, 7, 3],
    [2, 1, 5, 4],
    [3, 1, 3, 3],
  ])(
    "with %i banners starts on banner %i; %i rounds, the middle from page %i",
    (count, first, rounds, home) => {
      expect(firstBannerPage(count)).toBe(first);
      expect(bannerRounds(count)).toBe(rounds);
      expect(homeRoundStart(count)).toBe(home);
    },
  );

  it("leaves at least three pages on either side of the middle round", () => {
    for (const count of [1, 2, 3]) {
      const before = homeRoundStart(count);
      // Pages left after the middle round: with 2 banners, 5 rounds make 10 pages and the middle
      // one covers 4 and 5, so 10 - (4 + 2) = 4 remain.
      const after = bannerRounds(count) * count - (before + count);
      expect(Math.min(before, after)).toBeGreaterThanOrEqual(3);
    }
  });

  it.each([
    // page, banners, the same banner in the middle round
    [0, 3, 3],
    [5, 3, 5],
    [8, 3, 5],
    [6, 3, 3],
    [0, 1, 3],
    [6, 1, 3],
    [9, 2, 5],
  ])("page %i of %i banners is page %i of the middle round", (page, count, home) => {
    expect(inHomeRound(page, count)).toBe(home);
    expect(home % count).toBe(page % count);
  });

  it.each([
    // distance in pages (either side), scale: as the keyframes of banner-scale draw it
    [0, 1],
    [0.5, 0.964],
    [-0.5, 0.964],
    [1, 0.891],
    [-1, 0.891],
    [2.5, 0.891],
  ])("draws a page %d pages from the centre at %d", (distance, scale) => {
    expect(bannerScale(distance)).toBeCloseTo(scale, 3);
  });
});
