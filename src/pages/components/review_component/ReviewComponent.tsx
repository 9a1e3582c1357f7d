import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { Icon } from "../../../brenlo/icon/Icon";
import { RatingNumber } from "../rating_number/RatingNumber";
import styles from "./ReviewComponent.module.css";
import { ReviewComponentModel } from "./ReviewComponentModel";

export interface ReviewComponentProps {
  /** The list's per-review model; without one the card makes its own. */
  model?: ReviewComponentModel;
  image: string;
  name: string;
  title: string;
  description: string;
  /** Shown as its decimal text ("4.0") beside one star. */
  rating: number;
  /** A number is px; the default fills the space given. */
  width?: number | string;
}

/** A review card: reviewer, heading, rating and up to three lines of text. It takes no taps. */
export function ReviewComponent({
  model,
  image,
  name,
  title,
  description,
  rating,
  width = "100%",
}: ReviewComponentProps) {
  createModel(ReviewComponentModel, () => new ReviewComponentModel(), model);
  return (
    <article className={styles.card} style={{ width }} aria-label={`Review by ${name || "Name"}`}>
      <div className={styles.head}>
        <BrenloNetworkImage
          src={image}
          alt=""
          width={48}
          height={48}
          fit="cover"
          className={styles.picture}
        />
        <div className={styles.who}>
          <p className={styles.name}>{name || "Name"}</p>
          <p className={styles.title}>{title || "Title"}</p>
        </div>
        <p className={styles.rating}>
          <Icon name="Star.svg" size={16} />
          <RatingNumber rating={rating} />
        </p>
      </div>
      <p className={styles.description}>{description || "Description"}</p>
    </article>
  );
}
