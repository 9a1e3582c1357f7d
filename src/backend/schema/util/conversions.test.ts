/*
 * Checks the number text forms and the hashes: `doubleToText` output must read back through
 * `parseDouble` as the identical number, the two parsers turn bad text away differently (a throw
 * against `undefined`), and `hashAll` follows the order of its values.
 */
import { describe, expect, it } from "vitest";
import { doubleToText, parseDouble, parseInteger } from "./conversions";
import { hashAll } from "./hash";

describe("doubleToText", () => {
  it.each([
    [40, "40.0"],
    [4.5, "4.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("writes %s as %s", (n, text) => {
    expect(doubleToText(n)).toBe(text);
  });

  it.each([0.1, 1 / 3, -2.5e-8, 5e-324, Number.MAX_VALUE, 123456789.125, -0])(
    "reads %s back exactly",
    (n) => {
      // `Object.is` tells -0 from 0, which `===` does not: -0 is written as "-0.0" and must keep
      // its sign when read back.
      expect(Object.is(parseDouble(doubleToText(n)), n)).toBe(true);
    },
  );
});

describe("parseDouble", () => {
  it.each([
    ["4.5", 4.5],
    [" 40 ", 40],
    ["-.5", -0.5],
    ["1e3", 1000],
    ["7.", 7],
  ])("reads %j", (text, n) => {
    expect(parseDouble(text)).toBe(n);
  });

  // Number() would quietly turn several of these into numbers.
  it.each(["", " ", "abc", "0x10", "1,5", "4.5kg", "Infinityx", "1e"])("rejects %j", (text) => {
    expect(() => parseDouble(text)).toThrow();
  });
});

describe("parseInteger", () => {
  it.each([
    ["42", 42],
    ["-7", -7],
    ["+3", 3],
    ["1735689600000", 1735689600000],
    ["12.5", undefined],
    ["1e3", undefined],
    ["0x1f", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("reads %j as %s", (text, n) => {
    // 99999999999999999999 matches the digit pattern but lies beyond the safe integers, so it
    // gives `undefined`, while 1735689600000 is kept.
    expect(parseInteger(text)).toBe(n);
  });
});

describe("hashAll", () => {
  it("depends on order and treats 0 and -0 alike", () => {
    expect(hashAll(["a", "b"])).not.toBe(hashAll(["b", "a"]));
    expect(hashAll([0, "x"])).toBe(hashAll([-0, "x"]));
  });
});
