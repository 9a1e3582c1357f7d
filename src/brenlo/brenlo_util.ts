import { format, formatDistanceToNowStrict } from "date-fns";
import { enUS } from "date-fns/locale";
import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from "react";

// ---------------------------------------------------------------------------
// Dates and times
// ---------------------------------------------------------------------------

/** The format name that asks for a relative age ("5 minutes ago") instead of a date pattern. */
export const RELATIVE_FORMAT = "relative";

/** Ages shorter than this read "a moment ago" rather than a count of seconds. */
const MOMENT_MS = 60_000;

/**
 * Letters that date-fns reads exactly as the standard (ICU) pattern syntax does.
 * "Y" and "D" need date-fns' opt-in flags, which `FORMAT_OPTIONS` sets.
 */
const SAME_LETTERS = new Set("GyYuQqMLwdDEecBHhKkmsSxXOz");

/**
 * Rewrites one run of a pattern letter (say "aaa") as the date-fns token with the standard meaning,
 * or gives `null` when the letter has no meaning here and is therefore printed as it stands.
 */
function dateFnsToken(letter: string, count: number): string | null {
  if (SAME_LETTERS.has(letter)) return letter.repeat(count);
  switch (letter) {
    // date-fns spells "aaa" as "pm" and "aaaa" as "p.m."; the standard keeps "PM" up to four letters.
    case "a":
    case "b":
      return count < 5 ? letter : letter.repeat(5);
    case "Z":
      return count < 4 ? "xx" : count === 4 ? "OOOO" : "XXX";
    case "v":
      return count < 4 ? "z" : "zzzz";
    default:
      // Letters such as "t", "p" or "o" are tokens only in date-fns; others would make it throw.
      return null;
  }
}

const FORMAT_OPTIONS = {
  locale: enUS,
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
} as const;

/**
 * Formats with a standard date pattern. Literal text is copied here and only single fields go
 * to date-fns, so its own (slightly different) letters and quoting never come into play.
 */
function formatPattern(dateTime: Date, pattern: string): string {
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        out += "'";
        i += 2;
        continue;
      }
      // A quoted section runs to the next lone quote ("''" inside is a quote), or to the end.
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          out += "'";
          i += 2;
        } else {
          out += pattern.charAt(i);
          i += 1;
        }
      }
      i += 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = i + 1;
      while (pattern.charAt(end) === char) end += 1;
      const token = dateFnsToken(char, end - i);
      out += token === null ? pattern.slice(i, end) : format(dateTime, token, FORMAT_OPTIONS);
      i = end;
    } else {
      out += char;
      i += 1;
    }
  }
  return out;
}

/**
 * Formats a date-time for display, in English.
 *
 * - No date-time (or an invalid one) gives "".
 * - `"relative"` gives its age from now: "a moment ago" under a minute, then whole units
 *   rounded down ("5 minutes ago", "1 hour ago", "in 2 days").
 * - Any other format is a standard date pattern: "d MMM" → "2 Jan", "d MMMM yyyy" → "2 January 2025",
 *   "h:mm a" → "7:05 PM"; text in single quotes is printed as written.
 */
export function dateTimeFormat(formatText: string, dateTime?: Date | null): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return "";
  if (formatText === RELATIVE_FORMAT) {
    if (Math.abs(Date.now() - dateTime.getTime()) < MOMENT_MS) return "a moment ago";
    return formatDistanceToNowStrict(dateTime, {
      addSuffix: true,
      roundingMethod: "floor",
      locale: enUS,
    });
  }
  try {
    return formatPattern(dateTime, formatText);
  } catch {
    // A field date-fns cannot print (a far-off year, say) must not break the screen.
    return "";
  }
}

/** The current local date-time. */
export function getCurrentTimestamp(): Date {
  return new Date();
}

// ---------------------------------------------------------------------------
// Lists, maps and text fields
// ---------------------------------------------------------------------------

/** The list without its `null` and `undefined` elements, order kept. */
export function withoutNulls<T>(list: readonly T[]): NonNullable<T>[];
/** The map without the entries whose value is `null` or `undefined`. */
export function withoutNulls<T>(map: Readonly<Record<string, T>>): Record<string, NonNullable<T>>;
export function withoutNulls<T>(
  items: readonly T[] | Readonly<Record<string, T>>,
): NonNullable<T>[] | Record<string, NonNullable<T>> {
  const present = (value: T): value is NonNullable<T> => value !== null && value !== undefined;
  if (Array.isArray(items)) return items.filter(present);
  const kept: Record<string, NonNullable<T>> = {};
  for (const [key, value] of Object.entries(items as Readonly<Record<string, T>>)) {
    if (present(value)) kept[key] = value;
  }
  return kept;
}

/**
 * Puts `separator` between every two neighbouring children (none before the first or after the
 * last), giving a keyed array ready to render as the children of a row or column.
 * Children that render nothing (`null`, `undefined`, `true`, `false`) are left out first, so a
 * child shown conditionally never leaves a doubled gap.
 */
export function divide(children: readonly ReactNode[], separator: ReactElement): ReactNode[] {
  const divided: ReactNode[] = [];
  children.forEach((child, position) => {
    if (child === null || child === undefined || typeof child === "boolean") return;
    // An unkeyed child is known by its place in the original list, as it would be in JSX, so a
    // conditional sibling coming and going does not remount the others.
    const ownKey = isValidElement(child) ? child.key : null;
    const key = ownKey === null ? `at:${position}` : `key:${ownKey}`;
    if (divided.length > 0) divided.push(cloneElement(separator, { key: `separator-${key}` }));
    divided.push(createElement(Fragment, { key }, child));
  });
  return divided;
}

/** A new list: `item` followed by the elements of `list`. */
export function addToStart<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

/** A new list: the elements of `list` followed by `item`. */
export function addToEnd<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

/** Each element paired with its position, counting from 0: `[[0, a], [1, b], …]`. */
export function enumerate<T>(list: Iterable<T>): [index: number, element: T][] {
  return Array.from(list, (element, index): [number, T] => [index, element]);
}

/** The current text of a text field, or "" while it has no controller yet. */
export function textOf(controller?: { text: string } | null): string {
  return controller?.text ?? "";
}
