import { describe, expect, it } from "vitest";
import { bannerRounds, firstBannerPage } from "./banner_pages";

describe("the banner carousel's pages", () => {
  it.each([
    // banners, first page, rounds drawn
    [0, 0, 0],
    [1, 0, 6],
    [2, 1, 3],
    [3, 1, 2],
  ])("with %i banners starts on page %i and draws them %i times", (count, first, rounds) => {
    expect(firstBannerPage(count)).toBe(first);
    expect(bannerRounds(count)).toBe(rounds);
  });
});
