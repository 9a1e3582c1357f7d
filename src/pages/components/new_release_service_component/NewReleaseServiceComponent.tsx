import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { FavouriteHeart } from "../favourites/FavouriteHeart";
import { ServiceTexts } from "../main_component/ServiceTexts";
import styles from "./NewReleaseServiceComponent.module.css";
import { NewReleaseServiceComponentModel } from "./NewReleaseServiceComponentModel";

const cardAnimation = AnimationInfo.of(fadeIn);

export interface NewReleaseServiceComponentProps {
  model?: NewReleaseServiceComponentModel;
  service: ServicesModelStruct;
  isFavourite: boolean;
  onFavourite: () => void;
  onTap: () => void;
  /** A number is px; a string any CSS length ("100%"). */
  width: number | string;
}

/** The wide service card: picture beside name, rating and price, with a heart in the corner. */
export function NewReleaseServiceComponent({
  model,
  service,
  isFavourite,
  onFavourite,
  onTap,
  width,
}: NewReleaseServiceComponentProps) {
  createModel(NewReleaseServiceComponentModel, () => new NewReleaseServiceComponentModel(), model);
  const animate = useAnimateOnPageLoad<HTMLDivElement>(cardAnimation);
  return (
    <div ref={animate} className={styles.card} style={{ width }}>
      <button type="button" className={styles.body} onClick={onTap}>
        <BrenloNetworkImage
          src={service.image}
          alt=""
          width={113}
          height={113}
          className={styles.picture}
        />
        <ServiceTexts service={service} styles={styles} />
      </button>
      <FavouriteHeart
        name={service.name}
        isFavourite={isFavourite}
        onFavourite={onFavourite}
        className={styles.heart}
        emptyIcon="heart_u.svg"
      />
    </div>
  );
}
