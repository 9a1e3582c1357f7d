import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/**
 * Allows only portrait, top up. On the phone a failure stops start-up, as it should. A browser
 * can only lock in full screen (and a desktop never), so there "not supported" counts as done;
 * the installed web app is held in portrait by its manifest instead.
 */
export async function lockOrientation(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
    return;
  }
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch {
    // Not lockable here; see above.
  }
}
