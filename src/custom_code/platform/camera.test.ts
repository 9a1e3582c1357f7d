import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ native: false, getPhoto: vi.fn() }));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock("@capacitor/camera", async (original) => ({
  ...(await original<typeof import("@capacitor/camera")>()),
  Camera: { getPhoto: platform.getPhoto },
}));

import { CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { extensionOf, fitWithin, PICKED_IMAGE_MAX_SIZE, pickMedia } from "./camera";

describe("fitWithin", () => {
  it.each([
    [4000, 3000, 108, 81],
    [3000, 4000, 81, 108],
    [216, 216, 108, 108],
    [1, 10000, 1, 108],
    [108, 108, 108, 108],
    [100, 50, 100, 50], // never enlarged
  ])("fits %i×%i into %i×%i", (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, 108, 108)).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  });
});

describe("extensionOf", () => {
  it.each([
    ["IMG_0001.JPG", "JPG"],
    ["holiday.photo.png", "png"],
    ["/storage/emulated/0/Pictures/a.b/photo.heic", "heic"],
    ["/storage/emulated/0/Pictures/a.b/photo", undefined],
    ["photo", undefined],
    ["photo.", undefined],
  ])("%s → %s", (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

/** The browser's side of the file chooser: what the user does once it opens. */
let onChooserOpened: (input: HTMLInputElement) => void;

function choose(file: File) {
  onChooserOpened = (input) => {
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
  };
}

/** Pictures decode to `decoded` (width × height), or fail to decode when it is undefined. */
let decoded: { width: number; height: number } | undefined;

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_url: string) {
    queueMicrotask(() => {
      if (!decoded) return this.onerror?.();
      this.naturalWidth = decoded.width;
      this.naturalHeight = decoded.height;
      this.onload?.();
    });
  }
}

/** What the canvas writes for a requested type: a tiny stand-in image, PNG for a type it lacks. */
const ENCODED = new Uint8Array([1, 2, 3]);
const WRITABLE = ["image/png", "image/jpeg", "image/webp"];
let drawn: { canvas: HTMLCanvasElement; args: unknown[] } | undefined;

beforeEach(() => {
  platform.native = false;
  decoded = undefined;
  drawn = undefined;
  onChooserOpened = () => {};
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    onChooserOpened(this);
  });
  vi.stubGlobal("Image", FakeImage);
  URL.createObjectURL = vi.fn(() => "blob:picked");
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return {
      drawImage: (...args: unknown[]) => {
        drawn = { canvas: this, args };
      },
    } as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback, type) => {
    const written = type && WRITABLE.includes(type) ? type : "image/png";
    callback(new Blob([ENCODED], { type: written }));
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7]);

describe("pickMedia in a browser", () => {
  it("scales a 4000×3000 photo down to 108×81, keeping its type and extension", async () => {
    decoded = { width: 4000, height: 3000 };
    choose(new File([PHOTO_BYTES], "IMG_0001.JPG", { type: "image/jpeg" }));

    const picked = await pickMedia({ source: "gallery", video: false });

    expect(picked).toEqual({ bytes: ENCODED, extension: "JPG" });
    expect(drawn?.canvas.width).toBe(108);
    expect(drawn?.canvas.height).toBe(81);
    expect(drawn?.args.slice(1)).toEqual([0, 0, 108, 81]);
    expect(vi.mocked(HTMLCanvasElement.prototype.toBlob).mock.calls[0]?.[1]).toBe("image/jpeg");
  });

  it.each([
    ["a picture that already fits", { width: 80, height: 108 }, "small.png", "image/png"],
    ["a picture the canvas cannot write", { width: 500, height: 500 }, "anim.gif", "image/gif"],
    ["a picture the browser cannot decode", undefined, "IMG_0002.heic", "image/heic"],
  ])("keeps the original bytes of %s", async (_case, size, name, type) => {
    decoded = size;
    choose(new File([PHOTO_BYTES], name, { type }));

    const picked = await pickMedia({ source: "gallery", video: false });

    expect(picked?.bytes).toEqual(PHOTO_BYTES);
    expect(picked?.extension).toBe(extensionOf(name));
  });

  it("takes the extension from the type when the name has none", async () => {
    decoded = { width: 50, height: 50 };
    choose(new File([PHOTO_BYTES], "image", { type: "image/png" }));

    expect((await pickMedia({ source: "gallery", video: false }))?.extension).toBe("png");
  });

  it.each([
    ["camera", "image/*", "environment", false],
    ["gallery", "image/*", null, false],
    ["camera", "video/*", "environment", true],
  ] as const)("asks the %s for %s", async (source, accept, capture, video) => {
    let opened: HTMLInputElement | undefined;
    let inDocument = false;
    onChooserOpened = (input) => {
      opened = input;
      inDocument = input.isConnected;
      input.dispatchEvent(new Event("cancel"));
    };

    await pickMedia({ source, video });

    expect(inDocument).toBe(true);
    expect(opened?.type).toBe("file");
    expect(opened?.accept).toBe(accept);
    expect(opened?.getAttribute("capture")).toBe(capture);
    expect(opened?.hidden).toBe(true);
  });

  it("gives nothing when the chooser is cancelled, and removes its input", async () => {
    onChooserOpened = (input) => input.dispatchEvent(new Event("cancel"));

    expect(await pickMedia({ source: "gallery", video: false })).toBeUndefined();
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("counts a chooser that never answered as cancelled when the next one opens", async () => {
    const stale = pickMedia({ source: "gallery", video: false });
    decoded = { width: 10, height: 10 };
    choose(new File([PHOTO_BYTES], "next.png", { type: "image/png" }));
    const next = pickMedia({ source: "gallery", video: false });

    expect(await stale).toBeUndefined();
    expect((await next)?.extension).toBe("png");
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });

  it("gives nothing when the file cannot be read", async () => {
    const file = new File([PHOTO_BYTES], "video.mp4", { type: "video/mp4" });
    file.arrayBuffer = () => Promise.reject(new DOMException("gone", "NotReadableError"));
    choose(file);

    expect(await pickMedia({ source: "gallery", video: true })).toBeUndefined();
  });
});

describe("pickMedia on the phone", () => {
  beforeEach(() => {
    platform.native = true;
    platform.getPhoto.mockReset();
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(PHOTO_BYTES)),
    );
  });

  it.each([
    ["camera", CameraSource.Camera],
    ["gallery", CameraSource.Photos],
  ] as const)("asks the camera plugin for a scaled %s photo", async (source, cameraSource) => {
    platform.getPhoto.mockResolvedValue({
      path: "file:///data/user/0/app/cache/IMG_7.jpg",
      webPath: "http://localhost/_capacitor_file_/data/user/0/app/cache/IMG_7.jpg",
      format: "jpeg",
    });

    const picked = await pickMedia({ source, video: false });

    expect(platform.getPhoto).toHaveBeenCalledWith({
      source: cameraSource,
      resultType: CameraResultType.Uri,
      width: PICKED_IMAGE_MAX_SIZE,
      height: PICKED_IMAGE_MAX_SIZE,
      direction: CameraDirection.Rear,
    });
    expect(picked).toEqual({ bytes: PHOTO_BYTES, extension: "jpg" });
  });

  it("names the format when the file name has no extension", async () => {
    platform.getPhoto.mockResolvedValue({ webPath: "http://localhost/photo", format: "png" });

    expect((await pickMedia({ source: "gallery", video: false }))?.extension).toBe("png");
  });

  it("gives nothing when the user backs out or the permission is refused", async () => {
    platform.getPhoto.mockRejectedValue(new Error("User cancelled photos app"));

    expect(await pickMedia({ source: "camera", video: false })).toBeUndefined();
  });
});
