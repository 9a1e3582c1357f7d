import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/**
 * A language tag cut down to its language and country ("en-US", or "en" when it names no
 * country). Android's `Locale.toLanguageTag()` also carries the script ("zh-Hans-CN"), variants
 * ("ca-ES-valencia") and, with the regional preferences of Android 14, extensions
 * ("en-US-u-fw-mon"), whose last part is no country. A tag `Intl.Locale` cannot read is kept.
 */
export function languageAndCountry(tag: string): string {
  try {
    const { language, region } = new Intl.Locale(tag);
    // "und" (no language) has no language subtag to give back.
    if (!language) return tag;
    return region ? `${language}-${region}` : language;
  } catch {
    return tag;
  }
}

/**
 * The device's locale as its language and country joined by "-" ("en-US", or just "en"), or
 * `undefined` when it gives none. On the phone this is the system locale; in a browser, the
 * browser's first language.
 */
export async function deviceLanguageTag(): Promise<string | undefined> {
  const tag = Capacitor.isNativePlatform()
    ? (await Device.getLanguageTag()).value
    : navigator.language;
  return tag ? languageAndCountry(tag) : undefined;
}
