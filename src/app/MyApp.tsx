import { useEffect, useState } from "react";
import { AppStateNotifier } from "../brenlo/nav/app_state_notifier";
import { createRouter, NavigatorView, RouterProvider } from "../brenlo/nav/navigator_context";
import { OverlayProvider, OverlayStack } from "../brenlo/overlays/overlays";
import { SnackBarHost } from "../brenlo/overlays/SnackBarHost";
import {
  exitApp,
  listenToDeepLinks,
  listenToSystemBack,
} from "../custom_code/platform/back_button";

export const APP_TITLE = "Velmora Appointments";

/** The root of the interface: the router, its overlays and snack bars. Built once. */
export function MyApp() {
  const [{ router, overlays }] = useState(() => {
    const router = createRouter(AppStateNotifier.instance, window, exitApp);
    return { router, overlays: new OverlayStack(router.navigator) };
  });

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = "en";
  }, []);

  useEffect(() => listenToSystemBack(() => router.navigator.handleSystemBack()), [router]);
  useEffect(
    () => listenToDeepLinks((path, search) => router.navigator.openLocation(path, search)),
    [router],
  );

  return (
    <RouterProvider router={router}>
      <OverlayProvider stack={overlays}>
        <NavigatorView />
        <SnackBarHost />
      </OverlayProvider>
    </RouterProvider>
  );
}
