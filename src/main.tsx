import { StrictMode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { BrenloAppState } from "./app/app_state";
import { takesOverBuiltPage } from "./app/built_page";
import { answerEarlyPress } from "./app/early_presses";
import { MyApp } from "./app/MyApp";
import { appPlatformFacts } from "./app/platform_facts";
import { preloadScreenAt } from "./app/screen_loaders";
import { imageHost } from "./app/settings";
import { storeStartSettings } from "./app/start_settings";
import { allowPicturesFrom } from "./brenlo/brenlo_network_image/picture_source";
import "./brenlo/theme.css";
import { allPreloads } from "./brenlo/nav/lazy_screen";
import { providePlatformFacts } from "./brenlo/platform_facts";
import { prepareLiveRegion } from "./custom_code/platform/live_region";
import { lockOrientation } from "./custom_code/platform/orientation";
import {
  registerOfflineCache,
  takeOverWaitingVersion,
} from "./custom_code/platform/service_worker";

/**
 * Start-up: nothing is drawn until every persisted value is loaded into the store. Resolves
 * false when a new version takes over instead (the page reloads, before any screen).
 */
async function main(): Promise<boolean> {
  const reloading = takeOverWaitingVersion();
  providePlatformFacts(appPlatformFacts);
  allowPicturesFrom(imageHost);
  // A deep link's screen: its download starts now, beside the store's loading, and the first
  // render waits for it, so that it draws at once instead of suspending.
  const firstScreen = preloadScreenAt(window.location.pathname);
  // The lock, the stored values and the screen's code side by side; a failed lock still stops
  // start-up on the phone.
  const store = BrenloAppState.instance();
  await Promise.all([
    lockOrientation(),
    store.initializePersistedState().then(() => void storeStartSettings(store)),
    firstScreen,
  ]);
  if (await reloading) return false;
  // In the page before anything is said through it.
  prepareLiveRegion();
  const container = document.getElementById("root") as HTMLElement;
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  // A page built with its screen drawn (a shared link's) is taken over as it stands; any other
  // page's splash is drawn over.
  const takenOver = takesOverBuiltPage(container, window.location.pathname);
  if (takenOver) hydrateRoot(container, app);
  // In one go: sliced, the first screen would wait a frame after each slice.
  else createRoot(container).render(app);
  // A press on a built page before now: React takes over the part pressed at once to answer it.
  answerEarlyPress(takenOver);
  return true;
}

/**
 * Whether every picture of `top` that lies in the viewport has loaded (or failed). Until then
 * the other screens' code would compete with them for the network and delay the largest paint.
 */
function picturesShown(top: Element): boolean {
  for (const picture of top.querySelectorAll("img")) {
    if (picture.complete || outOfView.has(picture)) continue;
    // Measured once per picture: a measure may force a layout, and this runs every frame.
    const box = picture.getBoundingClientRect();
    const inView =
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    if (inView) return false;
    outOfView.add(picture);
  }
  return true;
}

const outOfView = new WeakSet<Element>();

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
      // Two frames after the one that drew it (and its first pictures): by then it has been
      // presented, and counted as the page's largest paint, before anything else is asked for.
      // A screen still busy (a built page's frame before its record is read) has not drawn it.
      const drawn = top && top.childElementCount > 0 && !top.querySelector("[aria-busy=true]");
      if (drawn && picturesShown(top)) {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
      } else requestAnimationFrame(check);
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
  const whenIdle = (step: () => void) =>
    window.requestIdleCallback
      ? window.requestIdleCallback(step, { timeout: 1000 })
      : setTimeout(step, 200);
  void firstScreenPainted(2000).then(() => {
    // Inter, after the first screen: until it is in, text is drawn in the local stand-in sized
    // like it (theme.css), and its download does not hold back the screen's code and pictures.
    import("@fontsource-variable/inter").catch(() => undefined);
    // A browser keeps no reminder once its page has closed: each start arms them all again.
    import("./set_reminder_page/reminder_settings")
      .then((m) => m.rearmStoredReminders())
      .catch(() => undefined);
    whenIdle(() => {
      void preloadInSteps(whenIdle).catch(() => undefined);
      void registerOfflineCache();
    });
  });
}

/**
 * The other screens' code a few screens at a time, each step in idle time: starting all forty
 * downloads at once is one long task (each adds its link tags), which a tap would wait behind.
 */
async function preloadInSteps(whenIdle: (step: () => void) => void): Promise<void> {
  const loads = allPreloads();
  const STEP = 4;
  for (let i = 0; i < loads.length; i += STEP) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    // Not awaited: the downloads run side by side. A failed one is tried again when needed.
    for (const load of loads.slice(i, i + STEP)) load().catch(() => undefined);
  }
}

void main().then((started) => started && afterStart());
