/*
 * Maps file names to functions that return the SVG text of the app's large pictures, which the
 * catalogue then turns into PNGs. Slides, banners and confirmations each go through a layout
 * helper that takes the random stream for its confetti, while the logo and the placeholder use no
 * randomness and come out the same on every call. Small pieces such as badges and tags are drawn
 * around (0, 0) so that `place` can position them. In the layout arrays, later items paint over
 * earlier ones.
 */
import { bust } from "./figures.mjs";
import { brand } from "./palette.mjs";
import * as prop from "./props.mjs";
import { arch, clip, confetti, picture, place, tones } from "./scenery.mjs";
import { circle, ellipse, g, line, path, rect, sparkle, svgDoc } from "./svg.mjs";

/** The large one-off pictures: onboarding, banners, the logo, placeholders, confirmations. */

const ONBOARD_W = 780;
const ONBOARD_H = 1000;

/**
 * An onboarding slide: a tall arch framing one figure, with the tools of the trade
 * floating around its edge. White outside the arch, like the screen it sits on.
 */
function onboarding(rng, tone, look, props) {
  const t = tones[tone];
  // The clip outline has the same geometry as the visible arch, so the figure is cut exactly at
  // its edge. Without it the bust would spill out: its shoulders reach 128 units each side, about
  // 314 px at scale 2.45, and the arch is only 300 px wide on each side of its centre. Only the
  // outline counts in a clip path, so the black fill never shows. The id "frame" must match the
  // url(#frame) reference below.
  const frame = arch(390, 960, 600, 880, "#000000");
  // Confetti and props stay outside the clipped group, which lets the tools overlap the arch and
  // the white margin.
  return svgDoc(
    ONBOARD_W,
    ONBOARD_H,
    [
      rect(0, 0, ONBOARD_W, ONBOARD_H, "#FFFFFF"),
      circle(120, 150, 80, t.shape, { opacity: 0.35 }),
      circle(680, 840, 110, t.shape, { opacity: 0.35 }),
      arch(390, 960, 600, 880, t.shape),
      g(
        { "clip-path": "url(#frame)" },
        arch(390, 960, 520, 820, "#FFFFFF", { opacity: 0.3 }),
        place(bust(look), 390, 470, 2.45),
      ),
      confetti(rng, { x: 60, y: 60, w: 660, h: 200 }, 7, [t.accent, brand.amber, t.shape]),
      props,
    ].join(""),
    { defs: [clip("frame", frame)] },
  );
}

/** @type {Record<string, (rng: ReturnType<import("./random.mjs").createRandom>) => string>} */
export const features = {
  "onboarding1.png": (rng) =>
    onboarding(
      rng,
      "violet",
      {
        skin: 2,
        hair: "violet",
        style: "wavy",
        outfit: brand.violetDeep,
        neckline: "v",
        earrings: brand.amber,
        necklace: brand.amber,
        smile: "open",
      },
      [
        line("M236 420Q212 560 236 700M544 420Q568 560 544 700", "#FFFFFF", 10, { opacity: 0.3 }),
        place(prop.scissors(brand.violet), 110, 420, 1.2, -24),
        place(prop.comb(brand.ink), 670, 300, 0.9, 30),
        place(prop.hairDryer(brand.violetDark), 640, 620, 0.9, -10),
      ],
    ),
  "onboarding2.png": (rng) =>
    onboarding(
      rng,
      "mint",
      {
        skin: 4,
        hair: "towel",
        style: "towel",
        outfit: brand.violetSoft,
        neckline: "v",
        eyes: "closed",
      },
      [
        place(prop.dropperBottle(brand.amber), 110, 560, 1.1, -10),
        place(prop.creamJar(brand.violetSoft, brand.violet), 660, 700, 0.95),
        place(prop.sprig(200, brand.green), 680, 380, 1, 10),
        place(prop.leaf(0, 0, 90, -140, brand.green), 120, 300, 1),
      ],
    ),
  "onboarding3.png": (rng) =>
    onboarding(
      rng,
      "rose",
      {
        skin: 1,
        hair: "chestnut",
        style: "bun",
        outfit: brand.violet,
        neckline: "v",
        earrings: brand.amber,
        necklace: "#FFFFFF",
        lips: "#D9536F",
      },
      [
        place(prop.lipstick(brand.red, brand.violetDark), 100, 480, 1.2, -16),
        place(prop.makeupBrush(brand.ink, brand.rose), 680, 360, 1.15, 20),
        place(prop.palette(), 640, 720, 0.9, -8),
      ],
    ),
  "banner1.png": (rng) =>
    banner(
      rng,
      "violet",
      {
        skin: 1,
        hair: "black",
        style: "bob",
        outfit: brand.violet,
        neckline: "v",
        earrings: brand.amber,
      },
      [
        place(percentBadge(), 640, 120, 1),
        place(prop.scissors(brand.violetDark), 965, 330, 0.85, 24),
      ],
    ),
  "banner2.png": (rng) =>
    banner(
      rng,
      "rose",
      {
        skin: 3,
        hair: "black",
        style: "quiff",
        outfit: brand.ink,
        neckline: "collar",
        beard: true,
      },
      [
        place(priceTag(), 640, 150, 1, -14),
        place(prop.hairDryer(brand.violet), 920, 150, 0.75, -8),
      ],
    ),
  "Banner3.png": (rng) =>
    banner(
      rng,
      "lilac",
      {
        skin: 4,
        hair: "auburn",
        style: "wavy",
        outfit: brand.violetDeep,
        neckline: "v",
        earrings: brand.amber,
        smile: "open",
      },
      [
        place(prop.mirror(brand.amber, "#F3F1FF"), 960, 270, 0.9),
        sparkle(640, 110, 22, "#FFFFFF"),
        sparkle(600, 160, 12, brand.amber),
      ],
    ),
  "app_logo.png": () => logo(),
  "error_image.png": () => placeholder(),
  "Your_booking_successfully_image..png": (rng) => bookingDone(rng),
  "passeord_change_image.png": (rng) => passwordDone(rng),
  "favicon.png": () => logo(48),
};

/**
 * These constants stand below `features` but are read only when a banner entry is called, after
 * the module has loaded. Calling `banner` while the map is being built would throw.
 */
const BANNER_W = 1040;
const BANNER_H = 480;

/**
 * A promotion banner: the left part stays calm for the caption and the button the app
 * lays over it; the figure and its props live in the right part.
 */
function banner(rng, tone, look, props) {
  const t = tones[tone];
  // The big disc spans x = 520 to 1120 and runs off the right edge, and the bust covers about 614
  // to 986, so the left half stays free apart from one faint corner circle. At scale 1.45 the
  // torso would end near y = 598, so the 480-px canvas crops it and no lower edge shows.
  return picture(
    BANNER_W,
    BANNER_H,
    tone,
    [
      circle(-40, 520, 220, t.shape, { opacity: 0.35 }),
      circle(820, 300, 300, t.shape),
      circle(820, 300, 250, "#FFFFFF", { opacity: 0.3 }),
      confetti(rng, { x: 560, y: 20, w: 460, h: 100 }, 5, [t.accent, "#FFFFFF"]),
      place(bust(look), 800, 250, 1.45),
      props,
    ].join(""),
  );
}

/** A round discount badge with a percent sign drawn from shapes. */
function percentBadge() {
  // One slanted stroke and two rings make the percent sign, so no font is needed when the picture
  // is rasterised.
  return g(
    {},
    circle(0, 0, 70, brand.amber),
    circle(0, 0, 58, "none", {
      stroke: "#FFFFFF",
      "stroke-width": 3,
      "stroke-dasharray": "6 8",
      opacity: 0.8,
    }),
    line("M22 -28L-22 28", "#FFFFFF", 10),
    circle(-20, -18, 11, "none", { stroke: "#FFFFFF", "stroke-width": 8 }),
    circle(20, 18, 11, "none", { stroke: "#FFFFFF", "stroke-width": 8 }),
  );
}

/** A gift tag on a string. */
function priceTag() {
  // The string comes first so that the tag covers part of its end at (-70, -40).
  return g(
    {},
    line("M-70 -40Q-96 -70 -70 -96", brand.violetDark, 4),
    path("M-70 -40L10 -70L70 -10L40 70L-40 40Z", brand.amber, { "stroke-linejoin": "round" }),
    circle(-40, -28, 11, "#FFFFFF"),
    sparkle(18, 8, 22, "#FFFFFF"),
  );
}

/** The app mark: two petals forming a V around a bud, on a violet tile. */
function logo(pixels = 512) {
  const size = 512;
  // `pixels` changes only the output size; the viewBox keeps the drawing in 512 units. At 48
  // pixels everything shrinks by 48 / 512, so the corner radius of 116 becomes about 11.
  return svgDoc(
    pixels,
    pixels,
    [
      rect(0, 0, size, size, brand.violet, { rx: 116 }),
      circle(256, 256, 200, "#FFFFFF", { opacity: 0.06 }),
      path("M256 400C196 372 124 300 120 150C186 168 244 228 256 300Z", "#FFFFFF"),
      path("M256 400C316 372 388 300 392 150C326 168 268 228 256 300Z", "#FFFFFF", {
        opacity: 0.82,
      }),
      path("M256 300C236 250 236 196 256 140C276 196 276 250 256 300Z", brand.violetSoft),
      sparkle(370, 118, 26, brand.amber),
    ].join(""),
    { viewBox: `0 0 ${size} ${size}` },
  );
}

/** A neutral "picture unavailable" card. */
function placeholder() {
  const size = 400;
  // The slash is painted last and runs from y = 300 to y = 108, past the card's 120 to 270, so it
  // visibly strikes out the whole picture.
  return svgDoc(
    size,
    size,
    [
      rect(0, 0, size, size, brand.greyPale),
      rect(110, 120, 180, 150, "#FFFFFF", { rx: 20, stroke: brand.greyLight, "stroke-width": 10 }),
      circle(164, 170, 18, brand.greyLight),
      path("M126 254L180 200L214 234L236 212L276 254Z", brand.greyLight, {
        "stroke-linejoin": "round",
        stroke: brand.greyLight,
        "stroke-width": 8,
      }),
      line("M120 300L280 108", "#C4C4C4", 10),
    ].join(""),
  );
}

/** A green badge with a check mark. */
function checkBadge(r) {
  // Every measure is a share of `r`, so the badge keeps its proportions at any size. With r = 56
  // the white ring is about 7.8 wide and the tick about 10. The ring straddles the edge, so the
  // badge reaches about 60 from its centre, which matters when placing it near a border.
  return g(
    {},
    circle(0, 0, r, brand.green),
    circle(0, 0, r, "none", { stroke: "#FFFFFF", "stroke-width": r * 0.14 }),
    line(`M${-r * 0.42} 0L${-r * 0.1} ${r * 0.32}L${r * 0.46} ${-r * 0.3}`, "#FFFFFF", r * 0.18),
  );
}

const CONFIRM = 500;

/** A confirmation picture on a transparent ground, so it suits any card. */
function confirmation(rng, body) {
  return svgDoc(
    CONFIRM,
    CONFIRM,
    [
      circle(250, 260, 200, brand.violetPale),
      // Confetti on a ring around the subject, and under it where they meet.
      ...Array.from({ length: 12 }, (_, i) => {
        // Twelve pieces sit 30 degrees apart, and the jitter of 0.2 radians is about 11 degrees
        // either way, so neighbours cannot swap places. SVG's y axis points down, so i = 3 lies
        // near the bottom.
        const angle = (i / 12) * Math.PI * 2 + rng.range(-0.2, 0.2);
        // This range straddles the pale disc's radius of 200. The lowest piece centre is at 260 +
        // 215 = 475, which leaves 25 px to the canvas edge.
        const radius = rng.range(170, 215);
        // The stream is consumed in a fixed order: angle, radius, colour, size. Adding or moving a
        // draw changes the pieces that follow, even with the same seed.
        const color = rng.pick([brand.violet, brand.amber, brand.green, brand.rose]);
        const x = 250 + radius * Math.cos(angle);
        const y = 260 + radius * Math.sin(angle);
        // Odd indexes become sparkles and even ones dots, six of each.
        return i % 2
          ? sparkle(x, y, rng.range(8, 14), color)
          : circle(x, y, rng.range(4, 7), color);
      }),
      body,
    ].join(""),
  );
}

function bookingDone(rng) {
  // Day cells of the calendar: columns start at x = 160, 208, 256 and 304, rows at y = 250, 294
  // and 338. The last cell ends at (336, 366), inside the card's right edge at 370 and bottom at
  // 410.
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // The highlighted day is the third cell of the middle row, at (256, 294).
      const chosen = row === 1 && col === 2;
      cells.push(
        rect(160 + col * 48, 250 + row * 44, 32, 28, chosen ? brand.violet : brand.violetPale, {
          rx: 7,
        }),
      );
    }
  }
  // The violet header repeats the card's 26-px corners so the two outlines coincide, and it ends
  // at y = 226, above the first row of cells. The badge goes last because it overlaps the card's
  // lower right corner.
  return confirmation(
    rng,
    [
      ellipse(250, 420, 150, 16, brand.violetDeep, { opacity: 0.08 }),
      rect(130, 160, 240, 250, "#FFFFFF", { rx: 26 }),
      path("M130 186Q130 160 156 160H344Q370 160 370 186V226H130Z", brand.violet),
      line("M186 140V186M314 140V186", brand.violetDeep, 14),
      ...cells,
      place(checkBadge(56), 360, 390, 1),
    ].join(""),
  );
}

function passwordDone(rng) {
  // The shackle's ends are 136 apart, twice the arc radius of 68, so the arc is an exact half
  // circle. Its legs run to y = 230 and the body starts at 218, so the body has to be painted
  // afterwards to hide the ends. The four dots run from x = 196 to 304, centred on 250.
  return confirmation(
    rng,
    [
      ellipse(250, 420, 140, 16, brand.violetDeep, { opacity: 0.08 }),
      path("M182 230V184A68 68 0 0 1 318 184V230", "none", {
        stroke: brand.violetDeep,
        "stroke-width": 26,
        "stroke-linecap": "round",
      }),
      rect(144, 218, 212, 190, brand.violet, { rx: 34 }),
      rect(144, 218, 212, 40, "#FFFFFF", { opacity: 0.12, rx: 20 }),
      circle(250, 298, 22, brand.violetDeep),
      rect(241, 306, 18, 50, brand.violetDeep, { rx: 8 }),
      ...[0, 1, 2, 3].map((i) => circle(196 + i * 36, 378, 7, "#FFFFFF", { opacity: 0.8 })),
      place(checkBadge(54), 352, 392, 1),
    ].join(""),
  );
}
