import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { BrenloAppState } from "../app/app_state";
import { screens } from "../app/screens";
import { AppStateNotifier } from "../brenlo/nav/app_state_notifier";
import { preloadAllScreens } from "../brenlo/nav/lazy_screen";
import { createRouter, NavigatorView, RouterProvider } from "../brenlo/nav/navigator_context";
import { OverlayProvider, OverlayStack } from "../brenlo/overlays/overlays";
import { SnackBarHost } from "../brenlo/overlays/SnackBarHost";
import { SnackBars, SnackBarsContext } from "../brenlo/overlays/snack_bars";
import { liveRegionElement } from "../custom_code/platform/live_region";
import { PreferenceStore } from "../custom_code/platform/preferences";
import { FakeHistory } from "./fake_history";

/** A fresh store loaded from the preferences (localStorage) as they stand now. */
export async function freshStore(): Promise<BrenloAppState> {
  BrenloAppState.reset();
  const store = BrenloAppState.instance();
  await store.initializePersistedState(new PreferenceStore());
  return store;
}

/** Puts preference values in place before a store loads them (values as JSON texts). */
export function seedPreferences(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }
}

/**
 * Renders the app's router at `location` (path and query) with a fresh store, the overlay host
 * and the snack bars, as the app itself does. Pass `ui` to render one component inside the same
 * providers instead of the navigator's screens.
 */
export async function renderApp(location = "/", ui?: ReactElement) {
  // Screens draw at once in tests, as they do in the app once their code has loaded.
  await preloadAllScreens();
  const store = await freshStore();
  const win = new FakeHistory(location);
  const exits = { count: 0 };
  const router = createRouter(AppStateNotifier.instance, screens, win, () => {
    exits.count += 1;
  });
  const overlays = new OverlayStack(router.navigator);
  const snackBars = new SnackBars();
  const view = render(
    <RouterProvider router={router}>
      <SnackBarsContext value={snackBars}>
        <OverlayProvider stack={overlays}>
          {ui ?? <NavigatorView />}
          <SnackBarHost />
        </OverlayProvider>
      </SnackBarsContext>
    </RouterProvider>,
  );
  // After the app, as in its page, where the region joins the page once the root is there.
  document.body.append(liveRegionElement());
  /** Takes down this render alone, where a test renders many times (the global clean-up takes all). */
  const close = () => {
    router.navigator.detach();
    view.unmount();
    view.container.remove();
  };
  return {
    ...view,
    store,
    win,
    router,
    nav: router.api,
    navigator: router.navigator,
    snackBars,
    exits,
    close,
  };
}

/** The visible (top) screen's element. */
export function topPage(container: HTMLElement): HTMLElement {
  const pages = container.querySelectorAll<HTMLElement>(".brenlo-page--top");
  const top = pages[pages.length - 1];
  if (!top) throw new Error("no page on screen");
  return top;
}
