import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/**
 * The device's locale as a BCP 47 language tag ("en-US", or just "en"), or `undefined` when it
 * gives none. On the phone this is the system locale (Android's `Locale.toLanguageTag()`, which
 * may carry extensions such as "-u-fw-mon"); in a browser, the browser's first language.
 */
export async function deviceLanguageTag(): Promise<string | undefined> {
  const tag = Capacitor.isNativePlatform()
    ? (await Device.getLanguageTag()).value
    : navigator.language;
  return tag || undefined;
}
