import {
  notificationPromptIsModal,
  requestNotificationPermission,
} from "../../custom_code/platform/notifications_permission";

/**
 * Asks for the notification permission. The answer is not examined, and a refusal or a failed
 * request never stops the flow that asked. Resolves once that flow may go on: on the phone when
 * the system's dialog is answered, since it covers the app until then; in a browser at once, as
 * its prompt may stay open for as long as the user leaves it.
 */
export async function requestPermission(): Promise<void> {
  const asked = requestNotificationPermission().catch(() => {
    // Reminders simply stay silent without the permission.
  });
  if (notificationPromptIsModal()) await asked;
}
