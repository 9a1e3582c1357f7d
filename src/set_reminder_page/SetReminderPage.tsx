import { MdAdd, MdDeleteForever } from "react-icons/md";
import { reminderMinute } from "../app/app_state";
import { savedOrReported } from "../app/storage_failure";
import { useAppState } from "../app/use_app_state";
import { SetReminderModelStruct } from "../backend/schema/structs";
import { announce } from "../brenlo/announce";
import { MainAppbar } from "../brenlo/app_bars/app_bars";
import { createModel } from "../brenlo/brenlo_model";
import { getCurrentTimestamp } from "../brenlo/brenlo_util";
import { datetimeConvert } from "../brenlo/custom_functions";
import { useFocusAfterRemoval } from "../brenlo/focus_after_removal";
import { useIsTop } from "../brenlo/nav/use_is_top";
import { useOverlays } from "../brenlo/overlays/overlays";
import { useSnackBars } from "../brenlo/overlays/snack_bars";
import { PageScaffold } from "../brenlo/page_scaffold/PageScaffold";
import { showTimePicker } from "../brenlo/time_picker/show_time_picker";
import { todayAt } from "../custom_code/services/reminders/reminder_time";
import {
  armReminder,
  noteIfInexact,
  withdrawReminder,
} from "../custom_code/services/reminders/reminders";
import { showCustomToastBottom } from "../custom_code/services/toast";
import { sayIfReminderCannotRing } from "./cannot_ring";
import { NoReminderComponent } from "./NoReminderComponent";
import { reminderSettings } from "./reminder_settings";
import styles from "./SetReminderPage.module.css";
import { SetReminderPageModel } from "./SetReminderPageModel";

/** Schedules a reminder's daily notification; a scheduler that fails leaves the list as it is. */
async function arm(reminder: SetReminderModelStruct): Promise<void> {
  try {
    noteIfInexact(await armReminder(reminder, reminderSettings()));
  } catch {
    // Armed again at the next start.
  }
}

/** A reminder's time of day on the 12-hour clock ("7:05 PM"), or "Time" for one without. */
function reminderText(reminder: SetReminderModelStruct): string {
  const clock = reminder.clock();
  return clock ? datetimeConvert(new Date(2000, 0, 1, clock.hour, clock.minute)) : "Time";
}

/** The user's daily reminders: one card per reminder, and the button that adds one. */
export function SetReminderPage() {
  const model = createModel(SetReminderPageModel, () => new SetReminderPageModel());
  const store = useAppState();
  const overlays = useOverlays();
  const snackBars = useSnackBars();
  const isTop = useIsTop();
  const reminders = store.setReminderList;

  const onAdd = async () => {
    const now = getCurrentTimestamp();
    const picked = await showTimePicker(overlays, {
      hour: now.getHours(),
      minute: now.getMinutes(),
    });
    // A dismissed picker adds nothing, even after an earlier add on this visit.
    if (!picked || !isTop()) return;
    model.pickedTime = todayAt(picked.hour, picked.minute, getCurrentTimestamp());
    const reminder = SetReminderModelStruct.at(picked, model.pickedTime);
    let added = false;
    const saved = await savedOrReported(() =>
      store.save(() => {
        added = store.addToSetReminderList(reminder);
      }),
    );
    store.update();
    // A reminder that could not be stored is neither listed nor armed.
    if (!saved) return;
    if (!added) {
      // The same minute twice is one reminder: said, and the one listed armed again.
      const listed = store.setReminderList.find(
        (other) => reminderMinute(other) === reminderMinute(reminder),
      );
      await showCustomToastBottom(`A reminder at ${reminderText(reminder)} is set already.`);
      if (listed) await arm(listed);
      return;
    }
    announce(`${reminderText(reminder)} reminder added`);
    await arm(reminder);
    await sayIfReminderCannotRing(snackBars);
  };

  // The delete button of the reminder that takes the deleted one's place, or the empty state,
  // gets focus.
  const willRemove = useFocusAfterRemoval(`.${styles.delete}`);

  const onDelete = async (index: number) => {
    const removed = reminders[index];
    if (!removed) return;
    willRemove(index);
    const saved = await savedOrReported(() =>
      store.save(() => store.removeAtIndexFromSetReminderList(index)),
    );
    store.update();
    if (!saved) return;
    announce(`${reminderText(removed)} reminder deleted`);
    withdrawReminder(removed, store.setReminderList).catch(() => undefined);
  };

  return (
    <div className={styles.frame}>
      <PageScaffold
        padded={false}
        appBar={<MainAppbar model={model.mainAppbarModel} title="Set reminder" />}
      >
        {reminders.length > 0 ? (
          <ul className={styles.list} aria-label="Reminders">
            {reminders.map((reminder, index) => {
              const text = reminderText(reminder);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: two reminders may share a time; the list is removed from by position
                <li key={index}>
                  {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card's time button is its keyboard route */}
                  {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
                  <div className={styles.card} onClick={() => void arm(reminder)}>
                    <button type="button" className={styles.time}>
                      {text}
                    </button>
                    <button
                      type="button"
                      className={styles.delete}
                      aria-label={`Delete ${text} reminder`}
                      onClick={(event) => {
                        event.stopPropagation();
                        void onDelete(index);
                      }}
                    >
                      <MdDeleteForever aria-hidden />
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
        ) : (
          <NoReminderComponent />
        )}
      </PageScaffold>
      <button type="button" className={styles.add} aria-label="Add reminder" onClick={onAdd}>
        <MdAdd aria-hidden />
      </button>
    </div>
  );
}
