import { addAndRemoveFavourite } from "../../../app/actions";
import type { BrenloAppState } from "../../../app/app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { announce } from "../../../brenlo/announce";
import type { NavigatorApi } from "../../../brenlo/nav/navigator_context";
import type { SnackBars } from "../../../brenlo/overlays/snack_bars";
import { BrenloTheme } from "../../../brenlo/theme";
import { showSignInSnackBar } from "../sign_in_prompt/sign_in_prompt";

/**
 * What a card's heart does: a signed-in user toggles the service (the store notifies, so every
 * heart of that name redraws); a guest is asked to log in and nothing changes.
 */
export function toggleFavourite(
  store: BrenloAppState,
  nav: NavigatorApi,
  snackBars: SnackBars,
  service: ServicesModelStruct,
): void {
  if (store.isLogin) {
    void setFavourite(store.isFavourite(service), service);
  } else {
    showSignInSnackBar(nav, snackBars, { actionColor: BrenloTheme.of().primaryText });
  }
}

/**
 * Adds the service to the favourites, or takes it out when `isFavourite`, and says which happened:
 * the heart's look changes, but its name does not.
 */
export function setFavourite(isFavourite: boolean, service: ServicesModelStruct): Promise<void> {
  announce(favouriteChangeText(service.name, !isFavourite));
  return addAndRemoveFavourite(isFavourite, service);
}

/** What a screen reader hears when a service joins (`added`) or leaves the favourites. */
export function favouriteChangeText(name: string, added: boolean): string {
  return `${name || "Name"} ${added ? "added to" : "removed from"} favourites`;
}

/**
 * The heart's accessible name: which service it is for. It stays the same whatever the state,
 * which the button says as pressed or not.
 */
export function favouriteButtonLabel(name: string): string {
  return `Favourite ${name || "Name"}`;
}
