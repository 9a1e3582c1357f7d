/*
 * Checks what a reminder hands to the notification scheduler, and when a change of the device's
 * zone is reported. The scheduling tests fake the zone that Intl reports, spy on the shared
 * scheduler, and inspect the request that reached it. The zone-following test supplies both the
 * zone and the moment of each check, so no real timer or clock is involved.
 */
import { TZDate } from "@date-fns/tz";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localNotifications, resetLocalNotifications } from "../../platform/local_notifications";
import { followZoneChanges, reminderChannel, scheduleReminderNotification } from "./reminders";

describe("scheduleReminderNotification", () => {
  beforeEach(() => {
    // The scheduler is shared between calls, so it is reset before and after each test to keep one
    // test's state from reaching the next.
    resetLocalNotifications();
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => resetLocalNotifications());

  const settings = {
    channel: reminderChannel("app.test.reminders"),
    defTimeZoneName: "Asia/Kolkata",
  };

  /** Schedules 9:00 with the device reporting `deviceZone`; gives what reached the scheduler. */
  async function scheduleNineWith(deviceZone: string) {
    // Kept before the spy goes in; calling the method by name inside the replacement would call
    // the replacement again without end.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: deviceZone };
    });
    // Spying on this object works because scheduleReminderNotification uses the same one, and the
    // spies must be in place before it runs.
    const scheduler = localNotifications();
    const initialise = vi.spyOn(scheduler, "initialise").mockResolvedValue();
    const schedule = vi.spyOn(scheduler, "scheduleDaily").mockResolvedValue({ exact: true });
    await scheduleReminderNotification(12345, 9, 0, settings);
    // With nothing scheduled the request is undefined, so the test fails on its own expectation
    // rather than on the destructuring.
    const [request] = schedule.mock.calls[0] ?? [];
    return { initialise, request };
  }

  it("prepares the one channel, named after its id, and passes it with the request", async () => {
    const { initialise, request } = await scheduleNineWith("Europe/Lisbon");
    expect(initialise).toHaveBeenCalledWith({
      id: "app.test.reminders",
      name: "app.test.reminders channel",
    });
    expect(request).toMatchObject({
      id: 12345,
      title: "",
      body: "",
      channelId: "app.test.reminders",
    });
  });

  it.each([
    ["the device's zone", "Europe/Lisbon", "Europe/Lisbon"],
    ["Kolkata for Calcutta", "Asia/Calcutta", "Asia/Kolkata"],
    ["the stored fallback for an unknown zone", "Mars/Olympus_Mons", "Asia/Kolkata"],
  ])("reads 9:00 in %s, and again at 9:00 there the next day", async (_case, device, zone) => {
    const { request } = await scheduleNineWith(device);
    // Reads the instant back in the expected zone: the same 9:00 taken in another zone would show
    // a different hour here.
    const first = new TZDate(request?.at.getTime() as number, zone);
    expect([first.getHours(), first.getMinutes(), first.getSeconds()]).toEqual([9, 0, 0]);
    // Asked with the first firing itself, nextAfter must give a later one, not the same instant
    // again.
    const next = request?.nextAfter(request.at) as Date;
    expect(next.getTime() - first.getTime()).toBe(86_400_000);
  });
});

describe("following the device's zone", () => {
  it("calls back once per change of zone, never for the same zone again", () => {
    let zone: string | undefined = "Europe/Paris";
    let check = () => {};
    const changed = vi.fn();
    // The zone reader looks at the variable on each check, and onCheck hands over the step, so the
    // test decides when a check happens.
    followZoneChanges(changed, {
      zone: () => zone,
      onCheck: (step) => {
        check = step;
      },
    });
    check();
    expect(changed).not.toHaveBeenCalled();
    zone = "America/New_York";
    // Two checks after one move: the second must compare with New York, not with Paris, or it
    // would report the change twice.
    check();
    check();
    expect(changed).toHaveBeenCalledOnce();
    // Losing the zone name counts as a change too, from New York to none.
    zone = undefined;
    check();
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
