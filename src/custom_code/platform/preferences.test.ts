import { beforeEach, describe, expect, it } from "vitest";
import { PreferenceStore, PreferenceTypeError } from "./preferences";

const raw = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

describe("PreferenceStore", () => {
  beforeEach(() => localStorage.clear());

  it("reads back what it wrote, each kind as its JSON text", async () => {
    const prefs = new PreferenceStore();
    prefs.setBool("flag", true);
    prefs.setString("text", 'say "hi"');
    prefs.setStringList("list", ["a", "b,c"]);
    await prefs.flush();
    expect(localStorage.getItem("CapacitorStorage.flag")).toBe("true");
    expect(await prefs.getBool("flag")).toBe(true);
    expect(await prefs.getString("text")).toBe('say "hi"');
    expect(await prefs.getStringList("list")).toEqual(["a", "b,c"]);
    expect(await prefs.getString("missing")).toBeUndefined();
    expect(await prefs.containsKey("missing")).toBe(false);
  });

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
