/*
 * Checks which permission request is made in a browser and on a phone, and that the promise
 * resolves even when the request is refused or fails. `platform.native` picks the side, and each
 * side has its own mock. Every test also checks that the other side's request stays uncalled where
 * both exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ native: false, requestPermissions: vi.fn() }));
// The flag is read at call time, so each `beforeEach` can switch it after the module has loaded.
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: { requestPermissions: platform.requestPermissions },
}));

import { requestPermission } from "./request_permission";

const browserRequest = vi.fn<() => Promise<NotificationPermission>>();

beforeEach(() => {
  platform.requestPermissions.mockReset();
  browserRequest.mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("requestPermission in a browser", () => {
  beforeEach(() => {
    platform.native = false;
    vi.stubGlobal("Notification", { requestPermission: browserRequest });
  });

  // The answers are functions because the table is built before `beforeEach` resets the mocks; an
  // answer set up here directly would be wiped.
  it.each([
    ["a refusal", () => browserRequest.mockResolvedValue("denied")],
    ["a failed request", () => browserRequest.mockRejectedValue(new TypeError("no gesture"))],
  ])("asks the browser and swallows %s", async (_case, answer) => {
    answer();

    await expect(requestPermission()).resolves.toBeUndefined();
    expect(browserRequest).toHaveBeenCalledOnce();
    expect(platform.requestPermissions).not.toHaveBeenCalled();
  });

  it("does nothing where the browser has no Notification API", async () => {
    // Replaces the stub from `beforeEach`. The name still exists on the global object, with the
    // value `undefined`.
    vi.stubGlobal("Notification", undefined);

    await expect(requestPermission()).resolves.toBeUndefined();
    expect(platform.requestPermissions).not.toHaveBeenCalled();
  });
});

describe("requestPermission on the phone", () => {
  beforeEach(() => {
    platform.native = true;
    // The browser's API is present here too, so its uncalled mock shows that the plugin is chosen
    // over it.
    vi.stubGlobal("Notification", { requestPermission: browserRequest });
  });

  it.each([
    ["a refusal", () => platform.requestPermissions.mockResolvedValue({ display: "denied" })],
    ["a failed request", () => platform.requestPermissions.mockRejectedValue(new Error("boom"))],
  ])("asks the notifications plugin and swallows %s", async (_case, answer) => {
    answer();

    await expect(requestPermission()).resolves.toBeUndefined();
    expect(platform.requestPermissions).toHaveBeenCalledOnce();
    expect(browserRequest).not.toHaveBeenCalled();
  });
});
