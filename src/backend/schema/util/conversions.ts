/**
 * Text forms of the value kinds that records and route parameters share: real numbers, integers,
 * flags and date-times. Both the records and the navigation parameters convert through here, so a
 * record's JSON text and a route parameter agree field for field.
 */

/** The kinds a record field can have. */
export type FieldKind = "string" | "double" | "bool" | "DateTime";

/** The TypeScript type that holds a value of each field kind. */
export interface FieldKindTypes {
  string: string;
  double: number;
  bool: boolean;
  DateTime: Date;
}

/** Any value a record field can hold. */
export type FieldValue = FieldKindTypes[FieldKind];

/** How a value is named in error messages: by its kind, never by its content. */
export function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (value instanceof Date) return "a date";
  const type = typeof value;
  return /^[aeiou]/.test(type) ? `an ${type}` : `a ${type}`;
}

/** Writes the one debug line for a value that could not be turned into text. */
export function logSerializeError(error: unknown): void {
  console.debug(`Error serializing parameter: ${error}`);
}

/** Writes the one debug line for a text that could not be turned into a value. */
export function logDeserializeError(error: unknown): void {
  console.debug(`Error deserializing parameter: ${error}`);
}

/**
 * The shortest decimal text that reads back to the same number; a whole number keeps one zero
 * after the point ("40.0", "4.5", "-0.0", "1e+21").
 */
export function doubleToText(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// Plain decimal or exponent notation, plus the words doubleToText writes for the non-finite values.
// Number() alone would also take "", "0x1f" and "1_0"-like forms, which are not numbers here.
const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Reads a real number; throws when the text is not one (surrounding white space is allowed). */
export function parseDouble(text: string): number {
  const trimmed = text.trim();
  if (!DOUBLE_TEXT.test(trimmed)) throw new SyntaxError(`Invalid double: "${text}"`);
  return Number(trimmed);
}

/**
 * Reads an integer written as decimal digits with an optional sign; gives `undefined` for any
 * other text, and for integers too large to hold exactly.
 */
export function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Like {@link parseInteger}, but throws instead of giving `undefined`. */
export function parseIntegerStrict(text: string): number {
  const n = parseInteger(text);
  if (n === undefined) throw new SyntaxError(`Invalid integer: "${text}"`);
  return n;
}

/** The date-time at a count of milliseconds since the epoch; throws outside the Date range. */
export function dateFromMillis(ms: number): Date {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Date-time out of range: ${ms}`);
  return date;
}

/** Milliseconds since 1970-01-01 UTC as decimal digits; throws for a value that is not a date. */
export function dateToText(value: unknown): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new TypeError(
      value instanceof Date ? "Invalid Date" : `Not a date-time: ${kindOf(value)}`,
    );
  }
  return String(value.getTime());
}

/** Reads milliseconds text as a date-time; a non-integer gives `undefined`, out of range throws. */
export function dateFromText(text: string): Date | undefined {
  const ms = parseInteger(text);
  return ms === undefined ? undefined : dateFromMillis(ms);
}

function expect<K extends "string" | "number" | "boolean">(value: unknown, type: K): void {
  if (typeof value !== type) throw new TypeError(`Expected a ${type}, got ${kindOf(value)}`);
}

/** The text of a field value by its kind, throwing when the value is not of that kind. */
export function fieldValueToTextOrThrow(kind: FieldKind, value: unknown): string {
  switch (kind) {
    case "string":
      expect(value, "string");
      return value as string;
    case "double":
      expect(value, "number");
      return doubleToText(value as number);
    case "bool":
      expect(value, "boolean");
      return value ? "true" : "false";
    case "DateTime":
      return dateToText(value);
  }
}

/**
 * The text of a field value by its kind. A value that does not convert gives `undefined` and one
 * "Error serializing parameter" debug line.
 */
export function fieldValueToText(kind: FieldKind, value: unknown): string | undefined {
  try {
    return fieldValueToTextOrThrow(kind, value);
  } catch (error) {
    logSerializeError(error);
    return undefined;
  }
}

/**
 * The value of a field's text by its kind: a flag is true exactly for "true", a date-time that is
 * not an integer is `undefined`; throws for a number that does not parse and a date out of range.
 */
export function fieldValueFromTextOrThrow<K extends FieldKind>(
  kind: K,
  text: string,
): FieldKindTypes[K] | undefined;
export function fieldValueFromTextOrThrow(kind: FieldKind, text: string): FieldValue | undefined {
  switch (kind) {
    case "string":
      return text;
    case "double":
      return parseDouble(text);
    case "bool":
      return text === "true";
    case "DateTime":
      return dateFromText(text);
  }
}

/**
 * Like {@link fieldValueFromTextOrThrow}, but a text that fails gives `undefined` and one
 * "Error deserializing parameter" debug line.
 */
export function fieldValueFromText<K extends FieldKind>(
  kind: K,
  text: string,
): FieldKindTypes[K] | undefined {
  try {
    return fieldValueFromTextOrThrow(kind, text);
  } catch (error) {
    logDeserializeError(error);
    return undefined;
  }
}
