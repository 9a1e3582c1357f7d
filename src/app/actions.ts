import type { ServicesModelStruct } from "../backend/schema/structs";
import { showCustomToastBottom } from "../custom_code/toast";
import { BrenloAppState, isSameFavourite } from "./app_state";
import { hashPassword } from "./password_hash";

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
 * user signed in with that hash (`BrenloAppState.signIn`, beside `signOut`). `stillWanted` is asked after the hash: a screen closed or
 * covered meanwhile signs nobody in. True when signed in.
 */
export async function signIn(
  form: { validate(): boolean },
  password: string,
  stillWanted: () => boolean,
): Promise<boolean> {
  if (!form.validate()) return false;
  const hash = await hashPassword(password);
  if (!stillWanted()) return false;
  BrenloAppState.instance().signIn(hash);
  return true;
}
