import { withdrawReminder } from "../custom_code/services/reminders/reminders";
import { BrenloAppState } from "./app_state";
import { removeProfilePicture } from "./profile_picture";
import { savedOrReported } from "./storage_failure";

/**
 * Deletes the account from the device: signs out and puts the account, the phone number and
 * the reminders back to their first-run values, removes the picture, empties the favourites and
 * withdraws the reminders' notifications. The device's own settings (onboarding seen, currency,
 * country) stay. When the store refuses, nothing is deleted and the user is told why; true once
 * it is all gone.
 */
export async function deleteAccount(): Promise<boolean> {
  const store = BrenloAppState.instance();
  const reminders = [...store.setReminderList];
  const deleted = await savedOrReported(async () => {
    await store.save(() => store.setAccountDeleted());
    await removeProfilePicture();
  });
  if (deleted) {
    store.favouriteList = [];
    for (const reminder of reminders) withdrawReminder(reminder, []).catch(() => undefined);
  }
  store.update();
  return deleted;
}
