/*
 * Checks the path from picking a media file to preparing its upload: the storage path made for it,
 * the format check that reports through a snack bar, and the conversion to an uploaded file. The
 * platform picker is replaced by a mock, so each `selectMedia` test decides what was picked and
 * can see how the picker was asked. Snack bars are spied on in the same spirit, recording messages
 * without showing them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the modules loaded below already get the fake
// picker.
vi.mock("../../custom_code/platform/camera", () => ({ pickMedia: vi.fn() }));

import { pickMedia } from "../../custom_code/platform/camera";
import { BrenloUploadedFile } from "../nav/param_values";
import { SnackBars } from "../overlays/snack_bars";
import {
  INVALID_FORMAT_MESSAGE_ID,
  INVALID_FORMAT_MESSAGE_MS,
  MediaSource,
  selectMedia,
  storagePathFor,
  toUploadedFile,
  validateFileFormat,
} from "./media";

beforeEach(() => {
  // Drops both the recorded calls and the resolved value, so no test inherits another's pick.
  vi.mocked(pickMedia).mockReset();
});

describe("storagePathFor", () => {
  it("is a slash, the microseconds, a dot and the extension", () => {
    expect(storagePathFor("png", 1_714_000_000_123_456)).toBe("/1714000000123456.png");
  });

  it("stamps the current time in microseconds by default", () => {
    const before = Date.now() * 1000;
    const micros = Number(/^\/(\d+)\.jpg$/.exec(storagePathFor("jpg"))?.[1]);
    // One millisecond is added because the stamp may carry microseconds past the last whole
    // millisecond that `Date.now()` reports.
    const after = (Date.now() + 1) * 1000;

    expect(micros).toBeGreaterThanOrEqual(before - 1000);
    expect(micros).toBeLessThanOrEqual(after);
  });
});

describe("validateFileFormat", () => {
  /** The app's snack bars, with what is shown through them kept instead of drawn. */
  function snackBars() {
    const bars = new SnackBars();
    // The empty implementation keeps the real `show` from running while its calls are still
    // recorded.
    const show = vi.spyOn(bars, "show").mockImplementation(() => {});
    return { bars, show };
  }

  it.each([
    "/1714000000123456.png",
    "/1714000000123456.jpg",
    "/1714000000123456.jpeg",
    "/1714000000123456.JPG",
    "/1714000000123456.gif",
    "/1714000000123456.mp4",
  ])("accepts %s quietly", (path) => {
    const { bars, show } = snackBars();
    expect(validateFileFormat(path, bars)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ["/1714000000123456.heic", "Invalid file format: image/heic"],
    ["/1714000000123456.webp", "Invalid file format: image/webp"],
    ["/1714000000123456.mov", "Invalid file format: video/quicktime"],
    ["/1714000000123456.", "Invalid file format: unknown"],
    ["/1714000000123456", "Invalid file format: unknown"],
  ])("refuses %s with the snack bar “%s”", (path, message) => {
    const { bars, show } = snackBars();
    expect(validateFileFormat(path, bars)).toBe(false);
    // Comparing the whole call list also proves that the message was shown exactly once.
    expect(show.mock.calls).toEqual([
      [message, { id: INVALID_FORMAT_MESSAGE_ID, durationMs: INVALID_FORMAT_MESSAGE_MS }],
    ]);
  });
});

describe("selectMedia", () => {
  const BYTES = new Uint8Array([9, 8, 7]);

  it.each([
    [MediaSource.camera, false, "camera"],
    [MediaSource.photoGallery, false, "gallery"],
    [MediaSource.videoGallery, true, "gallery"],
  ] as const)("picks from %s through the %s", async (mediaSource, isVideo, source) => {
    vi.mocked(pickMedia).mockResolvedValue({ bytes: BYTES, extension: "png" });

    await selectMedia({ isVideo, mediaSource });

    expect(pickMedia).toHaveBeenCalledWith({ source, video: isVideo });
  });

  it("gives one file with a fresh storage path, the picked bytes and no dimensions", async () => {
    vi.mocked(pickMedia).mockResolvedValue({ bytes: BYTES, extension: "jpeg" });

    const files = await selectMedia({ mediaSource: MediaSource.photoGallery });

    // The current time in microseconds has 16 digits. `toEqual` ignores properties that are
    // `undefined`, so the dimensions get their own check below.
    expect(files).toEqual([
      { storagePath: expect.stringMatching(/^\/\d{16}\.jpeg$/), bytes: BYTES },
    ]);
    expect(files?.[0]?.dimensions).toBeUndefined();
  });

  it("names every video .mp4", async () => {
    vi.mocked(pickMedia).mockResolvedValue({ bytes: BYTES, extension: "webm" });

    const files = await selectMedia({ isVideo: true, mediaSource: MediaSource.videoGallery });

    // The picker reported "webm", so the extension in the path comes from `isVideo` and not from
    // the pick.
    expect(files?.[0]?.storagePath).toMatch(/^\/\d+\.mp4$/);
  });

  it("gives nothing when nothing was picked", async () => {
    vi.mocked(pickMedia).mockResolvedValue(undefined);

    expect(await selectMedia({ mediaSource: MediaSource.camera })).toBeUndefined();
  });
});

describe("toUploadedFile", () => {
  it("names the upload by the storage path's last segment and keeps the very bytes", () => {
    const bytes = new Uint8Array([1, 2]);

    const upload = toUploadedFile({ storagePath: "/1714000000123456.png", bytes });

    expect(upload).toBeInstanceOf(BrenloUploadedFile);
    expect(upload.name).toBe("1714000000123456.png");
    // `toBe` compares identity: the upload must hold the same array, not an equal copy.
    expect(upload.bytes).toBe(bytes);
    expect([upload.height, upload.width]).toEqual([undefined, undefined]);
  });

  it("carries the dimensions when known", () => {
    const upload = toUploadedFile({
      storagePath: "/a/b.gif",
      bytes: new Uint8Array(),
      dimensions: { height: 81, width: 108 },
    });

    // Height comes before width here; the unequal values 81 and 108 would expose a swap. The name
    // drops the folder as well as the leading slash.
    expect([upload.name, upload.height, upload.width]).toEqual(["b.gif", 81, 108]);
  });
});
