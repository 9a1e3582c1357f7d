import { useAppState } from "../../../app/use_app_state";
import { doubleToText } from "../../../backend/schema/util/conversions";
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { FavouriteHeart } from "../favourites/FavouriteHeart";
import { RatingRow } from "../main_component/RatingRow";
import styles from "./NewReleaseServiceComponent.module.css";
import { NewReleaseServiceComponentModel } from "./NewReleaseServiceComponentModel";

const cardAnimation = AnimationInfo.of(fadeIn);

export interface NewReleaseServiceComponentProps {
  model?: NewReleaseServiceComponentModel;
  image: string;
  name: string;
  price: number;
  rating: number;
  reviewCount: string;
  isFavourite: boolean;
  onFavourite: () => void;
  onTap: () => void;
  /** A number is px; a string any CSS length ("100%"). */
  width: number | string;
}

/** The wide service card: picture beside name, rating and price, with a heart in the corner. */
export function NewReleaseServiceComponent({
  model,
  image,
  name,
  price,
  rating,
  reviewCount,
  isFavourite,
  onFavourite,
  onTap,
  width,
}: NewReleaseServiceComponentProps) {
  createModel(NewReleaseServiceComponentModel, () => new NewReleaseServiceComponentModel(), model);
  const { currencyType } = useAppState();
  const animate = useAnimateOnPageLoad<HTMLDivElement>(cardAnimation);
  return (
    <div ref={animate} className={styles.card} style={{ width }}>
      <button type="button" className={styles.body} onClick={onTap}>
        <BrenloNetworkImage
          src={image}
          alt=""
          width={113}
          height={113}
          className={styles.picture}
        />
        <span className={styles.texts}>
          <span className={styles.name}>{name || "Name"}</span>
          <RatingRow rating={rating} reviewCount={reviewCount} />
          <span className={styles.price}>
            {currencyType}
            {doubleToText(price)}
          </span>
        </span>
      </button>
      <FavouriteHeart
        name={name}
        isFavourite={isFavourite}
        onFavourite={onFavourite}
        className={styles.heart}
        emptyIcon="heart_u.svg"
      />
    </div>
  );
}
