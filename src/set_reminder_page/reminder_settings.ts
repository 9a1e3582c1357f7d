import { BrenloAppState } from "../app/app_state";
import { notificationChannelId } from "../app/settings";
import {
  type ReminderSettings,
  rearmReminders,
  reminderChannel,
} from "../custom_code/reminders/reminders";

/** The build's channel and the store's `defTimeZoneName`, as scheduling needs them now. */
export function reminderSettings(): ReminderSettings {
  return {
    channel: reminderChannel(notificationChannelId),
    defTimeZoneName: BrenloAppState.instance().defTimeZoneName,
  };
}

/** At start: every stored reminder armed again under its own id. */
export function rearmStoredReminders(): Promise<void> {
  return rearmReminders(BrenloAppState.instance().setReminderList, reminderSettings());
}
