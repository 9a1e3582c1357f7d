import { useEffect, useSyncExternalStore } from "react";
import type { BrenloUploadedFile } from "../brenlo/nav/param_values";
import { PreferenceStore } from "../custom_code/platform/preferences";
import { BrenloAppState } from "./app_state";

/**
 * The picture the user picked for the profile. It lives under its own key, apart from the
 * account's stored JSON, as a small data URL (the picture fitted within 108 × 108 pixels).
 */
export const PROFILE_PICTURE_KEY = "brenlo_profilePicture";

/** The picture is fitted within this many pixels on each side before it is kept. */
export const PROFILE_PICTURE_SIZE = 108;

/** Only pictures we wrote ourselves are shown: PNG or JPEG, base64, nothing else in the URL. */
const STORED_PICTURE = /^data:image\/(?:png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** Whether a stored text is a picture this module wrote (anything else is ignored). */
export function isStoredProfilePicture(text: unknown): text is string {
  return typeof text === "string" && STORED_PICTURE.test(text);
}

type Listener = () => void;

class ProfilePictureHolder {
  private url: string | undefined;
  private loading: Promise<void> | undefined;
  private version = 0;
  private saved = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly prefs: PreferenceStore) {
    // Another tab's new picture is shown here too.
    prefs.watch((key) => {
      if (key !== null && key !== PROFILE_PICTURE_KEY) return;
      this.prefs
        .getString(PROFILE_PICTURE_KEY)
        .then((text) => {
          const next = isStoredProfilePicture(text) ? text : undefined;
          if (next !== this.url) this.set(next);
        })
        .catch(() => undefined);
    });
  }

  get current(): string | undefined {
    return this.url;
  }

  get revision(): number {
    return this.version;
  }

  /** Reads the stored picture once; a missing or malformed value leaves the packaged portrait. */
  load(): Promise<void> {
    this.loading ??= this.prefs
      .getString(PROFILE_PICTURE_KEY)
      .then((text) => {
        // A save started while the read was under way wins.
        if (!this.saved && isStoredProfilePicture(text)) this.set(text);
      })
      .catch(() => undefined);
    return this.loading;
  }

  /** Shown once it is stored; rejects (`StorageWriteError`) when it could not be. */
  async save(url: string): Promise<void> {
    this.saved = true;
    await this.prefs.setString(PROFILE_PICTURE_KEY, url);
    this.set(url);
  }

  /** The picture as stored now (another tab's included); `undefined` for none. */
  async stored(): Promise<string | undefined> {
    await this.prefs.flush();
    try {
      const text = await this.prefs.getString(PROFILE_PICTURE_KEY);
      return isStoredProfilePicture(text) ? text : undefined;
    } catch {
      return undefined;
    }
  }

  /** Forgets the picture, stored and shown; rejects (`StorageWriteError`) when it could not. */
  async remove(): Promise<void> {
    this.saved = true;
    await this.prefs.remove(PROFILE_PICTURE_KEY);
    this.set(undefined);
  }

  flush(): Promise<void> {
    return this.prefs.flush();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(url: string | undefined): void {
    this.url = url;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

// One holder per store, so a fresh store (a test's, or a restart) reads the picture afresh.
const holders = new WeakMap<BrenloAppState, ProfilePictureHolder>();

function holder(): ProfilePictureHolder {
  const store = BrenloAppState.instance();
  let found = holders.get(store);
  if (!found) {
    found = new ProfilePictureHolder(new PreferenceStore());
    holders.set(store, found);
  }
  return found;
}

/** The kept profile picture as an image URL, or `undefined` while there is none. */
export function profilePicture(): string | undefined {
  return holder().current;
}

/** Loads the kept picture (once per store); resolves when it has been read. */
export function loadProfilePicture(): Promise<void> {
  return holder().load();
}

/**
 * Keeps `url` (made by `profilePictureFromFile`) as the profile picture from now on. Rejects
 * with a `StorageWriteError` when it could not be stored; the picture kept before stays then.
 */
export async function saveProfilePicture(url: string): Promise<void> {
  if (!isStoredProfilePicture(url)) return;
  await holder().save(url);
}

/** The picture as stored now, another tab's newer one included. */
export function storedProfilePicture(): Promise<string | undefined> {
  return holder().stored();
}

/**
 * Keeps `url` as the picture and runs `step` (the rest of one save). When `step` fails, the
 * picture kept before is put back, so the save lands whole or not at all; `step`'s error is
 * passed on. Without a `url`, runs `step` alone.
 */
export async function withProfilePicture(
  url: string | undefined,
  step: () => Promise<void>,
): Promise<void> {
  if (!url || !isStoredProfilePicture(url)) return step();
  const kept = holder();
  const before = await kept.stored();
  await kept.save(url);
  try {
    await step();
  } catch (error) {
    await (before ? kept.save(before) : kept.remove()).catch(() => undefined);
    throw error;
  }
}

/** Removes the kept picture (the account was deleted); rejects when it could not be. */
export async function removeProfilePicture(): Promise<void> {
  await holder().remove();
}

/** Resolves once the picture's write has been tried. */
export function flushProfilePicture(): Promise<void> {
  return holder().flush();
}

// Blob URLs already made, by data URL; the oldest is let go beyond a few (one picture is kept,
// one may be picked on top of it).
const drawnPictures = new Map<string, string>();
const DRAWN_PICTURES_KEPT = 4;

/**
 * A stored picture (a data URL) as a `blob:` URL an `<img>` can draw: the page's policy allows
 * no `data:` pictures, so that a picture brought by a link cannot be drawn. `undefined` for
 * anything that is not a picture this module wrote.
 */
export function drawablePicture(dataUrl: string | undefined): string | undefined {
  if (!isStoredProfilePicture(dataUrl) || typeof URL.createObjectURL !== "function")
    return undefined;
  const known = drawnPictures.get(dataUrl);
  if (known) return known;
  const comma = dataUrl.indexOf(",");
  const type = dataUrl.slice("data:".length, dataUrl.indexOf(";"));
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = Uint8Array.from(atob(dataUrl.slice(comma + 1)), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
  const url = URL.createObjectURL(new Blob([bytes], { type }));
  drawnPictures.set(dataUrl, url);
  for (const [oldest, oldUrl] of drawnPictures) {
    if (drawnPictures.size <= DRAWN_PICTURES_KEPT) break;
    drawnPictures.delete(oldest);
    URL.revokeObjectURL(oldUrl);
  }
  return url;
}

/**
 * The kept picture for a view, as a URL to draw ({@link drawablePicture}); the view redraws once
 * it has loaded or when a new one is saved.
 */
export function useProfilePicture(): string | undefined {
  const current = holder();
  useEffect(() => {
    void current.load();
  }, [current]);
  useSyncExternalStore(
    (listener) => current.subscribe(listener),
    () => current.revision,
    () => current.revision,
  );
  return drawablePicture(current.current);
}

/**
 * The picked file as a data URL of the picture fitted within 108 × 108 pixels (PNG, or JPEG for
 * a JPEG), or `undefined` when the file is not a picture the browser can draw.
 */
export async function profilePictureFromFile(
  file: BrenloUploadedFile,
): Promise<string | undefined> {
  // Its type table is large and only needed here, after a pick: not with the profile tab.
  const { default: mime } = await import("mime");
  const type = mime.getType(file.name) ?? "";
  if (!type.startsWith("image/") || file.bytes.length === 0) return undefined;
  const image = await decode(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type }));
  if (!image) return undefined;
  const scale = Math.min(
    1,
    PROFILE_PICTURE_SIZE / image.naturalWidth,
    PROFILE_PICTURE_SIZE / image.naturalHeight,
  );
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  context.imageSmoothingQuality = "high";
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // A GIF keeps its first frame; the canvas cannot write GIF.
  const url = canvas.toDataURL(type === "image/jpeg" ? "image/jpeg" : "image/png", 0.92);
  return isStoredProfilePicture(url) ? url : undefined;
}

function decode(blob: Blob): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    const done = (loaded: boolean) => {
      URL.revokeObjectURL(url);
      resolve(loaded && image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined);
    };
    image.onload = () => done(true);
    image.onerror = () => done(false);
    image.src = url;
  });
}
