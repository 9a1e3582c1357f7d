import type { Swiper as SwiperClass } from "swiper";
import { AnimationInfo, fadeIn, prefersReducedMotion } from "../../../brenlo/animations";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The onboarding slides: which one is showing, and the pager that shows them. */
export class OnboardingPageModel extends BrenloModel {
  /** The slide the pager has settled on. */
  currentIndex = 0;
  /** The pager, once it has been drawn. */
  pageViewController: SwiperClass | undefined;

  /** The title's and the subtitle's fade-in. */
  readonly animationsMap = {
    textOnPageLoadAnimation1: AnimationInfo.of(fadeIn),
    textOnPageLoadAnimation2: AnimationInfo.of(fadeIn),
  } as const;

  /** Moves the pager to `index` over `durationMs` (at once under reduced motion). */
  goToSlide(index: number, durationMs: number): void {
    const pager = this.pageViewController;
    if (!pager || pager.destroyed) return;
    pager.slideTo(index, prefersReducedMotion() ? 0 : durationMs);
  }

  override dispose(): void {
    // The pager belongs to its React component, which destroys it; only forget it here.
    this.pageViewController = undefined;
  }
}
