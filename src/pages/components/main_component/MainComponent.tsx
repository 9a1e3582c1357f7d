import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { FavouriteHeart } from "../favourites/FavouriteHeart";
import styles from "./MainComponent.module.css";
import { MainComponentModel } from "./MainComponentModel";
import { ServiceTexts } from "./ServiceTexts";

const cardAnimation = AnimationInfo.of(fadeIn);

export interface MainComponentProps {
  model?: MainComponentModel;
  service: ServicesModelStruct;
  isFavourite: boolean;
  onFavourite: () => void;
  onTap: () => void;
  width: number;
}

/** The grid service card: picture with its heart, name, rating and price. */
export function MainComponent({
  model,
  service,
  isFavourite,
  onFavourite,
  onTap,
  width,
}: MainComponentProps) {
  createModel(MainComponentModel, () => new MainComponentModel(), model);
  const animate = useAnimateOnPageLoad<HTMLDivElement>(cardAnimation);
  return (
    <div ref={animate} className={styles.card} style={{ width }}>
      <button type="button" className={styles.body} onClick={onTap}>
        <BrenloNetworkImage
          src={service.image}
          alt=""
          width="100%"
          height={120}
          position="top"
          className={styles.picture}
        />
        <ServiceTexts service={service} styles={styles} />
      </button>
      <FavouriteHeart
        name={service.name}
        isFavourite={isFavourite}
        onFavourite={onFavourite}
        className={styles.heart}
        emptyIcon="favourite.svg"
      />
    </div>
  );
}
