/** Space between the slots of a row, in px. */
export const SLOT_GAP = 23;

/**
 * How wide one slot is on a screen `screenWidth` wide: four, six or eight to a row, filling the
 * width inside the 16 px side margins.
 */
export function slotCellWidth(screenWidth: number): number {
  if (screenWidth < 810) return (screenWidth - 101) / 4;
  if (screenWidth < 1280) return (screenWidth - 147) / 6;
  return (screenWidth - 193) / 8;
}
