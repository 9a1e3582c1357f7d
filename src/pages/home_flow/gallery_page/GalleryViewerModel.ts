import { PagerModel } from "../../components/pager/PagerModel";

/** How long a dot tap takes to bring its picture in. */
export const DOT_TAP_MS = 500;

/** The picture viewer's state: the pager, kept for the screen's life, and the page it is on. */
export abstract class GalleryViewerModel extends PagerModel {
  /** Moves the pager to `index` over `durationMs` (at once under reduced motion). */
  animateToPage(index: number, durationMs = DOT_TAP_MS): void {
    this.slideTo(index, durationMs);
  }
}
