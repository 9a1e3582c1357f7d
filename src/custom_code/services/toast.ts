import { showToast } from "../platform/toast";

/**
 * The bottom toast confirming a quick action: short, white 16 px text on black. Resolves once the
 * toast is on screen (after any toasts queued before it), not when it has gone.
 */
export function showCustomToastBottom(text: string): Promise<void> {
  return showToast(text);
}

/** The bottom toast for a message the user must read (a failure and what to do): stays longer. */
export function showLongToastBottom(text: string): Promise<void> {
  return showToast(text, "long");
}
