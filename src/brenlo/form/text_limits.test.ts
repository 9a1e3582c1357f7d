/*
 * Checks that cutting a text never leaves half a surrogate pair, and which limit a location
 * parameter gets.
 */
import { describe, expect, it } from "vitest";
import { cutToLimit, paramTextLimit } from "./text_limits";

describe("cutToLimit", () => {
  // Two UTF-16 units. After "abcd" they sit at indexes 4 and 5, so a limit of 5 cuts at 4.
  const smile = "\u{1F600}";
  it.each([
    ["a shorter text", "abc", 5, "abc"],
    ["a text at its limit", "abcde", 5, "abcde"],
    ["a longer text", "abcdefg", 5, "abcde"],
    ["a pair that ends at the limit", `abc${smile}x`, 5, `abc${smile}`],
    ["a pair the limit would split", `abcd${smile}`, 5, "abcd"],
  ])("keeps of %s what fits whole", (_case, text, limit, kept) => {
    expect(cutToLimit(text, limit)).toBe(kept);
  });
});

describe("a location parameter's longest text", () => {
  it.each([
    ["a record", "detailPage", true, 2000],
    ["an e-mail address", "email", false, 254],
    ["any other text", "title", false, 200],
  ])("for %s is %i characters", (_case, name, isRecord, limit) => {
    expect(paramTextLimit(name, isRecord)).toBe(limit);
  });
});
