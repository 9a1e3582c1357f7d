import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import mime from "mime";

/** Picked pictures are scaled down to fit within this many pixels on each side. */
export const PICKED_IMAGE_MAX_SIZE = 108;

/** Where the picker takes its media from. */
export type PickerSource = "camera" | "gallery";

export interface PickRequest {
  source: PickerSource;
  /** A video instead of a picture. */
  video: boolean;
}

/** One picked file: its content and the extension of its name ("" when it has none). */
export interface PickedMedia {
  bytes: Uint8Array;
  extension: string;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The size of a `width` × `height` picture scaled to fit within `maxWidth` × `maxHeight`,
 * keeping its aspect ratio and never enlarging it. Each side is at least 1 pixel.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** The part of a file name after its last "." (none when the last segment has no dot). */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot < 0 || dot < name.lastIndexOf("/")) return undefined;
  return name.slice(dot + 1) || undefined;
}

/**
 * Lets the user pick one picture (or video) from the camera or the gallery, the rear camera
 * preferred. Pictures come back scaled to fit within `PICKED_IMAGE_MAX_SIZE` square. Gives
 * `undefined` when the user cancels, the permission is refused or the file cannot be read.
 */
export async function pickMedia(request: PickRequest): Promise<PickedMedia | undefined> {
  try {
    // The camera plugin picks pictures only; videos go through the WebView's file chooser.
    if (Capacitor.isNativePlatform() && !request.video)
      return await pickNativePhoto(request.source);
    return await pickWebFile(request);
  } catch {
    return undefined;
  }
}

async function pickNativePhoto(source: PickerSource): Promise<PickedMedia | undefined> {
  // Rejects when the user backs out of the camera or the gallery.
  const photo = await Camera.getPhoto({
    source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    width: PICKED_IMAGE_MAX_SIZE,
    height: PICKED_IMAGE_MAX_SIZE,
    direction: CameraDirection.Rear,
  });
  if (!photo.webPath) return undefined;
  const response = await fetch(photo.webPath);
  if (!response.ok) return undefined;
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    extension: extensionOf(photo.path ?? photo.webPath) ?? photo.format,
  };
}

async function pickWebFile({ source, video }: PickRequest): Promise<PickedMedia | undefined> {
  const file = await chooseFile(video ? "video/*" : "image/*", source === "camera");
  if (!file) return undefined;
  const type = file.type || mime.getType(file.name) || "";
  const extension = extensionOf(file.name) ?? mime.getExtension(type) ?? "";
  const scaled = video ? undefined : await downscaleImage(file, type);
  return { bytes: scaled ?? new Uint8Array(await file.arrayBuffer()), extension };
}

/** Gives up the file chooser still waiting for an answer, if any. */
let abandonOpenChooser: (() => void) | undefined;

/**
 * Opens the browser's file chooser through a hidden input. Older browsers send no event when the
 * chooser is cancelled, so a chooser still waiting when the next one opens counts as cancelled.
 */
function chooseFile(accept: string, camera: boolean): Promise<File | undefined> {
  abandonOpenChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.hidden = true;
    // A phone browser opens its camera for this instead of the gallery.
    if (camera) input.setAttribute("capture", "environment");

    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      if (abandonOpenChooser === abandon) abandonOpenChooser = undefined;
      input.remove();
      resolve(file);
    };
    const abandon = () => finish(undefined);
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", abandon);
    abandonOpenChooser = abandon;
    document.body.append(input);
    input.click();
  });
}

/**
 * The picture's bytes re-encoded at its size fitted within `PICKED_IMAGE_MAX_SIZE` square, or
 * `undefined` to keep the file as it is: it already fits, the browser cannot decode it (HEIC in
 * most), or the canvas cannot write its format (GIF), since the bytes must match the extension.
 */
export async function downscaleImage(file: Blob, type: string): Promise<Uint8Array | undefined> {
  const image = await loadImage(file);
  if (!image || image.naturalWidth <= 0 || image.naturalHeight <= 0) return undefined;
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    PICKED_IMAGE_MAX_SIZE,
    PICKED_IMAGE_MAX_SIZE,
  );
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) return undefined;

  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  context.imageSmoothingQuality = "high";
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  // For a type it cannot write, the canvas silently writes PNG.
  if (!blob || blob.type !== type) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

function loadImage(file: Blob): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    const done = (loaded: boolean) => {
      URL.revokeObjectURL(url);
      resolve(loaded ? image : undefined);
    };
    image.onload = () => done(true);
    image.onerror = () => done(false);
    image.src = url;
  });
}
