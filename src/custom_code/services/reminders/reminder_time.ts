import { TZDate } from "@date-fns/tz";
import type { SetReminderModelStruct } from "../../../backend/schema/structs";

/** The device's IANA time-zone name, or `undefined` when the platform gives none. */
export function deviceTimeZoneName(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Throws a RangeError unless the time-zone database (the one `Intl` carries) knows `name`. */
function lookUpZone(name: string | undefined): string {
  if (!name) throw new RangeError("No time zone name given");
  new Intl.DateTimeFormat("en-US", { timeZone: name });
  return name;
}

/**
 * The zone reminders are read in: the device's ("Calcutta" read as "Kolkata", its newer name), or
 * `defTimeZoneName` when the database does not know the device's. `undefined` (the device's own
 * clock) only when neither name is known.
 */
export function resolveLocalZone(
  deviceZone: string | undefined,
  defTimeZoneName: string,
): string | undefined {
  try {
    return lookUpZone(deviceZone?.replaceAll("Calcutta", "Kolkata"));
  } catch (error) {
    console.debug(String(error));
  }
  try {
    return lookUpZone(defTimeZoneName);
  } catch {
    return undefined;
  }
}

/** Today's date in `zone` at `hour`:`minute`:00.000, plus `days`. */
function wallTime(now: Date, hour: number, minute: number, zone: string | undefined, days = 0) {
  if (zone === undefined) {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  }
  const local = new TZDate(now.getTime(), zone);
  const at = new TZDate(
    local.getFullYear(),
    local.getMonth(),
    local.getDate() + days,
    hour,
    minute,
    0,
    0,
    zone,
  );
  return new Date(at.getTime());
}

/**
 * `hour`:`minute` on `now`'s local date; on the day the spring clock change skips that time, the
 * same time the next day, so that what is kept (and shown) is the time the user chose.
 */
export function todayAt(hour: number, minute: number, now: Date): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  if (at.getHours() === hour && at.getMinutes() === minute) return at;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
}

/**
 * The first instant from `now` on at which it is `hour`:`minute` in `zone`: today, unless that
 * is already past (the start of the current minute counts as past once a millisecond has gone).
 * Tomorrow is the same wall-clock time a calendar day later, so a change of summer time in
 * between does not move it by an hour.
 */
export function nextInstance(
  hour: number,
  minute: number,
  zone: string | undefined,
  now: Date = new Date(),
): Date {
  const today = wallTime(now, hour, minute, zone);
  return today.getTime() < now.getTime() ? wallTime(now, hour, minute, zone, 1) : today;
}

/** `nextInstance`, with the scheduler's trace line. */
export function _nextInstanceOfTime(
  hour: number,
  minute: number,
  zone: string | undefined,
  now: Date = new Date(),
): Date {
  console.debug(`SEdule timer  ==== ${hour}:${minute}`);
  return nextInstance(hour, minute, zone, now);
}

/**
 * A reminder's notification id for its whole life: its minute of the day, from 1 (00:00) to
 * 1440 (23:59). Adding, tapping, every restart and a move to another zone give the same id, and
 * as one minute holds one reminder, no two share one. `undefined` for a reminder without a time
 * (nothing to schedule).
 */
export function reminderNotificationId(reminder: SetReminderModelStruct): number | undefined {
  const clock = reminder.clock();
  return clock && clock.hour * 60 + clock.minute + 1;
}

const ID_RANGE = 2 ** 31;

/**
 * The id an earlier version gave a reminder stored without its time of day: the minute its
 * `time` names, counted from 1970 and fitted into 31 bits. Its pending notification (on the
 * phone, one outlives the app) is withdrawn when the reminder is armed under its new id.
 */
export function legacyNotificationId(reminder: SetReminderModelStruct): number | undefined {
  if (reminder.hasTimeOfDay()) return undefined;
  const ms = reminder.time?.getTime();
  if (ms === undefined || Number.isNaN(ms)) return undefined;
  const minutes = Math.floor(ms / 60_000);
  return ((minutes % ID_RANGE) + ID_RANGE) % ID_RANGE;
}
