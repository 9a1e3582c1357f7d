import { doubleToText } from "../../../backend/schema/util/conversions";

/** How a rating is read: "4.0 out of 5". */
export function ratingLabel(rating: number): string {
  return `${doubleToText(rating)} out of 5`;
}

/** A rating drawn as its number ("4.0") and read with its scale ("4.0 out of 5"). */
export function RatingNumber({ rating, className }: { rating: number; className?: string }) {
  return (
    <>
      <span className={className} aria-hidden>
        {doubleToText(rating)}
      </span>
      <span className="brenlo-sr-only">{ratingLabel(rating)}</span>
    </>
  );
}
