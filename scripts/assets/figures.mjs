import { hairs, skins } from "./palette.mjs";
import { circle, ellipse, g, line, n, path } from "./svg.mjs";

/**
 * People, drawn flat. A bust is laid out around the centre of the head at (0, 0):
 * the face spans about ±50 across and -62…60 down, the shoulders start near y = 88.
 */

const FACE =
  "M-50 -8C-50 -44 -28 -62 0 -62C28 -62 50 -44 50 -8C50 26 30 58 0 60C-30 58 -50 26 -50 -8Z";

/** Hair drawn behind the head (long lengths, buns, tails). */
const hairBack = {
  long: (c) =>
    path(
      "M-66 -20C-72 -70 -36 -86 0 -86C36 -86 72 -70 66 -20C70 40 78 110 70 150L-70 150C-78 110 -70 40 -66 -20Z",
      c.base,
    ),
  wavy: (c) =>
    path(
      "M-64 -24C-72 -72 -36 -88 0 -88C36 -88 72 -72 64 -24C80 10 62 40 78 70C92 100 70 130 82 156L-82 156C-70 130 -92 100 -78 70C-62 40 -80 10 -64 -24Z",
      c.base,
    ),
  bob: (c) =>
    path("M-64 -22C-70 -70 -36 -84 0 -84C36 -84 70 -70 64 -22L70 48C50 60 -50 60 -70 48Z", c.base),
  bun: (c) => circle(0, -80, 30, c.base),
  ponytail: (c) =>
    path("M40 -50C86 -50 96 10 78 70C72 94 60 104 52 100C64 60 62 10 30 -20Z", c.base),
  curly: (c) =>
    g(
      {},
      [
        [-58, -46, 26],
        [-30, -70, 28],
        [4, -78, 30],
        [36, -70, 28],
        [60, -44, 26],
        [68, -12, 24],
        [-68, -12, 24],
        [-64, 18, 20],
        [64, 18, 20],
      ].map(([x, y, r]) => circle(x, y, r, c.base)),
    ),
  scarf: (c) =>
    path(
      "M-68 -10C-72 -66 -38 -88 0 -88C38 -88 72 -66 68 -10C70 30 66 60 60 80L-60 80C-66 60 -70 30 -68 -10Z",
      c.base,
    ),
};

/** The drape of a headscarf over the neck and the top of the shoulders (the face covers its top). */
function scarfDrape(c) {
  return g(
    {},
    path("M-66 -10C-80 40 -90 80 -112 118C-60 140 60 140 112 118C90 80 80 40 66 -10Z", c.base),
    line("M-46 74Q0 104 46 74", c.light, 5, { opacity: 0.7 }),
  );
}

/** Hair drawn over the forehead. */
const hairFront = {
  short: (c) =>
    g(
      {},
      path(
        "M-53 -4C-58 -50 -32 -76 2 -75C36 -74 58 -50 53 -4C50 -22 44 -34 30 -40C10 -32 -20 -34 -40 -30C-47 -22 -51 -14 -53 -4Z",
        c.base,
      ),
      path("M-20 -62C0 -70 24 -66 38 -54C22 -58 2 -58 -20 -52Z", c.light),
    ),
  quiff: (c) =>
    g(
      {},
      path(
        "M-53 -4C-60 -52 -34 -70 -10 -78C10 -96 50 -90 56 -60C60 -44 56 -20 53 -4C50 -24 44 -36 30 -42C10 -36 -20 -36 -40 -30C-47 -22 -51 -14 -53 -4Z",
        c.base,
      ),
      path("M-4 -80C14 -90 40 -86 48 -68C34 -78 14 -78 -4 -72Z", c.light),
    ),
  buzz: (c) =>
    path(
      "M-51 -8C-54 -48 -30 -66 0 -66C30 -66 54 -48 51 -8C48 -28 36 -42 0 -44C-36 -42 -48 -28 -51 -8Z",
      c.base,
    ),
  bob: (c) =>
    g(
      {},
      path(
        "M-62 40C-66 -10 -62 -62 0 -66C62 -62 66 -10 62 40C56 20 52 -4 48 -20C30 -26 -6 -40 -26 -22C-40 -20 -48 -10 -50 0C-52 16 -56 30 -62 40Z",
        c.base,
      ),
      path("M-30 -56C-6 -66 24 -62 42 -46C20 -52 -6 -52 -30 -44Z", c.light),
    ),
  long: (c) =>
    g(
      {},
      path(
        "M-60 60C-66 0 -64 -62 4 -68C64 -66 68 -10 60 60C56 20 54 -8 48 -26C30 -36 12 -42 -6 -38C-22 -30 -40 -22 -48 -6C-52 14 -56 40 -60 60Z",
        c.base,
      ),
      path("M10 -60C30 -58 46 -48 52 -30C38 -42 24 -48 10 -50Z", c.light),
    ),
  wavy: (c) =>
    g(
      {},
      path(
        "M-62 54C-70 0 -64 -64 0 -70C64 -64 70 0 62 54C60 24 54 -4 46 -24C34 -40 -6 -46 -30 -30C-44 -20 -54 -4 -56 14C-58 30 -60 44 -62 54Z",
        c.base,
      ),
      path("M-34 -56C-12 -66 20 -64 40 -50C16 -56 -10 -54 -34 -46Z", c.light),
    ),
  bun: (c) =>
    g(
      {},
      path(
        "M-52 -4C-56 -50 -30 -70 0 -70C30 -70 56 -50 52 -4C48 -26 34 -40 0 -42C-34 -40 -48 -26 -52 -4Z",
        c.base,
      ),
      path("M-14 -96C-4 -104 14 -104 22 -94C10 -98 -2 -98 -14 -92Z", c.light),
    ),
  ponytail: (c) =>
    g(
      {},
      path(
        "M-52 -2C-58 -50 -30 -72 2 -72C34 -72 58 -50 52 -2C48 -24 36 -40 10 -44C-12 -44 -40 -34 -52 -2Z",
        c.base,
      ),
      path("M-18 -64C2 -70 24 -66 38 -54C20 -58 2 -58 -18 -56Z", c.light),
    ),
  curly: (c) =>
    g(
      {},
      [
        [-42, -40, 17],
        [-20, -50, 18],
        [4, -54, 18],
        [28, -48, 17],
        [45, -32, 14],
        [-52, -20, 13],
        [52, -14, 11],
      ].map(([x, y, r]) => circle(x, y, r, c.base)),
    ),
  towel: (c) =>
    g(
      {},
      path(
        "M-60 -6C-70 -60 -40 -96 0 -98C40 -96 70 -60 60 -6C52 -30 30 -44 0 -44C-30 -44 -52 -30 -60 -6Z",
        c.base,
      ),
      path("M-56 -30C-30 -60 20 -70 58 -40C40 -76 -20 -86 -56 -30Z", c.light),
      path("M-40 -70C-10 -90 30 -90 50 -64", "none", {
        stroke: c.light,
        "stroke-width": 5,
        "stroke-linecap": "round",
      }),
    ),
  scarf: (c) =>
    g(
      {},
      path(
        "M-58 20C-64 -40 -40 -76 0 -76C40 -76 64 -40 58 20C56 -6 48 -36 0 -42C-48 -36 -56 -6 -58 20Z",
        c.base,
      ),
      path("M-20 -66C0 -72 24 -70 40 -58C22 -62 2 -62 -20 -60Z", c.light),
    ),
};

/** A bearded jaw leaves the mouth free. */
function beard(color) {
  return path(
    "M-50 -2C-50 30 -30 62 0 64C30 62 50 30 50 -2C46 12 40 20 30 22C20 18 10 24 0 24C-10 24 -20 18 -30 22C-40 20 -46 12 -50 -2ZM-14 36C-8 42 8 42 14 36C8 32 -8 32 -14 36Z",
    color,
    { "fill-rule": "evenodd" },
  );
}

/**
 * The outfit over the shoulders: a top in `outfit`, an optional apron or collar.
 * @param {{ outfit: string, trim?: string, neckline?: "v" | "round" | "collar" | "apron" }} look
 */
function torso(look, skin) {
  const shoulders =
    "M-128 240C-128 170 -112 120 -60 100C-40 92 -24 88 0 88C24 88 40 92 60 100C112 120 128 170 128 240Z";
  const parts = [path(shoulders, look.outfit)];
  const trim = look.trim ?? "#FFFFFF";
  switch (look.neckline) {
    case "v":
      parts.push(path("M-26 89C-16 90 -8 90 0 90C8 90 16 90 26 89L0 132Z", skin.base));
      break;
    case "collar":
      parts.push(
        path("M-26 88L0 112L-12 134L-34 96Z", trim),
        path("M26 88L0 112L12 134L34 96Z", trim),
      );
      break;
    case "apron":
      parts.push(
        path("M-26 89C-16 90 16 90 26 89L0 124Z", skin.base),
        path("M-46 240L-46 150C-30 138 30 138 46 150L46 240Z", trim),
        line("M-46 150L-30 96M46 150L30 96", trim, 7),
      );
      break;
    default:
      parts.push(path("M-24 88C-16 104 16 104 24 88Z", skin.base));
  }
  return g({}, parts);
}

/**
 * A head-and-shoulders figure, centred on its head at (0, 0).
 * @param {{
 *   skin?: number, hair?: keyof typeof hairs, style?: keyof typeof hairFront,
 *   outfit?: string, trim?: string, neckline?: "v" | "round" | "collar" | "apron",
 *   beard?: boolean, glasses?: boolean, earrings?: string, eyes?: "open" | "closed",
 *   smile?: "soft" | "open", blush?: boolean, noTorso?: boolean, lips?: string,
 *   hairPaint?: { base: string, light: string }, beardColor?: string, over?: string,
 *   necklace?: string,
 * }} look (`hairPaint` overrides the named hair colour, e.g. with a gradient; `over`
 *   is drawn over the torso but under the head, e.g. a cape or a towel)
 */
export function bust(look) {
  const skin = skins[look.skin ?? 1] ?? skins[1];
  const hair = look.hairPaint ?? hairs[look.hair ?? "brown"] ?? hairs.brown;
  const style = look.style ?? "short";
  const parts = [];
  const back = hairBack[style];
  if (back) parts.push(back(hair));
  if (!look.noTorso) parts.push(torso({ outfit: look.outfit ?? "#6D5AE9", ...look }, skin));
  if (look.over) parts.push(look.over);
  if (look.necklace) {
    parts.push(line("M-24 92Q0 122 24 92", look.necklace, 3), circle(0, 108, 5.5, look.necklace));
  }
  // Neck, with the shadow the chin casts.
  parts.push(path("M-19 30L-19 96C-10 102 10 102 19 96L19 30Z", skin.shade));
  parts.push(
    path("M-19 70C-8 78 8 78 19 70L19 96C10 102 -10 102 -19 96Z", skin.shade, { opacity: 0.6 }),
  );
  if (style === "scarf") parts.push(scarfDrape(hair));
  else {
    parts.push(ellipse(-50, 2, 9, 13, skin.shade), ellipse(50, 2, 9, 13, skin.shade));
  }
  parts.push(path(FACE, skin.base));
  if (look.earrings && style !== "scarf") {
    parts.push(circle(-51, 20, 5, look.earrings), circle(51, 20, 5, look.earrings));
  }
  parts.push(face(look, skin, hair));
  if (look.beard) parts.push(beard(look.beardColor ?? hair.base));
  parts.push(hairFront[style](hair));
  if (look.glasses) {
    parts.push(
      g(
        { fill: "none", stroke: "#2B2340", "stroke-width": 3.5 },
        circle(-20, 2, 13, "none"),
        circle(20, 2, 13, "none"),
        line("M-7 1Q0 -3 7 1", "#2B2340", 3.5),
      ),
    );
  }
  return g({}, parts);
}

function face(look, skin, hair) {
  const ink = "#2B2340";
  const parts = [];
  if (look.blush !== false) {
    parts.push(
      circle(-30, 24, 9, "#F28AA0", { opacity: 0.3 }),
      circle(30, 24, 9, "#F28AA0", { opacity: 0.3 }),
    );
  }
  // Brows follow the hair, except where the hair is light, dyed or covered.
  const naturalBrow = {
    grey: "#8A7560",
    blonde: "#8A7560",
    towel: "#4A3426",
    rose: "#5A3826",
    violet: "#3A2A40",
    plum: "#3A2A40",
  };
  const browColor = look.hairPaint ? "#4A3426" : (naturalBrow[look.hair ?? ""] ?? hair.base);
  parts.push(line("M-30 -16Q-20 -22 -10 -17M10 -17Q20 -22 30 -16", browColor, 4));
  if (look.eyes === "closed") {
    parts.push(line("M-27 2Q-20 8 -13 2M13 2Q20 8 27 2", ink, 3.5));
  } else {
    parts.push(ellipse(-20, 2, 4.5, 5.5, ink), ellipse(20, 2, 4.5, 5.5, ink));
    parts.push(circle(-18.5, 0.5, 1.4, "#FFFFFF"), circle(21.5, 0.5, 1.4, "#FFFFFF"));
  }
  parts.push(line("M2 8Q-4 18 -2 22Q2 24 6 22", skin.shade, 3));
  const lips = look.lips ?? "#C4586E";
  if (look.smile === "open") {
    parts.push(
      path("M-13 32Q0 48 13 32Q0 36 -13 32Z", lips),
      path("M-9 34Q0 37 9 34L8 36Q0 38 -8 36Z", "#FFFFFF"),
    );
  } else {
    parts.push(line("M-11 33Q0 41 11 33", lips, 4));
  }
  return g({}, parts);
}

/** A hand seen from the back, fingers up, wrist at (0, 0); `nails` paints the nail tips. */
export function hand(skinIndex, nails, { sleeve } = {}) {
  const skin = skins[skinIndex] ?? skins[1];
  const fingers = [
    [-27, -118, 10.5, 58],
    [-8, -134, 11, 72],
    [12, -130, 11, 68],
    [30, -112, 10, 54],
  ];
  const parts = [];
  parts.push(path("M-40 -10C-46 -50 -42 -80 -36 -96L38 -96C46 -70 44 -40 36 -10Z", skin.base));
  for (const [x, top, r, len] of fingers) {
    parts.push(
      path(
        `M${n(x - r)} ${n(top + len)}L${n(x - r)} ${n(top + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(top + r)}L${n(x + r)} ${n(top + len)}Z`,
        skin.base,
      ),
    );
    if (nails) {
      parts.push(
        path(
          `M${n(x - r + 3)} ${n(top + 22)}L${n(x - r + 3)} ${n(top + r)}A${n(r - 3)} ${n(r - 3)} 0 0 1 ${n(x + r - 3)} ${n(top + r)}L${n(x + r - 3)} ${n(top + 22)}Q${n(x)} ${n(top + 26)} ${n(x - r + 3)} ${n(top + 22)}Z`,
          nails,
        ),
      );
      parts.push(ellipse(x - 2.5, top + 11, 2, 4, "#FFFFFF", { opacity: 0.55 }));
    }
  }
  // Thumb, folded in along the side.
  parts.push(
    path(
      "M-38 -14C-58 -26 -74 -52 -76 -72C-77 -88 -62 -94 -55 -82C-49 -70 -42 -62 -32 -58Z",
      skin.base,
    ),
  );
  if (nails) parts.push(ellipse(-67, -81, 6, 8, nails, { transform: "rotate(-28 -67 -81)" }));
  if (sleeve) parts.push(path("M-46 0L-44 -22C-20 -16 20 -16 44 -22L46 0L48 60L-48 60Z", sleeve));
  return g({}, parts);
}

/** A bare foot seen from above, toes up, heel at (0, 0); `nails` paints the toenails. */
export function foot(skinIndex, nails) {
  const skin = skins[skinIndex] ?? skins[1];
  const toes = [
    [-16, -136, 18, 24],
    [10, -140, 11.5, 16],
    [29, -133, 10.5, 14],
    [45, -121, 9.5, 12.5],
    [57, -106, 8.5, 11],
  ];
  const parts = [
    path(
      "M-36 -128C-44 -80 -40 -30 -28 -2C-18 16 14 16 22 -2C32 -30 52 -70 62 -106C62 -130 -28 -148 -36 -128Z",
      skin.base,
    ),
  ];
  // Smallest toe first, so each bigger one overlaps its neighbour.
  for (const [x, y, rx, ry] of [...toes].reverse()) {
    parts.push(ellipse(x, y, rx, ry, skin.base, { stroke: skin.shade, "stroke-width": 2.5 }));
    if (nails) parts.push(ellipse(x, y - ry * 0.38, rx * 0.62, ry * 0.45, nails));
  }
  parts.push(path("M-36 -110C-30 -100 60 -96 62 -104L62 -90C40 -84 -20 -88 -38 -96Z", skin.base));
  return g({}, parts);
}
