import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Sends the Android back button to `onBack` (the browser's back reaches the app through history
 * instead). Returns the way to stop listening.
 */
export function listenToSystemBack(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener("backButton", () => onBack());
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/**
 * Sends links that open the Android app (its URL scheme or app links) to `onOpen` as a path and
 * query. A link that is not a URL is ignored.
 */
export function listenToDeepLinks(onOpen: (pathname: string, search: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener("appUrlOpen", ({ url }) => {
    try {
      const parsed = new URL(url);
      // "scheme://serviceDetailsPage?x" puts the screen in the host; "https://…/serviceDetailsPage" in the path.
      const path =
        parsed.host && !parsed.protocol.startsWith("http")
          ? `/${parsed.host}${parsed.pathname}`
          : parsed.pathname;
      onOpen(path.replace(/\/+$/, "") || "/", parsed.search);
    } catch {
      // Not a link we can read: stay where we are.
    }
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** Leaves the app (Android back on the last screen). Nothing to do in a browser tab. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
