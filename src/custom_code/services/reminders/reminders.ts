import type { SetReminderModelStruct } from "../../../backend/schema/structs";
import {
  localNotifications,
  type NotificationChannel,
  type ScheduleOutcome,
} from "../../platform/local_notifications";
import { showCustomToastBottom } from "../toast";
import {
  _nextInstanceOfTime,
  deviceTimeZoneName,
  legacyNotificationId,
  nextInstance,
  reminderNotificationId,
  resolveLocalZone,
} from "./reminder_time";

/** What scheduling takes from the app: the build's channel and the store's fallback zone. */
export interface ReminderSettings {
  readonly channel: NotificationChannel;
  /** The zone reminders are read in when the device's own is unknown. */
  readonly defTimeZoneName: string;
}

/** The reminders' one channel, named after its id. */
export function reminderChannel(channelId: string): NotificationChannel {
  return { id: channelId, name: `${channelId} channel` };
}

/** Prepares the scheduler (on Android, creates the channel) without waiting for it. */
export function startReminderScheduler(channel: NotificationChannel): void {
  localNotifications()
    .initialise(channel)
    .catch(() => undefined);
}

/**
 * Has the device raise a notification at `hour`:`minute` local time, first at the next such
 * minute, then every day. `id` is the reminder's own (`reminderNotificationId`): a pending
 * notification with the same id is replaced, never another reminder's.
 */
export async function scheduleReminderNotification(
  id: number,
  hour: number,
  minute: number,
  settings: ReminderSettings,
): Promise<ScheduleOutcome> {
  startReminderScheduler(settings.channel);
  const zone = resolveLocalZone(deviceTimeZoneName(), settings.defTimeZoneName);
  const at = _nextInstanceOfTime(hour, minute, zone);
  return localNotifications().scheduleDaily({
    id,
    title: "",
    body: "",
    channelId: settings.channel.id,
    at,
    nextAfter: (instant) => nextInstance(hour, minute, zone, new Date(instant.getTime() + 1)),
  });
}

/**
 * Schedules one stored reminder under its own id, at the hour and minute chosen; one without a
 * time is left alone.
 */
export async function armReminder(
  reminder: SetReminderModelStruct,
  settings: ReminderSettings,
): Promise<ScheduleOutcome> {
  const id = reminderNotificationId(reminder);
  const clock = reminder.clock();
  if (id === undefined || clock === undefined) return { exact: true };
  const legacy = legacyNotificationId(reminder);
  if (legacy !== undefined && legacy !== id) {
    await localNotifications()
      .cancel(legacy)
      .catch(() => undefined);
  }
  return scheduleReminderNotification(id, clock.hour, clock.minute, settings);
}

/**
 * After `removed` has left the list: withdraws its pending notification, unless a reminder still
 * listed shares its id (one set for the same minute of the same day).
 */
export async function withdrawReminder(
  removed: SetReminderModelStruct,
  remaining: readonly SetReminderModelStruct[],
): Promise<void> {
  const id = reminderNotificationId(removed);
  if (id === undefined) return;
  if (remaining.some((reminder) => reminderNotificationId(reminder) === id)) return;
  const legacy = legacyNotificationId(removed);
  if (legacy !== undefined) await localNotifications().cancel(legacy);
  await localNotifications().cancel(id);
}

/**
 * Arms every stored reminder again, each under its own id, so nothing doubles; at start, since a
 * browser keeps no timer once its page has closed. One that fails does not stop the others.
 */
export async function rearmReminders(
  reminders: readonly SetReminderModelStruct[],
  settings: ReminderSettings,
): Promise<void> {
  startReminderScheduler(settings.channel);
  for (const reminder of [...reminders]) {
    try {
      await armReminder(reminder, settings);
    } catch {
      // Tried again at the next start, or when its card is tapped.
    }
  }
}

let toldInexact = false;

/** Says once per run that reminders may come late when the platform cannot time them exactly. */
export function noteIfInexact(outcome: ScheduleOutcome): void {
  if (outcome.exact || toldInexact) return;
  toldInexact = true;
  void showCustomToastBottom("Exact alarms are off: reminders may arrive a little late.");
}

/** What following the device's zone needs from its surroundings (replaced in tests). */
export interface ZoneWatch {
  zone(): string | undefined;
  /** Calls `check` now and then: when the page wakes, and every minute. */
  onCheck(check: () => void): void;
}

const browserZoneWatch: ZoneWatch = {
  zone: deviceTimeZoneName,
  onCheck: (check) => {
    document.addEventListener("visibilitychange", check);
    window.setInterval(check, 60_000);
  },
};

/**
 * Calls `zoneChanged` each time the device's zone is another than before (a trip, a changed
 * setting), so the reminders are armed again at their hour in the new zone: a pending one
 * would otherwise ring at the instant worked out in the old one.
 */
export function followZoneChanges(
  zoneChanged: () => void,
  watch: ZoneWatch = browserZoneWatch,
): void {
  let known = watch.zone();
  watch.onCheck(() => {
    const zone = watch.zone();
    if (zone === known) return;
    known = zone;
    zoneChanged();
  });
}
