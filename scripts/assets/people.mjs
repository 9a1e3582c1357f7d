/*
 * Composes the people pictures as layered markup, from background shapes up to the figure. Both
 * exports map a file name to a function that takes a random generator and returns the finished
 * picture, so nothing is drawn until that function is called. Portraits are generated from the
 * sitters table, one tone and one look per file, while each portfolio entry is written out by hand
 * and goes through work. Only confetti is handed the generator, so the figures themselves do not
 * depend on it. Later items in a list are painted over earlier ones, which makes the order of
 * every list significant.
 */
import { bust, hand } from "./figures.mjs";
import { brand } from "./palette.mjs";
import * as prop from "./props.mjs";
import { arch, confetti, picture, place, tones } from "./scenery.mjs";
import { circle, g, line, linear, path, sparkle } from "./svg.mjs";

/**
 * Portraits of the team and of reviewers (480×480, face centred for round crops), and
 * the portfolio of finished looks (540×600, the shape the gallery shows).
 */

const PORTRAIT = 480;

/** @type {Record<string, [keyof typeof tones, Parameters<typeof bust>[0]]>} */
const sitters = {
  "employee1.png": [
    "violet",
    {
      skin: 1,
      hair: "brown",
      style: "quiff",
      outfit: brand.ink,
      neckline: "apron",
      trim: brand.violetSoft,
    },
  ],
  "employee2.png": [
    "lilac",
    {
      skin: 4,
      hair: "black",
      style: "short",
      outfit: brand.violet,
      neckline: "collar",
      beard: true,
    },
  ],
  "employee3.png": [
    "mint",
    {
      skin: 3,
      hair: "black",
      style: "curly",
      outfit: brand.violetDark,
      neckline: "v",
      smile: "open",
    },
  ],
  "employee4.png": [
    "rose",
    {
      skin: 0,
      hair: "auburn",
      style: "wavy",
      outfit: brand.ink,
      neckline: "apron",
      trim: brand.roseSoft,
      earrings: brand.amber,
    },
  ],
  "employee5.png": [
    "amber",
    {
      skin: 1,
      hair: "blonde",
      style: "bun",
      outfit: "#FFFFFF",
      neckline: "v",
      earrings: brand.violet,
    },
  ],
  "employee6.png": [
    "violet",
    { skin: 5, hair: "plum", style: "scarf", outfit: brand.violet, smile: "open" },
  ],
  "employee7.png": [
    "mint",
    { skin: 2, hair: "black", style: "buzz", outfit: brand.teal, neckline: "round", glasses: true },
  ],
  "employee8.png": [
    "lilac",
    {
      skin: 0,
      hair: "grey",
      style: "short",
      outfit: brand.violetDeep,
      neckline: "collar",
      beard: true,
    },
  ],
  "Meet_our_experts1.png": [
    "rose",
    {
      skin: 4,
      hair: "black",
      style: "curly",
      outfit: brand.rose,
      neckline: "v",
      earrings: brand.amber,
      smile: "open",
    },
  ],
  "Meet_our_experts2.png": [
    "amber",
    { skin: 3, hair: "brown", style: "quiff", outfit: brand.ink, neckline: "apron", beard: true },
  ],
  "Meet_our_experts3.png": [
    "violet",
    {
      skin: 1,
      hair: "chestnut",
      style: "ponytail",
      outfit: brand.violet,
      neckline: "round",
      earrings: brand.amber,
    },
  ],
  "Mentors2.png": [
    "violet",
    {
      skin: 1,
      hair: "chestnut",
      style: "short",
      outfit: brand.teal,
      neckline: "collar",
      smile: "open",
    },
  ],
  "review1.png": [
    "lilac",
    {
      skin: 2,
      hair: "black",
      style: "short",
      outfit: brand.violetDark,
      neckline: "round",
      glasses: true,
    },
  ],
  "review2.png": [
    "rose",
    {
      skin: 3,
      hair: "black",
      style: "bob",
      outfit: brand.amber,
      neckline: "v",
      earrings: brand.violet,
      smile: "open",
    },
  ],
  "review3.png": [
    "mint",
    {
      skin: 2,
      hair: "black",
      style: "short",
      outfit: brand.violet,
      neckline: "collar",
      glasses: true,
      smile: "open",
    },
  ],
};

/**
 * Draws one sitter on a 480 square: two pale discs sharing a centre, a strip of confetti between y
 * 40 and 110, then the bust on top so that neither hides the face. The literal 240 is half of
 * PORTRAIT and does not follow if that constant changes.
 */
function portrait(rng, tone, look) {
  const t = tones[tone];
  // The tone must be a key of tones: an unknown one gives undefined, and reading its shape below
  // would throw.
  return picture(
    PORTRAIT,
    PORTRAIT,
    tone,
    [
      circle(240, 250, 200, t.shape, { opacity: 0.6 }),
      circle(240, 250, 168, "#FFFFFF", { opacity: 0.3 }),
      confetti(rng, { x: 40, y: 40, w: 400, h: 70 }, 3, [t.accent, "#FFFFFF"]),
      // Framed close, for the small round crops of chips and list rows.
      place(bust(look), 240, 214, 1.5),
    ].join(""),
  );
}

/** @type {Record<string, (rng: ReturnType<import("./random.mjs").createRandom>) => string>} */
export const portraits = Object.fromEntries(
  Object.entries(sitters).map(([file, [tone, look]]) => [file, (rng) => portrait(rng, tone, look)]),
);

/**
 * The picture is 540 by 600, and the literals in work, shine and finishedLook are tied to that:
 * 270 is half the width and 600 is the bottom edge. Changing either constant alone would leave the
 * arches and the figure where they are, off centre or off the ground.
 */
const WORK_W = 540;
const WORK_H = 600;

/** A finished look inside an arch, like a photo taken in the salon mirror. */
function work(rng, tone, subject, defs = []) {
  const t = tones[tone];
  // The two arches share a base point and differ by 60 in width and 40 in height, so the inner one
  // leaves an even border of 30 at the sides. The subject comes last and covers both. Any gradient
  // the subject refers to must be passed in defs under the same id, as "art" and "melt" are;
  // without it a url(#art) paint has nothing to point at.
  return picture(
    WORK_W,
    WORK_H,
    tone,
    [
      arch(270, 600, 440, 560, t.shape),
      arch(270, 600, 380, 520, "#FFFFFF", { opacity: 0.3 }),
      confetti(rng, { x: 30, y: 30, w: 480, h: 120 }, 5, [t.accent, "#FFFFFF"]),
      subject,
    ].join(""),
    defs,
  );
}

/**
 * The path is in canvas coordinates, not the bust's own, so it has to follow finishedLook in the
 * list and be redrawn if the bust is moved or rescaled. In Portfolio1 the two strokes mirror each
 * other about x 270: they start at 168 and 372, each 102 away.
 */
const shine = (d) => line(d, "#FFFFFF", 6, { opacity: 0.35 });
/**
 * Gives the portfolio busts one shared position and scale. Portfolio4 repeats 270, 270 and 1.55
 * for its veil, listed before the bust to lie behind it, and for its headband, listed after to lie
 * on top; those numbers must change together or the pieces drift apart.
 */
const finishedLook = (look) => place(bust(look), 270, 270, 1.55);

/** @type {Record<string, (rng: ReturnType<import("./random.mjs").createRandom>) => string>} */
export const portfolio = {
  "Portfolio1.png": (rng) =>
    work(rng, "violet", [
      finishedLook({
        skin: 2,
        hair: "violet",
        style: "wavy",
        outfit: brand.ink,
        neckline: "v",
        earrings: brand.amber,
        eyes: "closed",
      }),
      shine("M168 220Q150 300 170 390M372 220Q390 300 370 390"),
    ]),
  "Portfolio2.png": (rng) =>
    work(rng, "rose", [
      finishedLook({
        skin: 0,
        hair: "black",
        style: "bob",
        outfit: brand.violetDark,
        neckline: "v",
        earrings: brand.amber,
      }),
      shine("M178 190Q170 240 176 300"),
    ]),
  "Portfolio3.png": (rng) =>
    work(
      rng,
      "lilac",
      [
        place(hand(3, "url(#art)", { sleeve: "#FFFFFF" }), 270, 600, 2.4, -4),
        sparkle(420, 160, 18, brand.amber),
        sparkle(130, 200, 12, "#FFFFFF"),
      ],
      [
        linear("art", [
          [0, brand.rose],
          [1, brand.violet],
        ]),
      ],
    ),
  "Portfolio4.png": (rng) =>
    work(rng, "rose", [
      place(
        path(
          "M-40 -92C-110 -80 -130 40 -150 240L150 240C130 40 110 -80 40 -92C20 -100 -20 -100 -40 -92Z",
          "#FFFFFF",
          { opacity: 0.7, stroke: "#FFFFFF", "stroke-width": 4 },
        ),
        270,
        270,
        1.55,
      ),
      finishedLook({
        skin: 3,
        hair: "brown",
        style: "bun",
        outfit: "#FFFFFF",
        neckline: "v",
        earrings: brand.amber,
        lips: "#D9536F",
        eyes: "closed",
      }),
      place(
        g(
          {},
          path("M-40 -66Q0 -84 40 -66", "none", {
            stroke: brand.amber,
            "stroke-width": 5,
            "stroke-linecap": "round",
          }),
          sparkle(0, -86, 10, brand.amber),
        ),
        270,
        270,
        1.55,
      ),
    ]),
  "Portfolio5.png": (rng) =>
    work(rng, "amber", [
      finishedLook({
        skin: 4,
        hair: "black",
        style: "short",
        beard: true,
        over: prop.cape(brand.ink),
      }),
    ]),
  "Portfolio6.png": (rng) =>
    work(
      rng,
      "violet",
      [
        finishedLook({
          skin: 1,
          hairPaint: { base: "url(#melt)", light: "#FFFFFF" },
          style: "long",
          outfit: brand.ink,
          neckline: "v",
          earrings: brand.amber,
        }),
      ],
      [
        linear("melt", [
          [0, "#5B45D6"],
          [0.55, "#D9779C"],
          [1, "#F1A80F"],
        ]),
      ],
    ),
  "Portfolio7.png": (rng) =>
    work(rng, "mint", [
      finishedLook({
        skin: 5,
        hair: "black",
        style: "curly",
        outfit: brand.violet,
        neckline: "v",
        earrings: brand.amber,
        smile: "open",
      }),
    ]),
  "Portfolio8.png": (rng) =>
    work(rng, "amber", [
      finishedLook({
        skin: 3,
        hair: "rose",
        style: "wavy",
        outfit: brand.violetDeep,
        neckline: "round",
        earrings: "#FFFFFF",
      }),
      shine("M160 230Q146 310 166 400M380 230Q394 310 374 400"),
    ]),
  "Portfolio9.png": (rng) =>
    work(rng, "lilac", [
      finishedLook({
        skin: 2,
        hair: "blonde",
        style: "ponytail",
        outfit: brand.violetDeep,
        neckline: "round",
        earrings: brand.violetSoft,
      }),
    ]),
};
