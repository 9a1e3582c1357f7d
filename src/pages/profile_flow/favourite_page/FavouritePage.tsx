/*
 * Shows the store's favourites as a grid of cards, or an empty state when there are none. The list
 * is read from the store on each render and no copy is kept, so a removal goes through the store
 * and comes back as a shorter list. Tapping a card opens its details with the service as
 * parameter, while tapping its heart removes the entry at that index. The index is therefore what
 * ties together the card, its model, the removal and the focus that follows.
 */
import { useAppState } from "../../../app/use_app_state";
import { announce } from "../../../brenlo/announce";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useFocusAfterRemoval } from "../../../brenlo/focus_after_removal";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { favouriteChangeText } from "../../components/favourites/favourites";
import { serviceCardsPerRow, serviceCardWidth } from "../../components/main_component/card_widths";
import { MainComponent } from "../../components/main_component/MainComponent";
import { NoFavouriteComponent } from "../../empty_components/no_favourite_component/NoFavouriteComponent";
import styles from "./FavouritePage.module.css";
import { FavouritePageModel } from "./FavouritePageModel";

/** The services the user marked as favourite, in the order marked; a heart removes its card. */
export function FavouritePage() {
  const model = createModel(FavouritePageModel, () => new FavouritePageModel());
  const store = useAppState();
  const nav = useNavigator();
  const screenWidth = useScreenWidth();
  const width = serviceCardWidth(screenWidth);
  const favourites = store.favouriteList;

  // The heart of the card that takes the removed one's place, or the empty state, gets focus.
  const willRemove = useFocusAfterRemoval(`.${styles.grid} button[aria-pressed]`);

  // By position: two entries may share a name, and the tapped card is the one to go.
  const remove = (index: number) => {
    // An index past the end yields `undefined`, and then nothing is announced or removed.
    const service = favourites[index];
    if (!service) return;
    // Told before the store changes, while the removed card is still in the grid. For index 1 of
    // three cards, the third moves up to index 1 and its heart takes the focus.
    willRemove(index);
    announce(favouriteChangeText(service.name, false));
    store.update(() => {
      store.removeAtIndexFromFavouriteList(index);
    });
  };

  return (
    <PageScaffold
      padded={false}
      appBar={<MainAppbar model={model.mainAppbarModel} title="Favourite" />}
    >
      <div className={styles.list}>
        {favourites.length > 0 ? (
          <ul
            className={styles.grid}
            aria-label="Favourite"
            style={{
              gridTemplateColumns: `repeat(${serviceCardsPerRow(screenWidth)}, minmax(0, ${width}px))`,
            }}
          >
            {favourites.map((service, index) => {
              // The index keeps keys unique when names repeat: two "Facial" entries become
              // "0-Facial" and "1-Facial". It also means that cards after a removed one change key
              // ("2-Massage" becomes "1-Massage"), so they mount afresh and ask for their model
              // under the new key.
              const key = `${index}-${service.name}`;
              return (
                <li key={key} className={styles.cell}>
                  <MainComponent
                    service={service}
                    model={model.mainComponentModels.getModel(key, index)}
                    isFavourite
                    onFavourite={() => remove(index)}
                    onTap={() => nav.pushNamed("ServiceDetailsPage", { detailPage: service })}
                    width={width}
                  />
                </li>
              );
            })}
          </ul>
        ) : (
          <NoFavouriteComponent model={model.noFavouriteComponentModel} />
        )}
      </div>
    </PageScaffold>
  );
}
