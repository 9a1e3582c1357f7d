import fc from "fast-check";

/** Percent-escapes cut short, of no hex digits, or of bytes that are not UTF-8. */
const brokenEscape = fc.constantFrom(
  "%",
  "%%",
  "%2",
  "%zz",
  "%G0",
  "%E0%A4%A",
  "%C3",
  "%FF%FE",
  "%ED%A0%80",
  "%00",
  "%25",
  "%u00e9",
);

/** Texts that mean something to a URL, JSON, HTML or a number reader. */
const markup = fc.constantFrom(
  "&",
  "=",
  "+",
  "?",
  "#",
  "/",
  "\\",
  "..",
  "//",
  '"',
  "'",
  "<script>",
  "</h1>",
  "{",
  "[",
  "null",
  "true",
  "NaN",
  "-0",
  "1e999",
  "0x1f",
  "constructor",
  "__proto__",
  "\u0000",
  "\u202e",
  "\ud800",
  "\ufeff",
  "😀",
  " ",
  "\n",
);

/** One piece of hostile text: plain, escaped, broken or meaningful. */
const piece = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: "grapheme", maxLength: 12 }) },
  { weight: 2, arbitrary: fc.string({ unit: "binary", maxLength: 8 }) },
  { weight: 2, arbitrary: brokenEscape },
  { weight: 2, arbitrary: markup },
  {
    weight: 1,
    arbitrary: fc.string({ unit: "binary", maxLength: 8 }).map((text) => {
      try {
        return encodeURIComponent(text);
      } catch {
        // A lone surrogate has no escape.
        return text;
      }
    }),
  },
);

/**
 * Text of any shape: pieces run together, now and then a very long one. `maxPieces` bounds the
 * ordinary case; the long case repeats a piece thousands of times.
 */
export function hostileText(maxPieces = 8): fc.Arbitrary<string> {
  return fc.oneof(
    {
      weight: 8,
      arbitrary: fc.array(piece, { maxLength: maxPieces }).map((parts) => parts.join("")),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(piece, fc.integer({ min: 1_000, max: 20_000 }))
        .map(([part, times]) => (part || "x").repeat(times)),
    },
  );
}

/** A raw query string (without the "?"): pairs with or without "=", keys from `names` or any. */
export function hostileQuery(names: readonly string[]): fc.Arbitrary<string> {
  const key =
    names.length > 0 ? fc.oneof(fc.constantFrom(...names), hostileText(3)) : hostileText(3);
  const pair = fc.oneof(
    fc.tuple(key, hostileText()).map(([k, v]) => `${k}=${v}`),
    fc.tuple(key, hostileText()).map(([k, v]) => `${encodeSafe(k)}=${encodeSafe(v)}`),
    key,
  );
  return fc.array(pair, { maxLength: 5 }).map((pairs) => pairs.join("&"));
}

function encodeSafe(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}
