import { Capacitor, registerPlugin } from "@capacitor/core";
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

/** Whether notifications may be shown: allowed, refused, or not asked yet. */
export type NotificationPermission = "granted" | "denied" | "prompt";

/** The platform's answer as it stands; a platform that cannot tell counts as allowed. */
export async function notificationPermission(): Promise<NotificationPermission> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { display } = await LocalNotifications.checkPermissions();
      return display === "granted" ? "granted" : display === "denied" ? "denied" : "prompt";
    }
    if (typeof Notification === "undefined") return "granted";
    const state = Notification.permission;
    return state === "default" ? "prompt" : state;
  } catch {
    return "granted";
  }
}

interface AppSettingsPlugin {
  openNotificationSettings(): Promise<void>;
}

/**
 * Opens the system's notification settings of the app (the phone). False where there is no
 * such screen to open: a browser keeps its site settings out of a page's reach.
 */
export async function openNotificationSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await registerPlugin<AppSettingsPlugin>("AppSettings").openNotificationSettings();
    return true;
  } catch {
    return false;
  }
}
