import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";

/**
 * Asks the platform to allow notifications; the system shows its own prompt the first time.
 * A browser without the Notification API is left alone. Rejects when the request fails.
 */
export async function requestNotificationPermission(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await LocalNotifications.requestPermissions();
    return;
  }
  if (typeof Notification === "undefined") return;
  await Notification.requestPermission();
}

/** Whether the permission prompt covers the app until it is answered: Android's system dialog does. */
export function notificationPromptIsModal(): boolean {
  return Capacitor.isNativePlatform();
}
