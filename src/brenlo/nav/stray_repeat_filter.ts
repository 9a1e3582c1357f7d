/**
 * Drops the later clicks of a double or triple tap that began on another layer: the screen this
 * one replaced, or the button that opened it. The first tap opens the screen at once, so the
 * second lands on whatever is now under the finger, often the next step's own button.
 */
export class StrayRepeatFilter {
  private begunHere = false;

  /** Showing anew: a multi-click in progress began elsewhere. */
  reset(): void {
    this.begunHere = false;
  }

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
}
