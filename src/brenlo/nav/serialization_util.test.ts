/*
 * Pins the text form of route parameters in both directions, and above all how each kind fails:
 * with a debug line, or quietly as `undefined`. A spy on `console.debug`, renewed around each
 * test, is the shared state that tells those two failures apart. The round trips come first, then
 * malformed texts, values of the wrong kind and the value classes' own equality. The last block
 * reads through `BrenloParameters`, where a name missing from the query must not reach conversion
 * at all.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { ServicesModelStruct } from "../../backend/schema/structs";
import { BrenloParameters } from "./brenlo_parameters";
import { BrenloPlace, BrenloUploadedFile, type DateTimeRange, LatLng } from "./param_values";
import { deserializeParam, ParamType, serializeParam } from "./serialization_util";

/**
 * Replaced before each test, so the call counts below start at zero and cover a single test.
 */
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Counts only the lines with the deserializing prefix; tests that must rule out other debug output
 * also check `debug` itself.
 */
const deserializeLogs = () =>
  debug.mock.calls.filter(([line]) => String(line).startsWith("Error deserializing parameter: "))
    .length;

describe("ParamType", () => {
  // Comparing arrays pins the order as well as the names, since `Object.keys` gives such keys in
  // insertion order.
  it("lists the twelve kinds in their fixed order", () => {
    expect(Object.keys(ParamType)).toEqual([
      "int",
      "double",
      "String",
      "bool",
      "DateTime",
      "DateTimeRange",
      "LatLng",
      "Color",
      "BrenloPlace",
      "BrenloUploadedFile",
      "JSON",
      "DataStruct",
    ]);
  });
});

describe("round trips", () => {
  // Local time with 5 stray milliseconds: the expected texts are taken from `getTime()`, so they
  // hold in any time zone, and a form cut to whole seconds would fail.
  const at = new Date(2025, 0, 2, 18, 0, 0, 5);
  // The bytes include both ends of the range, 0 and 255. The whole height must be written as 40.0
  // to be readable again, and the omitted blur hash is written as `null`.
  const file = new BrenloUploadedFile({
    name: "me.png",
    bytes: Uint8Array.from([0, 127, 255]),
    height: 40,
    width: 108.5,
  });
  // Each row holds a label, the kind, the value and its text. The text is checked in both
  // directions, so it has to be in the normal form: "#F80" would read well but be written back as
  // "#ff8800".
  const cases: [string, ParamType, unknown, string][] = [
    ["int", ParamType.int, -42, "-42"],
    ["double", ParamType.double, 40, "40.0"],
    ["double", ParamType.double, 0.1 + 0.2, "0.30000000000000004"],
    ["String", ParamType.String, "Hair & “beard” 😊", "Hair & “beard” 😊"],
    ["bool", ParamType.bool, true, "true"],
    ["DateTime", ParamType.DateTime, at, String(at.getTime())],
    [
      "DateTimeRange",
      ParamType.DateTimeRange,
      { start: new Date(0), end: at },
      `0|${at.getTime()}`,
    ],
    ["LatLng", ParamType.LatLng, new LatLng(12.5, -77), "12.5,-77.0"],
    ["Color", ParamType.Color, "#ff8800", "#ff8800"],
    [
      "BrenloPlace",
      ParamType.BrenloPlace,
      new BrenloPlace({ latLng: new LatLng(1, 2), name: "Velmora", zipCode: "0042" }),
      '{"latLng":"1.0,2.0","name":"Velmora","address":"","city":"","state":"","country":"","zipCode":"0042"}',
    ],
    [
      "BrenloUploadedFile",
      ParamType.BrenloUploadedFile,
      file,
      '{"name":"me.png","bytes":[0,127,255],"height":40.0,"width":108.5,"blurHash":null}',
    ],
    ["JSON", ParamType.JSON, { a: [1, "two", null] }, '{"a":[1,"two",null]}'],
  ];

  it.each(cases)("%s: %j", (_, type, value, text) => {
    expect(serializeParam(value, type)).toBe(text);
    const back = deserializeParam(text, type);
    if (back instanceof BrenloUploadedFile) {
      // A fresh buffer never equals the old one, so compare the parts.
      expect(back.bytes).toEqual(file.bytes);
      expect([back.name, back.height, back.width, back.blurHash]).toEqual([
        "me.png",
        40,
        108.5,
        undefined,
      ]);
    } else if (back instanceof LatLng || back instanceof BrenloPlace) {
      expect(back.equals(value)).toBe(true);
    } else {
      // Structural equality is enough here: it compares dates by their time and looks inside
      // ranges and JSON values.
      expect(back).toEqual(value);
    }
    expect(debug).not.toHaveBeenCalled();
  });

  it("DataStruct: a record travels field for field", () => {
    const service = new ServicesModelStruct({ name: "Hot towel shave", price: 40, reviews: 4.5 });
    const text = serializeParam(service, ParamType.DataStruct);
    expect(text).toBe(service.serialize());
    const back = deserializeParam(
      text,
      ParamType.DataStruct,
      ServicesModelStruct.fromSerializableMap,
    );
    expect(back).toBeInstanceOf(ServicesModelStruct);
    expect(back?.equals(service)).toBe(true);
  });
});

describe("deserializeParam edge cases", () => {
  // Anything but the exact "true" reads as `false`, not as absent.
  it.each([
    ["true", true],
    ["TRUE", false],
    ["", false],
  ])("bool %j reads %s", (text, flag) => {
    expect(deserializeParam(text, ParamType.bool)).toBe(flag);
  });

  it("reads a position with white space after the comma, and refuses three parts quietly", () => {
    const position = deserializeParam<LatLng>("12.5, 77.25", ParamType.LatLng);
    expect([position?.latitude, position?.longitude]).toEqual([12.5, 77.25]);
    // Three parts are turned away by the count before any number is parsed, hence no log line;
    // "north,2" has two parts, so it gets as far as the number parser and throws.
    expect(deserializeParam("1,2,3", ParamType.LatLng)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
    expect(deserializeParam("north,2", ParamType.LatLng)).toBeUndefined();
    expect(deserializeLogs()).toBe(1);
  });

  it("reads a range between two counts; one count is quietly absent, a bad count logs", () => {
    const range = deserializeParam<DateTimeRange>("1000|2000", ParamType.DateTimeRange);
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([1000, 2000]);
    // A single part returns before parsing, while "1000|soon" passes the count and fails on its
    // second half.
    expect(deserializeParam("1000", ParamType.DateTimeRange)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
    expect(deserializeParam("1000|soon", ParamType.DateTimeRange)).toBeUndefined();
    expect(deserializeLogs()).toBe(1);
  });

  // The last column is the number of log lines. An `int` or `DateTime` that is no integer is
  // quietly absent, but 8640000000000001 is an integer one millisecond past the largest time a
  // `Date` can hold, so it logs. "[]" is valid JSON and fails only for not being an object.
  it.each([
    [ParamType.double, "abc", 1],
    [ParamType.double, "", 1],
    [ParamType.int, "abc", 0],
    [ParamType.int, "12.5", 0],
    [ParamType.DateTime, "abc", 0],
    [ParamType.DateTime, "8640000000000001", 1],
    [ParamType.Color, "sort of blue", 1],
    [ParamType.JSON, "{oops", 1],
    [ParamType.BrenloPlace, "[]", 1],
  ])("%s %j is absent with %i log lines", (type, text, logs) => {
    expect(deserializeParam(text, type)).toBeUndefined();
    expect(deserializeLogs()).toBe(logs);
    expect(debug).toHaveBeenCalledTimes(logs);
  });

  it("gives absent for an absent text", () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeUndefined();
    expect(deserializeParam(null, ParamType.bool)).toBeUndefined();
  });

  it("DataStruct: JSON null is an empty record, other non-objects and bad records fail", () => {
    const build = ServicesModelStruct.fromSerializableMap;
    const empty = deserializeParam("null", ParamType.DataStruct, build);
    expect(empty).toBeInstanceOf(ServicesModelStruct);
    expect(empty?.serialize()).toBe("{}");
    expect(debug).not.toHaveBeenCalled();

    expect(deserializeParam("[]", ParamType.DataStruct, build)).toBeUndefined();
    // The price is a JSON number here and is refused; the record read at the end of these tests
    // carries its price as the text "25.0".
    expect(deserializeParam('{"price":40}', ParamType.DataStruct, build)).toBeUndefined();
    expect(deserializeLogs()).toBe(2);

    // With no builder the optional call gives `undefined` without throwing.
    expect(deserializeParam('{"name":"X"}', ParamType.DataStruct)).toBeUndefined();
  });

  // Traced for the second row: 50% is 0.5, times 255 is 127.5, rounded to 128, which is 80 in hex.
  // "#F80" has each digit doubled, and an alpha of ff is dropped because the colour is opaque.
  it.each([
    ["rgb(255, 136, 0)", "#ff8800"],
    ["rgba(255 0 0 / 50%)", "#ff000080"],
    ["#F80", "#ff8800"],
    ["#ff8800ff", "#ff8800"],
    ["transparent", "#00000000"],
  ])("Color %j reads as %j", (css, hex) => {
    expect(deserializeParam(css, ParamType.Color)).toBe(hex);
  });

  it("BrenloPlace: a missing position is 0,0 and missing texts are empty; bad parts fail", () => {
    const place = deserializeParam<BrenloPlace>('{"name":"Velmora"}', ParamType.BrenloPlace);
    expect(place?.equals(new BrenloPlace({ name: "Velmora" }))).toBe(true);
    // A lone position with the wrong number of parts is quietly absent, but inside a place it
    // becomes an error, so the whole place is refused and logged.
    expect(deserializeParam('{"latLng":"1;2"}', ParamType.BrenloPlace)).toBeUndefined();
    expect(deserializeParam('{"city":7}', ParamType.BrenloPlace)).toBeUndefined();
    expect(deserializeLogs()).toBe(2);
  });

  it("BrenloUploadedFile: sizes must be written with a decimal point", () => {
    const read = (json: string) =>
      deserializeParam<BrenloUploadedFile>(json, ParamType.BrenloUploadedFile);
    const empty = read("{}");
    expect([empty?.name, empty?.bytes.length, empty?.height, empty?.blurHash]).toEqual([
      "",
      0,
      undefined,
      undefined,
    ]);
    // Only the top-level members count, however the text is spaced.
    expect(read('{"meta":{"height":1},"name":"\\"height\\":1","height":40.0}')?.height).toBe(40);
    // An exponent counts as real-number notation just as a point does: 2e1 reads as 20.
    expect(read('{ "width" :\n 2e1 }')?.width).toBe(20);
    expect(debug).not.toHaveBeenCalled();
    // The nested 1.0 must not vouch for the top-level 40, which has no point.
    expect(read('{"meta":{"height":1.0},"height":40}')).toBeUndefined();
    expect(read('{"width":"40.0"}')).toBeUndefined();
    // `Uint8Array.from` would wrap 256 to 0 without complaint, so the range is checked before the
    // bytes are copied.
    expect(read('{"bytes":[256]}')).toBeUndefined();
    expect(deserializeLogs()).toBe(3);
  });
});

describe("serializeParam", () => {
  it("gives absent for an absent value without a log line", () => {
    expect(serializeParam(undefined, ParamType.String)).toBeUndefined();
    expect(serializeParam(null, ParamType.DataStruct)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  // Each value must end in exactly one throw. The range lacks its end, the position has the right
  // fields but is not a `LatLng`, and `JSON.stringify` itself throws on a bigint.
  it.each([
    [ParamType.int, 2.5],
    [ParamType.int, "5"],
    [ParamType.double, "5"],
    [ParamType.String, 5],
    [ParamType.bool, "true"],
    [ParamType.DateTime, new Date(Number.NaN)],
    [ParamType.DateTimeRange, { start: new Date(0) }],
    [ParamType.LatLng, { latitude: 1, longitude: 2 }],
    [ParamType.Color, "very red"],
    [ParamType.JSON, 10n],
  ])("logs and gives absent for a %s of the wrong kind (%s)", (type, value) => {
    expect(serializeParam(value, type)).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Error serializing parameter: /);
  });

  it("gives absent for a DataStruct that is not a record, quietly", () => {
    expect(serializeParam({ name: "X" }, ParamType.DataStruct)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe("value records", () => {
  it("LatLng compares by both numbers and prints its log text", () => {
    const a = new LatLng(12.5, 77);
    expect(a.equals(new LatLng(12.5, 77))).toBe(true);
    expect(a.hashCode()).toBe(new LatLng(12.5, 77).hashCode());
    // Swapped coordinates share a hash, because it is the sum of the two numbers' hashes, so only
    // `equals` can tell them apart.
    expect(a.equals(new LatLng(77, 12.5))).toBe(false);
    expect(String(a)).toBe("LatLng(lat: 12.5, lng: 77.0)");
  });

  it("BrenloUploadedFile equals only with the very same bytes", () => {
    const bytes = Uint8Array.from([1, 2]);
    const a = new BrenloUploadedFile({ name: "a", bytes });
    expect(a.equals(new BrenloUploadedFile({ name: "a", bytes }))).toBe(true);
    // Same contents in another buffer: the bytes are compared by identity.
    expect(a.equals(new BrenloUploadedFile({ name: "a", bytes: Uint8Array.from([1, 2]) }))).toBe(
      false,
    );
    expect(String(new BrenloUploadedFile({ name: "a", bytes, height: 3 }))).toBe(
      "BrenloUploadedFile(name: a, bytes: 2, height: 3.0, width: null, blurHash: null,)",
    );
  });
});

describe("BrenloParameters", () => {
  const state = (queryParams: Record<string, string>) => ({ queryParams });

  it("reads query texts by kind and gives absent, unconverted, for a name it does not have", () => {
    // Wraps the real builder, so records are still built while the calls are counted.
    const build = vi.fn(ServicesModelStruct.fromSerializableMap);
    const params = new BrenloParameters(
      state({ isInner: "true", detailPage: '{"name":"Facial","price":"25.0"}' }),
    );
    expect(params.getParam("isInner", ParamType.bool)).toBe(true);
    expect(params.getParam("detailPage", ParamType.DataStruct, build)?.price).toBe(25);
    // Forgets the call made by the read above; the check below then speaks only for the absent
    // names.
    build.mockClear();
    expect(params.getParam("exportDetail", ParamType.DataStruct, build)).toBeUndefined();
    // Every plain object inherits a `constructor`, so a lookup that did not ask for own keys would
    // find a function here. The same name is still readable once the query really holds it.
    expect(params.getParam("constructor", ParamType.String)).toBeUndefined();
    expect(build).not.toHaveBeenCalled();
    expect(
      new BrenloParameters(state({ constructor: "x" })).getParam("constructor", ParamType.String),
    ).toBe("x");
  });
});
