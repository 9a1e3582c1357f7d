/**
 * The later taps of a double or triple tap. The first tap acts at once (opens a screen or an
 * overlay), so the next ones land on whatever is now under the finger: the next step's own
 * button, or the new overlay's surround, where they would close it again. Each layer (a screen,
 * an overlay) keeps one guard against the taps of a multi-tap that began elsewhere.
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

/**
 * The user's last press on the page. The app root owns one and watches its document with it, so
 * that what opens next can ask which press opened it.
 */
export class PressWatch {
  private last: Press | undefined;

  /** Watches the presses on `doc` until the returned stop is called. */
  watch(doc: Document): () => void {
    const onPress = (event: PointerEvent) => {
      // A finger's, not a script's: only the user's own taps come in multi-taps.
      if (event.isTrusted)
        this.last = { x: event.clientX, y: event.clientY, at: performance.now() };
    };
    doc.addEventListener("pointerdown", onPress, { capture: true, passive: true });
    return () => doc.removeEventListener("pointerdown", onPress, { capture: true });
  }

  /** The press that may have opened what is being shown now: the last one, when it was recent. */
  openingPress(now: number = performance.now()): Press | undefined {
    return this.last && now - this.last.at < REPEAT_MS ? this.last : undefined;
  }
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

/** One layer's guard against the taps of a multi-tap that began on another layer. */
export class MultiTapGuard {
  private begunHere = false;
  private opening: Press | undefined;

  /** Shown anew: a multi-click in progress began elsewhere, `opening` its press if known. */
  reset(opening?: Press): void {
    this.begunHere = false;
    this.opening = opening;
  }

  /** For the layer's click capture: drops the later clicks of a multi-click begun elsewhere. */
  filter(event: { detail: number; preventDefault(): void; stopPropagation(): void }): void {
    // A click's detail counts the clicks of one multi-click; keyboard and script clicks have 0.
    if (event.detail <= 1) {
      this.begunHere = true;
      return;
    }
    if (this.begunHere) return;
    event.preventDefault();
    event.stopPropagation();
  }

  /** Whether a press (on the layer's surround) repeats the one that opened the layer. */
  repeatsOpening(
    event: { clientX: number; clientY: number; isTrusted: boolean },
    now: number = performance.now(),
  ): boolean {
    return repeatsPress(event, this.opening, now);
  }
}
