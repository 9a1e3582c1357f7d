/*
 * Checks the record classes against the behaviour they share through their base class. A table
 * holds one fully filled sample per class, and a common set of tests runs on each row: reading
 * fields, the JSON round trip, the empty record and copying. The later groups use chosen classes
 * to pin down details such as number texts, bad input, equality, hashes and the log form. Tests
 * that expect a log line replace `console.debug`, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BaseStruct, structFromJsonText } from "../util/base_struct";
import {
  AvailableTimeSlotStruct,
  BannerModelStruct,
  BookingModelStruct,
  CategoryModelStruct,
  ExpertsModelStruct,
  GalleryModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  NotificationsModelStruct,
  ReviewModelStruct,
  ServicesModelStruct,
  SetReminderModelStruct,
} from ".";

type Builder = (map: Record<string, unknown>) => BaseStruct;

/**
 * One row of the table. The classes have different init types, so they are widened here to let the
 * same tests drive them all.
 */
interface Kind {
  name: string;
  create: (init: Record<string, unknown>) => BaseStruct;
  build: Builder;
  /** Every field, in declaration order, with a value of its kind. */
  full: Record<string, unknown>;
}

/**
 * `I` links the sample to the constructor's init type, so the compiler can check the sample before
 * the types are widened. Init fields are optional: one left out of a sample still compiles but is
 * not covered by the shared tests.
 */
function kind<T extends BaseStruct, I>(
  Struct: { new (init?: I): T; fromSerializableMap: Builder; name: string },
  full: I,
): Kind {
  return {
    name: Struct.name,
    create: (init) => new Struct(init as I),
    build: Struct.fromSerializableMap,
    full: full as Record<string, unknown>,
  };
}

/**
 * No sample value equals its field's default, so a getter that lost its value would be noticed.
 * Some also strain the conversion: a line break, curly quotes with an emoji, 0.1, and a time with
 * 123 milliseconds.
 */
const kinds: Kind[] = [
  kind(LoginModelStruct, {
    userName: "Tobin Marsh",
    firstName: "Tobin",
    lastName: "Marsh",
    email: "tobin@example.com",
    countryCode: "+91",
    phoneNumber: "9876543210",
    password: "482907",
  }),
  kind(IntroModelStruct, { image: "intro1.png", title: "Look\ngood", subTitle: "Book in a tap" }),
  kind(CategoryModelStruct, { image: "hair.png", name: "Hair" }),
  kind(ServicesModelStruct, {
    image: "shave.png",
    name: "Hot towel shave",
    reviews: 4.5,
    totalReviews: "4.2k",
    price: 40,
  }),
  kind(ExpertsModelStruct, { image: "ana.png", name: "Ana" }),
  kind(BookingModelStruct, {
    servicenName: "Hair cut",
    dateTime: "2 jan 2025 06:00 PM",
    specialist: "Ana",
    bookingId: "#1234567890",
    bookingType: "Pending",
  }),
  kind(ReviewModelStruct, {
    image: "r.png",
    name: "Mia",
    title: "Lovely",
    subTitle: "Will come back “soon” 😊",
    review: 0.1,
  }),
  kind(NotificationsModelStruct, { title: "Booked", subTitle: "See you", createAt: "2 mins ago" }),
  kind(GalleryModelStruct, { image: "g1.png" }),
  kind(BannerModelStruct, { image: "b1.png", title: "20% off" }),
  kind(AvailableTimeSlotStruct, { time: "09:30 AM", isDisable: true }),
  kind(SetReminderModelStruct, { time: new Date(2025, 0, 2, 7, 5, 30, 123), isRemind: true }),
];

/**
 * Builds the method suffix: "isDisable" becomes "IsDisable", so the method looked up is
 * `hasIsDisable`.
 */
const capitalised = (name: string) => name[0]?.toUpperCase() + name.slice(1);
const readField = (record: BaseStruct, field: string) =>
  (record as unknown as Record<string, unknown>)[field];
/**
 * `call` supplies the record as `this`, which taking the method out by name would lose. If the
 * method does not exist the result is undefined, which fails both the true and the false checks.
 */
const hasField = (record: BaseStruct, field: string) =>
  (record as unknown as Record<string, () => boolean>)[`has${capitalised(field)}`]?.call(record);

// Restoring here also undoes a spy when its test fails midway, so it cannot leak into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(kinds)("$name", ({ name, create, build, full }) => {
  const fields = Object.keys(full);

  it("reads back every field it was given, each one present", () => {
    const record = create(full);
    for (const field of fields) {
      // `toEqual` compares dates by instant, so a getter may return another Date object.
      expect(readField(record, field)).toEqual(full[field]);
      expect(hasField(record, field)).toBe(true);
    }
  });

  it("survives JSON text unchanged, keys in field order", () => {
    const record = create(full);
    const text = record.serialize();
    // `JSON.parse` keeps the order of these keys, so this checks that the fields are written in
    // declaration order.
    expect(Object.keys(JSON.parse(text))).toEqual(fields);
    // Demands compact JSON with no space around separators. The pattern would also match a space
    // before a straight quote inside a value; the samples use curly quotes there.
    expect(text).not.toMatch(/\s"|":\s|,\s"/);
    const back = structFromJsonText(text, build);
    expect(back.equals(record)).toBe(true);
    // `equals` treats an absent field and its default as the same, so the raw maps are compared as
    // well to show that presence survived.
    expect(back.toMap()).toEqual(record.toMap());
    expect(back.serialize()).toBe(text);
  });

  it("builds from an empty map with every field absent and at its default", () => {
    const record = build({});
    for (const field of fields) {
      const value = full[field];
      // The expected default follows from the type of the sample value: "" for a text, 0 for a
      // number, false for a flag. A date falls through to undefined.
      const empty =
        typeof value === "string"
          ? ""
          : typeof value === "number"
            ? 0
            : typeof value === "boolean"
              ? false
              : undefined;
      expect(readField(record, field)).toBe(empty);
      expect(hasField(record, field)).toBe(false);
    }
    expect(record.serialize()).toBe("{}");
    expect(record.toString()).toBe(`${name}({})`);
  });

  it("copies into an equal but separate record", () => {
    const record = create(full);
    const copy = record.copy();
    expect(copy).not.toBe(record);
    expect(copy).toBeInstanceOf(record.constructor);
    expect(copy.equals(record)).toBe(true);
    // The samples are not empty, so the fallback merely satisfies the type checker.
    const first = fields[0] ?? "";
    // Clears the field on the copy through its setter. The original must keep its value, which
    // shows that the two do not share their field storage.
    (copy as unknown as Record<string, unknown>)[first] = undefined;
    expect(hasField(record, first)).toBe(true);
  });
});

describe("serialised forms", () => {
  // A whole number keeps one decimal, so 40 is written "40.0" and 0 is written "0.0". That zero is
  // written at all because the field was set; an unset price is left out.
  it("writes every value as a JSON string, numbers in their shortest form", () => {
    expect(new AvailableTimeSlotStruct({ time: "09:30 AM", isDisable: true }).serialize()).toBe(
      '{"time":"09:30 AM","isDisable":"true"}',
    );
    expect(new ServicesModelStruct({ name: "Hot towel shave", price: 40 }).serialize()).toBe(
      '{"name":"Hot towel shave","price":"40.0"}',
    );
    expect(new ServicesModelStruct({ reviews: 4.5, price: 0 }).toSerializableMap()).toEqual({
      reviews: "4.5",
      price: "0.0",
    });
  });

  it("gives the raw values, only the present ones, in toMap", () => {
    const time = new Date(2025, 5, 1, 8, 0);
    expect(new SetReminderModelStruct({ isRemind: false, time }).toMap()).toEqual({
      time,
      isRemind: false,
    });
    // `toEqual` ignores key order, so the order needs its own check. `isRemind` is passed first on
    // purpose of the test, yet `time` must come out first.
    expect(Object.keys(new SetReminderModelStruct({ isRemind: false, time }).toMap())).toEqual([
      "time",
      "isRemind",
    ]);
  });

  it("stores a daily reminder at 07:05 as its instant in milliseconds and reads it back", () => {
    const time = new Date(2025, 2, 30, 7, 5);
    const text = new SetReminderModelStruct({ time, isRemind: false }).serialize();
    // The date is built in local time, so its millisecond value depends on the time zone and is
    // computed here instead of being written out.
    expect(JSON.parse(text)).toEqual({ time: String(time.getTime()), isRemind: "false" });

    const back = structFromJsonText(text, SetReminderModelStruct.fromSerializableMap);
    expect(back.time?.getTime()).toBe(time.getTime());
    expect([back.time?.getHours(), back.time?.getMinutes()]).toEqual([7, 5]);
    // A stored "false" still counts as present, unlike a missing flag.
    expect(back.hasIsRemind()).toBe(true);
  });

  // An invalid date has no instant to write. That field is dropped with a log line while the valid
  // flag is still written.
  it("leaves a field out when its value does not convert", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const reminder = new SetReminderModelStruct({ time: new Date(Number.NaN), isRemind: true });
    expect(reminder.toSerializableMap()).toEqual({ isRemind: "true" });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: /));
  });
});

// A value that is not a text throws and yields no record, whereas a text that cannot be parsed
// costs just its own field.
describe("fromSerializableMap failures", () => {
  it.each([
    ["a JSON boolean", { isDisable: true }],
    ["a JSON number", { time: 8 }],
    ["an object", { time: { h: 8 } }],
  ])("fails the whole record for %s", (_, map) => {
    expect(() => AvailableTimeSlotStruct.fromSerializableMap(map)).toThrow(TypeError);
  });

  // Null is the exception among values that are not texts: it does not throw, and the other fields
  // are read as usual.
  it("treats a JSON null like a missing key", () => {
    const slot = AvailableTimeSlotStruct.fromSerializableMap({ time: null, isDisable: "true" });
    expect(slot.hasTime()).toBe(false);
    expect(slot.isDisable).toBe(true);
  });

  it("leaves an unparsable number absent, logs once, and keeps the other fields", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const service = ServicesModelStruct.fromSerializableMap({ name: "Facial", reviews: "abc" });
    expect(service.reviews).toBe(0);
    // The getter's 0 alone could be a real rating, so presence is checked too.
    expect(service.hasReviews()).toBe(false);
    expect(service.name).toBe("Facial");
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Error deserializing parameter: .*abc/);
  });

  // Other texts, even "TRUE" and "1", give false without an error.
  it("reads a flag as true only for the exact text true", () => {
    const read = (isDisable: string) =>
      AvailableTimeSlotStruct.fromSerializableMap({ isDisable }).isDisable;
    expect([read("true"), read("TRUE"), read("1"), read("")]).toEqual([true, false, false, false]);
  });

  it("leaves a date-time absent for a non-integer without a log line, and logs one out of range", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(SetReminderModelStruct.fromSerializableMap({ time: "12.5" }).hasTime()).toBe(false);
    expect(SetReminderModelStruct.fromSerializableMap({ time: "soon" }).hasTime()).toBe(false);
    expect(debug).not.toHaveBeenCalled();
    // This text is a valid integer but lies beyond the 8.64e15 milliseconds a JavaScript Date can
    // hold. It passes the integer step and fails at the date step, hence the single log line.
    expect(SetReminderModelStruct.fromSerializableMap({ time: "9007199254740991" }).time).toBe(
      undefined,
    );
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The first four are valid JSON but not objects with keys; the last is not JSON at all.
  it.each(["[]", "null", '"text"', "3", "{not json"])("rejects the JSON text %s", (text) => {
    expect(() => structFromJsonText(text, ServicesModelStruct.fromSerializableMap)).toThrow();
  });
});

describe("equality and hash", () => {
  const day = new Date(2025, 0, 2, 7, 5);
  // Equality works on the values the getters give, so an absent field equals one set to its
  // default. NaN is included because `===` would call it different from itself.
  const equalPairs: [string, BaseStruct, BaseStruct][] = [
    [
      "an absent price and 0",
      new ServicesModelStruct({ name: "X" }),
      new ServicesModelStruct({ name: "X", price: 0 }),
    ],
    [
      "an absent flag and false",
      new AvailableTimeSlotStruct({ time: "08:00 AM" }),
      new AvailableTimeSlotStruct({ time: "08:00 AM", isDisable: false }),
    ],
    [
      "an absent text and an empty one",
      new CategoryModelStruct({}),
      new CategoryModelStruct({ name: "" }),
    ],
    [
      "two dates at the same instant",
      new SetReminderModelStruct({ time: day }),
      new SetReminderModelStruct({ time: new Date(day.getTime()) }),
    ],
    [
      "NaN and NaN",
      new ReviewModelStruct({ review: Number.NaN }),
      new ReviewModelStruct({ review: Number.NaN }),
    ],
  ];

  it.each(equalPairs)("holds for %s, with equal hashes", (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    // Equal records need equal hashes, or a lookup by hash could miss a match.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The third element is `unknown` because `equals` must also accept things that are not records.
  // The date at instant 0 shows that an absent date has no default instant, and the two classes
  // sharing a name show that the kind counts.
  const unequalPairs: [string, BaseStruct, unknown][] = [
    [
      "different prices",
      new ServicesModelStruct({ price: 40 }),
      new ServicesModelStruct({ price: 40.5 }),
    ],
    [
      "different kinds with the same fields",
      new ExpertsModelStruct({ name: "Ana" }),
      new CategoryModelStruct({ name: "Ana" }),
    ],
    [
      "an absent and a present date",
      new SetReminderModelStruct({}),
      new SetReminderModelStruct({ time: new Date(0) }),
    ],
    ["a plain object with the same fields", new GalleryModelStruct({ image: "a" }), { image: "a" }],
    ["nothing", new GalleryModelStruct({}), undefined],
  ];

  // Hashes are not compared here, since unequal records may share one.
  it.each(unequalPairs)("fails for %s", (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it("lets a record be found in a list by value", () => {
    const list = [new ExpertsModelStruct({ name: "Ana" }), new ExpertsModelStruct({ name: "Leo" })];
    const wanted = ExpertsModelStruct.fromSerializableMap({ name: "Leo" });
    // `indexOf` would give -1, because `wanted` is a separate object; comparing with `equals`
    // finds the second entry, index 1.
    expect(list.findIndex((e) => e.equals(wanted))).toBe(1);
  });
});

describe("fields", () => {
  // Writing undefined is how a field is cleared: the price then reads 0 again and disappears from
  // the serialised text.
  it("become present when written and absent when written undefined", () => {
    const service = new ServicesModelStruct();
    service.price = 12.5;
    service.name = "Manicure";
    expect(service.hasPrice()).toBe(true);
    expect(service.toMap()).toEqual({ name: "Manicure", price: 12.5 });
    service.price = undefined;
    expect([service.hasPrice(), service.price]).toEqual([false, 0]);
    expect(service.serialize()).toBe('{"name":"Manicure"}');
  });

  // The log form leaves texts unquoted, writes 40 as 40.0 and follows the declared field order, so
  // `name` precedes `price` although it was passed second.
  it("print in the log form", () => {
    expect(new AvailableTimeSlotStruct({ time: "08:00 AM", isDisable: false }).toString()).toBe(
      "AvailableTimeSlotStruct({time: 08:00 AM, isDisable: false})",
    );
    expect(String(new ServicesModelStruct({ price: 40, name: "Shave" }))).toBe(
      "ServicesModelStruct({name: Shave, price: 40.0})",
    );
    // Months count from 0, so month 0 prints as 01. The date is shown in local time with three
    // digits of milliseconds.
    expect(String(new SetReminderModelStruct({ time: new Date(2025, 0, 2, 7, 5) }))).toBe(
      "SetReminderModelStruct({time: 2025-01-02 07:05:00.000})",
    );
  });
});
