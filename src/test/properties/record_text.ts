import fc from "fast-check";
import type { BaseStruct } from "../../backend/schema/structs";
import { hostileText } from "./hostile_text";

type FieldValue = string | number | boolean | Date;

/** A value of the same kind as `sample`: a text, a number (NaN and infinities too), a flag or a date. */
function valueLike(sample: unknown): fc.Arbitrary<FieldValue> {
  if (typeof sample === "number") return fc.double();
  if (typeof sample === "boolean") return fc.boolean();
  if (sample instanceof Date) return fc.date({ noInvalidDate: true });
  return hostileText(4);
}

/**
 * Records of the kind of `sample` (a record with every field set): each field present or absent,
 * with any value of its kind.
 */
export function recordLike<T extends BaseStruct>(sample: T): fc.Arbitrary<T> {
  const Kind = sample.constructor as new (init: Record<string, FieldValue | undefined>) => T;
  const fields = Object.fromEntries(
    Object.entries(sample.toMap()).map(([name, value]) => [name, valueLike(value)]),
  );
  return fc.record(fields, { requiredKeys: [] }).map((init) => new Kind(init));
}

/** JSON values of every kind, nested a little. */
const anyJson = fc.jsonValue({ maxDepth: 3 });

/** Deeply nested arrays or objects, `depth` levels down. */
const deep = fc
  .tuple(fc.integer({ min: 100, max: 20_000 }), fc.boolean())
  .map(([depth, objects]) =>
    objects
      ? `${'{"name":'.repeat(depth)}"x"${"}".repeat(depth)}`
      : `${"[".repeat(depth)}${"]".repeat(depth)}`,
  );

/**
 * Texts a record parameter or a stored record could hold: a sound record of the kind's fields, the
 * same cut short, JSON of another shape (a list, a number, an object with non-text field values or
 * foreign keys), nested deeply, huge, or not JSON at all.
 */
export function recordTexts(sample: BaseStruct): fc.Arbitrary<string> {
  const names = Object.keys(sample.toMap());
  const sound = recordLike(sample).map((record) => record.serialize());
  const wrongFieldValues = fc
    .dictionary(fc.constantFrom(...names), anyJson, { minKeys: 1 })
    .map((map) => JSON.stringify(map));
  return fc.oneof(
    { weight: 3, arbitrary: sound },
    {
      weight: 2,
      arbitrary: fc
        .tuple(sound, fc.nat())
        .map(([text, at]) => text.slice(0, at % Math.max(text.length, 1))),
    },
    { weight: 2, arbitrary: anyJson.map((value) => JSON.stringify(value)) },
    { weight: 2, arbitrary: wrongFieldValues },
    { weight: 1, arbitrary: deep },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.constantFrom(...names), fc.integer({ min: 10_000, max: 500_000 }))
        .map(([name, size]) => JSON.stringify({ [name]: "x".repeat(size) })),
    },
    {
      weight: 1,
      arbitrary: fc
        .integer({ min: 1_000, max: 50_000 })
        .map((count) => JSON.stringify(Array.from({ length: count }, (_, i) => i))),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom("null", "{}", "[]", '""', "0", "{", '{"name":}', "undefined"),
    },
    { weight: 2, arbitrary: hostileText() },
  );
}
