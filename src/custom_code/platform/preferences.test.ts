/*
 * Pins down how the preference store encodes values, rejects mismatched reads, reports failed
 * writes and orders its queued work. Some tests run on the default backend and plant or inspect
 * text in localStorage directly. Others pass in a small backend whose writes fail on demand, so
 * that an error's reason and the state of the queue afterwards can be observed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type KeyValueBackend,
  PreferenceStore,
  PreferenceTypeError,
  StorageWriteError,
} from "./preferences";

/**
 * Plants text under the prefixed key the default backend reads, bypassing the setters, so a test
 * can store content that no typed write would produce.
 */
const raw = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

describe("PreferenceStore", () => {
  beforeEach(() => localStorage.clear());

  it("reads back what it wrote, each kind as its JSON text", async () => {
    const prefs = new PreferenceStore();
    prefs.setBool("flag", true);
    prefs.setString("text", 'say "hi"');
    prefs.setStringList("list", ["a", "b,c"]);
    // The three writes above are not awaited, so they have to be flushed before localStorage is
    // read directly.
    await prefs.flush();
    expect(localStorage.getItem("CapacitorStorage.flag")).toBe("true");
    expect(await prefs.getBool("flag")).toBe(true);
    expect(await prefs.getString("text")).toBe('say "hi"');
    expect(await prefs.getStringList("list")).toEqual(["a", "b,c"]);
    expect(await prefs.getString("missing")).toBeUndefined();
    expect(await prefs.containsKey("missing")).toBe(false);
  });

  // Each stored text is valid JSON of the wrong kind. One number among the strings is enough to
  // fail a whole list. The const assertion keeps the method names literal, so they can index the
  // store.
  it.each([
    ["a text read as a flag", '"true"', "getBool"],
    ["a flag read as a text", "true", "getString"],
    ["a list with a number", '["a",1]', "getStringList"],
    ["a text read as a list", '"a,b"', "getStringList"],
  ] as const)("fails the typed read of %s", async (_case, text, read) => {
    raw("key", text);
    await expect(new PreferenceStore()[read]("key")).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it("fails the read of a value that is not JSON at all", async () => {
    raw("key", "{broken");
    await expect(new PreferenceStore().getString("key")).rejects.toThrow();
  });
});

describe("a refused write", () => {
  const refusing = (error: unknown): KeyValueBackend => ({
    get: async () => null,
    set: async () => {
      throw error;
    },
    remove: async () => {},
  });

  // A DOMException takes its message first and its name second. The rows pair each error with the
  // reason expected on the rejection.
  it.each([
    ["the browser's quota", new DOMException("full", "QuotaExceededError"), "full"],
    ["Firefox's quota", new DOMException("full", "NS_ERROR_DOM_QUOTA_REACHED"), "full"],
    ["blocked site data", new DOMException("insecure", "SecurityError"), "unavailable"],
    ["a full phone disk", new Error("write failed: ENOSPC"), "full"],
    ["the plugin's own failure", new Error("Preferences could not commit"), "failed"],
    ["a thrown non-error", "nope", "failed"],
  ] as const)(
    "by %s rejects with its reason, and the writes after it still run",
    async (_case, error, reason) => {
      let refuse = true;
      const rows = new Map<string, string>();
      // Refusal is decided on every call, so clearing the flag lets the same store succeed on its
      // next write. The spread is left supplying only the remove method.
      const backend: KeyValueBackend = {
        ...refusing(error),
        get: async (key) => rows.get(key) ?? null,
        set: async (key, value) => {
          if (refuse) throw error;
          rows.set(key, value);
        },
      };
      const prefs = new PreferenceStore(backend);
      const first = prefs.setString("a", "1");
      await expect(first).rejects.toBeInstanceOf(StorageWriteError);
      await expect(first).rejects.toMatchObject({ key: "a", reason });
      refuse = false;
      await prefs.setString("b", "2");
      // The inner quotes belong to the stored value, since a string is kept as its JSON text.
      expect(rows.get("b")).toBe('"2"');
    },
  );

  it("left unawaited, leaves no unhandled rejection", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const prefs = new PreferenceStore(refusing(new DOMException("full", "QuotaExceededError")));
      void prefs.setBool("a", true);
      // The flush resolves even though the write before it was refused. The short wait after it
      // gives Node time to report a rejection nobody handled.
      await prefs.flush();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});

describe("updateStringList", () => {
  it("writes what it makes of the list as stored at its turn, after the writes queued before", async () => {
    const prefs = new PreferenceStore();
    // Left unawaited on purpose: the updater below must still receive ["a"], which shows that it
    // reads at its turn in the queue and not when it is called.
    void prefs.setStringList("list", ["a"]);
    const written = await prefs.updateStringList("list", (stored) => [...(stored ?? []), "b"]);
    expect(written).toEqual(["a", "b"]);
    expect(await prefs.getStringList("list")).toEqual(["a", "b"]);
    raw("other", '"not a list"');
    // A stored value of the wrong kind reaches the updater as undefined, so the fallback list is
    // written, whereas a typed list read of such a value rejects.
    expect(await prefs.updateStringList("other", (stored) => stored ?? ["fresh"])).toEqual([
      "fresh",
    ]);
  });
});
