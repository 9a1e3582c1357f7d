/*
 * Maps each category's file name to a function that returns its picture as SVG text. The functions
 * compose props and figures and pass them to one helper, which adds the background, discs and
 * confetti. The catalogue looks entries up by file name and passes in a random stream seeded by
 * that name, so a key must match the packaged name exactly, spelling included. Within an entry,
 * array order is paint order: the cucumber slices must follow the bust, and the dye bowl must
 * follow the swatches it covers.
 */
import { bust, foot, hand } from "./figures.mjs";
import { brand } from "./palette.mjs";
import * as prop from "./props.mjs";
import { confetti, picture, place, tones } from "./scenery.mjs";
import { circle, g, path } from "./svg.mjs";

/**
 * Category pictures: one bold subject on a soft disc, readable even as the 34-px tiles
 * of the home tab.
 */

const SIZE = 400;

/**
 * `subject` may be one SVG string or an array of them. The group's transform moves (200, 214) to
 * the origin, scales by 1.14 and moves back, so that point stays put while the rest spreads
 * outwards: x = 100 lands at 200 - 100 × 1.14 = 86. To stay on the 400-px canvas, a subject's own
 * coordinates must therefore keep within about 25 to 375 across and 27 to 377 down.
 */
function tile(rng, tone, subject) {
  // A tone that is not a key of `tones` gives undefined here, and reading its shape colour then
  // throws.
  const t = tones[tone];
  return picture(
    SIZE,
    SIZE,
    tone,
    [
      circle(200, 206, 150, t.shape, { opacity: 0.55 }),
      circle(200, 206, 118, "#FFFFFF", { opacity: 0.45 }),
      confetti(rng, { x: 30, y: 30, w: 340, h: 80 }, 4, [t.accent, "#FFFFFF"]),
      // Drawn a little larger than the disc, so the subject still reads at tile size.
      g({ transform: "translate(200 214) scale(1.14) translate(-200 -214)" }, subject),
    ].join(""),
  );
}

/** @type {Record<string, (rng: ReturnType<import("./random.mjs").createRandom>) => string>} */
export const categories = {
  "haircut.png": (rng) =>
    tile(rng, "violet", [
      place(prop.comb(brand.ink), 210, 250, 1.25, -35),
      place(prop.scissors(brand.violet), 200, 200, 1.3, 30),
    ]),
  "shaving.png": (rng) =>
    tile(rng, "lilac", [
      place(prop.shavingBrush(brand.violetDark), 140, 210, 1.2, -10),
      place(prop.safetyRazor(brand.violet), 262, 220, 1.25, 16),
    ]),
  "wax.png": (rng) =>
    tile(rng, "amber", place(prop.waxPot(brand.violet, brand.amber), 196, 236, 1.35)),
  "padicure.png": (rng) =>
    tile(rng, "rose", [
      place(g({ transform: "scale(-1 1)" }, foot(1, brand.violet)), 150, 332, 1.15, 4),
      place(foot(1, brand.violet), 236, 318, 1.15, 4),
      place(prop.polishBottle(brand.violet), 312, 296, 0.62, 12),
    ]),
  "manicure.png": (rng) =>
    tile(rng, "violet", [
      place(hand(2, brand.violet, { sleeve: brand.violetSoft }), 190, 330, 1.5, -8),
      place(prop.polishBottle(brand.rose, brand.violetDeep), 300, 300, 0.7, 14),
    ]),
  "facial.png": (rng) =>
    tile(rng, "mint", [
      place(
        bust({
          skin: 1,
          hair: "towel",
          style: "towel",
          outfit: brand.violetSoft,
          neckline: "v",
          eyes: "closed",
        }),
        200,
        204,
        1.3,
      ),
      // Cucumber slices over the closed eyes.
      ...[-29, 29].map((dx) =>
        g(
          {},
          circle(200 + dx * 1.3, 207, 17, "#7BC67E"),
          circle(200 + dx * 1.3, 207, 13, "#D9F2C8"),
        ),
      ),
    ]),
  "make_up.png": (rng) =>
    tile(rng, "rose", [
      place(prop.palette(), 200, 270, 1.1),
      place(prop.lipstick(brand.red, brand.violetDark), 140, 170, 1.05, -14),
      place(prop.makeupBrush(brand.ink, brand.rose), 262, 160, 1.05, 18),
    ]),
  "massage.png": (rng) => tile(rng, "lilac", place(prop.stones(), 196, 226, 1.45)),
  "skin_care.png": (rng) =>
    tile(rng, "amber", [
      place(prop.dropperBottle(brand.amber), 150, 212, 1.25),
      place(prop.creamJar(brand.violetSoft, brand.violet), 262, 262, 1.0),
    ]),
  "spa.png": (rng) =>
    tile(rng, "mint", [
      place(prop.towels("#FFFFFF", brand.violetSoft), 200, 270, 0.95),
      place(prop.lotus(brand.rose), 200, 170, 0.95),
    ]),
  "hair_color.png": (rng) =>
    tile(rng, "violet", [
      // Three swatches of dyed hair behind the bowl.
      ...[
        [130, brand.violet],
        [170, "#D9779C"],
        [210, brand.amber],
        [250, "#6A2A6E"],
      ].map(([x, color]) =>
        path(
          `M${x} 70C${x + 14} 110 ${x - 10} 150 ${x + 8} 210L${x + 36} 210C${x + 18} 150 ${x + 42} 110 ${x + 28} 70Z`,
          String(color),
        ),
      ),
      place(prop.dyeBowl(brand.violet, brand.ink), 208, 276, 1.25),
    ]),
  "straightener.png": (rng) =>
    tile(rng, "rose", [
      place(prop.steam(brand.violetSoft, 1), 128, 176, 0.9),
      place(prop.straightener(brand.ink, brand.violetSoft), 220, 196, 1.3, 18),
    ]),
};
