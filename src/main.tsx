import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { BrenloAppState } from "./app/app_state";
import { MyApp } from "./app/MyApp";
import "./brenlo/theme.css";
import { preloadAllScreens } from "./brenlo/nav/lazy_screen";
import { lockOrientation } from "./custom_code/platform/orientation";
import { registerOfflineCache } from "./custom_code/platform/service_worker";

/** Start-up: nothing is drawn until every persisted value is loaded into the store. */
async function main(): Promise<void> {
  await lockOrientation();
  const store = BrenloAppState.instance();
  await store.initializePersistedState();
  const root = createRoot(document.getElementById("root") as HTMLElement);
  // In slices that leave the main thread free between them: the page's own splash is on screen
  // meanwhile, and stays until the first screen is ready to replace it.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}

/**
 * Resolves once the first screen has drawn its content (its code may load first) and that frame
 * has been painted, or after `maxMs` whatever happened (a hidden tab paints no frames).
 */
function firstScreenPainted(maxMs: number): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const done = () => {
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    const check = () => {
      if (settled) return;
      const top = document.querySelector(".brenlo-page--top");
      // The frame after the one that drew it: by then it is on screen.
      if (top && top.childElementCount > 0) requestAnimationFrame(() => setTimeout(done, 0));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Once the first screen is up: the other screens' code, the overlays and the offline cache,
 * after the first paint and when the main thread is idle, so they never hold back the first
 * screen yet are in well before the splash hands over (3 s) or a first tap.
 */
function afterStart(): void {
  // A browser keeps no reminder once its page has closed: each start arms them all again.
  requestAnimationFrame(() =>
    setTimeout(() => {
      import("./set_reminder_page/reminder_settings")
        .then((m) => m.rearmStoredReminders())
        .catch(() => {});
    }, 0),
  );
  const whenIdle = (step: () => void) =>
    window.requestIdleCallback
      ? window.requestIdleCallback(step, { timeout: 1000 })
      : setTimeout(step, 200);
  void firstScreenPainted(2000).then(() =>
    whenIdle(() => {
      // A failed download is tried again when the screen is opened.
      preloadAllScreens().catch(() => undefined);
      void registerOfflineCache();
    }),
  );
}

void main().then(afterStart);
