/*
 * Checks how the device's language tag becomes the stored country, against a real store with its
 * listeners and localStorage. The browser tests replace navigator.language; the phone tests switch
 * the platform to native and answer through a mocked device plugin. Successful lookups are judged
 * by the returned code and the store, failed ones also by the absence of a write and of a
 * notification.
 */
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BrenloAppState } from "../../app/app_state";
import { freshStore } from "../../test/render";
import { getCountryCodeLocal } from "./country_code_local";

// Vitest lifts this call above the imports, so the code under test loads the stub and no real
// plugin is asked.
vi.mock("@capacitor/device", () => ({ Device: { getLanguageTag: vi.fn() } }));

const STORED_KEY = "CapacitorStorage.brenlo_countryName";

let store: BrenloAppState;
let notified: number;

beforeEach(async () => {
  // The listener is added once the store is ready, so the count covers just what the lookup itself
  // triggers.
  store = await freshStore();
  notified = 0;
  store.addListener(() => {
    notified += 1;
  });
});

function browserLanguage(read: () => string) {
  // Spies on the getter rather than a fixed value, so that a reader which throws does so inside
  // the lookup, where its catch turns it into "Error".
  vi.spyOn(navigator, "language", "get").mockImplementation(read);
}

async function expectNothingStored() {
  // Flushing first matters: a write still pending would leave localStorage empty for the moment
  // and let the null check pass wrongly.
  await store.flushWrites();
  expect(store.countryName).toBe("IN");
  expect(localStorage.getItem(STORED_KEY)).toBeNull();
  expect(notified).toBe(0);
}

describe("getCountryCodeLocal", () => {
  // In "zh-Hans-CN" the last "-" is at index 7, so the cut starts at 8 and gives "CN". Without a
  // "-" the index is -1, the cut starts at 0 and "en" stays whole.
  it.each([
    ["en-US", "US"],
    ["fr-FR", "FR"],
    ["zh-Hans-CN", "CN"],
    // No region: the whole tag, by the "after the last -" rule.
    ["en", "en"],
  ])("takes %s as %s, stores it and tells the listeners once", async (tag, country) => {
    browserLanguage(() => tag);
    await expect(getCountryCodeLocal(store)).resolves.toBe(country);
    await store.flushWrites();
    expect(store.countryName).toBe(country);
    expect(localStorage.getItem(STORED_KEY)).toBe(JSON.stringify(country));
    expect(notified).toBe(1);
  });

  it("gives Unknown and stores nothing when the device has no locale", async () => {
    browserLanguage(() => "");
    await expect(getCountryCodeLocal(store)).resolves.toBe("Unknown");
    await expectNothingStored();
  });

  it("gives Error and stores nothing when the lookup fails", async () => {
    browserLanguage(() => {
      throw new Error("no navigator");
    });
    await expect(getCountryCodeLocal(store)).resolves.toBe("Error");
    await expectNothingStored();
  });

  describe("on the phone", () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
      // Reading this by mistake would give "XX", which no test here expects.
      browserLanguage(() => "xx-XX");
    });

    it("asks the device plugin, not the browser", async () => {
      vi.mocked(Device.getLanguageTag).mockResolvedValue({ value: "de-DE" });
      await expect(getCountryCodeLocal(store)).resolves.toBe("DE");
      expect(store.countryName).toBe("DE");
    });

    // Cutting after the last "-" alone would make "mon" of "en-US-u-fw-mon", so these rows rely on
    // deviceLanguageTag handing over a tag that ends in its region.
    it.each([
      // Android 14's regional preferences (first day of week, temperature unit) extend the tag.
      ["en-US-u-fw-mon", "US"],
      ["de-DE-u-mu-celsius", "DE"],
      ["ca-ES-valencia", "ES"],
      ["sr-Latn-RS", "RS"],
    ])("takes the country of %s, not its last part", async (tag, country) => {
      vi.mocked(Device.getLanguageTag).mockResolvedValue({ value: tag });
      await expect(getCountryCodeLocal(store)).resolves.toBe(country);
      expect(store.countryName).toBe(country);
    });

    it("gives Error when the plugin call is refused", async () => {
      vi.mocked(Device.getLanguageTag).mockRejectedValue(new Error("not implemented"));
      await expect(getCountryCodeLocal(store)).resolves.toBe("Error");
      await expectNothingStored();
    });
  });
});
