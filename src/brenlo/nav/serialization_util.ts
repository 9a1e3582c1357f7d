/**
 * Route parameters travel between screens as texts in the location's query. This module holds the
 * kinds of parameter values and their text forms in both directions. Malformed texts never throw
 * from here: they give `undefined`.
 */
import { BaseStruct, isJsonObject } from "../../backend/schema/util/base_struct";
import {
  dateFromMillis,
  type FieldKind,
  fieldValueFromTextOrThrow,
  fieldValueToTextOrThrow,
  kindOf,
  logDeserializeError,
  logSerializeError,
  parseDouble,
  parseInteger,
  parseIntegerStrict,
} from "../../backend/schema/util/conversions";
import {
  BrenloPlace,
  BrenloUploadedFile,
  type DateTimeRange,
  LatLng,
  PLACE_TEXTS,
} from "./param_values";

/** The kinds of parameter values, in their fixed order. */
export const ParamType = {
  int: "int",
  double: "double",
  String: "String",
  bool: "bool",
  DateTime: "DateTime",
  DateTimeRange: "DateTimeRange",
  LatLng: "LatLng",
  Color: "Color",
  BrenloPlace: "BrenloPlace",
  BrenloUploadedFile: "BrenloUploadedFile",
  JSON: "JSON",
  DataStruct: "DataStruct",
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/** Builds a record from its serialised map; a record kind's `fromSerializableMap`. */
export type StructBuilder<T> = (map: Record<string, unknown>) => T;

/** The parameter kinds whose text forms are the records' field forms. */
const FIELD_KIND: Partial<Record<ParamType, FieldKind>> = {
  [ParamType.double]: "double",
  [ParamType.String]: "string",
  [ParamType.bool]: "bool",
  [ParamType.DateTime]: "DateTime",
};

/**
 * The text form of `value` as a parameter of kind `type`, or `undefined` for an absent value.
 * A value that does not convert (e.g. one of another kind) gives `undefined` and one
 * "Error serializing parameter" debug line; a non-record under `DataStruct` gives `undefined`.
 */
export function serializeParam(value: unknown, type: ParamType): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return serializeOrThrow(value, type);
  } catch (error) {
    logSerializeError(error);
    return undefined;
  }
}

function serializeOrThrow(value: unknown, type: ParamType): string | undefined {
  const fieldKind = FIELD_KIND[type];
  if (fieldKind !== undefined) return fieldValueToTextOrThrow(fieldKind, value);
  switch (type) {
    case ParamType.int:
      if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer: ${kindOf(value)}`);
      return String(value);
    case ParamType.DateTimeRange: {
      const range = value as Partial<DateTimeRange>;
      const start = fieldValueToTextOrThrow("DateTime", range.start);
      return `${start}|${fieldValueToTextOrThrow("DateTime", range.end)}`;
    }
    case ParamType.LatLng:
      return expectInstance(value, LatLng).serialize();
    case ParamType.Color:
      if (typeof value !== "string") throw new TypeError(`Not a colour text: ${kindOf(value)}`);
      return parseCssColor(value);
    case ParamType.BrenloPlace:
      return expectInstance(value, BrenloPlace).serialize();
    case ParamType.BrenloUploadedFile:
      return expectInstance(value, BrenloUploadedFile).serialize();
    case ParamType.JSON: {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) throw new TypeError(`Not a JSON value: ${kindOf(value)}`);
      return text;
    }
    case ParamType.DataStruct:
      return value instanceof BaseStruct ? value.serialize() : undefined;
  }
  return undefined;
}

function expectInstance<T>(value: unknown, kind: new (...args: never[]) => T): T {
  if (!(value instanceof kind))
    throw new TypeError(`Expected a ${kind.name}, got ${kindOf(value)}`);
  return value;
}

/**
 * The value of a parameter text of kind `type`, or `undefined`. `structBuilder` is used only for
 * `DataStruct` (without it the result is `undefined`). Texts that do not convert give `undefined`;
 * most also write one "Error deserializing parameter" debug line, but a non-integer `int` or
 * `DateTime` and a `LatLng` or `DateTimeRange` with the wrong number of parts are quietly absent.
 */
export function deserializeParam<T = unknown>(
  text: string | undefined | null,
  type: ParamType,
  structBuilder?: StructBuilder<T>,
): T | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    // The caller names the kind, and with it the value's type.
    return deserializeOrThrow(text, type, structBuilder) as T | undefined;
  } catch (error) {
    logDeserializeError(error);
    return undefined;
  }
}

function deserializeOrThrow(
  text: string,
  type: ParamType,
  structBuilder: StructBuilder<unknown> | undefined,
): unknown {
  const fieldKind = FIELD_KIND[type];
  if (fieldKind !== undefined) return fieldValueFromTextOrThrow(fieldKind, text);
  switch (type) {
    case ParamType.int:
      return parseInteger(text);
    case ParamType.DateTimeRange: {
      const parts = text.split("|");
      if (parts.length !== 2) return undefined;
      const [start, end] = parts.map((part) => dateFromMillis(parseIntegerStrict(part)));
      return { start, end } as DateTimeRange;
    }
    case ParamType.LatLng:
      return latLngFromText(text);
    case ParamType.Color:
      return parseCssColor(text);
    case ParamType.BrenloPlace:
      return placeFromJson(text);
    case ParamType.BrenloUploadedFile:
      return uploadedFileFromJson(text);
    case ParamType.JSON:
      return JSON.parse(text);
    case ParamType.DataStruct: {
      const decoded: unknown = JSON.parse(text);
      if (decoded !== null && !isJsonObject(decoded)) {
        throw new TypeError("A record must be a JSON object");
      }
      return structBuilder?.(decoded ?? {});
    }
  }
  return undefined;
}

function latLngFromText(text: string): LatLng | undefined {
  const parts = text.split(",");
  if (parts.length !== 2) return undefined;
  const [latitude = "", longitude = ""] = parts;
  return new LatLng(parseDouble(latitude), parseDouble(longitude));
}

function decodeObject(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError("Expected a JSON object");
  return decoded;
}

function optionalText(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a string`);
  return value;
}

function placeFromJson(text: string): BrenloPlace {
  const data = decodeObject(text);
  let latLng = new LatLng(0, 0);
  if (Object.hasOwn(data, "latLng")) {
    const position = latLngFromText(optionalText(data, "latLng") ?? "");
    if (position === undefined) throw new TypeError(`"latLng" is not a position`);
    latLng = position;
  }
  const texts = Object.fromEntries(PLACE_TEXTS.map((key) => [key, optionalText(data, key) ?? ""]));
  return new BrenloPlace({ latLng, ...texts });
}

function uploadedFileFromJson(text: string): BrenloUploadedFile {
  const data = decodeObject(text);
  // JSON.parse forgets whether 40 was written "40" or "40.0", so sizes are checked on the text.
  const raw = rawMemberTexts(text);
  const size = (key: "height" | "width"): number | undefined => {
    const value = data[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "number" || !/[.eE]/.test(raw.get(key) ?? "")) {
      throw new TypeError(`"${key}" is not a real number: ${raw.get(key)}`);
    }
    return value;
  };
  const bytes = data.bytes ?? [];
  if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new TypeError(`"bytes" is not a list of bytes`);
  }
  return new BrenloUploadedFile({
    name: optionalText(data, "name") ?? "",
    bytes: Uint8Array.from(bytes),
    height: size("height"),
    width: size("width"),
    blurHash: optionalText(data, "blurHash"),
  });
}

/**
 * The raw text of each top-level member value of a JSON object. The text must already be known to
 * be a valid JSON object.
 */
function rawMemberTexts(json: string): Map<string, string> {
  const members = new Map<string, string>();
  let i = json.indexOf("{") + 1;
  const skipSpace = () => {
    while (" \t\n\r".includes(json.charAt(i)) && i < json.length) i++;
  };
  const skipString = () => {
    i++;
    while (json[i] !== '"') i += json[i] === "\\" ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    let depth = 0;
    while (i < json.length) {
      const c = json[i];
      if (c === '"') {
        skipString();
        if (depth === 0) return;
        continue;
      }
      if (depth === 0 && (c === "," || c === "}")) return;
      if (c === "{" || c === "[") depth++;
      else if (c === "}" || c === "]") depth--;
      i++;
      if (depth === 0 && (c === "}" || c === "]")) return;
    }
  };
  skipSpace();
  while (json[i] === '"') {
    const keyStart = i;
    skipString();
    const key = JSON.parse(json.slice(keyStart, i)) as string;
    skipSpace();
    i++; // the colon
    skipSpace();
    const valueStart = i;
    skipValue();
    members.set(key, json.slice(valueStart, i).trim());
    skipSpace();
    if (json[i] === ",") i++;
    skipSpace();
  }
  return members;
}

/**
 * Reads a CSS colour text: `#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`, `rgb()`/`rgba()` or
 * `transparent`; gives it as lower-case `#rrggbb`, or `#rrggbbaa` when not opaque.
 */
function parseCssColor(text: string): string {
  const css = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(css)?.[1];
  if (hex !== undefined) {
    const full = hex.length <= 4 ? [...hex].map((d) => d + d).join("") : hex;
    return full.endsWith("ff") && full.length === 8 ? `#${full.slice(0, 6)}` : `#${full}`;
  }
  if (css === "transparent") return "#00000000";
  const fn = /^rgba?\(\s*([^)]*)\)$/.exec(css)?.[1];
  if (fn !== undefined) {
    const parts = fn.split(/\s*[,/]\s*|\s+/).filter((p) => p !== "");
    if (parts.length === 3 || parts.length === 4) {
      const [r, g, b] = parts.slice(0, 3).map((p) => channel(p, 255));
      const a = parts[3] === undefined ? 255 : channel(parts[3], 1);
      const digits = [r, g, b, a].map((n) => (n ?? 0).toString(16).padStart(2, "0")).join("");
      return a === 255 ? `#${digits.slice(0, 6)}` : `#${digits}`;
    }
  }
  throw new SyntaxError(`Not a CSS colour: "${text}"`);
}

// One colour channel as 0-255; `scale` is what a plain number's full value is (255, or 1 for alpha).
function channel(part: string, scale: number): number {
  const percent = part.endsWith("%");
  const n = parseDouble(percent ? part.slice(0, -1) : part);
  if (!Number.isFinite(n)) throw new SyntaxError(`Not a colour channel: "${part}"`);
  const fraction = percent ? n / 100 : n / scale;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 255);
}
