import type { Swiper as SwiperClass } from "swiper";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** A screen's pager state: the page it has settled on, and the pager once it has been drawn. */
export abstract class PagerModel extends BrenloModel {
  /** The page the pager has settled on (it starts on the first). */
  currentIndex = 0;
  /** The page controller, once the pager has been drawn. */
  pageViewController: SwiperClass | undefined;

  /** Moves the pager to `index` over `durationMs` (at once under reduced motion). */
  protected slideTo(index: number, durationMs: number): void {
    const pager = this.pageViewController;
    if (!pager || pager.destroyed) return;
    pager.slideTo(index, prefersReducedMotion() ? 0 : durationMs);
  }

  override dispose(): void {
    // The pager belongs to its React component, which destroys it; only forget it here.
    this.pageViewController = undefined;
  }
}
