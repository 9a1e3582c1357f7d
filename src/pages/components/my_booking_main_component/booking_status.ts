/** The status chip's fill and text colour. */
export interface BookingStatusColors {
  readonly fill: string;
  readonly text: string;
}

// The text is the theme's warning, success and error colour darkened (same hue and saturation) to
// the first shade that reads at 4.5:1 on its fill, and so on white too: #F1A80F, #04B155 and
// #D93636 reach only 1.9, 2.7 and 4.3:1 there.
const PENDING: BookingStatusColors = { fill: "#FFF5E0", text: "#946709" };
const COMPLETED: BookingStatusColors = { fill: "#EEFCF0", text: "#03833F" };
const OTHER: BookingStatusColors = { fill: "#FFF3F3", text: "#D72929" };

/**
 * The colours of a booking's status, by its exact text (case and spaces count): "Pending" and
 * "Completed" have their own; any other text, "Cancelled" included, and no text are red.
 */
export function bookingStatusColors(bookingType: string | undefined): BookingStatusColors {
  if (bookingType === "Pending") return PENDING;
  if (bookingType === "Completed") return COMPLETED;
  return OTHER;
}

/** The status shown for a booking: its type, or "Type" when it has none. */
export function bookingTypeText(bookingType: string | undefined): string {
  return bookingType || "Type";
}
