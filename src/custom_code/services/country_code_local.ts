import { deviceLanguageTag } from "../platform/device";

/** What `getCountryCodeLocal` gives when the device reports no locale. */
export const LOCALE_UNKNOWN = "Unknown";
/** What `getCountryCodeLocal` gives when asking the device failed. */
export const LOCALE_ERROR = "Error";

/** The part of the app's store the lookup writes: `update` runs a change, then tells the listeners. */
export interface CountryNameStore {
  countryName: string;
  update(change: () => void): void;
}

/**
 * Takes the device's country from its locale, stores it in `countryName` (so the sign-up phone
 * field opens with it) and gives it: the part of the tag after its last "-" ("en-US" gives
 * "US"; a tag without "-" is taken whole). Gives "Unknown" when there is no locale and "Error"
 * when the lookup fails; in both cases nothing is stored.
 */
export async function getCountryCodeLocal(store: CountryNameStore): Promise<string> {
  try {
    const tag = await deviceLanguageTag();
    if (!tag) return LOCALE_UNKNOWN;
    const country = tag.slice(tag.lastIndexOf("-") + 1);
    store.update(() => {
      store.countryName = country;
    });
    return country;
  } catch {
    return LOCALE_ERROR;
  }
}
