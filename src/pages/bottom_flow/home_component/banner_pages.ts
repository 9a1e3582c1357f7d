/** At most this many banners are shown. */
export const BANNER_COUNT = 3;

/**
 * The carousel is endless: the banners are drawn in rounds, the user starts in the middle one,
 * and once a move has settled outside it the view jumps to the same banner there (unseen: the
 * pages look alike). Each side keeps enough pages for a move or two in between.
 */
const MIN_PAGES_EACH_SIDE = 3;

/** How many times the banners are drawn: at least three rounds, more when there are few. */
export function bannerRounds(count: number): number {
  if (count === 0) return 0;
  return 2 * Math.ceil(MIN_PAGES_EACH_SIDE / count) + 1;
}

/** The first drawn page of the middle round, where the carousel starts and returns to. */
export function homeRoundStart(count: number): number {
  return Math.floor(bannerRounds(count) / 2) * count;
}

/** The first banner shown: the second when there are two or more. */
export function firstBannerPage(count: number): number {
  return Math.max(0, Math.min(1, count - 1));
}

/**
 * A page's scale at `distance` pages from the centre: whole when centred, 1 − (0.25 d)^1.6 on the
 * way (an ease-out of the 0.25 enlargement), 0.891 for a neighbour and beyond. The keyframes of
 * `banner-scale` draw the same where the browser drives them by the scrolling itself.
 */
export function bannerScale(distance: number): number {
  const d = Math.min(1, Math.abs(distance));
  return 1 - (0.25 * d) ** 1.6;
}

/** The drawn page of the middle round that shows the same banner as `page`. */
export function inHomeRound(page: number, count: number): number {
  return homeRoundStart(count) + (((page % count) + count) % count);
}
