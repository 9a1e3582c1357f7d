import { Capacitor } from "@capacitor/core";

/**
 * Installs the service worker that keeps the app and its pictures available offline. Only in a
 * production browser build: the Android app ships its files inside the package already.
 */
export async function registerOfflineCache(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) {
    return;
  }
  try {
    const { registerSW } = await import("virtual:pwa-register");
    registerSW({ immediate: true });
  } catch {
    // Without it the app still works; it just needs the network to start.
  }
}
