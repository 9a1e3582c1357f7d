/** At most this many banners are shown. */
export const BANNER_COUNT = 3;

/**
 * The carousel loops, and its loop needs a few pages on either side of the centred one; with
 * fewer banners than that, they are drawn again (as an endless carousel would show them).
 */
const MIN_PAGES = 6;

/** How many times the banners are drawn: once, or enough rounds to fill the loop. */
export function bannerRounds(count: number): number {
  return count === 0 ? 0 : Math.ceil(MIN_PAGES / count);
}

/** The first page shown: the second banner when there are two or more. */
export function firstBannerPage(count: number): number {
  return Math.max(0, Math.min(1, count - 1));
}
