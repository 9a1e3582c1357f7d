import { afterAll, beforeAll, vi } from "vitest";

/**
 * The zone the tricky days are read in: one with summer time, whose clocks go on an hour at
 * 01:00 on the last Sunday of March and back at 02:00 on the last Sunday of October.
 */
export const TRICKY_ZONE = "Europe/London";

/** Runs the tests of the enclosing file or block with the device's clock in `TRICKY_ZONE`. */
export function inTrickyZone(): void {
  beforeAll(() => {
    vi.stubEnv("TZ", TRICKY_ZONE);
    // Summer time in July: the zone has taken (Node reads TZ again when it is set).
    if (new Date(2026, 6, 1).getTimezoneOffset() !== -60) throw new Error("TZ was not applied");
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}

/** The days that break date code, each a local date (month from 1). */
export const trickyDays = {
  acrossMonths: { what: "a week across two months (Tue 30 June 2026)", y: 2026, m: 6, d: 30 },
  acrossYears: { what: "a week across two years (Sat 2 January 2027)", y: 2027, m: 1, d: 2 },
  leapDay: { what: "29 February (Tue, 2028)", y: 2028, m: 2, d: 29 },
  springForward: { what: "the spring clock change (Sun 29 March 2026)", y: 2026, m: 3, d: 29 },
  autumnBack: { what: "the autumn clock change (Sun 25 October 2026)", y: 2026, m: 10, d: 25 },
  monthEnd: { what: "the last day of a month (Sun 31 May 2026)", y: 2026, m: 5, d: 31 },
} as const;

export type TrickyDay = keyof typeof trickyDays;

/**
 * A local time on the tricky day, read in the zone set when it is called (so call it inside a
 * test or hook, once `inTrickyZone` has set the zone).
 */
export function onTrickyDay(day: TrickyDay, hour = 10, minute = 30): Date {
  const { y, m, d } = trickyDays[day];
  return new Date(y, m - 1, d, hour, minute);
}

/**
 * One row per tricky day: its name and what a test expects on it, in the days' order. Every day
 * must have its row, so a day added above is tested everywhere.
 */
export function trickyRows<T extends object>(
  expected: Record<TrickyDay, T>,
): ({ day: TrickyDay; what: string } & T)[] {
  return (Object.keys(trickyDays) as TrickyDay[]).map((day) => ({
    day,
    what: trickyDays[day].what,
    ...expected[day],
  }));
}
