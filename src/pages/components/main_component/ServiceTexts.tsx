import { useAppStateValue } from "../../../app/use_app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { doubleToText } from "../../../backend/schema/util/conversions";
import { RatingRow } from "./RatingRow";

/** A card's class names for its texts; each card draws them its own way. */
export interface ServiceTextStyles {
  readonly texts?: string;
  readonly name?: string;
  readonly price?: string;
}

/** A service card's texts: the name ("Name" when it has none), the rating, the price. */
export function ServiceTexts({
  service,
  styles,
}: {
  service: ServicesModelStruct;
  styles: ServiceTextStyles;
}) {
  // A heart or a tab changes the store, not the texts: the cards keep them as they were.
  const currencyType = useAppStateValue((store) => store.currencyType);
  return (
    <span className={styles.texts}>
      <span className={styles.name}>{service.name || "Name"}</span>
      <RatingRow rating={service.reviews} reviewCount={service.totalReviews} />
      <span className={styles.price}>
        {currencyType}
        {doubleToText(service.price)}
      </span>
    </span>
  );
}
