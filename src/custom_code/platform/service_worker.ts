import { Capacitor } from "@capacitor/core";

/** How long a start waits for a downloaded version to take over before it goes on without it. */
const TAKE_OVER_MS = 3000;

function offlineCacheWanted(): boolean {
  return import.meta.env.PROD && !Capacitor.isNativePlatform() && "serviceWorker" in navigator;
}

/**
 * At start, before the first screen: when a new version downloaded at an earlier visit waits,
 * lets it take over and reloads the page under it, so the user never meets the old version
 * again nor a reload in the middle of use. Resolves true when the page is reloading (draw
 * nothing then), false to go on. A hand-over the browser does not finish in time is left for
 * the next start.
 */
export async function takeOverWaitingVersion(): Promise<boolean> {
  // A page no worker served (a first visit, a hard reload) has the newest files already; the
  // registration after start lets a waiting version take charge of it.
  if (!offlineCacheWanted() || !navigator.serviceWorker.controller) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration(import.meta.env.BASE_URL);
    const waiting = registration?.waiting;
    if (!waiting) return false;
    const changed = new Promise<boolean>((resolve) => {
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(true), {
        once: true,
      });
      setTimeout(() => resolve(false), TAKE_OVER_MS);
    });
    waiting.postMessage({ type: "SKIP_WAITING" });
    if (!(await changed)) return false;
    location.reload();
    return true;
  } catch {
    return false;
  }
}

/** The one Trusted Types policy of the app (the host's headers require them for scripts). */
const WORKER_POLICY = "velmora-worker";

interface TrustedTypesApi {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): { createScriptURL(url: string): string };
}

let workerPolicy: { createScriptURL(url: string): string } | undefined;

/**
 * The worker's address as the page's Trusted Types rule wants it: through the one policy, which
 * passes that address and no other. A browser without Trusted Types takes the plain text.
 */
export function workerScriptUrl(url: string): string {
  const api = (globalThis as { trustedTypes?: TrustedTypesApi }).trustedTypes;
  if (!api) return url;
  workerPolicy ??= api.createPolicy(WORKER_POLICY, {
    createScriptURL: (given) => {
      if (given !== url) throw new TypeError("Not the app's service worker");
      return given;
    },
  });
  return workerPolicy.createScriptURL(url);
}

/**
 * Installs the service worker that keeps the app and its pictures available offline. Only in a
 * production browser build: the Android app ships its files inside the package already.
 *
 * A version it downloads waits, and takes over at the next start (`takeOverWaitingVersion`):
 * never under the user's hands, as favourites and half-filled forms live in memory. Stored
 * values are in localStorage and survive it.
 */
export async function registerOfflineCache(): Promise<void> {
  if (!offlineCacheWanted()) return;
  const base = import.meta.env.BASE_URL;
  try {
    const registration = await navigator.serviceWorker.register(workerScriptUrl(`${base}sw.js`), {
      scope: base,
    });
    // Not controlled yet (the first visit, a hard reload): the page has the newest files, and
    // the worker may as well take charge now.
    if (!navigator.serviceWorker.controller) {
      registration.waiting?.postMessage({ type: "SKIP_WAITING" });
    }
  } catch {
    // Without it the app still works; it just needs the network to start.
  }
}
