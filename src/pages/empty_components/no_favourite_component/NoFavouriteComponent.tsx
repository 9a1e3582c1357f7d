import { asset } from "../../../app/settings";
import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { createModel } from "../../../brenlo/brenlo_model";
import { StatusPicture } from "../../dialog_components/confirmation_sheet/ConfirmationSheet";
import styles from "./NoFavouriteComponent.module.css";
import { NoFavouriteComponentModel } from "./NoFavouriteComponentModel";

/** What the favourites screen shows while the list is empty. */
export function NoFavouriteComponent({ model }: { model?: NoFavouriteComponentModel }) {
  createModel(NoFavouriteComponentModel, () => new NoFavouriteComponentModel(), model);
  return (
    <div className={styles.box}>
      <div className={styles.circle}>
        <StatusPicture src={asset("No_favorites_yet.gif")} />
      </div>
      <AutoSizeText
        as="h2"
        className={styles.heading}
        text="No favorites yet"
        fontSize={24}
        minFontSize={20}
        maxLines={1}
        style={{ marginTop: 28 }}
      />
      <AutoSizeText
        className={styles.text}
        text="Your favourite list is empty, please go to home and add favourite any services."
        fontSize={17}
        minFontSize={15}
        maxLines={2}
        style={{ marginTop: 14 }}
      />
    </div>
  );
}
