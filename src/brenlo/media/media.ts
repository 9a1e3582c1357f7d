import mime from "mime";
import { BrenloUploadedFile } from "../nav/param_values";
import type { SnackBars } from "../overlays/snack_bars";
import { platformFacts } from "../platform_facts";

/** Where picked media comes from. */
export const MediaSource = {
  photoGallery: "photoGallery",
  videoGallery: "videoGallery",
  camera: "camera",
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** Pixel size of a picked file, when known. */
export interface MediaDimensions {
  height?: number;
  width?: number;
}

/** One picked file. */
export interface SelectedFile {
  /** "/" + the time of picking in microseconds since the epoch + "." + the extension. */
  storagePath: string;
  bytes: Uint8Array;
  /** Not measured by our picking, so absent. */
  dimensions?: MediaDimensions;
}

/** The MIME types a picked file may have. */
export const ACCEPTED_MEDIA_TYPES: readonly string[] = [
  "image/png",
  "image/jpeg",
  "video/mp4",
  "image/gif",
];

/** The message bar's id, so a new refusal replaces the one on screen in place. */
export const INVALID_FORMAT_MESSAGE_ID = "invalid-file-format";
/** How long the message bar stays once nothing holds it. */
export const INVALID_FORMAT_MESSAGE_MS = 4000;

/** The storage path of a file picked at `micros` (microseconds since the epoch). */
export function storagePathFor(extension: string, micros: number = nowMicros()): string {
  return `/${Math.trunc(micros)}.${extension}`;
}

function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/**
 * Picks one picture (or, with `isVideo`, one video) from `mediaSource`: the camera for `camera`,
 * the gallery otherwise. Gives a list of one file, or `undefined` when nothing was picked.
 */
export async function selectMedia({
  isVideo = false,
  mediaSource,
}: {
  isVideo?: boolean;
  mediaSource: MediaSource;
}): Promise<SelectedFile[] | undefined> {
  const picked = await platformFacts().pickMedia({
    source: mediaSource === MediaSource.camera ? "camera" : "gallery",
    video: isVideo,
  });
  if (!picked) return undefined;
  return [{ storagePath: storagePathFor(isVideo ? "mp4" : picked.extension), bytes: picked.bytes }];
}

/**
 * Whether the file at `storagePath` has an accepted format, judged by its extension. When it has
 * not, replaces any message bar on screen (one at a time) with "Invalid file format: " and the
 * file's MIME type.
 */
export function validateFileFormat(storagePath: string, snackBars: SnackBars): boolean {
  const type = mime.getType(storagePath);
  if (type !== null && ACCEPTED_MEDIA_TYPES.includes(type)) return true;
  // A path without a known extension has no MIME type to name.
  snackBars.show(`Invalid file format: ${type ?? "unknown"}`, {
    id: INVALID_FORMAT_MESSAGE_ID,
    durationMs: INVALID_FORMAT_MESSAGE_MS,
  });
  return false;
}

/** The picked file as an upload: named by the last segment of its storage path. */
export function toUploadedFile(selected: SelectedFile): BrenloUploadedFile {
  const { storagePath, bytes, dimensions } = selected;
  return new BrenloUploadedFile({
    name: storagePath.slice(storagePath.lastIndexOf("/") + 1),
    bytes,
    height: dimensions?.height,
    width: dimensions?.width,
  });
}
