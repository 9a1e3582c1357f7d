import { useEffect, useState } from "react";
import { AppStateNotifier } from "../brenlo/nav/app_state_notifier";
import type { HistoryLike } from "../brenlo/nav/navigator";
import {
  type BrenloRouter,
  createRouter,
  NavigatorView,
  RouterProvider,
} from "../brenlo/nav/navigator_context";
import { OverlayProvider, OverlayStack } from "../brenlo/overlays/overlays";
import { SnackBarHost } from "../brenlo/overlays/SnackBarHost";
import { SnackBars, SnackBarsContext } from "../brenlo/overlays/snack_bars";
import {
  exitApp,
  listenToDeepLinks,
  listenToSystemBack,
} from "../custom_code/platform/back_button";

import { createLinkOpener } from "./app_links";
import { BrenloAppState } from "./app_state";
import { screens } from "./screens";

export interface AppRoot {
  readonly router: BrenloRouter;
  readonly overlays: OverlayStack;
  readonly snackBars: SnackBars;
}

let appRoot: AppRoot | undefined;

/**
 * The router, its overlay stack and the snack bars, made on first use and kept for the life of the page. Kept
 * outside React state: the router takes over the browser's history as it is made, and strict
 * mode runs state initialisers twice.
 */
function theAppRoot(): AppRoot {
  appRoot ??= createAppRoot(window);
  return appRoot;
}

/** A router over `win`'s history (the page's own, or a location a page is built for) and its overlays. */
export function createAppRoot(win: HistoryLike): AppRoot {
  const router = createRouter(AppStateNotifier.instance, screens, win, exitApp);
  return { router, overlays: new OverlayStack(router.navigator), snackBars: new SnackBars() };
}

/**
 * The root of the interface: the router, its overlays and snack bars. Built once, over the page's
 * history unless `root` is given.
 */
export function MyApp({ root }: { root?: AppRoot }) {
  const [{ router, overlays, snackBars }] = useState(() => root ?? theAppRoot());

  useEffect(() => {
    document.documentElement.lang = "en";
  }, []);

  useEffect(() => listenToSystemBack(() => router.navigator.handleSystemBack()), [router]);
  useEffect(() => {
    const links = createLinkOpener(router.navigator, () => BrenloAppState.instance().isLogin);
    const stop = listenToDeepLinks((url) => links.open(url));
    return () => {
      stop();
      links.stop();
    };
  }, [router]);

  return (
    <RouterProvider router={router}>
      <SnackBarsContext value={snackBars}>
        <OverlayProvider stack={overlays}>
          <NavigatorView />
          <SnackBarHost />
        </OverlayProvider>
      </SnackBarsContext>
    </RouterProvider>
  );
}
