import type { Swiper as SwiperClass } from "swiper";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** How long a dot tap takes to bring its picture in. */
export const DOT_TAP_MS = 500;

/** The picture viewer's state: the pager, kept for the screen's life, and the page it is on. */
export abstract class GalleryViewerModel extends BrenloModel {
  /** The page the pager has moved to (it starts on the first picture). */
  currentIndex = 0;
  /** The page controller, once the pager has been drawn. */
  pageViewController: SwiperClass | undefined;

  /** Moves the pager to `index` over `durationMs` (at once under reduced motion). */
  animateToPage(index: number, durationMs = DOT_TAP_MS): void {
    const pager = this.pageViewController;
    if (!pager || pager.destroyed) return;
    pager.slideTo(index, prefersReducedMotion() ? 0 : durationMs);
  }

  override dispose(): void {
    // The pager belongs to its React component, which destroys it; only forget it here.
    this.pageViewController = undefined;
  }
}
