import type { ServicesModelStruct } from "../backend/schema/structs";
import { showCustomToastBottom } from "../custom_code/services/toast";
import { BrenloAppState, isSameFavourite } from "./app_state";
import { hashPassword } from "./password_hash";
import { savedOrReported } from "./storage_failure";

/**
 * Toggles a service's favourite state. `isFavourite` is the caller's membership test
 * (`BrenloAppState.isFavourite`, by name), so two listings of one service share one state.
 */
export async function addAndRemoveFavourite(
  isFavourite: boolean,
  service: ServicesModelStruct,
): Promise<void> {
  const store = BrenloAppState.instance();
  if (isFavourite) {
    const index = store.favouriteList.findIndex((item) => isSameFavourite(item, service));
    if (index >= 0) store.removeAtIndexFromFavouriteList(index);
    store.update();
    await showCustomToastBottom("Service is unfavourite");
  } else {
    store.addToFavouriteList(service);
    store.update();
    await showCustomToastBottom("Service is favourite");
  }
}

/**
 * Signs in from a sign-in or sign-up form: checks the form, hashes the password, then marks the
 * user signed in with that hash (`BrenloAppState.signIn`, beside `signOut`). `stillWanted` is
 * asked after each wait: a screen closed or covered meanwhile goes no further. With
 * `mustBeStored`, the sign-in counts only once it is stored (a failed write is reported to the
 * user). True when signed in.
 */
export async function signIn(
  form: { validate(): boolean },
  password: string,
  stillWanted: () => boolean,
  { mustBeStored = false }: { readonly mustBeStored?: boolean } = {},
): Promise<boolean> {
  if (!form.validate()) return false;
  const hash = await hashPassword(password);
  if (!stillWanted()) return false;
  const store = BrenloAppState.instance();
  if (!mustBeStored) {
    store.signIn(hash);
    return true;
  }
  const saved = await savedOrReported(() => store.save(() => store.setSignedIn(hash)));
  store.update();
  return saved && stillWanted();
}
