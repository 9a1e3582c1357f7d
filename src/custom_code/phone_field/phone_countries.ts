import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  Metadata,
} from "libphonenumber-js/core";
import metadata from "libphonenumber-js/mobile/metadata";
import { flagUrl } from "./flag_pictures";

/** How many digits a national number of a country may have. */
export interface DigitLimits {
  readonly minDigits: number;
  readonly maxDigits: number;
}

/** One entry of the phone fields' country list. */
export interface PhoneCountry extends DigitLimits {
  /** ISO 3166-1 two-letter code, upper case: "IN". */
  readonly iso: string;
  /** English name: "India". */
  readonly name: string;
  /** Dial code without "+": "91". */
  readonly dialCode: string;
  /** The flag picture's URL; `undefined` for a country the flag package does not draw. */
  readonly flagUrl: string | undefined;
}

/** The country a phone field opens with when it is given no known code ("Unknown", "en" …). */
export const DEFAULT_PHONE_COUNTRY = "IN";

export const INVALID_NUMBER_MESSAGE = "Please enter valid number.";
export const INVALID_LENGTH_MESSAGE = "Please enter valid phone number.";

/**
 * The library's typings leave out the per-type numbering data; `type()` is what its own length
 * checks read. The mobile metadata carries exactly one type, the mobile one.
 */
interface MetadataWithTypes {
  selectNumberingPlan(country: CountryCode): void;
  possibleLengths(): number[];
  type(kind: "MOBILE"): { possibleLengths(): number[] } | undefined;
}

/**
 * A person's own number is a mobile number: the general plan of many countries also admits short
 * service and toll-free numbers (India 8 to 13 digits, where every mobile number has 10). A
 * country without mobile numbers (Tristan da Cunha) falls back to its general lengths.
 */
function mobileDigitLimits(plan: MetadataWithTypes, iso: CountryCode): DigitLimits {
  plan.selectNumberingPlan(iso);
  const lengths = plan.type("MOBILE")?.possibleLengths() ?? plan.possibleLengths();
  return { minDigits: Math.min(...lengths), maxDigits: Math.max(...lengths) };
}

function englishNames(): (iso: string) => string {
  try {
    const names = new Intl.DisplayNames(["en"], { type: "region" });
    return (iso) => names.of(iso) ?? iso;
  } catch {
    // A WebView without region names still lists every country, by code.
    return (iso) => iso;
  }
}

let countries: readonly PhoneCountry[] | undefined;
let byIso: ReadonlyMap<string, PhoneCountry> | undefined;

/** Every country with a dial code, in English alphabetical order. Built once. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (!countries) {
    // The typings do not know the untyped methods used above; see MetadataWithTypes.
    const plan = new Metadata(metadata) as unknown as MetadataWithTypes;
    const nameOf = englishNames();
    countries = getCountries(metadata)
      .map((iso) => ({
        iso,
        name: nameOf(iso),
        dialCode: getCountryCallingCode(iso, metadata),
        flagUrl: flagUrl(iso),
        ...mobileDigitLimits(plan, iso),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, "en"));
    byIso = new Map(countries.map((country) => [country.iso, country]));
  }
  return countries;
}

/** The country of a two-letter code (any case), or `undefined` when there is none. */
export function findPhoneCountry(iso: string | undefined): PhoneCountry | undefined {
  if (!iso) return undefined;
  phoneCountries();
  return byIso?.get(iso.toUpperCase());
}

/** The country of a two-letter code, or the default country when the code is not a known one. */
export function resolvePhoneCountry(iso: string | undefined): PhoneCountry {
  return findPhoneCountry(iso) ?? (findPhoneCountry(DEFAULT_PHONE_COUNTRY) as PhoneCountry);
}

/** The fewest and most digits of a national (mobile) number of a country; `undefined` if unknown. */
export function countryDigitLimits(iso: string): DigitLimits | undefined {
  const country = findPhoneCountry(iso);
  return country && { minDigits: country.minDigits, maxDigits: country.maxDigits };
}

/** The message a phone field shows for `number` under a country's limits, or `undefined`. */
export function phoneNumberMessage(number: string, limits: DigitLimits): string | undefined {
  if (!/^[0-9]+$/.test(number)) return INVALID_NUMBER_MESSAGE;
  if (number.length < limits.minDigits || number.length > limits.maxDigits) {
    return INVALID_LENGTH_MESSAGE;
  }
  return undefined;
}

/** The digits 0 to 9 of a text, in order; everything else dropped. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** Lower case without accents, so "cote" finds "Côte d’Ivoire". */
function fold(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * The countries matching a search by English name, two-letter code or dial code ("+44" or
 * "44"). Exact codes come first, then names starting with the text, then names with a word
 * starting with it, then the rest; alphabetical within each group. An empty search gives all.
 */
export function searchCountries(
  query: string,
  list: readonly PhoneCountry[] = phoneCountries(),
): PhoneCountry[] {
  const text = fold(query.trim());
  if (!text) return [...list];
  const dial = /^\+?[0-9]*$/.test(text) ? text.replace("+", "") : undefined;
  const iso = text.toUpperCase();

  const rank = (country: PhoneCountry): number | undefined => {
    const name = fold(country.name);
    if (country.iso === iso || country.dialCode === dial) return 0;
    if (name.startsWith(text)) return 1;
    if (name.split(/[\s\-–(),.’']+/).some((word) => word.startsWith(text))) return 2;
    if (name.includes(text) || (dial !== undefined && country.dialCode.startsWith(dial))) return 3;
    return undefined;
  };

  return list
    .map((country, index) => ({ country, index, rank: rank(country) }))
    .filter((entry): entry is typeof entry & { rank: number } => entry.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.country);
}
