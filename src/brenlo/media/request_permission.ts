import { platformFacts } from "../platform_facts";

/**
 * Asks for the notification permission. The answer is not examined, and a refusal or a failed
 * request never stops the flow that asked. Resolves once that flow may go on: on the phone when
 * the system's dialog is answered, since it covers the app until then; in a browser at once, as
 * its prompt may stay open for as long as the user leaves it.
 */
export async function requestPermission(): Promise<void> {
  const platform = platformFacts();
  const asked = platform.requestNotificationPermission().catch(() => {
    // Reminders simply stay silent without the permission.
  });
  if (platform.notificationPromptIsModal()) await asked;
}
