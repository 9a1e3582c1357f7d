/*
 * Checks the two schedulers behind `localNotifications()`: the browser one against a fake wall
 * clock and a stubbed `Notification`, the native one against a mocked Capacitor plugin whose calls
 * are recorded. The browser tests schedule a daily reminder, move the clock or wake the page, then
 * read what was shown and when the reminder is next due. The native tests look at the arguments
 * handed to the plugin. The mocked plugin state is shared by the whole module, so the later groups
 * reset what they change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` factories are lifted above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  exact: "granted" as "granted" | "denied",
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => {}),
}));
// Reads `plugin.native` at each call, so a test can switch platform after the modules have loaded.
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    createChannel: plugin.createChannel,
    schedule: plugin.schedule,
    cancel: plugin.cancel,
    checkExactNotificationSetting: async () => ({ exact_alarm: plugin.exact }),
  },
}));

import {
  BrowserScheduler,
  type DailyNotification,
  localNotifications,
  NativeScheduler,
  RECHECK_MS,
  resetLocalNotifications,
} from "./local_notifications";

/**
 * 24 × 60 × 60 × 1000 ms: a fixed length, equal to a local calendar day only when no clock change
 * falls inside it.
 */
const DAY = 86_400_000;

/** A reminder firing at `at` and then every 24 hours. */
function daily(id: number, at: Date): DailyNotification {
  return {
    id,
    title: "",
    body: "",
    channelId: "app.test.reminders",
    at,
    nextAfter: (instant) => new Date(instant.getTime() + DAY),
  };
}

/** The browser's Notification API as far as the scheduler uses it: what was shown, in order. */
function fakeNotifications(permission: NotificationPermission = "granted") {
  const shown: { title: string; tag?: string; at: Date }[] = [];
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      // `new Date()` reads the fake clock, so `at` is the instant of showing, not the instant the
      // reminder was due.
      shown.push({ title, tag: options?.tag, at: new Date() });
    }
  }
  vi.stubGlobal("Notification", FakeNotification);
  return shown;
}

describe("BrowserScheduler on the wall clock", () => {
  // Each scheduler listens to the page for good; the ones of earlier tests must have nothing left.
  const made: BrowserScheduler[] = [];
  const newScheduler = () => {
    const scheduler = new BrowserScheduler();
    made.push(scheduler);
    return scheduler;
  };

  beforeEach(() => {
    // Starting at 10:30:20 keeps the 30 s rechecks off the whole minute. They land on :20 and :50,
    // so a reminder for 10:45:00 is on time only because the wait set at 10:44:50 is cut to the 10
    // s left.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30, 20) });
  });
  afterEach(async () => {
    // Runs before the real timers return, since the handles being cleared belong to the fake
    // clock. With nothing pending, `cancel` leaves no timer armed and a later wake event finds
    // nothing to fire.
    for (const scheduler of made.splice(0)) {
      // `pendingIds` builds a new map on each read, so cancelling inside the loop does not disturb
      // the iteration.
      for (const id of scheduler.pendingIds.keys()) await scheduler.cancel(id);
    }
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("fires at its minute, not before, and again the next day", async () => {
    const shown = fakeNotifications();
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 45)));

    // Advances 14 min 39 s. The async variant also lets promises settle between timers, which
    // matters because showing a notification awaits the service worker lookup first.
    await vi.advanceTimersByTimeAsync(new Date(2026, 5, 15, 10, 44, 59).getTime() - Date.now());
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([{ title: "", tag: "7", at: new Date(2026, 5, 15, 10, 45) }]);

    await vi.advanceTimersByTimeAsync(DAY);
    expect(shown.map((entry) => entry.at)).toEqual([
      new Date(2026, 5, 15, 10, 45),
      new Date(2026, 5, 16, 10, 45),
    ]);
  });

  it("fires on waking when the tab's timers were held back while it slept", async () => {
    const shown = fakeNotifications();
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 45)));
    // The clock moves on past the minute but no timer runs, as in a frozen background tab.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 45, 10));
    expect(shown).toEqual([]);
    document.dispatchEvent(new Event("visibilitychange"));
    // Moves no time; it lets the awaited steps of showing finish before the assertion.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(1);
    // Only once, and the next one is tomorrow's.
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 4);
    expect(shown).toHaveLength(1);
    expect(scheduler.pendingIds.get(7)).toEqual(new Date(2026, 5, 16, 10, 45));
  });

  it("shows one notification after days asleep, then keeps its daily minute", async () => {
    const shown = fakeNotifications();
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 45)));
    vi.setSystemTime(new Date(2026, 5, 18, 9, 0));
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(1);
    // The missed due time steps from the 15th over the 16th and 17th, and stops at 10:45 on the
    // 18th, the first one later than 09:00 that day.
    expect(scheduler.pendingIds.get(7)).toEqual(new Date(2026, 5, 18, 10, 45));
  });

  it("replaces a pending one with the same id and withdraws a cancelled one", async () => {
    const shown = fakeNotifications();
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 40)));
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 50)));
    await scheduler.scheduleDaily(daily(8, new Date(2026, 5, 15, 10, 45)));
    await scheduler.cancel(8);
    // Runs to 11:00:20, past 10:40, 10:45 and 10:50, so a replaced or cancelled reminder would
    // have shown by now.
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(shown.map((entry) => [entry.tag, entry.at])).toEqual([
      ["7", new Date(2026, 5, 15, 10, 50)],
    ]);
  });

  it("shows nothing without the permission, and keeps the daily rhythm", async () => {
    const shown = fakeNotifications("denied");
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 45)));
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(shown).toEqual([]);
    // The next due time is set without waiting for the outcome of showing, so a refusal does not
    // stall the rhythm.
    expect(scheduler.pendingIds.get(7)).toEqual(new Date(2026, 5, 16, 10, 45));
  });

  it("uses the service worker's registration when one is active", async () => {
    const shown = fakeNotifications();
    const showNotification = vi.fn(async () => {});
    vi.stubGlobal("navigator", {
      ...navigator,
      serviceWorker: { getRegistration: async () => ({ active: {}, showNotification }) },
    });
    const scheduler = newScheduler();
    await scheduler.scheduleDaily(daily(7, new Date(2026, 5, 15, 10, 45)));
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(showNotification).toHaveBeenCalledWith("", { body: "", tag: "7" });
    // An active registration ends the showing early, so the constructor is never reached and no
    // duplicate appears.
    expect(shown).toEqual([]);
  });
});

describe("NativeScheduler", () => {
  // `mockClear` drops the recorded calls but keeps the implementations, so the mocks still
  // resolve.
  beforeEach(() => {
    plugin.exact = "granted";
    plugin.createChannel.mockClear();
    plugin.schedule.mockClear();
    plugin.cancel.mockClear();
  });

  it("creates the channel once, with default importance", async () => {
    const scheduler = new NativeScheduler();
    const channel = { id: "app.test.reminders", name: "app.test.reminders channel" };
    await scheduler.initialise(channel);
    await scheduler.initialise(channel);
    // The second call returns the promise stored by the first.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({ ...channel, importance: 3 });
  });

  it("asks for an exact alarm that repeats every day at the device's hour and minute", async () => {
    const scheduler = new NativeScheduler();
    const outcome = await scheduler.scheduleDaily(daily(42, new Date(2026, 5, 16, 9, 5)));
    expect(outcome).toEqual({ exact: true });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 42,
          title: "",
          body: "",
          channelId: "app.test.reminders",
          schedule: { on: { hour: 9, minute: 5 }, allowWhileIdle: true },
        },
      ],
    });
  });

  it("repeats at the chosen time of day when the first falls late, on the spring change", async () => {
    // 01:30 chosen on 29 March 2026 in London, which skips it: first at 02:30, then at 01:30.
    const first = new Date("2026-03-29T01:30:00Z");
    // Overrides the 24-hour step, which would give 02:30 again on the 30th; 00:30 UTC is 01:30 in
    // London once summer time has begun.
    const skipped = { ...daily(7, first), nextAfter: () => new Date("2026-03-30T00:30:00Z") };
    vi.stubEnv("TZ", "Europe/London");
    try {
      // The await must stay inside the `try`: the hour and minute are read after earlier awaits,
      // and without it the `finally` would restore the time zone first.
      await new NativeScheduler().scheduleDaily(skipped);
    } finally {
      vi.unstubAllEnvs();
    }
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          schedule: { on: { hour: 1, minute: 30 }, allowWhileIdle: true },
        }),
      ],
    });
  });

  it("still schedules without the exact-alarm permission, and says it will be inexact", async () => {
    plugin.exact = "denied";
    // No channel was initialised here, so there is nothing to wait for before scheduling.
    const outcome = await new NativeScheduler().scheduleDaily(daily(42, new Date()));
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ exact: false });
  });

  it("withdraws by id", async () => {
    await new NativeScheduler().cancel(42);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 42 }] });
  });
});

describe("localNotifications", () => {
  afterEach(() => {
    plugin.native = false;
    resetLocalNotifications();
  });

  it("is one scheduler per process, the plugin's on the phone", () => {
    resetLocalNotifications();
    expect(localNotifications()).toBeInstanceOf(BrowserScheduler);
    expect(localNotifications()).toBe(localNotifications());
    // Without this reset the cached browser scheduler would be returned even after the platform
    // switches.
    resetLocalNotifications();
    plugin.native = true;
    expect(localNotifications()).toBeInstanceOf(NativeScheduler);
  });
});
