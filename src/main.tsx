import { StrictMode } from "react";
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
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** Once the first screen is up: the offline cache, then the other screens' code while idle. */
function afterStart(): void {
  void registerOfflineCache();
  // A browser keeps no reminder once its page has closed: each start arms them all again.
  requestAnimationFrame(() =>
    setTimeout(() => {
      import("./set_reminder_page/reminder_settings")
        .then((m) => m.rearmStoredReminders())
        .catch(() => {});
    }, 0),
  );
  const whenIdle = window.requestIdleCallback ?? ((step: () => void) => setTimeout(step, 1000));
  whenIdle(() => {
    // A failed download is tried again when the screen is opened.
    preloadAllScreens().catch(() => undefined);
  });
}

void main().then(afterStart);
