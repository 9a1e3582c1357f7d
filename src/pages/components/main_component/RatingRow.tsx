/*
 * Draws a card's rating line, leaving the number's format to `RatingNumber`.
 */
import { Icon } from "../../../brenlo/icon/Icon";
import { RatingNumber } from "../rating_number/RatingNumber";
import styles from "./MainComponent.module.css";

/** The star, the rating and " (N reviews)", cut to one line. */
export function RatingRow({ rating, reviewCount }: { rating: number; reviewCount: string }) {
  // The count is text and goes in as it is, so an empty one reads " ( reviews)".
  return (
    <span className={styles.rating}>
      <Icon name="star_fill.svg" size={18} className={styles.star} />
      <span className={styles.ratingText}>
        <RatingNumber rating={rating} />
        <span className={styles.reviewCount}> ({reviewCount} reviews)</span>
      </span>
    </span>
  );
}
