/** Screens narrower than this use a card of the screen width less an inset. */
export const WIDE_SCREEN_BREAKPOINT = 479;
export const WIDE_CARD_WIDTH = 428;

/**
 * The width of the confirmation cards: the screen width less `inset` (32, or 52 for the log-out
 * card) below a screen width of 479, else 428.
 */
export function confirmationCardWidth(screenWidth: number, inset = 32): number {
  return screenWidth < WIDE_SCREEN_BREAKPOINT ? screenWidth - inset : WIDE_CARD_WIDTH;
}
