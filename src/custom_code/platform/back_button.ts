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

let launchLinkTaken = false;

/**
 * Sends the links that open the Android app (its URL scheme) to `onOpen` as they came: what a
 * link may open is the app's decision. The link that started the app comes as no event, so it is
 * asked for once and handed to the first listener.
 */
export function listenToDeepLinks(onOpen: (url: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let listening = true;
  const handle = App.addListener("appUrlOpen", ({ url }) => onOpen(url));
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    void App.getLaunchUrl()
      .then((launch) => {
        if (listening && launch?.url) onOpen(launch.url);
        else if (!listening) launchLinkTaken = false;
      })
      .catch(() => {});
  }
  return () => {
    listening = false;
    void handle.then((listener) => listener.remove());
  };
}

/** Leaves the app (Android back on the last screen). Nothing to do in a browser tab. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
