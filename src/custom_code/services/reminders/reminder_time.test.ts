/*
 * Pins down the date arithmetic behind reminders: the next firing time, the time kept for today,
 * the choice of zone and the notification ids. Instants are built from wall-clock fields and
 * compared as ISO text or as a London clock reading, so a shift of an hour or a day shows up. Most
 * time tests pass their own "now" and so don't depend on the day they run. The clock-change cases
 * run in London, once with the zone named and once through the device's own clock, because
 * wallTime has a separate branch for each.
 */
import { TZDate } from "@date-fns/tz";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SetReminderModelStruct } from "../../../backend/schema/structs";
import { inTrickyZone, TRICKY_ZONE } from "../../../test/tricky_days";
import {
  _nextInstanceOfTime,
  deviceTimeZoneName,
  legacyNotificationId,
  nextInstance,
  reminderNotificationId,
  resolveLocalZone,
  todayAt,
} from "./reminder_time";

/** An instant given as wall-clock time in `zone`. */
const wall = (
  zone: string,
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s = 0,
  ms = 0,
) => new Date(new TZDate(y, mo - 1, d, h, mi, s, ms, zone).getTime());

describe("_nextInstanceOfTime", () => {
  afterEach(() => vi.restoreAllMocks());

  // 10:30 on 15 June 2026, read in zones either side of UTC.
  describe.each(["Asia/Kolkata", "America/Detroit", "Pacific/Auckland"])("in %s", (zone) => {
    const now = wall(zone, 2026, 6, 15, 10, 30);
    // The comparison is strict: a target equal to "now" still counts as today, and one millisecond
    // later it is past. At 10:30:00.000 a 10:30 reminder fires at once; at 10:30:00.001 it waits
    // for the 16th.
    it.each([
      ["09:00 is past: tomorrow", 9, 0, now, wall(zone, 2026, 6, 16, 9, 0)],
      ["11:15 is ahead: today", 11, 15, now, wall(zone, 2026, 6, 15, 11, 15)],
      ["the current minute at its very start: today", 10, 30, now, now],
      [
        "the current minute a millisecond in: tomorrow",
        10,
        30,
        new Date(now.getTime() + 1),
        wall(zone, 2026, 6, 16, 10, 30),
      ],
      [
        "the current minute 45 s in: tomorrow",
        10,
        30,
        new Date(now.getTime() + 45_000),
        wall(zone, 2026, 6, 16, 10, 30),
      ],
      ["midnight: tomorrow's", 0, 0, now, wall(zone, 2026, 6, 16, 0, 0)],
      ["23:59: tonight", 23, 59, now, wall(zone, 2026, 6, 15, 23, 59)],
    ])("%s", (_case, hour, minute, at, expected) => {
      // Silences the trace line that each call writes.
      vi.spyOn(console, "debug").mockImplementation(() => {});
      expect(_nextInstanceOfTime(hour, minute, zone, at).toISOString()).toBe(
        expected.toISOString(),
      );
    });
  });

  it("writes the trace line with the hour and minute as numbers", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    _nextInstanceOfTime(9, 5, "UTC", new Date());
    expect(debug).toHaveBeenCalledWith("SEdule timer  ==== 9:5");
  });

  it("keeps the wall-clock time over a change to summer time", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Detroit moves its clocks on at 2:00 on 8 March 2026; a day of 86,400 s would give 10:00.
    const now = wall("America/Detroit", 2026, 3, 7, 10, 30);
    const next = _nextInstanceOfTime(9, 0, "America/Detroit", now);
    // On 7 March 09:00 is 14:00 UTC, at five hours behind; on the 8th, at four hours behind, it is
    // 13:00 UTC. The two firings are therefore 23 hours apart.
    expect(next.toISOString()).toBe("2026-03-08T13:00:00.000Z");
  });

  it("reads the device's own clock when no zone is known", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const now = new Date(2026, 5, 15, 10, 30);
    // Both sides are built with the plain Date constructor, so the test holds in whatever zone the
    // machine runs.
    expect(_nextInstanceOfTime(9, 0, undefined, now)).toEqual(new Date(2026, 5, 16, 9, 0));
  });
});

describe.each([
  ["read in London", TRICKY_ZONE],
  ["on the device's clock, set to London", undefined],
])("the next instance on the days that break date code, %s", (_how, zone) => {
  // The rows with an undefined zone read the process clock, so their expected London times hold
  // only while that clock is set to London.
  inTrickyZone();
  /** An instant as London's wall clock reads it. */
  const read = (instant: Date) =>
    new TZDate(instant.getTime(), TRICKY_ZONE).toString().replace(/:00 GMT([+-]\d{4}).*$/, " $1");

  // 23:30 the evening before; a reminder at 09:05 fires first the next morning, then each
  // morning after at 09:05 by the wall clock.
  it.each([
    [
      "into a new month",
      [2026, 6, 30],
      "Wed Jul 01 2026 09:05 +0100",
      "Thu Jul 02 2026 09:05 +0100",
    ],
    [
      "into a new year",
      [2026, 12, 31],
      "Fri Jan 01 2027 09:05 +0000",
      "Sat Jan 02 2027 09:05 +0000",
    ],
    [
      "onto 29 February",
      [2028, 2, 28],
      "Tue Feb 29 2028 09:05 +0000",
      "Wed Mar 01 2028 09:05 +0000",
    ],
    [
      "over the spring clock change",
      [2026, 3, 28],
      "Sun Mar 29 2026 09:05 +0100",
      "Mon Mar 30 2026 09:05 +0100",
    ],
    [
      "over the autumn clock change",
      [2026, 10, 24],
      "Sun Oct 25 2026 09:05 +0000",
      "Mon Oct 26 2026 09:05 +0000",
    ],
    [
      "after the last day of a month",
      [2026, 5, 31],
      "Mon Jun 01 2026 09:05 +0100",
      "Tue Jun 02 2026 09:05 +0100",
    ],
  ] as const)("%s", (_case, [y, m, d], first, second) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // At 23:30 today's 09:05 is past, so wallTime adds one to the day of the month and lets the
    // date constructor carry it over: 30 June becomes day 31 of June, which is 1 July.
    const now = wall(TRICKY_ZONE, y, m, d, 23, 30);
    const next = _nextInstanceOfTime(9, 5, zone, now);
    expect(read(next)).toBe(first);
    // One millisecond past the first firing is the earliest "now" that moves on; asking with the
    // firing instant itself would give that same instant back.
    expect(read(nextInstance(9, 5, zone, new Date(next.getTime() + 1)))).toBe(second);
  });

  it("fires a time the spring change skips at the instant the clock jumps past it", () => {
    // At 01:00 London goes straight to 02:00: 01:30 is never read on the clock that day.
    const now = wall(TRICKY_ZONE, 2026, 3, 29, 0, 15);
    // A skipped time is resolved with the offset from before the change, here UTC+0, so 01:30
    // becomes 01:30 UTC, which London's clock shows as 02:30.
    expect(nextInstance(1, 30, zone, now).toISOString()).toBe("2026-03-29T01:30:00.000Z");
    expect(read(nextInstance(1, 30, zone, new Date("2026-03-29T01:30:00.001Z")))).toBe(
      "Mon Mar 30 2026 01:30 +0100",
    );
  });

  it("fires a time the autumn change repeats once that day", () => {
    // 01:00 to 02:00 comes twice; the reminder fires once, then the next day.
    const now = wall(TRICKY_ZONE, 2026, 10, 25, 0, 15);
    const first = nextInstance(1, 30, zone, now);
    // The offset is left out of the pattern, as either of the two 01:30s would do: 00:30 UTC or
    // 01:30 UTC.
    expect(read(first)).toMatch(/^Sun Oct 25 2026 01:30 /);
    // wallTime gives a single instant for a date and time, so once that one has passed the answer
    // moves to the next day and the other 01:30 is not used.
    expect(read(nextInstance(1, 30, zone, new Date(first.getTime() + 1)))).toBe(
      "Mon Oct 26 2026 01:30 +0000",
    );
  });
});

describe("todayAt", () => {
  // todayAt takes no zone and works on the device's clock, so the clock-change rows need that
  // clock to be London's.
  inTrickyZone();

  it.each([
    ["an ordinary day: that day", [2026, 6, 17, 10, 30], 9, 5, "2026-06-17 09:05"],
    [
      "the spring change, a time it keeps: that day",
      [2026, 3, 29, 0, 15],
      3,
      0,
      "2026-03-29 03:00",
    ],
    [
      "the spring change, a time it skips: the next day",
      [2026, 3, 29, 0, 15],
      1,
      30,
      "2026-03-30 01:30",
    ],
    [
      "the autumn change, a time it repeats: that day",
      [2026, 10, 25, 0, 15],
      1,
      30,
      "2026-10-25 01:30",
    ],
  ] as const)("on %s", (_case, [y, m, d, h, mi], hour, minute, expected) => {
    // For the skipped 01:30 the Date constructor gives 02:30. Its hour, 2, differs from the 1
    // asked for, and that mismatch is what sends todayAt on to the 30th.
    const at = todayAt(hour, minute, new Date(y, m - 1, d, h, mi));
    const pad = (n: number) => String(n).padStart(2, "0");
    expect(
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`,
    ).toBe(expected);
  });
});

describe("resolveLocalZone", () => {
  // An empty or absent name is refused before Intl is asked, while an unknown one makes the Intl
  // constructor throw; both end in the same fallback. The Calcutta row is renamed before the
  // lookup, so the new name is what comes back.
  it.each([
    ["a known device zone is used", "Europe/Lisbon", "America/Detroit", "Europe/Lisbon"],
    ["Calcutta is read as Kolkata", "Asia/Calcutta", "America/Detroit", "Asia/Kolkata"],
    [
      "an unknown device zone falls back",
      "Mars/Olympus_Mons",
      "America/Detroit",
      "America/Detroit",
    ],
    ["no device zone falls back", undefined, "Europe/Berlin", "Europe/Berlin"],
    ["neither known: the device's clock", "Mars/Olympus_Mons", "not a zone", undefined],
    ["neither given: the device's clock", undefined, "", undefined],
  ])("%s", (_case, device, fallback, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(resolveLocalZone(device, fallback)).toBe(expected);
  });

  it("logs why the device zone was refused, once", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    resolveLocalZone("Mars/Olympus_Mons", "America/Detroit");
    // One call, because only a refused device zone is logged; a refused fallback would give
    // undefined silently.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/RangeError/);
    debug.mockClear();
    resolveLocalZone("Asia/Calcutta", "America/Detroit");
    expect(debug).not.toHaveBeenCalled();
  });

  it("reads the device zone from Intl", () => {
    expect(deviceTimeZoneName()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe("reminderNotificationId", () => {
  // Sets `time` but no separate time of day, the form for which legacyNotificationId still gives
  // an id.
  const reminderAt = (time: Date) => new SetReminderModelStruct({ time, isRemind: false });

  it("is the same for the stored form read back, as after a restart", () => {
    const reminder = reminderAt(new Date(2026, 5, 15, 19, 5));
    // Goes through real JSON text, so the id must follow from what is saved and not from anything
    // held only in memory.
    const restored = SetReminderModelStruct.fromSerializableMap(
      JSON.parse(reminder.serialize()) as Record<string, unknown>,
    );
    expect(reminderNotificationId(restored)).toBe(reminderNotificationId(reminder));
  });

  it("is the minute of the day: one per minute, whatever day or zone the reminder was set in", () => {
    const at = (hour: number, minute: number, day = 15) =>
      reminderNotificationId(SetReminderModelStruct.at({ hour, minute }, new Date(2026, 5, day)));
    // 19:05 gives 19 * 60 + 5 + 1 = 1146. The added 1 keeps midnight off 0, and 23:59 gives 1439 +
    // 1 = 1440.
    expect([at(0, 0), at(19, 5), at(19, 6), at(23, 59)]).toEqual([1, 1146, 1147, 1440]);
    expect(at(19, 5, 16)).toBe(at(19, 5));
  });

  it("withdraws the id an earlier version gave a reminder stored without its time of day", () => {
    const old = reminderAt(new Date(2026, 5, 15, 19, 5));
    const legacy = legacyNotificationId(old);
    // Minutes since 1970 are at about 30 million in 2026, far below 2 ** 31, so the remainder
    // leaves the number as it is.
    expect(legacy).toBe(Math.floor(new Date(2026, 5, 15, 19, 5).getTime() / 60_000) % 2 ** 31);
    expect(reminderNotificationId(old)).toBe(1146);
    // A reminder that has its time of day gets no old id, so there is nothing to withdraw for it.
    expect(
      legacyNotificationId(SetReminderModelStruct.at({ hour: 19, minute: 5 }, new Date())),
    ).toBe(undefined);
  });

  // These dates would strain an id counted from 1970: a negative count before it, and over 130
  // billion minutes for the far one. The minute of the day stays within 1 to 1440 for them all.
  it.each([
    ["now", new Date()],
    ["in 2100", new Date(2100, 0, 1)],
    ["before 1970", new Date(1960, 0, 1)],
    ["far ahead", new Date(8_000_000_000_000_000)],
  ])("fits in 31 bits for a time %s", (_case, time) => {
    const id = reminderNotificationId(reminderAt(time));
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(2 ** 31);
  });

  it("is none for a reminder without a time", () => {
    expect(reminderNotificationId(new SetReminderModelStruct({}))).toBeUndefined();
  });
});
