import { Icon } from "../../../brenlo/icon/Icon";
import { favouriteButtonLabel } from "./favourites";

export interface FavouriteHeartProps {
  /** The service's name, for the button's label. */
  name: string;
  isFavourite: boolean;
  onFavourite: () => void;
  className?: string;
  /** The outline picture shown while the service is not a favourite. */
  emptyIcon: "favourite.svg" | "heart_u.svg";
}

/** A service card's heart: a toggle button named after its service. */
export function FavouriteHeart({
  name,
  isFavourite,
  onFavourite,
  className,
  emptyIcon,
}: FavouriteHeartProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={favouriteButtonLabel(name)}
      aria-pressed={isFavourite}
      onClick={onFavourite}
    >
      <Icon name={isFavourite ? "fav_fill.svg" : emptyIcon} size={16} />
    </button>
  );
}
