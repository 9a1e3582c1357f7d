/*
 * Feeds generated texts to the route parameter decoders and checks that the result is a value of
 * the declared kind or undefined. Routes are tested as a whole through `decodeParams`; single
 * kinds and records go straight to `deserializeParam`, with round trips from `serializeParam` or a
 * record's own `serialize`. `textsFor` picks the input by kind and `isValueOfKind` judges the
 * output, so the two have to cover the same kinds. Record kinds also need an entry in `samples`,
 * which supplies both the fields to generate and the class to expect.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BaseStruct,
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../backend/schema/structs";
import { BrenloParameters } from "../../brenlo/nav/brenlo_parameters";
import { decodeParams, type ParamKind, param, routeTable } from "../../brenlo/nav/routes";
import { deserializeParam, ParamType, serializeParam } from "../../brenlo/nav/serialization_util";
import { aBooking, anExpert, aService } from "../builders";
import { hostileText } from "./hostile_text";
import { recordLike, recordTexts } from "./record_text";

/** A record with every field set, for each record kind a route takes. */
const samples = new Map<unknown, BaseStruct>([
  [ServicesModelStruct.fromSerializableMap, aService()],
  [ExpertsModelStruct.fromSerializableMap, anExpert()],
  [BookingModelStruct.fromSerializableMap, aBooking()],
]);

/**
 * Finds the sample by the identity of the builder function, so a route must use the same function
 * as the map's key. A new record kind without a sample throws here instead of going untested.
 */
function sampleFor(kind: ParamKind<unknown>): BaseStruct {
  const sample = samples.get(kind.structBuilder);
  if (!sample) throw new Error("a record parameter of a kind without a sample");
  return sample;
}

// Each text that does not convert writes a debug line, some of them megabytes long.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * The fixed texts sit at the edges of number parsing: 9007199254740993 is 2^53 + 1, which a double
 * cannot hold exactly, `Number("")` is 0 rather than NaN, and "1_000" is a number in source code
 * but not to `Number`.
 */
const numberText = fc.oneof(
  fc.double().map(String),
  fc.integer().map(String),
  fc.bigInt().map(String),
  fc.constantFrom(" 7 ", "+3", "-0", "1e21", "9007199254740993", "0x10", "1_000", "٣", "", "."),
);

/** Texts worth trying for a parameter of `kind`: any text, and the ones near its own forms. */
function textsFor(kind: ParamKind<unknown>): fc.Arbitrary<string> {
  switch (kind.type) {
    case ParamType.bool:
      return fc.oneof(hostileText(), fc.constantFrom("true", "false", "TRUE", "1", " true", ""));
    case ParamType.int:
    case ParamType.double:
    case ParamType.DateTime:
      return fc.oneof(hostileText(), numberText);
    case ParamType.DataStruct:
      return recordTexts(sampleFor(kind));
    default:
      return hostileText();
  }
}

/** What a value of `kind` may be once decoded: absent, or a value of that kind. */
function isValueOfKind(kind: ParamKind<unknown>, value: unknown): boolean {
  // Absent passes for every kind, so this check alone would accept a decoder that refused
  // everything; the tests that need a value compare it separately.
  if (value === undefined) return true;
  switch (kind.type) {
    case ParamType.String:
      return typeof value === "string";
    case ParamType.bool:
      return typeof value === "boolean";
    case ParamType.int:
      // Rules out NaN, infinities, fractions and integers beyond 2^53 - 1.
      return Number.isSafeInteger(value);
    case ParamType.double:
      // NaN and the infinities pass here, since their type is number too.
      return typeof value === "number";
    case ParamType.DateTime:
      return value instanceof Date && !Number.isNaN(value.getTime());
    case ParamType.DataStruct:
      return value instanceof (sampleFor(kind).constructor as abstract new () => unknown);
    // A kind without a case above fails as soon as it decodes to a value, so adding one means
    // adding its check.
    default:
      return false;
  }
}

/** Each route's parameters, each absent or holding any text worth trying for its kind. */
function queryFor(kinds: Readonly<Record<string, ParamKind<unknown>>>) {
  // With no required keys, a generated query may lack some or all of the parameters, which is how
  // the absent case is reached.
  return fc.record(
    Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, textsFor(kind)])),
    { requiredKeys: [] },
  ) as fc.Arbitrary<Record<string, string>>;
}

const withParams = routeTable.filter((route) => Object.keys(route.params).length > 0);

describe("any parameter text reaches the screen as a value or as absent", () => {
  it.each(withParams.map((route) => [route.name, route] as const))("%s", (_name, route) => {
    fc.assert(
      fc.property(queryFor(route.params), (query) => {
        const values = decodeParams(route, new BrenloParameters({ queryParams: query })) as Record<
          string,
          unknown
        >;
        // A refused or missing parameter still has its key, holding undefined; keys the route does
        // not declare must not appear.
        expect(Object.keys(values).sort()).toEqual(Object.keys(route.params).sort());
        for (const [name, kind] of Object.entries(route.params)) {
          const text = query[name];
          const value = values[name];
          expect(isValueOfKind(kind, value)).toBe(true);
          // Longer than any text the app makes: refused (a record 2000, an address 254, else 200).
          const limit = kind.type === ParamType.DataStruct ? 2000 : name === "email" ? 254 : 200;
          // Lengths are in UTF-16 units and the limit itself is allowed: a 200-character name must
          // arrive unchanged and one of 201 must be undefined, while an `email` of 201 still
          // arrives. For records and numbers within the limit, the kind check above is all that is
          // asked.
          if (text === undefined || text.length > limit) expect(value).toBeUndefined();
          // Texts arrive as they are; a flag is set by "true" alone.
          else if (kind.type === ParamType.String) expect(value).toBe(text);
          else if (kind.type === ParamType.bool) expect(value).toBe(text === "true");
        }
      }),
      { numRuns: 200 },
    );
  });

  // Routes take texts, flags and records today; the other kinds must hold as well.
  it.each([
    ["int", param.int],
    ["double", param.double],
    ["dateTime", param.dateTime],
  ] as const)("a %s parameter of any text is a value of its kind or absent", (_kind, kind) => {
    fc.assert(
      fc.property(textsFor(kind), (text) => {
        expect(isValueOfKind(kind, deserializeParam(text, kind.type))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  // The generators stay within what can be read back: integers in the safe range and dates that
  // are valid. The doubles include NaN and the infinities.
  it.each([
    ["int", param.int, fc.maxSafeInteger()],
    ["double", param.double, fc.double()],
    ["dateTime", param.dateTime, fc.date({ noInvalidDate: true })],
  ] as const)("a %s value reads back as itself from its text", (_kind, kind, values) => {
    fc.assert(
      fc.property(values as fc.Arbitrary<unknown>, (value) => {
        const text = serializeParam(value, kind.type);
        expect(text).toBeDefined();
        // `toEqual` compares dates by their time and takes NaN as equal to NaN, which `toBe` on a
        // new Date or a plain `===` would not.
        expect(deserializeParam(text, kind.type)).toEqual(value);
      }),
      { numRuns: 300 },
    );
  });
});

describe("record parameters", () => {
  const recordParams = withParams.flatMap((route) =>
    Object.entries(route.params)
      .filter(([, kind]) => kind.type === ParamType.DataStruct)
      .map(([name, kind]) => [`${route.name}.${name}`, kind] as const),
  );

  it.each(recordParams)("%s reads back any record of its kind from its text", (_name, kind) => {
    fc.assert(
      fc.property(recordLike(sampleFor(kind)), (record) => {
        // The builder has to be passed along, as the kind's type says only that it is a record,
        // not which one. No length limit is expected at this level, unlike in the route test
        // above.
        const decoded = deserializeParam(record.serialize(), kind.type, kind.structBuilder);
        expect(decoded).toBeInstanceOf(record.constructor);
        expect((decoded as BaseStruct).equals(record)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it.each(recordParams)(
    "%s is absent for a text that is not a JSON object of texts",
    (_name, kind) => {
      const fields = Object.keys(sampleFor(kind).toMap());
      fc.assert(
        fc.property(recordTexts(sampleFor(kind)), (text) => {
          const decoded = deserializeParam(text, kind.type, kind.structBuilder);
          expect(isValueOfKind(kind, decoded)).toBe(true);
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            // Text that does not parse, such as a record cut short, must give undefined and not
            // throw; there is no JSON to judge further.
            expect(decoded).toBeUndefined();
            return;
          }
          const map = json as Record<string, unknown>;
          // Works out independently whether the text should decode. "null" and "{}" count as
          // sound, and so does a field that is null or missing; "[]", "0" and an object with a
          // number in one of the kind's fields do not. Keys foreign to the kind are not looked at,
          // so they may hold anything. The null test must come first, because `typeof null` is
          // "object" and reading a field of it would throw.
          const sound =
            json === null ||
            (typeof json === "object" &&
              !Array.isArray(json) &&
              fields.every((field) => map[field] == null || typeof map[field] === "string"));
          // Holds in both directions: an unsound text must be refused, and a sound one must not
          // be, however long it is.
          expect(decoded === undefined).toBe(!sound);
        }),
        { numRuns: 200 },
      );
    },
  );
});
