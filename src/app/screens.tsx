import { lazyScreen, preloadWithScreens } from "../brenlo/nav/lazy_screen";
import type { ScreenTable } from "../brenlo/nav/navigator_context";
import type { RouteValues } from "../brenlo/nav/routes";
import { preloadOverlays } from "../brenlo/overlays/overlays";
import { preloadSnackBars } from "../brenlo/overlays/SnackBarHost";
import { SplashPage } from "../pages/splash_flow/splash_page/SplashPage";
import { type LazyRouteName, screenLoaders } from "./screen_loaders";
import { isSignedInRoute, SignedInOnly } from "./signed_in_only";

/** Route `N`'s builder: its screen, loaded on first use, with the route's values as props. */
function lazyBuilder<N extends LazyRouteName>(name: N) {
  const Screen = lazyScreen(screenLoaders[name]);
  if (isSignedInRoute(name)) {
    return (values: RouteValues<N>) => (
      <SignedInOnly>
        <Screen {...values} />
      </SignedInOnly>
    );
  }
  return (values: RouteValues<N>) => <Screen {...values} />;
}

// Made once at start, in the loaders' order (the order idle time preloads them in).
const lazyBuilders = Object.fromEntries(
  (Object.keys(screenLoaders) as LazyRouteName[]).map((name) => [name, lazyBuilder(name)]),
) as Pick<ScreenTable, LazyRouteName>;

// The dialogs' and snack bars' code loads with the screens' in idle time, so that a screen's
// first dialog or snack bar does not wait for it.
preloadWithScreens(preloadOverlays);
preloadWithScreens(preloadSnackBars);

/** What each route of the table shows. The first screen comes with the app. */
export const screens: ScreenTable = {
  _initialize: () => <SplashPage />,
  SplashPage: () => <SplashPage />,
  ...lazyBuilders,
};
