// Draws a first screen to HTML at build time, for the page a shared link opens (vite.config.ts
// writes one page a screen). The app takes that HTML over when it starts (main.tsx).
import { StrictMode } from "react";
import { prerender } from "react-dom/static";
import { BrenloAppState } from "./app/app_state";
import { createAppRoot, MyApp } from "./app/MyApp";
import { appPlatformFacts } from "./app/platform_facts";
import { preloadScreenAt } from "./app/screen_loaders";
import { imageHost } from "./app/settings";
import { START_CURRENCY } from "./app/start_settings";
import { allowPicturesFrom } from "./brenlo/brenlo_network_image/picture_source";
import type { HistoryLike } from "./brenlo/nav/navigator";
import { providePlatformFacts } from "./brenlo/platform_facts";
import { type KeyValueBackend, PreferenceStore } from "./custom_code/platform/preferences";

/** A device that has stored nothing yet. */
const nothingStored: KeyValueBackend = {
  get: async () => null,
  set: async () => {},
  remove: async () => {},
};

/** A history that stands at `path` and goes nowhere. */
function historyAt(path: string): HistoryLike {
  return {
    location: { pathname: path, search: "" },
    history: { state: null, length: 1, pushState() {}, replaceState() {}, go() {} },
    addEventListener() {},
    removeEventListener() {},
  };
}

/** The app as it starts on a device that has stored nothing: what every start sets, and no more. */
async function firstVisit(): Promise<void> {
  providePlatformFacts(appPlatformFacts);
  allowPicturesFrom(imageHost);
  BrenloAppState.reset();
  const store = BrenloAppState.instance();
  await store.initializePersistedState(new PreferenceStore(nothingStored));
  store.update(() => {
    store.currencyType = START_CURRENCY;
  });
}

/** The HTML of the screen at `path` as a first visit draws it, before the device's own values. */
export async function renderScreenAt(path: string): Promise<string> {
  await firstVisit();
  await preloadScreenAt(path);
  const { prelude } = await prerender(
    <StrictMode>
      <MyApp root={createAppRoot(historyAt(path))} />
    </StrictMode>,
    // One piece: a boundary sent apart needs an inline script to be put in place, which the
    // page's content policy refuses.
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  return new Response(prelude).text();
}
