/** Space between the slots of a row, in px. */
export const SLOT_GAP = 23;

/** The grid's margin on each side of the screen, in px. */
const SIDE_MARGIN = 16;

/** How many slots share a row on a screen `screenWidth` wide: four, six or eight. */
export function slotsPerRow(screenWidth: number): number {
  if (screenWidth < 810) return 4;
  if (screenWidth < 1280) return 6;
  return 8;
}

/** How wide one slot is on a screen `screenWidth` wide: its row fills the width inside the margins. */
export function slotCellWidth(screenWidth: number): number {
  const perRow = slotsPerRow(screenWidth);
  return (screenWidth - 2 * SIDE_MARGIN - (perRow - 1) * SLOT_GAP) / perRow;
}

/**
 * The slot a key moves keyboard focus to in a grid of `perRow` to a row, or `undefined` when
 * the key does not move it: the arrows go to the next slot that can be taken in their direction
 * (up and down a row at a time, on the same column), Home and End to the first and last one.
 * Slots that cannot be taken are passed over; at the grid's edge focus stays.
 */
export function slotAfterKey(
  key: string,
  from: number,
  unavailable: readonly boolean[],
  perRow: number,
): number | undefined {
  const count = unavailable.length;
  const free = (index: number) => index >= 0 && index < count && !unavailable[index];
  const seek = (start: number, step: number) => {
    for (let index = start; index >= 0 && index < count; index += step) {
      if (free(index)) return index;
    }
    return undefined;
  };
  switch (key) {
    case "ArrowRight":
      return seek(from + 1, 1);
    case "ArrowLeft":
      return seek(from - 1, -1);
    case "ArrowDown":
      return seek(from + perRow, perRow);
    case "ArrowUp":
      return seek(from - perRow, -perRow);
    case "Home":
      return seek(0, 1);
    case "End":
      return seek(count - 1, -1);
    default:
      return undefined;
  }
}

/**
 * The one slot of the grid that Tab stops on: the one focus was last on, else the chosen one,
 * else the first that can be taken (the first of all when none can).
 */
export function slotTabStop(
  focused: number | undefined,
  chosen: number | undefined,
  unavailable: readonly boolean[],
): number {
  for (const index of [focused, chosen]) {
    if (index !== undefined && index < unavailable.length && !unavailable[index]) return index;
  }
  const first = unavailable.indexOf(false);
  return first === -1 ? 0 : first;
}
