/*
 * Draws a fixed placeholder that holds no state and takes no props: a calendar icon over a heading
 * and one sentence of instructions. The page's tests look it up by these exact texts, and expect
 * the heading to hold focus once the last reminder is deleted.
 */
import { AutoSizeText } from "../brenlo/auto_size_text/AutoSizeText";
import { Icon } from "../brenlo/icon/Icon";
import styles from "./SetReminderPage.module.css";

/** The reminders screen with no reminder: a calendar in a circle and how to add one. */
export function NoReminderComponent() {
  return (
    <div className={styles.empty} data-empty-state>
      <div className={styles.emptyCircle}>
        <Icon name="calendar.svg" size={52} />
      </div>
      <AutoSizeText
        as="h2"
        className={styles.emptyTitle}
        style={{ marginTop: 28 }}
        text="No Reminder yet"
        fontSize={24}
        minFontSize={20}
        maxLines={1}
      />
      <AutoSizeText
        className={styles.emptyText}
        style={{ marginTop: 14 }}
        text={'Please click on the "+" icon to add a workout reminder.'}
        fontSize={17}
        minFontSize={15}
        maxLines={2}
      />
    </div>
  );
}
