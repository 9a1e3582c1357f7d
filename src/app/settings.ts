/**
 * Build settings (Vite env, see the README). Each has a shipped default so that a plain
 * `npm start` works without any configuration and without the network.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

/** Where the catalogue pictures live; the picture's file name is appended. */
export const imageHost = setting(env.VITE_IMAGE_HOST, `${env.BASE_URL ?? "/"}assets/images/`);

/** The demo account's e-mail address (also the sign-up pre-fill). */
export const demoEmail = setting(env.VITE_DEMO_EMAIL, "tobin.marsh@velmora.example");

/** The demo account's password: six digits, pre-filled on the sign-in screen. */
export const demoPassword = setting(env.VITE_DEMO_PASSWORD, "482907");

/** The Android notification channel that carries the reminders. */
export const notificationChannelId = setting(
  env.VITE_NOTIFICATION_CHANNEL_ID,
  "app.velmora.appointments.reminders",
);

/** The URL of a catalogue picture on the image host. */
export function imageUrl(fileName: string): string {
  return imageHost.endsWith("/") ? imageHost + fileName : `${imageHost}/${fileName}`;
}

// The kit draws packaged pictures too and must not read build settings, so the helper lives there.
export { asset, drawnAsset } from "../brenlo/assets";
