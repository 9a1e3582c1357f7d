/*
 * Checks that a saved picture outlives a restart and that a stored value is shown only when it is
 * a PNG or JPEG base64 data URL. Holders are kept per app store, so a fresh store stands for a new
 * start: the picture in memory is gone until `loadProfilePicture` reads the preference again. A
 * holder reads it once, so values meant for that read are planted before the call.
 */
import { describe, expect, it, vi } from "vitest";
import { freshStore, seedPreferences } from "../test/render";
import {
  flushProfilePicture,
  isStoredProfilePicture,
  loadProfilePicture,
  PROFILE_PICTURE_KEY,
  profilePicture,
  saveProfilePicture,
} from "./profile_picture";

const PNG = "data:image/png;base64,iVBORw0KGgo=";

describe("the kept profile picture", () => {
  // The pattern is anchored at both ends, so a valid PNG URL followed by `"onerror="x` fails at
  // the quote, and 42 fails the `typeof` check.
  it.each([
    [PNG, true],
    ["data:image/jpeg;base64,/9j/4AAQ", true],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ["data:text/html;base64,PGgxPg==", false],
    ["https://example.com/me.png", false],
    ["javascript:alert(1)", false],
    [`${PNG}"onerror="x`, false],
    ["", false],
    [42, false],
  ])("%j is a stored picture: %s", (value, expected) => {
    expect(isStoredProfilePicture(value)).toBe(expected);
  });

  it("is read again by the next start", async () => {
    await freshStore();
    await loadProfilePicture();
    expect(profilePicture()).toBeUndefined();
    await saveProfilePicture(PNG);
    expect(profilePicture()).toBe(PNG);
    await flushProfilePicture();

    await freshStore();
    expect(profilePicture()).toBeUndefined();
    await loadProfilePicture();
    expect(profilePicture()).toBe(PNG);
  });

  it.each([
    ["another kind of value", 7],
    ["a foreign picture", "https://example.com/me.png"],
  ])("leaves the packaged portrait for %s", async (_case, stored) => {
    seedPreferences({ [PROFILE_PICTURE_KEY]: stored });
    await freshStore();
    await loadProfilePicture();
    expect(profilePicture()).toBeUndefined();
  });

  it("leaves the packaged portrait for text that is not JSON", async () => {
    localStorage.setItem(`CapacitorStorage.${PROFILE_PICTURE_KEY}`, "{not json");
    await freshStore();
    await expect(loadProfilePicture()).resolves.toBeUndefined();
    expect(profilePicture()).toBeUndefined();
  });

  it("keeps a picture saved while the stored one was still being read", async () => {
    seedPreferences({ [PROFILE_PICTURE_KEY]: "data:image/jpeg;base64,/9j/4AAQ" });
    await freshStore();
    // Neither call is awaited yet: `save` marks the holder as saved before its first await, so the
    // pending read drops the JPEG whichever finishes first.
    const loading = loadProfilePicture();
    const saving = saveProfilePicture(PNG);
    await Promise.all([loading, saving]);
    expect(profilePicture()).toBe(PNG);
  });
});

describe("a picture another tab saved", () => {
  it("is shown here without a restart; anything else under its key is not", async () => {
    await freshStore();
    await loadProfilePicture();
    const key = `CapacitorStorage.${PROFILE_PICTURE_KEY}`;
    // Browsers send `storage` events only to other tabs, so the event is dispatched by hand.
    const otherTabStores = (value: unknown) => {
      localStorage.setItem(key, JSON.stringify(value));
      window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));
    };
    otherTabStores("https://example.com/me.png");
    // The watcher reads asynchronously; without this pause the check would pass before the foreign
    // value had been looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(profilePicture()).toBeUndefined();
    otherTabStores(PNG);
    await vi.waitFor(() => expect(profilePicture()).toBe(PNG));
  });
});
