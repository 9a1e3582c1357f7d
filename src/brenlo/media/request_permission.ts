import { requestNotificationPermission } from "../../custom_code/platform/notifications_permission";

/**
 * Asks for the notification permission. The answer is not examined, and a refusal or a failed
 * request never stops the flow that asked.
 */
export async function requestPermission(): Promise<void> {
  try {
    await requestNotificationPermission();
  } catch {
    // Reminders simply stay silent without the permission.
  }
}
