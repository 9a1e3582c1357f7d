/*
 * Fills the shared `EmptyState` layout with the picture, texts and spacing for an empty favourites
 * list; it offers no button and passes nothing back.
 */
import { asset } from "../../../app/settings";
import { createModel } from "../../../brenlo/brenlo_model";
import { EmptyState } from "../empty_state/EmptyState";
import styles from "./NoFavouriteComponent.module.css";
import { NoFavouriteComponentModel } from "./NoFavouriteComponentModel";

/** What the favourites screen shows while the list is empty. */
export function NoFavouriteComponent({ model }: { model?: NoFavouriteComponentModel }) {
  // The caller's model is optional and may be undefined here, which is why a factory goes along
  // with it.
  createModel(NoFavouriteComponentModel, () => new NoFavouriteComponentModel(), model);
  return (
    <EmptyState
      picture={asset("No_favorites_yet.gif")}
      title="No favorites yet"
      text="Your favourite list is empty, please go to home and add favourite any services."
      titleGap={28}
      textGap={14}
      classes={{ box: styles.box, title: styles.title, text: styles.text }}
    />
  );
}
