import { addAndRemoveFavourite } from "../../../app/actions";
import type { BrenloAppState } from "../../../app/app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import type { NavigatorApi } from "../../../brenlo/nav/navigator_context";
import { BrenloTheme } from "../../../brenlo/theme";
import { showSignInSnackBar } from "../sign_in_prompt/sign_in_prompt";

/**
 * What a card's heart does: a signed-in user toggles the service (the store notifies, so every
 * heart of that name redraws); a guest is asked to log in and nothing changes.
 */
export function toggleFavourite(
  store: BrenloAppState,
  nav: NavigatorApi,
  service: ServicesModelStruct,
): void {
  if (store.isLogin) {
    void addAndRemoveFavourite(store.isFavourite(service), service);
  } else {
    showSignInSnackBar(nav, { actionColor: BrenloTheme.of().primaryText });
  }
}

/** The heart's accessible name: which service it is for and what a press will do. */
export function favouriteButtonLabel(name: string, isFavourite: boolean): string {
  const shown = name || "Name";
  return isFavourite ? `Remove ${shown} from favourites` : `Add ${shown} to favourites`;
}
