/*
 * Checks the time-of-day helpers and the lookup from a phone text to a country code. Both are pure
 * functions, so the tables of inputs and expected texts run with no set-up and in any order. The
 * phone cases cover how the dial code is cut out, what happens when none matches, and which
 * country wins a shared code.
 */
import { describe, expect, it } from "vitest";
import {
  datetimeConvert,
  getCountryCodeInit,
  getHourFromDateTime,
  getMinFromDateTime,
} from "./custom_functions";

/**
 * Built from local parts, so the local hour and minute read back are the same in whatever time
 * zone the tests run.
 */
const at = (hour: number, minute: number) => new Date(2025, 0, 2, hour, minute);

describe("time of day", () => {
  it.each([
    [0, 5, "12:05 AM"],
    [0, 0, "12:00 AM"],
    [1, 0, "1:00 AM"],
    [11, 59, "11:59 AM"],
    [12, 0, "12:00 PM"],
    [13, 7, "1:07 PM"],
    [19, 30, "7:30 PM"],
    [23, 59, "11:59 PM"],
  ])("shows %i:%i as %j", (hour, minute, expected) => {
    expect(datetimeConvert(at(hour, minute))).toBe(expected);
  });

  it("reads the local hour and minute", () => {
    expect(getHourFromDateTime(at(0, 5))).toBe(0);
    expect(getHourFromDateTime(at(23, 59))).toBe(23);
    expect(getMinFromDateTime(at(23, 59))).toBe(59);
    expect(getMinFromDateTime(at(7, 0))).toBe(0);
  });
});

describe("getCountryCodeInit", () => {
  it.each([
    ["+91 9909999099", "IN"],
    ["+44 7700900123", "GB"],
    ["+1787 5550100", "PR"],
    ["+1939 5550100", "PR"],
    ["+1684 2580000", "AS"],
    ["+263 771234567", "ZW"],
    ["+93 701234567", "AF"],
    // Without a space the whole text is the dial code.
    ["+91", "IN"],
    // Only the first space ends the dial code.
    ["+49 30 1234567", "DE"],
    ["9909999099", "Unknown"],
    [" +91 9909999099", "Unknown"],
    ["+999 1", "Unknown"],
    ["+", "Unknown"],
    ["", "Unknown"],
    ["+91-9909999099", "Unknown"],
    ["+9 1", "Unknown"],
  ])("reads %j as %j", (phone, expected) => {
    // The cut-out code must match a table key exactly: "+9 1" gives "+9", which is no key,
    // although "+91" and "+93" begin with it.
    expect(getCountryCodeInit(phone)).toBe(expected);
  });

  // Shared codes answer with the last country listed for them.
  it.each([
    ["+1", "US"],
    ["+7", "RU"],
    ["+44", "GB"],
    ["+47", "SJ"],
    ["+61", "CC"],
    ["+64", "PN"],
    ["+212", "EH"],
    ["+262", "RE"],
    ["+358", "FI"],
    ["+500", "GS"],
    ["+590", "MF"],
    ["+599", "AN"],
    ["+672", "NF"],
  ])("resolves the shared code %s to %s", (code, expected) => {
    // Pair order decides these: "+1" is listed for CA, DO and then US, so US stays in the map.
    expect(getCountryCodeInit(`${code} 123456`)).toBe(expected);
  });
});
