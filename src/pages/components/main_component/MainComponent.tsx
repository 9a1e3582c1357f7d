import { useAppState } from "../../../app/use_app_state";
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { FavouriteHeart } from "../favourites/FavouriteHeart";
import styles from "./MainComponent.module.css";
import { MainComponentModel } from "./MainComponentModel";
import { RatingRow } from "./RatingRow";

const cardAnimation = AnimationInfo.of(fadeIn);

export interface MainComponentProps {
  model?: MainComponentModel;
  image: string;
  name: string;
  isFavourite: boolean;
  /** Shown after the currency symbol as given ("40.0"). */
  price: string;
  onFavourite: () => void;
  onTap: () => void;
  width: number;
  rating: number;
  reviewCount: string;
}

/** The grid service card: picture with its heart, name, rating and price. */
export function MainComponent({
  model,
  image,
  name,
  isFavourite,
  price,
  onFavourite,
  onTap,
  width,
  rating,
  reviewCount,
}: MainComponentProps) {
  createModel(MainComponentModel, () => new MainComponentModel(), model);
  const { currencyType } = useAppState();
  const animate = useAnimateOnPageLoad<HTMLDivElement>(cardAnimation);
  return (
    <div ref={animate} className={styles.card} style={{ width }}>
      <button type="button" className={styles.body} onClick={onTap}>
        <BrenloNetworkImage
          src={image}
          alt=""
          width="100%"
          height={120}
          position="top"
          className={styles.picture}
        />
        <span className={styles.texts}>
          <span className={styles.name}>{name || "Name"}</span>
          <RatingRow rating={rating} reviewCount={reviewCount} />
          <span className={styles.price}>
            {currencyType}
            {price}
          </span>
        </span>
      </button>
      <FavouriteHeart
        name={name}
        isFavourite={isFavourite}
        onFavourite={onFavourite}
        className={styles.heart}
        emptyIcon="favourite.svg"
      />
    </div>
  );
}
