/*
 * Checks the summary page's text builders as plain functions, without rendering: the amounts under
 * three currency signs, the booking rows for a full and a nearly empty account, and the payment
 * type's placeholder. Whole arrays are compared, so the order of the rows is fixed too, which
 * matters because the page takes the last amount as the total.
 */
import { describe, expect, it } from "vitest";
import { LoginModelStruct } from "../../../backend/schema/structs";
import { bookingRows, paymentSummaryRows, paymentTypeText } from "./summary_texts";

/**
 * Drops the labels, so that a case lists just the values in row order.
 */
const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe("the payment summary", () => {
  it.each([
    ["$", ["$130.00", "$115.00", "$245.00", "$245.00"]],
    ["", ["130.00", "115.00", "245.00", "245.00"]],
    ["₹", ["₹130.00", "₹115.00", "₹245.00", "₹245.00"]],
  ])("under the currency %j reads %j", (currencyType, amounts) => {
    // The sign is put directly in front, with no space: "₹" gives "₹130.00" and "" gives "130.00".
    const rows = paymentSummaryRows(currencyType);
    expect(rows.map((row) => row.label)).toEqual([
      "item total",
      "VAT",
      "Sub total",
      "Total payment amount",
    ]);
    expect(values(rows)).toEqual(amounts);
  });
});

describe("the booking box", () => {
  const booking = { bookingDate: "18 December 2024", time: "10:00 AM", specialistName: "Ansel" };

  it("joins the account's name and phone with one space and shows the booking texts", () => {
    const user = new LoginModelStruct({
      firstName: "Tobin",
      lastName: "Marsh",
      countryCode: "+91",
      phoneNumber: "9909999099",
    });
    expect(bookingRows(user, booking)).toEqual([
      { label: "Name", value: "Tobin Marsh" },
      { label: "Phone", value: "+91 9909999099" },
      { label: "Booking date", value: "18 December 2024" },
      { label: "Booking hours", value: "10:00 AM" },
      { label: "Specialist", value: "Ansel" },
    ]);
  });

  it("keeps the space when a part is missing, and puts placeholder words for missing texts", () => {
    // The fields left out must read as empty strings for the expected "Tobin " and " " to come
    // out, rather than the word "undefined".
    const user = new LoginModelStruct({ firstName: "Tobin" });
    // An empty string and `undefined` both lead to the placeholder, because `or` tests for
    // truthiness; the date covers the first, the time and the expert the second.
    expect(
      values(bookingRows(user, { bookingDate: "", time: undefined, specialistName: undefined })),
    ).toEqual(["Tobin ", " ", "Date", "Time", "Specialist"]);
  });

  it.each([
    [undefined, "Type"],
    ["", "Type"],
    ["Stripe", "Stripe"],
  ])("shows the payment type %j as %j", (paymentType, text) => {
    expect(paymentTypeText(paymentType)).toBe(text);
  });
});
