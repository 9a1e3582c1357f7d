import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type PersistedField, persistedFields } from "../../app/app_state";
import { seedUserDetail } from "../../app/seed";
import { demoPassword } from "../../app/settings";
import { BaseStruct, SetReminderModelStruct } from "../../backend/schema/structs";
import { freshStore } from "../render";
import { hostileText } from "./hostile_text";
import { recordLike, recordTexts } from "./record_text";

const storageKey = (key: string) => `CapacitorStorage.${key}`;

const user = seedUserDetail();
/** The longest each text of the stored account may be once loaded. */
const ACCOUNT_LIMITS: Record<string, number> = {
  firstName: 64,
  lastName: 64,
  userName: 129,
  email: 254,
  countryCode: 5,
  phoneNumber: 15,
};
/**
 * What each stored text takes: one of its form (else the seed stays), or any text cut to a
 * length. A phone number is digits only, at most 15 of them.
 */
const TEXT_RULES: Record<string, { sound?: RegExp; cut?: number }> = {
  phone: { sound: /^[0-9]{0,15}$/ },
  countryCodeEdit: { sound: /^[0-9]{0,4}$/ },
  countryName: { sound: /^[\s\S]{0,8}$/ },
  defTimeZoneName: { sound: /^[\s\S]{0,64}$/ },
  currentPassword: { sound: /^[\s\S]{0,256}$/ },
  currencyType: { cut: 8 },
};
const reminder = new SetReminderModelStruct({ time: new Date(0), isRemind: true });

/** Stored texts of no kind or of any kind: JSON of every shape, broken JSON, plain text. */
const anyStoredText = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  hostileText(),
  fc.constantFrom("", "undefined", "{", "NaN", '["a",', "tru", "[]", "{}", "null"),
);

/** What each kind of key could hold: any text, and the ones near its own stored form. */
function storedTexts(row: PersistedField): fc.Arbitrary<string> {
  switch (row.kind) {
    case "bool":
      return fc.oneof(anyStoredText, fc.constantFrom("true", "false"));
    case "string":
      return fc.oneof(
        anyStoredText,
        hostileText().map((text) => JSON.stringify(text)),
      );
    case "record":
      return fc.oneof(
        anyStoredText,
        recordTexts(user).map((text) => JSON.stringify(text)),
        // The record's JSON written without the string around it.
        recordTexts(user),
      );
    case "record list":
      return fc.oneof(
        anyStoredText,
        fc
          .array(fc.oneof(recordTexts(reminder), fc.jsonValue({ maxDepth: 1 })), { maxLength: 4 })
          .map((items) => JSON.stringify(items)),
      );
  }
}

/** A value each key may soundly hold, as stored. */
function soundStoredText(row: PersistedField): fc.Arbitrary<string> {
  switch (row.kind) {
    case "bool":
      return fc.boolean().map((value) => JSON.stringify(value));
    case "string":
      return fc.string().map((value) => JSON.stringify(value));
    case "record":
      return recordLike(user).map((value) => JSON.stringify(value.serialize()));
    case "record list":
      return fc
        .array(recordLike(reminder), { maxLength: 3 })
        .map((list) => JSON.stringify(list.map((item) => item.serialize())));
  }
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A JSON object whose declared fields are texts or null: a record of that kind. */
function isRecordText(text: unknown, sample: BaseStruct): boolean {
  if (typeof text !== "string") return false;
  const json = parsed(text);
  if (!json.ok || typeof json.value !== "object" || json.value === null) return false;
  if (Array.isArray(json.value)) return false;
  const map = json.value as Record<string, unknown>;
  return Object.keys(sample.toMap()).every((f) => map[f] == null || typeof map[f] === "string");
}

/**
 * Checks a loaded field against its stored text, without the decoder: a value of the key's kind
 * gives that value, anything else leaves the seed.
 */
function expectLoadedFrom(row: PersistedField, text: string, loaded: unknown): void {
  const json = parsed(text);
  const value = json.ok ? json.value : undefined;
  switch (row.kind) {
    case "bool":
      expect(loaded).toBe(typeof value === "boolean" ? value : row.seed());
      return;
    case "string": {
      const rule = TEXT_RULES[row.field];
      if (typeof value === "string" && rule?.cut !== undefined) {
        // Cut, a surrogate pair never split.
        expect(value.startsWith(loaded as string)).toBe(true);
        expect((loaded as string).length).toBeGreaterThanOrEqual(
          Math.min(value.length, rule.cut) - 1,
        );
        expect((loaded as string).length).toBeLessThanOrEqual(rule.cut);
        return;
      }
      const sound = typeof value === "string" && (rule?.sound?.test(value) ?? true);
      expect(loaded).toBe(sound ? value : row.seed());
      return;
    }
    case "record": {
      if (!isRecordText(value, user)) {
        expectSame(loaded, row.seed());
        return;
      }
      const map = JSON.parse(value as string) as Record<string, string | null>;
      const account = loaded as typeof user;
      for (const field of Object.keys(user.toMap())) {
        const expected = field === "password" ? demoPassword : (map[field] ?? "");
        // Each text held to its field's limit, a surrogate pair never split.
        const limit = ACCOUNT_LIMITS[field] ?? Number.POSITIVE_INFINITY;
        const loadedText = account[field as keyof typeof user] as string;
        if (expected.length <= limit) expect(loadedText).toBe(expected);
        else {
          expect(expected.startsWith(loadedText)).toBe(true);
          expect(loadedText.length).toBeGreaterThanOrEqual(limit - 1);
          expect(loadedText.length).toBeLessThanOrEqual(limit);
          // A cut that ends in a high surrogate left its low half behind (a lone one may stay).
          if (/[\uD800-\uDBFF]$/.test(loadedText)) {
            expect(expected.charAt(loadedText.length)).not.toMatch(/[\uDC00-\uDFFF]/);
          }
        }
      }
      return;
    }
    case "record list": {
      const list = Array.isArray(value) && value.every((item) => typeof item === "string");
      if (!list) {
        expectSame(loaded, row.seed());
        return;
      }
      // A damaged reminder is dropped alone.
      const kept = (value as string[]).filter((item) => isRecordText(item, reminder));
      expect(loaded).toHaveLength(kept.length);
      for (const item of loaded as unknown[]) expect(item).toBeInstanceOf(SetReminderModelStruct);
    }
  }
}

/** Equal values: records field by field, lists item by item. */
function expectSame(actual: unknown, expected: unknown): void {
  if (expected instanceof BaseStruct) {
    expect(expected.equals(actual)).toBe(true);
  } else if (Array.isArray(expected)) {
    expect(Array.isArray(actual)).toBe(true);
    const items = actual as unknown[];
    expect(items).toHaveLength(expected.length);
    expected.forEach((item, i) => {
      expectSame(items[i], item);
    });
  } else {
    expect(actual).toBe(expected);
  }
}

function snapshot(): Map<string, string | null> {
  return new Map(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
}

const rows = persistedFields as readonly PersistedField[];

beforeEach(() => {
  // A record that does not decode says why in a debug line.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("any stored value under a key", () => {
  it.each(rows.map((row) => [row.key, row] as const))(
    "%s loads without an error, keeps the seed when it does not decode, and leaves the other keys alone",
    async (_key, row) => {
      const others = rows.filter((other) => other !== row);
      // Each other key sound or absent.
      const otherTexts = fc.tuple(
        ...others.map((other) => fc.option(soundStoredText(other), { nil: undefined })),
      );
      const consoleErrors = vi.spyOn(console, "error");
      await fc.assert(
        fc.asyncProperty(storedTexts(row), otherTexts, async (text, otherValues) => {
          localStorage.clear();
          others.forEach((other, i) => {
            const value = otherValues[i];
            if (value !== undefined) localStorage.setItem(storageKey(other.key), value);
          });
          const without = await freshStore();
          const alone = Object.fromEntries(
            others.map((other) => [other.field, without[other.field as keyof typeof without]]),
          );

          localStorage.setItem(storageKey(row.key), text);
          const before = snapshot();
          const store = await freshStore();
          await store.flushWrites();

          expectLoadedFrom(row, text, store[row.field as keyof typeof store]);
          for (const other of others) {
            expectSame(store[other.field as keyof typeof store], alone[other.field]);
          }
          // Loading writes nothing back.
          expect(snapshot()).toEqual(before);
          expect(consoleErrors).not.toHaveBeenCalled();
        }),
        { numRuns: 150 },
      );
    },
  );
});
