/** Small value hashes for the records' and parameter values' `hashCode`. All results are int32. */

/** The usual 31-multiplier hash of a text. */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash of a number; 0 and -0 hash alike, as they compare equal. */
export function hashNumber(n: number): number {
  // String(-0) is "0", so equal numbers always give equal texts.
  return hashText(String(n));
}

/** A hash of one value: text, number, flag, date, absent, or anything with a `hashCode()`. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "undefined":
      return 0;
  }
  if (value === null) return 0;
  if (value instanceof Date) return hashNumber(value.getTime());
  const withHash = value as { hashCode?: unknown };
  if (typeof withHash.hashCode === "function") return Number(withHash.hashCode()) | 0;
  return hashText(String(value));
}

/** A hash of an ordered list of values. */
export function hashAll(values: readonly unknown[]): number {
  let h = 17;
  for (const value of values) h = (Math.imul(h, 31) + hashValue(value)) | 0;
  return h;
}
