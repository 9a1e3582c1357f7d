import { describe, expect, it } from "vitest";
import { bookingStatusColors, bookingTypeText } from "./booking_status";

const red = { fill: "#FFF3F3", text: "#D72929" };

describe("bookingStatusColors", () => {
  it.each([
    ["Pending", { fill: "#FFF5E0", text: "#946709" }],
    ["Completed", { fill: "#EEFCF0", text: "#03833F" }],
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
