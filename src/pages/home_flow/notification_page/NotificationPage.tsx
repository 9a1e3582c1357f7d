/*
 * Lists the notifications held in the app store under a standard app bar. The page model only
 * serves the bar; the entries are drawn straight from the store in the order they have there, with
 * no sorting, and nothing on the page writes back.
 */
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import styles from "./NotificationPage.module.css";
import { NotificationPageModel } from "./NotificationPageModel";

/** The in-app notifications, as stored (newest first); they are read-only. */
export function NotificationPage() {
  const model = createModel(NotificationPageModel, () => new NotificationPageModel());
  const store = useAppState();
  // An empty list still draws the bar and an empty list element. The time is printed as stored in
  // createAt, with no formatting here. Index keys hold only while entries carry no state of their
  // own.
  return (
    <PageScaffold
      appBar={<MainAppbar model={model.mainAppbarModel} title="Notifications " />}
      padded={false}
    >
      <ul className={styles.list} aria-label="Notifications">
        {store.notificationList.map((notification, index) => (
          // The entries never move and two may share a title.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={styles.entry}>
            <span className={styles.icon}>
              <Icon name="notification_fill.svg" size={24} />
            </span>
            <div className={styles.texts}>
              <h2 className={styles.title}>{notification.title}</h2>
              <p className={styles.message}>{notification.subTitle}</p>
              <p className={styles.age}>{notification.createAt}</p>
            </div>
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
}
