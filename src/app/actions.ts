import type { ServicesModelStruct } from "../backend/schema/structs";
import { showCustomToastBottom } from "../custom_code/toast";
import { BrenloAppState } from "./app_state";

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
    const index = store.favouriteList.findIndex((item) => item.name === service.name);
    if (index >= 0) store.removeAtIndexFromFavouriteList(index);
    store.update();
    await showCustomToastBottom("Service is unfavourite");
  } else {
    store.addToFavouriteList(service);
    store.update();
    await showCustomToastBottom("Service is favourite");
  }
}
