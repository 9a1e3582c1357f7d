import { useEffect, useState } from "react";
import { asset } from "../../../app/settings";
import { useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { SplashPageModel } from "./SplashPageModel";
import { staticSplashFadeStart } from "./static_splash";

/**
 * The first screen of every start: the logo and name, then the start-up decision. Its styles are
 * in the page's own sheet (boot_splash.css), beside the splash it takes over from.
 */
export function SplashPage() {
  const model = createModel(SplashPageModel, () => new SplashPageModel());
  const nav = useNavigator();
  const isTop = useIsTop();

  // Effects run after the first frame is drawn.
  useEffect(() => {
    model.startDecision({
      goNamed: nav.goNamed,
      isShownOnTop: isTop,
    });
  }, [model, nav, isTop]);

  // Read while the page's own splash is still there (the first render comes before it is replaced).
  const [fadeStart] = useState(staticSplashFadeStart);
  const { imageOnPageLoadAnimation, textOnPageLoadAnimation } = model.animationsMap;
  const logo = useAnimateOnPageLoad<HTMLImageElement>(imageOnPageLoadAnimation, fadeStart);
  const name = useAnimateOnPageLoad<HTMLHeadingElement>(textOnPageLoadAnimation, fadeStart);

  return (
    <main className="splash-page">
      <img
        ref={logo}
        src={asset("app_logo.png")}
        alt=""
        width={102}
        height={102}
        className="splash-page__logo"
      />
      <h1 ref={name} className="splash-page__name">
        Velmora app
      </h1>
    </main>
  );
}
