/**
 * The press that opened an overlay may be the first of a double or triple tap; the next ones
 * land on the overlay's surround, where they would close it again at once. A press counts as
 * one of those when it follows the opening press closely in time and place, as the taps of one
 * multi-tap do.
 */

/** Longer than a phone's double-tap timeout (300 ms on Android), shorter than a deliberate tap. */
const REPEAT_MS = 500;
/** How far the taps of one multi-tap stray from each other, in CSS px. */
const REPEAT_PX = 24;

export interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let last: Press | undefined;

if (typeof document !== "undefined") {
  document.addEventListener(
    "pointerdown",
    (event) => {
      // A finger's, not a script's: only the user's own taps come in multi-taps.
      if (event.isTrusted) last = { x: event.clientX, y: event.clientY, at: performance.now() };
    },
    { capture: true, passive: true },
  );
}

/** The press that may have opened what is being shown now: the last one, when it was recent. */
export function openingPress(now: number = performance.now()): Press | undefined {
  return last && now - last.at < REPEAT_MS ? last : undefined;
}

/** Whether `event` repeats the press `opening` (the same multi-tap), rather than a new one. */
export function repeatsPress(
  event: { clientX: number; clientY: number; isTrusted: boolean },
  opening: Press | undefined,
  now: number = performance.now(),
): boolean {
  if (!opening || !event.isTrusted) return false;
  return (
    now - opening.at < REPEAT_MS &&
    Math.hypot(event.clientX - opening.x, event.clientY - opening.y) <= REPEAT_PX
  );
}
