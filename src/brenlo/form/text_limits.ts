/**
 * The longest text each kind of field takes, in one table, with the sentence a screen reader
 * reads as the field's description. Values that arrive some other way (a link, the stored
 * account) are held to the same limits, so no screen ever lays out an unbounded text.
 */

export interface TextLimit {
  /** The most characters (UTF-16 units, as `maxLength` counts them). */
  readonly maxLength: number;
  /** Read by screen readers with the field. */
  readonly description: string;
}

const upTo = (maxLength: number, what = "characters"): TextLimit => ({
  maxLength,
  description: `Up to ${maxLength} ${what}.`,
});

export const textLimits = {
  /** RFC 5321: a forward path is at most 256 octets, the address without its brackets 254. */
  email: upTo(254),
  /** A first or last name. */
  personName: upTo(64),
  password: upTo(128),
  /** E.164: a phone number has at most 15 digits. */
  phoneDigits: upTo(15, "digits"),
  review: upTo(1000),
  /** The country list's search: the longest country name is under 50. */
  countrySearch: upTo(64),
  /** Any other one-line text. */
  shortText: upTo(100),
} as const satisfies Record<string, TextLimit>;

/**
 * The most characters a phone field takes as typed or pasted: the 15 digits with their
 * separators ("+44 (0)20 7946-0958"); the field keeps the digits alone.
 */
export const phoneTextMaxLength = 32;

/**
 * Texts that come in a location's query (a link into the app) rather than from a field: the
 * longest each may be. A record travels as its JSON text: the catalogue's are a few hundred
 * characters.
 */
export const linkTextLimits = {
  /** A name, a title, a date or time text, a payment type. */
  text: 200,
  email: textLimits.email.maxLength,
  record: 2000,
} as const;

/** The longest a location's parameter text may be: a record's JSON, an e-mail address, a text. */
export function paramTextLimit(name: string, isRecord: boolean): number {
  if (isRecord) return linkTextLimits.record;
  return name === "email" ? linkTextLimits.email : linkTextLimits.text;
}

/** `text` cut to `limit` characters, never splitting a surrogate pair. */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}
