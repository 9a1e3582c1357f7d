import { BrenloAppState } from "../app/app_state";
import { notificationChannelId } from "../app/settings";
import {
  followZoneChanges,
  type ReminderSettings,
  rearmReminders,
  reminderChannel,
} from "../custom_code/services/reminders/reminders";

/** The build's channel and the store's `defTimeZoneName`, as scheduling needs them now. */
export function reminderSettings(): ReminderSettings {
  return {
    channel: reminderChannel(notificationChannelId),
    defTimeZoneName: BrenloAppState.instance().defTimeZoneName,
  };
}

let following = false;

/**
 * At start: every stored reminder armed again under its own id, and again whenever the
 * device moves to another zone.
 */
export function rearmStoredReminders(): Promise<void> {
  const rearm = () => rearmReminders(BrenloAppState.instance().setReminderList, reminderSettings());
  if (!following) {
    following = true;
    followZoneChanges(() => void rearm());
  }
  return rearm();
}
