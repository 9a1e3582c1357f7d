/*
 * Checks the calendar's date rules by calling them directly, with nothing drawn. A state goes into
 * `tapDay`, `moveFocus` or `focusToday` and the result is compared with dates built in local time,
 * so neither a clock nor a screen is needed for the fixed cases. The last group runs the same
 * rules over dates around month, year and clock changes, and compares printed text that includes
 * the hour, so that a shift of one hour shows.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { inTrickyZone, onTrickyDay, trickyRows } from "../../test/tricky_days";
import {
  clampToCalendarRange,
  dayRangeOf,
  focusToday,
  initialCalendarState,
  kFirstDay,
  kLastDay,
  moveFocus,
  tapDay,
  weekOf,
} from "./calendar_rules";

/**
 * Takes the month from 1, so `day(2025, 1, 1)` is 1 January; hour and minute default to midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe("the day range", () => {
  it("runs from the day's start to 23:59, whatever the time of the given moment", () => {
    expect(dayRangeOf(day(2024, 12, 16, 17, 45))).toEqual({
      start: day(2024, 12, 16),
      end: day(2024, 12, 16, 23, 59),
    });
  });
});

describe("the shown week", () => {
  // A Sunday closes its week: 22 December goes back six days to the 16th, not on to the 23rd. 1
  // January 2025 is a Wednesday and goes back two days, into the old year.
  it.each([
    ["a Monday", day(2024, 12, 16), day(2024, 12, 16)],
    ["a Sunday", day(2024, 12, 22), day(2024, 12, 16)],
    ["a week across two years", day(2025, 1, 1), day(2024, 12, 30)],
  ])("of %s starts on the Monday before", (_case, focused, monday) => {
    const week = weekOf(focused);
    expect(week).toHaveLength(7);
    expect(week[0]).toEqual(monday);
    // `getDay` counts from Sunday as 0, so the last of the seven must give 0.
    expect(week[6]?.getDay()).toBe(0);
  });
});

describe("tapping a day", () => {
  // Shared by the tests of this group, so they rely on `tapDay` giving a new state and leaving
  // this one as it is.
  const start = initialCalendarState(day(2024, 12, 18, 9, 15));

  it("of the chosen day, even at another time, changes and reports nothing", () => {
    // 22:00 against 09:15: only the calendar day is compared. `undefined` tells the component to
    // neither set a state nor call `onChange`.
    expect(tapDay(start, day(2024, 12, 18, 22))).toBeUndefined();
  });

  it("of another day chooses it, reports its whole day and focuses it", () => {
    const next = tapDay(start, day(2024, 12, 20));
    expect(next?.state).toEqual({ focusedDay: day(2024, 12, 20), selectedDay: day(2024, 12, 20) });
    expect(next?.report).toEqual({ start: day(2024, 12, 20), end: day(2024, 12, 20, 23, 59) });
  });

  it("of a past day chooses it like any other", () => {
    expect(tapDay(start, day(2024, 12, 16))?.report.start).toEqual(day(2024, 12, 16));
  });

  it.each([
    ["before the first day", day(1969, 12, 31)],
    ["after the last day", day(2100, 1, 2)],
  ])("%s is refused", (_case, outside) => {
    expect(tapDay(start, outside)).toBeUndefined();
  });

  // Both ends of the range are inclusive.
  it("accepts the first and the last day themselves", () => {
    expect(tapDay(start, kFirstDay)).toBeDefined();
    expect(tapDay(start, kLastDay)).toBeDefined();
  });
});

describe("paging", () => {
  const start = initialCalendarState(day(2024, 12, 18));

  it("four weeks ahead, then back to this week, never touches the selection", () => {
    let state = start;
    // 18 December plus four times 7 days is 15 January. `start` is kept aside to compare the
    // selection with.
    for (let i = 0; i < 4; i++) state = moveFocus(state, 7);
    expect(state.focusedDay).toEqual(day(2025, 1, 15));
    expect(state.selectedDay).toEqual(start.selectedDay);
    // "Today" is the 19th while the chosen day is the 18th, so a rule that also moved the
    // selection would be caught.
    state = focusToday(state, day(2024, 12, 19, 8));
    expect(weekOf(state.focusedDay)[0]).toEqual(day(2024, 12, 16));
    expect(state.selectedDay).toEqual(start.selectedDay);
  });

  it("stops at the first and the last day", () => {
    // Seven days before 3 January 1970 is 27 December 1969, out of range, so the focus stops at
    // the first day instead of staying put.
    expect(moveFocus(initialCalendarState(day(1970, 1, 3)), -7).focusedDay).toEqual(kFirstDay);
    expect(moveFocus(initialCalendarState(day(2099, 12, 30)), 7).focusedDay).toEqual(kLastDay);
    const atFirst = initialCalendarState(kFirstDay);
    // `toBe` asks for the very same object: when the focus cannot move, the state is returned as
    // it came, and React can skip the redraw.
    expect(moveFocus(atFirst, -1)).toBe(atFirst);
  });

  it("keeps a day inside the range as it is", () => {
    const inside = day(2024, 6, 1, 13);
    // The same `Date` comes back with its 13:00 intact; clamping does not cut a day to midnight.
    expect(clampToCalendarRange(inside)).toBe(inside);
  });
});

describe("on the days that break date code", () => {
  inTrickyZone();
  const shown = (date: Date | undefined) => (date ? format(date, "EEE d MMM yyyy HH:mm") : "");

  // `from` and `dates` describe the week shown; `back` and `on` are the days 7 before and 7 after.
  // For 29 February 2028 those are 22 February and 7 March.
  it.each(
    trickyRows({
      acrossMonths: {
        from: "Mon 29 Jun 2026",
        dates: "29 30 1 2 3 4 5",
        back: "Tue 23 Jun 2026",
        on: "Tue 7 Jul 2026",
      },
      acrossYears: {
        from: "Mon 28 Dec 2026",
        dates: "28 29 30 31 1 2 3",
        back: "Sat 26 Dec 2026",
        on: "Sat 9 Jan 2027",
      },
      leapDay: {
        from: "Mon 28 Feb 2028",
        dates: "28 29 1 2 3 4 5",
        back: "Tue 22 Feb 2028",
        on: "Tue 7 Mar 2028",
      },
      springForward: {
        from: "Mon 23 Mar 2026",
        dates: "23 24 25 26 27 28 29",
        back: "Sun 22 Mar 2026",
        on: "Sun 5 Apr 2026",
      },
      autumnBack: {
        from: "Mon 19 Oct 2026",
        dates: "19 20 21 22 23 24 25",
        back: "Sun 18 Oct 2026",
        on: "Sun 1 Nov 2026",
      },
      monthEnd: {
        from: "Mon 25 May 2026",
        dates: "25 26 27 28 29 30 31",
        back: "Sun 24 May 2026",
        on: "Sun 7 Jun 2026",
      },
    }),
  )("$what: seven whole days from Monday, and a week either side at the same hour", (row) => {
    const now = onTrickyDay(row.day);
    const week = weekOf(now);
    expect(shown(week[0])).toBe(`${row.from} 00:00`);
    // Each a calendar day after the one before, at midnight: no day twice, none left out.
    expect(week.map((d) => d.getDate()).join(" ")).toBe(row.dates);
    expect(week.map((d) => format(d, "EEE HH:mm"))).toEqual(
      ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"].map((name) => `${name} 00:00`),
    );
    const state = initialCalendarState(now);
    // The hour must survive the move. Counting 168 hours back from 29 March 2026, 10:30, across
    // the spring change would give 09:30.
    expect(shown(moveFocus(state, -7).focusedDay)).toBe(`${row.back} 10:30`);
    expect(shown(moveFocus(state, 7).focusedDay)).toBe(`${row.on} 10:30`);
    const range = dayRangeOf(now);
    // The expected ends are the day's own text with the time swapped, so the date must stay the
    // same at both.
    expect([shown(range.start), shown(range.end)]).toEqual([
      shown(now).replace("10:30", "00:00"),
      shown(now).replace("10:30", "23:59"),
    ]);
  });

  it.each([
    // From a week's Monday across a clock change, by whole weeks: a day of 24 hours would end
    // an hour off, on the day before (spring, going back) or on the Sunday (autumn, going on).
    ["back over the spring change", [2026, 3, 30], -7, "Mon 23 Mar 2026 00:00"],
    ["on over the autumn change", [2026, 10, 19], 7, "Mon 26 Oct 2026 00:00"],
  ] as const)("a week %s starts on its Monday at midnight", (_case, [y, m, d], by, expected) => {
    const moved = moveFocus(initialCalendarState(day(y, m, d)), by).focusedDay;
    // Going back 168 hours from Monday 30 March, 00:00, would give Sunday the 22nd at 23:00, and
    // the week shown would start on the 16th, not the 23rd.
    expect(shown(weekOf(moved)[0])).toBe(expected);
    expect(shown(moved)).toBe(expected);
  });
});
