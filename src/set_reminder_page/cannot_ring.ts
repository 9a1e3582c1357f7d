import type { SnackBars } from "../brenlo/overlays/snack_bars";
import {
  notificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
} from "../custom_code/platform/notifications_permission";
import { showLongToastBottom } from "../custom_code/services/toast";

/** How long the notice stays once nothing holds it: long enough to read and reach its action. */
export const CANNOT_RING_MS = 8000;

/** What a browser needs, where a page cannot open the site's settings itself. */
export const BROWSER_SETTINGS_HINT =
  "Allow notifications for this site in the browser's site settings (the icon beside the address), then come back.";

async function openSettings(): Promise<void> {
  if (await openNotificationSettings()) return;
  await showLongToastBottom(BROWSER_SETTINGS_HINT);
}

/**
 * Tells the user when a reminder cannot ring because notifications are not allowed, with the
 * way there: the system's settings when refused, the platform's question when never asked.
 */
export async function sayIfReminderCannotRing(snackBars: SnackBars): Promise<void> {
  const permission = await notificationPermission();
  if (permission === "granted") return;
  if (permission === "denied") {
    snackBars.show("Notifications are off, so this reminder cannot ring.", {
      id: "reminder-cannot-ring",
      durationMs: CANNOT_RING_MS,
      action: { label: "Settings", onPressed: () => void openSettings() },
    });
    return;
  }
  snackBars.show("Allow notifications so this reminder can ring.", {
    id: "reminder-cannot-ring",
    durationMs: CANNOT_RING_MS,
    action: {
      label: "Allow",
      onPressed: () => void requestNotificationPermission().catch(() => undefined),
    },
  });
}
