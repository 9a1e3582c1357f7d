/*
 * Checks the country list, digit limits, number messages and search against the real phone
 * metadata, flag files and region names, with nothing mocked. Expected values therefore rest on
 * that data as well as on the code, so a library update can change them. The list is built on
 * first use and then shared, and no case changes it, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  countryDigitLimits,
  INVALID_LENGTH_MESSAGE,
  INVALID_NUMBER_MESSAGE,
  phoneCountries,
  phoneNumberMessage,
  resolvePhoneCountry,
  searchCountries,
} from "./phone_countries";

const isos = (list: readonly { iso: string }[]) => list.map((country) => country.iso);

describe("country list", () => {
  it("lists every country once, named in English, in alphabetical order", () => {
    const list = phoneCountries();
    expect(list.length).toBeGreaterThan(200);
    expect(new Set(isos(list)).size).toBe(list.length);
    const names = list.map((country) => country.name);
    // Sorts a copy: `sort` works in place, and sorting `names` itself would make the comparison
    // pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
    // Every code found a name (an unnamed one would show its code instead).
    expect(list.filter((country) => country.name === country.iso)).toEqual([]);
    // The negated `<=` also catches a limit that is NaN or undefined, which a plain `>` would let
    // through.
    expect(list.filter((country) => !(country.minDigits <= country.maxDigits))).toEqual([]);
  });

  it.each([
    ["IN", "India", "91", "in.svg"],
    ["GB", "United Kingdom", "44", "gb.svg"],
    ["US", "United States", "1", "us.svg"],
    ["FR", "France", "33", "fr.svg"],
    ["JM", "Jamaica", "1", "jm.svg"],
    // Filed under Saint Helena by the flag package.
    ["AC", "Ascension Island", "247", "sh-ac.svg"],
  ])("%s is %s, +%s, flag %s", (iso, name, dialCode, file) => {
    const country = resolvePhoneCountry(iso);
    expect(country).toMatchObject({ iso, name, dialCode });
    // The base only lets a root-relative URL parse. A missing flag becomes "", whose path ends in
    // an empty segment, and so fails the comparison.
    const path = new URL(country.flagUrl ?? "", "http://app/").pathname;
    expect(path.split("/").at(-1)).toBe(file);
  });

  it.each([["in"], ["Unknown"], ["Error"], ["en"], [""], [undefined]])(
    "takes %j case-blind, and anything unknown as India",
    (code) => {
      // "in" is found after upper-casing; "en" becomes "EN", which is a language and no country,
      // so it falls back like the rest.
      expect(resolvePhoneCountry(code).iso).toBe("IN");
    },
  );

  it("has a flag picture for every country", () => {
    expect(phoneCountries().filter((country) => !country.flagUrl)).toEqual([]);
  });
});

describe("countryDigitLimits", () => {
  it.each([
    ["IN", 10, 10],
    ["GB", 10, 10],
    ["US", 10, 10],
    ["FR", 9, 9],
    ["DE", 10, 11],
    ["CN", 11, 11],
    // No mobile numbers: the general plan's lengths.
    ["TA", 4, 4],
  ])("%s mobile numbers have %i to %i digits", (iso, minDigits, maxDigits) => {
    expect(countryDigitLimits(iso)).toEqual({ minDigits, maxDigits });
  });

  it("knows no limits for an unknown code", () => {
    expect(countryDigitLimits("ZZ")).toBeUndefined();
    expect(countryDigitLimits("Unknown")).toBeUndefined();
  });
});

describe("phoneNumberMessage", () => {
  const india = resolvePhoneCountry("IN");
  const germany = resolvePhoneCountry("DE");

  // Characters are checked before length: "99099 99099" holds ten digits, yet its space gives the
  // number message. Germany takes 10 or 11 digits, so both pass and 12 fail.
  it.each([
    ["", india, INVALID_NUMBER_MESSAGE],
    ["99099 99099", india, INVALID_NUMBER_MESSAGE],
    ["+919909999099", india, INVALID_NUMBER_MESSAGE],
    ["٩٩٠٩٩٩٩٠٩٩", india, INVALID_NUMBER_MESSAGE],
    ["990999909", india, INVALID_LENGTH_MESSAGE],
    ["99099990991", india, INVALID_LENGTH_MESSAGE],
    ["9909999099", india, undefined],
    ["1512345678", germany, undefined],
    ["15123456789", germany, undefined],
    ["151234567890", germany, INVALID_LENGTH_MESSAGE],
  ])("%j under %s limits gives %j", (number, country, message) => {
    expect(phoneNumberMessage(number, country)).toBe(message);
  });
});

describe("searchCountries", () => {
  it("gives every country for an empty or blank search", () => {
    expect(searchCountries("  ")).toHaveLength(phoneCountries().length);
  });

  it.each([
    ["united k", ["GB"]],
    ["KINGDOM", ["GB"]],
    ["cote", ["CI"]],
    ["xyz", []],
  ])("finds %j by name, ignoring case and accents", (query, expected) => {
    expect(isos(searchCountries(query))).toEqual(expected);
  });

  it("ranks the exact code, then names, then words starting with the text, then the rest", () => {
    // IN matches the code exactly (rank 0), Indonesia starts with the text (1), "Indian" is a
    // later word (2), and Argentina only contains it (3).
    const found = isos(searchCountries("in"));
    // India; Indonesia; British Indian Ocean Territory; Argentina, Bahrain … alphabetically.
    expect(found.slice(0, 5)).toEqual(["IN", "ID", "IO", "AR", "BH"]);
  });

  it.each([["+44"], ["44"]])("finds the countries of dial code %s first", (query) => {
    const found = isos(searchCountries(query));
    // All four share dial code 44 and tie at rank 0, where name order puts Guernsey first; sorting
    // the codes leaves that order out of the check.
    expect(found.slice(0, 4).sort()).toEqual(["GB", "GG", "IM", "JE"]);
  });

  it("finds dial codes by their first digits", () => {
    const found = searchCountries("+35");
    expect(found.length).toBeGreaterThan(5);
    expect(found.every((country) => country.dialCode.startsWith("35"))).toBe(true);
  });
});
