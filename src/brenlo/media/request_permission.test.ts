/*
 * Runs requestPermission against the real permission adapter, with the Capacitor modules and the
 * browser's Notification global replaced by mocks. The shared `platform.native` flag decides which
 * side is asked, and each group sets it before its cases. Both groups check that a refusal or a
 * failure never reaches the caller; they differ in timing, as the browser's prompt is not waited
 * for and the phone's dialog is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` factories are moved above the imports and would otherwise read this
 * constant before it exists.
 */
const platform = vi.hoisted(() => ({ native: false, requestPermissions: vi.fn() }));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: { requestPermissions: platform.requestPermissions },
}));

import {
  notificationPromptIsModal,
  requestNotificationPermission,
} from "../../custom_code/platform/notifications_permission";
import { platformFacts, providePlatformFacts } from "../platform_facts";
import { requestPermission } from "./request_permission";

const browserRequest = vi.fn<() => Promise<NotificationPermission>>();

beforeEach(() => {
  // The real adapter, over the Capacitor of this file.
  providePlatformFacts({
    ...platformFacts(),
    requestNotificationPermission,
    notificationPromptIsModal,
  });
  // Drops the recorded calls and the last case's answer, so `toHaveBeenCalledOnce` counts one case
  // only.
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

  it.each([
    ["a refusal", () => browserRequest.mockResolvedValue("denied")],
    ["a failed request", () => browserRequest.mockRejectedValue(new TypeError("no gesture"))],
  ])("asks the browser and swallows %s", async (_case, answer) => {
    // Set here and not in the table: the table is built before `beforeEach` runs, whose reset
    // would wipe the answer.
    answer();

    await expect(requestPermission()).resolves.toBeUndefined();
    expect(browserRequest).toHaveBeenCalledOnce();
    expect(platform.requestPermissions).not.toHaveBeenCalled();
  });

  it("goes on at once while the prompt is still open, and swallows its late refusal", async () => {
    let refuse!: (error: Error) => void;
    browserRequest.mockReturnValue(new Promise((_, reject) => (refuse = reject)));

    // The prompt's promise is still pending here, so waiting for it would hang this line until the
    // test times out.
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(browserRequest).toHaveBeenCalledOnce();
    refuse(new Error("dismissed"));
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it("does nothing where the browser has no Notification API", async () => {
    vi.stubGlobal("Notification", undefined);

    await expect(requestPermission()).resolves.toBeUndefined();
    expect(platform.requestPermissions).not.toHaveBeenCalled();
  });
});

describe("requestPermission on the phone", () => {
  beforeEach(() => {
    platform.native = true;
    // Stubbed on the phone too, so that a wrong turn to the browser's API would show up as a call.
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

  it("waits for the system dialog's answer, which covers the app until then", async () => {
    let answer!: () => void;
    platform.requestPermissions.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve({ display: "granted" }))),
    );
    let done = false;
    const asked = requestPermission().then(() => (done = true));
    // One timer turn lets every queued promise callback run, so `done` would be true by now if the
    // dialog were not waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    answer();
    await asked;
    expect(done).toBe(true);
  });
});
