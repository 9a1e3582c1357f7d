/*
 * Checks the calendar's date rules as plain functions, without rendering or a fake clock, since
 * today is passed in as an argument. The state holds a focused day, which decides the shown week,
 * and a selected day. A tap moves both, while paging moves only the focused one.
 */
import { describe, expect, it } from "vitest";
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
  // Sunday closes the week: 22 December goes back six days to the 16th, not on to the 23rd.
  it.each([
    ["a Monday", day(2024, 12, 16), day(2024, 12, 16)],
    ["a Sunday", day(2024, 12, 22), day(2024, 12, 16)],
    ["a week across two years", day(2025, 1, 1), day(2024, 12, 30)],
  ])("of %s starts on the Monday before", (_case, focused, monday) => {
    const week = weekOf(focused);
    expect(week).toHaveLength(7);
    expect(week[0]).toEqual(monday);
    expect(week[6]?.getDay()).toBe(0);
  });
});

describe("tapping a day", () => {
  const start = initialCalendarState(day(2024, 12, 18, 9, 15));

  it("of the chosen day, even at another time, changes and reports nothing", () => {
    // The calendar takes undefined as nothing to do and skips its onChange.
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

  // Outside days are refused, not moved to the nearest allowed day as paging does.
  it.each([
    ["before the first day", day(1969, 12, 31)],
    ["after the last day", day(2100, 1, 2)],
  ])("%s is refused", (_case, outside) => {
    expect(tapDay(start, outside)).toBeUndefined();
  });

  it("accepts the first and the last day themselves", () => {
    expect(tapDay(start, kFirstDay)).toBeDefined();
    expect(tapDay(start, kLastDay)).toBeDefined();
  });
});

describe("paging", () => {
  const start = initialCalendarState(day(2024, 12, 18));

  it("four weeks ahead, then back to this week, never touches the selection", () => {
    let state = start;
    for (let i = 0; i < 4; i++) state = moveFocus(state, 7);
    expect(state.focusedDay).toEqual(day(2025, 1, 15));
    expect(state.selectedDay).toEqual(start.selectedDay);
    state = focusToday(state, day(2024, 12, 19, 8));
    // Compares the week's Monday because today is the 19th here while the selection stays on the
    // 18th.
    expect(weekOf(state.focusedDay)[0]).toEqual(day(2024, 12, 16));
    expect(state.selectedDay).toEqual(start.selectedDay);
  });

  it("stops at the first and the last day", () => {
    // 3 January 1970 less seven days would be 27 December 1969, so the move ends on the first day
    // instead.
    expect(moveFocus(initialCalendarState(day(1970, 1, 3)), -7).focusedDay).toEqual(kFirstDay);
    expect(moveFocus(initialCalendarState(day(2099, 12, 30)), 7).focusedDay).toEqual(kLastDay);
    const atFirst = initialCalendarState(kFirstDay);
    // The very same object comes back, so React sees no state change.
    expect(moveFocus(atFirst, -1)).toBe(atFirst);
  });

  it("keeps a day inside the range as it is", () => {
    const inside = day(2024, 6, 1, 13);
    // Checked by identity: the 13:00 is kept and no new Date is made.
    expect(clampToCalendarRange(inside)).toBe(inside);
  });
});
