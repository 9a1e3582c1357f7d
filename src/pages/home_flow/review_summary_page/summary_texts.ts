import type { LoginModelStruct } from "../../../backend/schema/structs";
import type { BookingRoad } from "../../../brenlo/nav/routes";

/** One line of a summary box: its label and its value. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

const or = (text: string | undefined, placeholder: string) => (text ? text : placeholder);

/**
 * Who books and what: the account's name and phone (parts joined by one space even when one is
 * empty), then the day, time and expert, with a placeholder word for each one missing.
 */
export function bookingRows(user: LoginModelStruct, booking: BookingRoad): SummaryRow[] {
  return [
    { label: "Name", value: `${user.firstName} ${user.lastName}` },
    { label: "Phone", value: `${user.countryCode} ${user.phoneNumber}` },
    { label: "Booking date", value: or(booking.bookingDate, "Date") },
    { label: "Booking hours", value: or(booking.time, "Time") },
    { label: "Specialist", value: or(booking.specialistName, "Specialist") },
  ];
}

/** The payment text, or its placeholder. */
export function paymentTypeText(paymentType: string | undefined): string {
  return or(paymentType, "Type");
}

/**
 * The fixed payment summary: the same amounts for every booking, each after the currency sign
 * (nothing in front when there is none). The last row is the total.
 */
export function paymentSummaryRows(currencyType: string): SummaryRow[] {
  return [
    { label: "item total", value: `${currencyType}130.00` },
    { label: "VAT", value: `${currencyType}115.00` },
    { label: "Sub total", value: `${currencyType}245.00` },
    { label: "Total payment amount", value: `${currencyType}245.00` },
  ];
}
