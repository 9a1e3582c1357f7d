import sharp from "sharp";
import { animations } from "./animations.mjs";
import { categories } from "./categories.mjs";
import { features } from "./features.mjs";
import { icons } from "./icons.mjs";
import { DRAWN_SIZE, PICTURE_NAMES } from "./names.mjs";
import { portfolio, portraits } from "./people.mjs";
import { createRandom } from "./random.mjs";
import { encodeGif, encodePng, rasterize } from "./raster.mjs";
import { services } from "./services.mjs";

/** Bitmap drawings by file name; each gets a random stream seeded by its own name. */
const drawings = { ...categories, ...services, ...portraits, ...portfolio, ...features };

/**
 * The bytes of one packaged picture, built from scratch.
 * @param {string} name a file name from {@link PICTURE_NAMES}
 * @returns {Buffer}
 */
export function buildPicture(name) {
  const icon = icons[name];
  if (icon !== undefined) return Buffer.from(`${icon}\n`);
  const animation = animations[name];
  if (animation) return encodeGif(animation.frames.map(rasterize), animation.delays);
  const draw = drawings[name];
  if (draw) return encodePng(rasterize(draw(createRandom(name))));
  throw new Error(`no artwork for ${name}`);
}

/** Names that have artwork but no place in the app, or the reverse; both are mistakes. */
export function catalogueMismatch() {
  const drawn = new Set([
    ...Object.keys(icons),
    ...Object.keys(animations),
    ...Object.keys(drawings),
  ]);
  const wanted = new Set(PICTURE_NAMES);
  return {
    undrawn: PICTURE_NAMES.filter((name) => !drawn.has(name)),
    unused: [...drawn].filter((name) => !wanted.has(name)),
  };
}

/**
 * The WebP version of a packaged PNG: lossless (the art is flat colour, so it is also the
 * smaller choice), at twice its largest drawn size where that is smaller than the PNG.
 * @param {string} name a file name from {@link WEBP_SOURCES}
 * @param {Buffer} png that picture's PNG bytes
 * @returns {Promise<Buffer>}
 */
export async function buildWebp(name, png) {
  const drawn = DRAWN_SIZE[name];
  let image = sharp(png);
  if (drawn !== undefined) image = image.resize(drawn * 2, drawn * 2, { fit: "inside" });
  return image.webp({ lossless: true, effort: 6 }).toBuffer();
}
