/*
 * Checks the committed pictures in public/assets/images against the lists of names.mjs and against
 * the drawing code. The folder is listed once while the module loads, and the tests read their
 * bytes from it, so they judge the files on disk rather than a fresh build. The first group looks
 * at names, sizes and file signatures; the second redraws a few pictures and compares the bytes.
 * Nothing here writes to the folder, so a change to the artwork needs a run of
 * scripts/make-assets.mjs first.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { drawnAsset } from "../src/brenlo/assets";
import { buildPicture, catalogueMismatch } from "./assets/catalogue.mjs";
import {
  ANIMATION_NAMES,
  BITMAP_NAMES,
  DRAWN_SIZE,
  MAX_TOTAL_BYTES,
  PACKAGED_NAMES,
  PICTURE_NAMES,
  VECTOR_NAMES,
  WEBP_SOURCES,
  webpName,
} from "./assets/names.mjs";

const IMAGES = resolve(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "images");
/**
 * Read at load time: a missing folder throws here, before any test is registered.
 */
const packaged = readdirSync(IMAGES);
const read = (name) => readFileSync(join(IMAGES, name));

/** Width and height from a PNG's IHDR chunk. */
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe("packaged pictures", () => {
  it.each(PICTURE_NAMES)("%s is in the images folder", (name) => {
    expect(packaged).toContain(name);
  });

  it("holds nothing but the pictures the app uses", () => {
    expect(packaged.filter((file) => !PACKAGED_NAMES.includes(file))).toEqual([]);
  });

  // Compares the last path segment only: a name in WEBP_SOURCES has to resolve to its WebP, any
  // other to the PNG itself.
  it.each(BITMAP_NAMES)("the app draws %s from the file the script made for it", (name) => {
    const drawn = drawnAsset(name).split("/").pop();
    expect(drawn).toBe(WEBP_SOURCES.includes(name) ? webpName(name) : name);
  });

  it.each(WEBP_SOURCES)(
    "%s has a smaller WebP beside it, at twice its drawn size",
    async (name) => {
      const sharp = (await import("sharp")).default;
      const webp = read(webpName(name));
      // A WebP is a RIFF container: four bytes "RIFF", four of length, then this tag at bytes 8 to
      // 11.
      expect(webp.subarray(8, 12).toString("latin1")).toBe("WEBP");
      expect(webp.length).toBeLessThan(read(name).length);
      const { width, height } = await sharp(webp).metadata();
      const [pngWidth, pngHeight] = pngSize(read(name));
      // A name without an entry keeps the PNG's own size; an entry of 100 would ask for 200×200.
      const drawn = DRAWN_SIZE[name];
      expect([width, height]).toEqual(
        drawn === undefined ? [pngWidth, pngHeight] : [drawn * 2, drawn * 2],
      );
    },
  );

  it("stays under 5 MB in total", () => {
    const total = packaged.reduce((sum, file) => sum + statSync(join(IMAGES, file)).size, 0);
    expect(total).toBeLessThan(MAX_TOTAL_BYTES);
  });

  it.each(BITMAP_NAMES)("%s is a real PNG", (name) => {
    const bytes = read(name);
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // Both sides count, since the shorter one is tested: 1200×400 passes, 1200×399 does not.
    const [width, height] = pngSize(bytes);
    // The tab icon is meant small; every other picture is drawn large on some screen.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(name === "favicon.png" ? 48 : 400);
  });

  it("has the 512×512 logo the web manifest declares", () => {
    expect(pngSize(read("app_logo.png"))).toEqual([512, 512]);
  });

  it("has wide banners and tall onboarding pictures", () => {
    for (const name of ["banner1.png", "banner2.png", "Banner3.png"]) {
      const [width, height] = pngSize(read(name));
      expect(width / height).toBeGreaterThanOrEqual(2);
    }
    for (const name of ["onboarding1.png", "onboarding2.png", "onboarding3.png"]) {
      const [width, height] = pngSize(read(name));
      expect(height).toBeGreaterThan(width);
    }
  });

  it.each(VECTOR_NAMES)("%s is a 24-grid SVG that carries its own colours", (name) => {
    const text = read(name).toString("utf8");
    expect(text.startsWith("<svg")).toBe(true);
    expect(text).toContain('viewBox="0 0 24 24"');
    // Shown through <img>, where currentColor would fall back to black.
    expect(text).not.toMatch(/currentColor/i);
  });

  it.each(ANIMATION_NAMES)("%s is a looping GIF of several frames", (name) => {
    const bytes = read(name);
    expect(bytes.subarray(0, 6).toString("latin1")).toBe("GIF89a");
    expect(bytes.includes(Buffer.from("NETSCAPE2.0", "latin1"))).toBe(true);
    // One graphic control extension (0x21 0xF9) precedes every frame.
    let frames = 0;
    // Each search resumes two bytes on, past the pair just found; indexOf gives -1 after the last
    // one, which ends the loop.
    for (
      let i = bytes.indexOf(Buffer.from([0x21, 0xf9]));
      i >= 0;
      i = bytes.indexOf(Buffer.from([0x21, 0xf9]), i + 2)
    )
      frames++;
    expect(frames).toBeGreaterThan(1);
  });
});

describe("asset generator", () => {
  it("draws exactly the pictures the app uses", () => {
    // The generator refuses to run on the same mismatch, so this reports it without drawing
    // anything.
    expect(catalogueMismatch()).toEqual({ undrawn: [], unused: [] });
  });

  // One of each kind: a stale commit or an unseeded random shows up here.
  it.each(["add.svg", "error_image.png", "haircut.png", "Cancle_booking.gif"])(
    "rebuilds %s exactly as committed",
    (name) => {
      expect(buildPicture(name).equals(read(name))).toBe(true);
    },
  );
});
