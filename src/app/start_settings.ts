import { getCountryCodeLocal } from "../custom_code/services/country_code_local";
import type { BrenloAppState } from "./app_state";

/** The currency symbol every price is shown with. */
export const START_CURRENCY = "$";

/**
 * What every start stores, whatever screen it begins on (a shared link may skip the splash):
 * the currency symbol, at once so the first screen's prices carry it, then the device's country
 * (a locale it cannot read leaves the stored one).
 */
export async function storeStartSettings(store: BrenloAppState): Promise<void> {
  store.update(() => {
    store.currencyType = START_CURRENCY;
  });
  await getCountryCodeLocal(store);
}
