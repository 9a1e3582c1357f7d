import { deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import * as gifenc from "gifenc";

// Node loads gifenc's CommonJS build (functions on the default export); Vite/Vitest
// load its ES build (named exports).
const gif = typeof gifenc.quantize === "function" ? gifenc : gifenc.default;
const { applyPalette, GIFEncoder, quantize } = gif;

/**
 * Rasterises an SVG text to RGBA pixels at its own width and height.
 * System fonts stay unloaded: the pictures carry no text, and fonts would make the
 * output depend on the machine.
 */
export function rasterize(svgText) {
  const resvg = new Resvg(svgText, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const rendered = resvg.render();
  const data = new Uint8Array(rendered.pixels);
  // resvg hands back premultiplied colour; PNG and GIF want it straight, or every
  // soft edge turns dark.
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let k = 0; k < 3; k++)
      data[i + k] = Math.min(255, Math.round(((data[i + k] ?? 0) * 255) / alpha));
  }
  return { data, width: rendered.width, height: rendered.height };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[i] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, "latin1"), Buffer.from(body)]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

function hasTransparency(data) {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return true;
  return false;
}

/**
 * Encodes RGBA pixels as an indexed-colour PNG (at most `maxColors` colours). Flat artwork
 * survives the palette well and the files come out a fraction of their true-colour size.
 */
export function encodePng({ data, width, height }, maxColors = 256) {
  const alpha = hasTransparency(data);
  const format = alpha ? "rgba4444" : "rgb565";
  const palette = quantize(data, maxColors, { format });
  const index = applyPalette(data, palette, format);

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 on every row: the usual best choice for palette images.
    raw[y * (width + 1)] = 0;
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  // Entries carry alpha too when the picture has any; PLTE takes only the colour.
  const plte = Buffer.from(palette.flatMap((color) => color.slice(0, 3)));
  const chunks = [chunk("IHDR", header), chunk("PLTE", plte)];
  if (alpha) chunks.push(chunk("tRNS", Buffer.from(palette.map((c) => c[3] ?? 255))));
  chunks.push(chunk("IDAT", deflateSync(raw, { level: 9, memLevel: 9 })));
  chunks.push(chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

/**
 * Encodes frames as a looping GIF with one shared palette. Pixels that are mostly
 * transparent become the transparent index; the rest are drawn opaque, so frames should
 * be painted over the colour the GIF will sit on.
 * @param {{ data: Uint8Array, width: number, height: number }[]} frames
 * @param {number[]} delays per-frame delays in milliseconds
 */
export function encodeGif(frames, delays) {
  const first = frames[0];
  if (!first) throw new Error("a GIF needs at least one frame");
  const { width, height } = first;
  const all = new Uint8Array(frames.length * first.data.length);
  frames.forEach((frame, i) => {
    all.set(frame.data, i * first.data.length);
  });
  const palette = quantize(all, 256, { format: "rgba4444", oneBitAlpha: true });
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  const rgbPalette = palette.map(([r, g, b]) => [r, g, b]);
  const encoder = GIFEncoder();
  frames.forEach((frame, i) => {
    const index = applyPalette(frame.data, palette, "rgba4444");
    encoder.writeFrame(index, width, height, {
      // Only the first frame carries the (global) palette; later ones reuse it.
      palette: i === 0 ? rgbPalette : undefined,
      delay: delays[i] ?? 100,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
