import { Capacitor } from "@capacitor/core";

/**
 * Installs the service worker that keeps the app and its pictures available offline. Only in a
 * production browser build: the Android app ships its files inside the package already.
 *
 * A version downloaded during an earlier visit waits; at the next start it takes over and the
 * page reloads once, so an update never lands in the middle of use. Stored values are in
 * localStorage and survive it.
 */
export async function registerOfflineCache(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) {
    return;
  }
  const base = import.meta.env.BASE_URL;
  try {
    const registration = await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
    const waiting = registration.waiting;
    if (!waiting) return;
    // A page the old version served reloads under the new one; a page that started without the
    // worker (a hard reload) has the new files already and is merely taken over.
    if (navigator.serviceWorker.controller) {
      navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), {
        once: true,
      });
    }
    waiting.postMessage({ type: "SKIP_WAITING" });
  } catch {
    // Without it the app still works; it just needs the network to start.
  }
}
