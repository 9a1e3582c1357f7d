import {
  doubleToText,
  type FieldKind,
  type FieldKindTypes,
  type FieldValue,
  fieldValueFromText,
  fieldValueToText,
  kindOf,
} from "./conversions";
import { hashAll } from "./hash";

/** A record kind's field names mapped to their kinds, in declaration order. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** A record kind: its name (for logs) and its field table. */
export interface StructKind<F extends FieldTable = FieldTable> {
  readonly name: string;
  readonly fields: F;
}

/** Any subset of a record kind's fields, keyed by field name. */
export type StructInit<K extends StructKind> = {
  [P in keyof K["fields"]]?: FieldKindTypes[K["fields"][P]] | undefined;
};

/**
 * Declares a record kind. The order of `fields` is the order of keys in every map and JSON form,
 * so keep it as declared.
 */
export function defineStructKind<const F extends FieldTable>(
  name: string,
  fields: F,
): StructKind<F> {
  return Object.freeze({ name, fields: Object.freeze(fields) });
}

/**
 * Reads a serialised map (JSON key to text) into constructor fields of `kind`.
 *
 * Each value must be a text or missing (`undefined`/`null`); any other kind of value throws, and
 * the caller decides what to keep. A number text that does not parse leaves its field absent.
 */
export function readSerializableMap<K extends StructKind>(
  kind: K,
  map: Readonly<Record<string, unknown>>,
): StructInit<K> {
  const init: Record<string, FieldValue> = {};
  for (const [name, fieldKind] of Object.entries(kind.fields)) {
    const raw = Object.hasOwn(map, name) ? map[name] : undefined;
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== "string") {
      throw new TypeError(`${kind.name}.${name}: expected a text, got ${kindOf(raw)}`);
    }
    const value = fieldValueFromText(fieldKind, raw);
    if (value !== undefined) init[name] = value;
  }
  return init as StructInit<K>;
}

/**
 * Decodes JSON text that must hold one object and builds a record from it with `builder`
 * (a record kind's `fromSerializableMap`). Throws for invalid JSON, for any JSON value other
 * than an object, and for whatever the builder rejects.
 */
export function structFromJsonText<T>(
  text: string,
  builder: (map: Record<string, unknown>) => T,
): T {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError(`Expected a JSON object, got ${kindOf(decoded)}`);
  return builder(decoded);
}

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The common base of every data record.
 *
 * Every field is optional. Reading an absent field gives its kind's default ("", 0, false; a date
 * has none), and equality and hashing go by those read values, so an absent price equals a price
 * of 0. Records are mutable and shared by reference.
 */
export abstract class BaseStruct {
  readonly #kind: StructKind;
  readonly #values = new Map<string, FieldValue>();

  protected constructor(kind: StructKind, init: Readonly<Record<string, FieldValue | undefined>>) {
    this.#kind = kind;
    for (const name of Object.keys(kind.fields)) {
      const value = init[name];
      if (value !== undefined) this.#values.set(name, value);
    }
  }

  protected textField(name: string): string {
    const value = this.#values.get(name);
    return typeof value === "string" ? value : "";
  }

  protected doubleField(name: string): number {
    const value = this.#values.get(name);
    return typeof value === "number" ? value : 0;
  }

  protected boolField(name: string): boolean {
    return this.#values.get(name) === true;
  }

  protected dateField(name: string): Date | undefined {
    const value = this.#values.get(name);
    return value instanceof Date ? value : undefined;
  }

  /** Writing a value makes the field present; writing `undefined` makes it absent. */
  protected setField(name: string, value: FieldValue | undefined): void {
    if (value === undefined) this.#values.delete(name);
    else this.#values.set(name, value);
  }

  protected hasField(name: string): boolean {
    return this.#values.has(name);
  }

  /** Each present field's raw value (a date as a `Date`), in field order. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const name of Object.keys(this.#kind.fields)) {
      if (this.#values.has(name)) map[name] = this.#values.get(name);
    }
    return map;
  }

  /** Each present field as text, in field order; a value that does not convert is left out. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const [name, kind] of Object.entries(this.#kind.fields)) {
      if (!this.#values.has(name)) continue;
      const text = fieldValueToText(kind, this.#values.get(name));
      if (text !== undefined) map[name] = text;
    }
    return map;
  }

  /** The JSON text of {@link toSerializableMap}: every value a JSON string, no white space. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** Same record kind and equal read values; dates by instant, an absent date only equals absent. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== "object" || other === null || !(#kind in other)) return false;
    const that = other as BaseStruct;
    if (that.#kind !== this.#kind) return false;
    return Object.entries(this.#kind.fields).every(([name, kind]) =>
      sameValue(this.#read(name, kind), that.#read(name, kind)),
    );
  }

  /** A hash of the ordered read values, consistent with {@link equals}. */
  hashCode(): number {
    const fields = Object.entries(this.#kind.fields);
    return hashAll([this.#kind.name, ...fields.map(([name, kind]) => this.#read(name, kind))]);
  }

  /** Log form, e.g. `AvailableTimeSlotStruct({time: 08:00 AM, isDisable: false})`. */
  toString(): string {
    const pairs = Object.entries(this.toMap()).map(([name, value]) => `${name}: ${logText(value)}`);
    return `${this.#kind.name}({${pairs.join(", ")}})`;
  }

  /** A new record of the same kind with the same present fields (dates copied). */
  copy(): this {
    const init: Record<string, FieldValue> = {};
    for (const [name, value] of this.#values) {
      init[name] = value instanceof Date ? new Date(value.getTime()) : value;
    }
    // Every record kind's constructor takes its fields as one object.
    const Kind = this.constructor as new (init: Record<string, FieldValue>) => this;
    return new Kind(init);
  }

  #read(name: string, kind: FieldKind): FieldValue | undefined {
    switch (kind) {
      case "string":
        return this.textField(name);
      case "double":
        return this.doubleField(name);
      case "bool":
        return this.boolField(name);
      case "DateTime":
        return this.dateField(name);
    }
  }
}

// SameValueZero, so that a record with a NaN field still equals itself; dates by instant.
function sameValue(a: FieldValue | undefined, b: FieldValue | undefined): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function logText(value: unknown): string {
  if (typeof value === "number") return doubleToText(value);
  if (value instanceof Date) return localDateTimeText(value);
  return String(value);
}

// "2025-01-02 07:05:00.000", local time.
function localDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) return "Invalid Date";
  const pad = (n: number, width = 2) => String(n).padStart(width, "0");
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
