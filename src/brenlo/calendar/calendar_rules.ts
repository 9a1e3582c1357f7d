import { addDays, isSameDay as sameCalendarDay, startOfDay, startOfWeek } from "date-fns";

/** The first day the calendar offers (local date). */
export const kFirstDay = new Date(1970, 0, 1);
/** The last day the calendar offers (local date). */
export const kLastDay = new Date(2100, 0, 1);

/** A whole day: from its first minute to its last. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The day of `dateTime` from 00:00 to 23:59, local time. */
export function dayRangeOf(dateTime: Date): DateRange {
  const start = startOfDay(dateTime);
  return {
    start,
    end: new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59),
  };
}

/** Whether both date-times fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return sameCalendarDay(a, b);
}

/** Whether the day lies between the first and the last day offered, both included. */
export function isInCalendarRange(day: Date): boolean {
  const start = startOfDay(day).getTime();
  return start >= kFirstDay.getTime() && start <= kLastDay.getTime();
}

/** The day moved into the offered range when it lies outside it. */
export function clampToCalendarRange(day: Date): Date {
  if (startOfDay(day).getTime() < kFirstDay.getTime()) return new Date(kFirstDay);
  if (startOfDay(day).getTime() > kLastDay.getTime()) return new Date(kLastDay);
  return day;
}

/** The seven days, Monday first, of the week that holds `day`. */
export function weekOf(day: Date): Date[] {
  const monday = startOfWeek(day, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** What the calendar shows and has chosen. */
export interface CalendarState {
  /** The day whose week is shown. */
  readonly focusedDay: Date;
  /** The chosen day. */
  readonly selectedDay: Date;
}

export function initialCalendarState(initialDate: Date): CalendarState {
  return { focusedDay: initialDate, selectedDay: initialDate };
}

/**
 * A tap (or Enter/Space) on `day`: the new state and the range to report, or nothing at all when
 * the day is already the chosen one or lies outside the offered range.
 */
export function tapDay(
  state: CalendarState,
  day: Date,
): { state: CalendarState; report: DateRange } | undefined {
  if (isSameDay(day, state.selectedDay) || !isInCalendarRange(day)) return undefined;
  const focusedDay = isSameDay(day, state.focusedDay) ? state.focusedDay : day;
  return { state: { focusedDay, selectedDay: day }, report: dayRangeOf(day) };
}

/**
 * Moves the focused day by `days` (a swipe or a chevron moves it a week), kept inside the offered
 * range. The selection never changes.
 */
export function moveFocus(state: CalendarState, days: number): CalendarState {
  const focusedDay = clampToCalendarRange(addDays(state.focusedDay, days));
  return isSameDay(focusedDay, state.focusedDay) ? state : { ...state, focusedDay };
}

/** Back to the current week: the focused day becomes now; the selection stays. */
export function focusToday(state: CalendarState, now: Date): CalendarState {
  return { ...state, focusedDay: clampToCalendarRange(now) };
}
