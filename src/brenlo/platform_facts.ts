/**
 * What the kit needs from the platform, declared here so that the kit imports no adapter: the app
 * root hands in the real adapters at start-up (`providePlatformFacts`), and until then, or in a
 * test that gives none, the kit works with the plain answers below.
 */
export interface PlatformFacts {
  /** True when the user asked the system for less motion. */
  prefersReducedMotion(): boolean;
  /** The app's one polite live region, where snack bars are drawn. */
  liveRegionElement(): HTMLElement;
  /** Says `text` once through the live region, unseen. */
  announce(text: string): void;
  /** Picks one picture or video; `undefined` when nothing was picked. */
  pickMedia(request: PickRequest): Promise<PickedMedia | undefined>;
  /** Asks for the notification permission; rejects when the request fails. */
  requestNotificationPermission(): Promise<void>;
  /** Whether the permission prompt covers the app until it is answered. */
  notificationPromptIsModal(): boolean;
}

export interface PickRequest {
  source: "camera" | "gallery";
  /** A video instead of a picture. */
  video: boolean;
}

/** One picked file: its content and the extension of its name ("" when it has none). */
export interface PickedMedia {
  bytes: Uint8Array;
  extension: string;
}

const plain: PlatformFacts = {
  prefersReducedMotion: () => false,
  liveRegionElement: () => document.body,
  announce: () => {},
  pickMedia: async () => undefined,
  requestNotificationPermission: async () => {},
  notificationPromptIsModal: () => false,
};

let current: PlatformFacts = plain;

/** The facts the app root gave; each one it left out is the plain answer. */
export function platformFacts(): PlatformFacts {
  return current;
}

/** Called by the app root at start-up (and by the test set-up before each test). */
export function providePlatformFacts(facts: Partial<PlatformFacts>): void {
  current = { ...plain, ...facts };
}
