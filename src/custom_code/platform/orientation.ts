import { Capacitor } from "@capacitor/core";

/** The lock is in browsers but no longer in the DOM typings. */
type Lockable = ScreenOrientation & { lock?(orientation: string): Promise<void> };

/**
 * Allows only portrait, top up. On the phone a failure stops start-up, as it should. A browser
 * can only lock in full screen (and a desktop never), so there "not supported" counts as done;
 * the installed web app is held in portrait by its manifest instead.
 */
export async function lockOrientation(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import("@capacitor/screen-orientation");
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
    return;
  }
  // What the plugin's web half does, without fetching that half first.
  try {
    await (screen.orientation as Lockable | undefined)?.lock?.("portrait-primary");
  } catch {
    // Not lockable here; see above.
  }
}
