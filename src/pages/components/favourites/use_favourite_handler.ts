import { useAppState } from "../../../app/use_app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useSnackBars } from "../../../brenlo/overlays/snack_bars";
import { toggleFavourite } from "./favourites";

/**
 * For a screen of service cards: the membership test against the store as it stands, and the
 * heart's action. The calling view redraws on every store change.
 */
export function useFavourites(): {
  isFavourite: (service: ServicesModelStruct) => boolean;
  onFavourite: (service: ServicesModelStruct) => void;
} {
  const store = useAppState();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  return {
    isFavourite: (service) => store.isFavourite(service),
    onFavourite: (service) => toggleFavourite(store, nav, snackBars, service),
  };
}
