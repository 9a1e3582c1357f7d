/** Below this screen width a phone layout; from it up to `WIDE` a tablet layout. */
export const MEDIUM = 810;
/** From this screen width on, the wide layout. */
export const WIDE = 1280;

/** How many items share a row at screen width `w`: `counts` for phone, tablet and wide. */
export function itemsPerRow(w: number, counts: readonly [number, number, number]): number {
  if (w < MEDIUM) return counts[0];
  if (w < WIDE) return counts[1];
  return counts[2];
}

/** The width of each of `n` items in a row of width `w`, with `gap` before, between and after. */
export function wrapItemWidth(w: number, n: number, gap = 16): number {
  return Math.max(0, (w - gap * (n + 1)) / n);
}

/** Category tiles per row on the home tab: 4, 6 or 8. */
export const categoryTilesPerRow = (w: number) => itemsPerRow(w, [4, 6, 8]);

/** The home tab's category tile width (77.5 at 390). */
export const categoryTileWidth = (w: number) => wrapItemWidth(w, categoryTilesPerRow(w));

/** Service cards per row in wraps and grids: 2, 4 or 6. */
export const serviceCardsPerRow = (w: number) => itemsPerRow(w, [2, 4, 6]);

/** The grid service card width (171 at 390). */
export const serviceCardWidth = (w: number) => wrapItemWidth(w, serviceCardsPerRow(w));

/**
 * The width of a card of described width `width` that starts `margin` in from the screen's edge
 * (a scroller's first card): the described width while the card ends inside a screen `w` wide,
 * else the screen less a margin on each side. A card never runs past the screen.
 */
export function cardWidthOnScreen(width: number, w: number, margin = 16): number {
  if (margin + width <= w) return width;
  return Math.max(0, w - 2 * margin);
}
