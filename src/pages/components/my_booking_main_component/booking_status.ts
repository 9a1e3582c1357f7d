import { BrenloTheme } from "../../../brenlo/theme";

const theme = BrenloTheme.of();

/** The status chip's fill and text colour. */
export interface BookingStatusColors {
  readonly fill: string;
  readonly text: string;
}

const PENDING: BookingStatusColors = { fill: "#FFF5E0", text: theme.warning };
const COMPLETED: BookingStatusColors = { fill: "#EEFCF0", text: theme.success };
const OTHER: BookingStatusColors = { fill: "#FFF3F3", text: theme.error };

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
