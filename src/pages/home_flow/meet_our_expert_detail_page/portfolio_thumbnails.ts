import { itemsPerRow } from "../../components/main_component/card_widths";

/** How many portfolio pictures the profile previews. */
export const PORTFOLIO_PREVIEW_COUNT = 6;

/** Thumbnails per row: 3, 5 or 7. */
export const portfolioThumbnailsPerRow = (w: number) => itemsPerRow(w, [3, 5, 7]);

/**
 * A portfolio thumbnail's width on a screen `w` wide, so that a row fills the width less 16 at
 * each side with 12 between thumbnails (111.33 at 390). Rounded down to a hundredth: the browser
 * lays out in fractions of a pixel, and a row a fraction too wide would push its last one down.
 */
export function portfolioThumbnailWidth(w: number): number {
  const n = portfolioThumbnailsPerRow(w);
  return Math.max(0, Math.floor(((w - 32 - 12 * (n - 1)) / n) * 100) / 100);
}
