/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Where the catalogue pictures live; the file name is appended. Default: the app's own pictures. */
  readonly VITE_IMAGE_HOST?: string;
  /** E-mail address of the demo account. */
  readonly VITE_DEMO_EMAIL?: string;
  /** Password of the demo account (six digits). */
  readonly VITE_DEMO_PASSWORD?: string;
  /** Android notification channel of the reminders. */
  readonly VITE_NOTIFICATION_CHANNEL_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "virtual:icon-shapes" {
  /** Every packaged SVG icon by file name (scripts/icon-shapes.mjs). */
  const shapes: Readonly<Partial<Record<string, import("./brenlo/icon/Icon").IconShape>>>;
  export default shapes;
}
