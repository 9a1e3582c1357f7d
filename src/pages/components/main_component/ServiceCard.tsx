import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import {
  BrenloNetworkImage,
  type BrenloNetworkImageProps,
} from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { classNames } from "../../../brenlo/class_names";
import { FavouriteHeart, type FavouriteHeartProps } from "../favourites/FavouriteHeart";
import base from "./ServiceCard.module.css";
import { type ServiceTextStyles, ServiceTexts } from "./ServiceTexts";

const cardAnimation = AnimationInfo.of(fadeIn);

/** A card's class names: its frame, the tappable body, the picture and the heart, and its texts. */
export interface ServiceCardStyles extends ServiceTextStyles {
  readonly card?: string;
  readonly body?: string;
  readonly picture?: string;
  readonly heart?: string;
}

/** What a service card shows and does; the card kinds add their look. */
export interface ServiceCardProps {
  service: ServicesModelStruct;
  isFavourite: boolean;
  onFavourite: () => void;
  onTap: () => void;
  /** A number is px; a string any CSS length ("100%"). */
  width: number | string;
}

interface ServiceCardLook {
  styles: ServiceCardStyles;
  picture: Pick<BrenloNetworkImageProps, "width" | "height" | "position">;
  /** The heart's picture while the service is not a favourite. */
  emptyIcon: FavouriteHeartProps["emptyIcon"];
}

/** A service card: its picture and texts open the service; the heart in the corner toggles it. */
export function ServiceCard({
  service,
  isFavourite,
  onFavourite,
  onTap,
  width,
  styles,
  picture,
  emptyIcon,
}: ServiceCardProps & ServiceCardLook) {
  const animate = useAnimateOnPageLoad<HTMLDivElement>(cardAnimation);
  return (
    <div ref={animate} className={classNames(base.card, styles.card)} style={{ width }}>
      <button type="button" className={classNames(base.body, styles.body)} onClick={onTap}>
        <BrenloNetworkImage
          src={service.image}
          alt=""
          {...picture}
          className={classNames(base.picture, styles.picture)}
        />
        <ServiceTexts service={service} styles={styles} />
      </button>
      <FavouriteHeart
        name={service.name}
        isFavourite={isFavourite}
        onFavourite={onFavourite}
        className={styles.heart}
        emptyIcon={emptyIcon}
      />
    </div>
  );
}
