/*
 * Turns each service card's file name into a function that builds its picture as SVG text. A
 * lookup in the exported map gives a closure; calling it with a seeded generator picks the builder
 * and variant from the plan, and the builder hands its tone, flip and placed parts to a shared
 * helper. That helper paints the stage first, the parts over it, mirrors both if asked and lets
 * the wall go underneath. Only the stage draws random numbers, so a scene's own parts look the
 * same for any seed.
 */
import { bust, foot, hand } from "./figures.mjs";
import { brand } from "./palette.mjs";
import * as prop from "./props.mjs";
import { arch, confetti, picture, place, shelf, tones } from "./scenery.mjs";
import { circle, ellipse, g, line, linear, path, sparkle } from "./svg.mjs";

/**
 * Service pictures (560×460): one scene per service name, in a few variants, so the
 * same service in two lists still gets its own picture. Cards crop them from the top,
 * so every subject sits in the upper four fifths.
 */

export const SERVICE_WIDTH = 560;
export const SERVICE_HEIGHT = 460;
/**
 * W and H set the document size, the shelf and, for W, the mirroring. Subjects, arch and props sit
 * at fixed coordinates, so a new height changes only the wall and the shelf's depth (460 - 392 =
 * 68) and moves nothing else.
 */
const W = SERVICE_WIDTH;
const H = SERVICE_HEIGHT;

/** Mirrors a whole scene left to right. */
const mirrored = (flip, body) =>
  flip ? g({ transform: `translate(${W} 0) scale(-1 1)` }, body) : body;

/**
 * The common stage: a wall, an arch behind the subject, a shelf along the bottom and a
 * plant or sparkles for depth.
 */
function stage(rng, tone, { archX = 300, archW = 300, plantX = 70, withPlant = true } = {}) {
  // The tone must be a key of `tones`: unlike `picture`, there is no fallback to violet here, and
  // an unknown name throws at `t.shape`.
  const t = tones[tone];
  // Array order is both paint order and draw order. The circle takes three random numbers and each
  // of the four confetti pieces five, so a draw added or moved earlier changes everything after
  // it. The arches stand on 400 and the shelf starts at 392, which hides their lowest 8 units. A
  // left-out plant becomes an empty string, so the join still works.
  return [
    circle(rng.range(60, 140), rng.range(50, 110), rng.range(40, 70), t.shape, { opacity: 0.35 }),
    arch(archX, 400, archW, 360, t.shape),
    arch(archX, 400, archW - 40, 330, "#FFFFFF", { opacity: 0.35 }),
    withPlant ? place(prop.plant(brand.violetDark, brand.green), plantX, 330, 0.75) : "",
    shelf(W, 392, H - 392, "#FFFFFF"),
    confetti(rng, { x: 380, y: 30, w: 150, h: 120 }, 4, [t.accent, "#FFFFFF"]),
  ].join("");
}

/**
 * The tone goes to both the stage and the wall so that their colours agree. `defs` bypass the
 * mirroring and reach the document as they are.
 */
function scene(rng, tone, flip, parts, opts, defs = []) {
  // Parts follow the stage, so they cover the shelf and arch. A flip sends x to 560 - x for stage
  // and parts alike: a subject at 300 lands at 260, and the confetti box 380 to 530 becomes 30 to
  // 180.
  return picture(W, H, tone, mirrored(flip, [stage(rng, tone, opts), ...parts].join("")), defs);
}

/**
 * Paths given here are in picture coordinates, not the bust's own, so they must be adjusted by
 * hand whenever the bust beneath them is moved or scaled.
 */
const shine = (d) => line(d, "#FFFFFF", 5, { opacity: 0.35 });

/** @typedef {ReturnType<import("./random.mjs").createRandom>} Rng */

/** Builders by service, each taking the variant number (0, 1, 2). */
const scenes = {
  // The parallel two-item lists are indexed by `v % 2`, so variant 2 would repeat variant 0.
  // Variant 1 is also flipped, which puts the bowl at 440 instead of 120.
  hairColour: (rng, v) =>
    scene(
      rng,
      ["violet", "rose"][v % 2],
      v % 2 === 1,
      [
        place(
          bust({
            skin: [1, 3][v % 2],
            hair: ["violet", "plum"][v % 2],
            style: "long",
            outfit: brand.ink,
            neckline: "v",
            earrings: brand.amber,
          }),
          300,
          180,
          1.12,
        ),
        shine("M228 150Q218 220 230 290M372 150Q382 220 370 290"),
        place(prop.dyeBowl(v % 2 ? "#8E4A92" : brand.violet, brand.ink), 120, 372, 0.8),
      ],
      { archX: 300, withPlant: false },
    ),

  // The variant is ignored. The faint ellipse comes before the two dishes so that it lies under
  // them as a shadow.
  removePolish: (rng) =>
    scene(
      rng,
      "violet",
      false,
      [
        place(hand(3, brand.roseSoft, { sleeve: brand.violetSoft }), 300, 440, 1.9, -6),
        // Cleaned nails keep only a trace of old colour at the tips.
        place(prop.polishBottle("#F7D4DF", brand.violetDeep), 470, 348, 0.8, 0),
        ellipse(126, 392, 70, 10, brand.violetDeep, { opacity: 0.08 }),
        g(
          {},
          ellipse(104, 380, 44, 16, "#FFFFFF", { stroke: "#F4BDD0", "stroke-width": 3 }),
          ellipse(104, 380, 14, 5, brand.rose, { opacity: 0.8 }),
        ),
        g({}, ellipse(150, 352, 38, 14, "#FFFFFF", { stroke: "#F4BDD0", "stroke-width": 3 })),
      ],
      { archX: 300, plantX: 60, withPlant: false },
    ),

  // The wider arch spans 110 to 450 (280 ± 170). Steam follows the basin at the same x, so it is
  // painted over it.
  footTherapy: (rng) =>
    scene(
      rng,
      "mint",
      false,
      [
        place(prop.basin(brand.violet, "#BFE9F2"), 270, 330, 1.2),
        place(prop.steam("#FFFFFF"), 270, 290, 1.1),
        place(prop.towels("#FFFFFF", brand.violetSoft), 470, 356, 0.5),
        place(prop.candle(brand.violetSoft), 86, 380, 0.6),
        place(prop.stones(), 150, 388, 0.32),
      ],
      { archX: 280, archW: 340, withPlant: false },
    ),

  // Veil, bust and tiara are drawn around one shared origin and placed with the same 310, 190,
  // 1.1. Change all three placements together, or the veil and tiara slip off the head.
  bridal: (rng, v) => {
    // At scale 1.1 the hem at y 240 lands at 190 + 264 = 454, so the veil runs down over the
    // shelf, almost to the picture's edge.
    const veil = path(
      "M-40 -92C-110 -80 -130 40 -150 240L150 240C130 40 110 -80 40 -92C20 -100 -20 -100 -40 -92Z",
      "#FFFFFF",
      { opacity: 0.7, stroke: "#FFFFFF", "stroke-width": 4 },
    );
    // The band's curve peaks at y -75, halfway between its ends at -66 and its control point at
    // -84, so the sparkle at -86 sits just above it. Without the "none" fill the area under the
    // curve would be painted too.
    const tiara = g(
      {},
      path("M-40 -66Q0 -84 40 -66", "none", {
        stroke: brand.amber,
        "stroke-width": 5,
        "stroke-linecap": "round",
      }),
      sparkle(0, -86, 10, brand.amber),
      circle(-22, -74, 4, "#FFFFFF"),
      circle(22, -74, 4, "#FFFFFF"),
    );
    // The veil must come before the bust and the tiara after it. The three dots step right and up:
    // (430, 360), (452, 352), (474, 344).
    return scene(
      rng,
      ["rose", "violet"][v % 2],
      v % 2 === 1,
      [
        place(veil, 310, 190, 1.1),
        place(
          bust({
            skin: [2, 4][v % 2],
            hair: ["brown", "black"][v % 2],
            style: "bun",
            outfit: "#FFFFFF",
            neckline: "v",
            earrings: brand.amber,
            lips: "#D9536F",
            eyes: "closed",
          }),
          310,
          190,
          1.1,
        ),
        place(tiara, 310, 190, 1.1),
        place(prop.makeupBrush(brand.ink, brand.rose), 120, 300, 0.8, -18),
        place(prop.palette(), 130, 384, 0.6),
        ...[0, 1, 2].map((i) => circle(430 + i * 22, 360 - i * 8, 9, brand.roseSoft)),
      ],
      { archX: 310, withPlant: false },
    );
  },

  // The shine follows the bust in the list, otherwise the hair would cover it. Its two strokes
  // mirror each other around the bust's x of 300.
  smoothening: (rng, v) =>
    scene(
      rng,
      ["lilac", "amber"][v % 2],
      v % 2 === 1,
      [
        place(
          bust({
            skin: [0, 4][v % 2],
            hair: ["black", "chestnut"][v % 2],
            style: "long",
            outfit: brand.violet,
            neckline: "round",
          }),
          300,
          182,
          1.12,
        ),
        shine("M230 140Q224 220 230 300M370 140Q376 220 370 300"),
        place(prop.straightener(brand.ink, brand.violetSoft), 118, 250, 0.9, -24),
      ],
      { archX: 300, withPlant: false },
    ),

  // The hand and the first bottle choose their colour with the same expression, so they match in
  // both variants; keep the two lists equal.
  nailCare: (rng, v) =>
    scene(
      rng,
      ["violet", "rose"][v % 2],
      v % 2 === 1,
      [
        place(
          hand([2, 4][v % 2], [brand.violet, brand.red][v % 2], { sleeve: "#FFFFFF" }),
          290,
          440,
          1.9,
          6,
        ),
        place(prop.polishBottle([brand.violet, brand.red][v % 2]), 462, 354, 0.8),
        place(prop.polishBottle(brand.rose, brand.violetDeep), 118, 362, 0.65, -6),
        sparkle(386, 150, 14, brand.amber),
        sparkle(200, 120, 10, "#FFFFFF"),
      ],
      { archX: 290, withPlant: false },
    ),

  // Three variants, chosen by `v % 3`; only variant 1 is flipped.
  hotTowelShave: (rng, v) => {
    // Drawn in the bust's own units and passed to it as `over`, so it has no `place` call here.
    const towelWrap = g(
      {},
      path("M-110 240C-110 160 -90 110 -40 96Q0 120 40 96C90 110 110 160 110 240Z", "#FFFFFF"),
      line("M-60 110Q0 150 60 110", brand.violetSoft, 6),
      line("M-80 170V240M80 170V240", brand.violetSoft, 4),
    );
    // Foam is a separate group, symmetric around x 0, and needs the same placement as the bust.
    // Its lowest dot, at y 54, lands at 186 + 59.4 = 245.4.
    const foam = g(
      {},
      ...[
        [-36, 26, 10],
        [-20, 44, 11],
        [20, 44, 11],
        [36, 26, 10],
        [0, 54, 10],
      ].map(([x, y, r]) => circle(x, y, r, "#FFFFFF")),
    );
    // Foam is placed after the bust so that it shows on top of the face, and the steam comes later
    // still.
    return scene(
      rng,
      ["lilac", "violet", "mint"][v % 3],
      v % 3 === 1,
      [
        place(
          bust({
            skin: [3, 1, 5][v % 3],
            hair: ["black", "brown", "black"][v % 3],
            style: ["short", "quiff", "buzz"][v % 3],
            outfit: brand.violetDark,
            beard: true,
            beardColor: "#FFFFFF",
            eyes: "closed",
            over: towelWrap,
          }),
          300,
          186,
          1.1,
        ),
        place(foam, 300, 186, 1.1),
        place(prop.steam("#FFFFFF"), 180, 150, 0.9),
        place(prop.steam("#FFFFFF"), 420, 140, 0.8),
        place(prop.shavingBrush(brand.violetDark), 110, 330, 0.65),
        place(prop.straightRazor(brand.ink), 470, 380, 0.5, -10),
      ],
      { archX: 300, withPlant: false },
    );
  },

  // The one scene that keeps the stage's plant. Only variant 1 has a beard and only variant 2 is
  // flipped, which moves the plant from 84 to 476.
  mensCut: (rng, v) =>
    scene(
      rng,
      ["violet", "amber", "lilac"][v % 3],
      v % 3 === 2,
      [
        place(
          bust({
            skin: [2, 4, 0][v % 3],
            hair: ["brown", "black", "blonde"][v % 3],
            style: ["quiff", "short", "quiff"][v % 3],
            beard: v % 3 === 1,
            over: prop.cape(brand.ink),
          }),
          290,
          188,
          1.1,
        ),
        place(prop.scissors(brand.violet), 440, 150, 0.75, 28),
        place(prop.comb(brand.violetDark), 140, 140, 0.6, -30),
      ],
      { archX: 290, withPlant: true, plantX: 84 },
    ),

  // A single fixed look: the variant is not read, so a second card of this kind would differ only
  // in its random stage details.
  polishedShave: (rng) =>
    scene(
      rng,
      "dusk",
      false,
      [
        place(
          bust({
            skin: 3,
            hair: "black",
            style: "short",
            outfit: "#FFFFFF",
            neckline: "collar",
            trim: brand.violetSoft,
            beard: true,
          }),
          300,
          186,
          1.1,
        ),
        place(prop.safetyRazor(brand.violet), 120, 300, 0.7, -12),
        place(prop.shavingBrush(brand.ink), 470, 340, 0.6),
      ],
      { archX: 300, withPlant: false },
    ),

  // Always flipped, so the coordinates read as before mirroring: the scissors at 120 show at 440,
  // the comb at 470 shows at 90, and their turns appear reversed.
  scissorStyle: (rng) =>
    scene(
      rng,
      "violet",
      true,
      [
        place(
          bust({
            skin: 1,
            hair: "black",
            style: "bob",
            outfit: brand.violetDark,
            neckline: "v",
            earrings: brand.amber,
          }),
          300,
          186,
          1.12,
        ),
        place(prop.scissors(brand.violet), 120, 200, 1.05, -24),
        place(prop.comb(brand.ink), 470, 330, 0.55, 20),
      ],
      { archX: 300, withPlant: false },
    ),

  // The first foot is a mirror image of the second: the inner group flips it around its own x 0
  // before `place` scales, turns and moves it. Each small ellipse rotates around its own centre,
  // such as (122, 356) for the second; a bare `rotate` would swing it around the picture's corner.
  polishedToes: (rng) =>
    scene(
      rng,
      "rose",
      false,
      [
        place(g({ transform: "scale(-1 1)" }, foot(2, brand.violet)), 236, 410, 1.35, -4),
        place(foot(2, brand.violet), 336, 404, 1.35, 4),
        place(prop.polishBottle(brand.violet), 478, 350, 0.75),
        ...[0, 1, 2].map((i) =>
          ellipse(96 + i * 26, 370 - (i % 2) * 14, 13, 7, brand.rose, {
            transform: `rotate(${i * 30} ${96 + i * 26} ${370 - (i % 2) * 14})`,
          }),
        ),
      ],
      { archX: 290, withPlant: false },
    ),

  // The gradient id "melt" in the last argument must match the `url(#melt)` used as hair paint, or
  // the hair loses its fill. The strands step down by 6: y 250, 256, 262.
  colorMelt: (rng) =>
    scene(
      rng,
      "violet",
      false,
      [
        place(
          bust({
            skin: 2,
            hairPaint: { base: "url(#melt)", light: "#FFFFFF" },
            style: "wavy",
            outfit: brand.ink,
            neckline: "v",
            earrings: brand.amber,
          }),
          300,
          180,
          1.12,
        ),
        ...[
          [90, brand.violet],
          [120, "#D9779C"],
          [150, brand.amber],
        ].map(([x, color], i) =>
          place(
            path("M-12 0C-4 40 -18 80 -6 120L12 120C0 80 14 40 6 0Z", String(color)),
            Number(x),
            250 + i * 6,
            1,
          ),
        ),
      ],
      { archX: 300, withPlant: false },
      [
        linear("melt", [
          [0, "#5B45D6"],
          [0.55, "#D9779C"],
          [1, "#F1A80F"],
        ]),
      ],
    ),

  // Bust, shine and bowl are mirrored together, so the strokes stay on the hair; the bowl at 118
  // shows at 442.
  colorRevival: (rng) =>
    scene(
      rng,
      "amber",
      true,
      [
        place(
          bust({
            skin: 1,
            hair: "auburn",
            style: "wavy",
            outfit: brand.violet,
            neckline: "round",
            earrings: brand.violetDeep,
          }),
          300,
          182,
          1.12,
        ),
        shine("M226 150Q214 220 228 290M374 150Q386 220 372 290"),
        place(prop.dyeBowl("#A8432A", brand.violetDark), 118, 372, 0.8),
      ],
      { archX: 300, withPlant: false },
    ),
};

/** The picture of each service card, by file name: [scene, variant]. */
const plan = {
  "Recommended_for_you1.png": ["hairColour", 0],
  "Recommended_for_you2.png": ["removePolish", 0],
  "Recommended_for_you3.png": ["footTherapy", 0],
  "Recommended_for_you4.png": ["bridal", 0],
  "Recommended_for_you5.png": ["smoothening", 0],
  "Recommended_for_you6.png": ["nailCare", 0],
  "Recommended_for_you7.png": ["hotTowelShave", 0],
  "Recommended_for_you8.png": ["mensCut", 0],
  "New_release_service1.png": ["hairColour", 1],
  "New_release_service2.png": ["polishedShave", 0],
  "New_release_service3.png": ["scissorStyle", 0],
  "New_release_service4.png": ["polishedToes", 0],
  "New_release_service5.png": ["colorMelt", 0],
  "Popular_services1.png": ["mensCut", 1],
  "Popular_services2.png": ["hotTowelShave", 1],
  "Popular_services3.png": ["colorRevival", 0],
  "Popular_services4.png": ["bridal", 1],
  "Popular_services5.png": ["smoothening", 1],
  "Popular_services6.png": ["nailCare", 1],
  "Popular_services7.png": ["mensCut", 2],
  "Popular_services8.png": ["hotTowelShave", 2],
};

/** @type {Record<string, (rng: Rng) => string>} */
export const services = Object.fromEntries(
  Object.entries(plan).map(([file, [kind, variant]]) => [
    file,
    (rng) => scenes[kind](rng, variant),
  ]),
);
