import { AnimationInfo, fadeIn } from "../../../brenlo/animations";
import { PagerModel } from "../../components/pager/PagerModel";

/** The onboarding slides: which one is showing, and the pager that shows them. */
export class OnboardingPageModel extends PagerModel {
  /** The title's and the subtitle's fade-in. */
  readonly animationsMap = {
    textOnPageLoadAnimation1: AnimationInfo.of(fadeIn),
    textOnPageLoadAnimation2: AnimationInfo.of(fadeIn),
  } as const;

  /** Moves the pager to `index` over `durationMs` (at once under reduced motion). */
  goToSlide(index: number, durationMs: number): void {
    this.slideTo(index, durationMs);
  }
}
