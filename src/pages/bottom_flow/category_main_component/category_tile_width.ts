import { itemsPerRow } from "../../components/main_component/card_widths";

/** Tiles per row on the categories tab: 3, 5 or 7. */
export const categoriesTabTilesPerRow = (w: number) => itemsPerRow(w, [3, 5, 7]);

/** The categories tab's tile width: 16 margins at both sides and 18 between tiles. */
export function categoriesTabTileWidth(w: number): number {
  const n = categoriesTabTilesPerRow(w);
  return Math.max(0, (w - 32 - 18 * (n - 1)) / n);
}
