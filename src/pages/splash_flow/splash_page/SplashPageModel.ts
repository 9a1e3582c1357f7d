import { BrenloAppState } from "../../../app/app_state";
import { START_CURRENCY, storeStartSettings } from "../../../app/start_settings";
import { AnimationInfo, slowFadeIn } from "../../../brenlo/animations";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import type { NavigatorApi } from "../../../brenlo/nav/navigator_context";

/** How long the splash stays before the app moves on. */
export const SPLASH_DELAY_MS = 3000;

/** What the start-up decision needs from the screen it was started on. */
export interface SplashExit {
  goNamed: NavigatorApi["goNamed"];
  /** False once another screen has taken the splash's place or been opened over it. */
  isShownOnTop(): boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash's state: the currency symbol chosen at start-up, and whether the decision began. */
export class SplashPageModel extends BrenloModel {
  /** The currency symbol, once start-up has chosen it. */
  currencyType: string | undefined;
  private decisionStarted = false;

  /** The logo's and the name's slow fade-in. */
  readonly animationsMap = {
    imageOnPageLoadAnimation: AnimationInfo.of(slowFadeIn),
    textOnPageLoadAnimation: AnimationInfo.of(slowFadeIn),
  } as const;

  /**
   * Starts the start-up decision, once in the model's life however often it is asked (effects
   * run twice in development). It is not cancelled when the screen goes: the settings it stores
   * are needed whatever screen the user is on.
   */
  startDecision(exit: SplashExit): void {
    if (this.decisionStarted) return;
    this.decisionStarted = true;
    void this.decide(exit);
  }

  private async decide(exit: SplashExit): Promise<void> {
    const store = BrenloAppState.instance();
    await wait(SPLASH_DELAY_MS);
    // Start-up stored them already; again here, as the splash always has.
    await storeStartSettings(store);
    this.currencyType = START_CURRENCY;
    // A screen opened meanwhile (a link into the app) wins over the splash's choice.
    if (!exit.isShownOnTop()) return;
    if (!store.isIntro) exit.goNamed("OnboardingPage");
    else if (store.isLogin) exit.goNamed("HomeMainPage");
    else exit.goNamed("SignInPage", { isInner: false });
  }
}
