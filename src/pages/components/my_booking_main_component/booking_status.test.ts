/*
 * Pins the status colours and wording with tables of inputs. Near misses such as "pending" or
 * "Pending " are listed to show that matching is exact and falls back to the red pair.
 */
import { describe, expect, it } from "vitest";
import { BrenloTheme } from "../../../brenlo/theme";
import { bookingStatusColors, bookingTypeText } from "./booking_status";

const theme = BrenloTheme.of();
const red = { fill: "#FFF3F3", text: theme.error };

describe("bookingStatusColors", () => {
  it.each([
    ["Pending", { fill: "#FFF5E0", text: theme.warning }],
    ["Completed", { fill: "#EEFCF0", text: theme.success }],
    ["Cancelled", red],
    ["pending", red],
    ["COMPLETED", red],
    ["Pending ", red],
    [" Completed", red],
    ["Upcoming", red],
    ["", red],
    [undefined, red],
  ])("%j is drawn in %j", (bookingType, colors) => {
    expect(bookingStatusColors(bookingType)).toEqual(colors);
  });
});

describe("bookingTypeText", () => {
  // A single space is truthy, so it passes through untrimmed; "" and `undefined` become "Type".
  it.each([
    ["Pending", "Pending"],
    ["", "Type"],
    [undefined, "Type"],
    [" ", " "],
  ])("%j shows as %j", (bookingType, text) => {
    expect(bookingTypeText(bookingType)).toBe(text);
  });
});
