/*
 * Builds SVG fragments from the shape helpers, using fixed coordinates and default colours that a
 * caller can override. Negative y is up, and shapes paint in the order they are passed, so that
 * order hides the joints: a later shape covers the ends of earlier ones. No function keeps state
 * or uses randomness, so equal arguments give equal markup. `stones`, `sprig` and `plant` are
 * composed from `leaf`.
 */
import { brand } from "./palette.mjs";
import { circle, ellipse, g, line, n, path, rect } from "./svg.mjs";

/**
 * Salon objects, each drawn around (0, 0) at roughly 200 units tall, so scenes can
 * place them with one translate/scale/rotate.
 */

const steel = "#D9D6EA";
const steelDark = "#A9A4C4";

/** Open scissors, blades up, finger rings down. */
export function scissors(color = brand.violet, blade = steel) {
  // Multiplying each x and the angle by `sign` makes the halves mirror images about the pivot at
  // (0, 0). For sign 1 the tip moves from (0, -124) to about (34, -119).
  const half = (sign) =>
    g(
      { transform: `rotate(${sign * 16})` },
      path(
        `M${-10 * sign} 6C${-12 * sign} -40 ${-8 * sign} -90 0 -124C${6 * sign} -96 ${10 * sign} -40 ${12 * sign} 4Z`,
        blade,
      ),
      path(
        `M0 -124C${6 * sign} -96 ${10 * sign} -40 ${12 * sign} 4L${4 * sign} 4C${4 * sign} -40 ${2 * sign} -90 0 -124Z`,
        steelDark,
        { opacity: 0.5 },
      ),
      line(`M0 0L${22 * sign} 44`, color, 15),
      circle(32 * sign, 72, 24, "none", { stroke: color, "stroke-width": 13 }),
    );
  return g({}, half(1), half(-1), circle(0, 0, 8, brand.violetDeep), circle(0, 0, 3.5, steel));
}

/** A fine-tooth comb lying flat. */
export function comb(color = brand.ink) {
  const teeth = [];
  // Steps of 9 from -64 give 15 teeth, the last at x = 62, inside the spine's ends.
  for (let x = -64; x <= 64; x += 9) teeth.push(`M${x} 0L${x} 34`);
  return g(
    {},
    line(teeth.join(""), color, 4.5, { "stroke-linecap": "round" }),
    rect(-74, -16, 148, 22, color, { rx: 10 }),
  );
}

/** A safety razor standing on its handle. */
export function safetyRazor(handle = brand.violet) {
  // The head ends at y = -64 and the handle starts at -60; the small collar, painted last, spans
  // -66 to -56 and closes the gap.
  return g(
    {},
    rect(-9, -60, 18, 150, handle, { rx: 9 }),
    line("M-9 -20H9M-9 0H9M-9 20H9M-9 40H9", brand.violetDark, 2.5, { opacity: 0.6 }),
    rect(-50, -90, 100, 26, steel, { rx: 8 }),
    rect(-56, -80, 112, 7, steelDark, { rx: 3 }),
    rect(-14, -66, 28, 10, steelDark, { rx: 3 }),
  );
}

/** A shaving brush with a crown of foam. */
export function shavingBrush(handle = brand.violetDark) {
  return g(
    {},
    path("M-26 90L-20 20L20 20L26 90Q0 100 -26 90Z", handle),
    rect(-24, 8, 48, 16, steel, { rx: 4 }),
    path("M-22 10C-40 -40 -30 -78 0 -82C30 -78 40 -40 22 10Z", "#EFE9DF"),
    circle(-14, -74, 18, "#FFFFFF"),
    circle(10, -82, 20, "#FFFFFF"),
    circle(24, -64, 14, "#FFFFFF"),
    circle(-26, -58, 12, "#FFFFFF"),
  );
}

/** A folding straight razor, blade open. */
export function straightRazor(handle = brand.ink) {
  // The dark strip repeats the blade's lower outline and returns just inside it, so change both
  // paths together.
  return g(
    {},
    path("M-12 -4L84 -36Q100 -38 96 -22L-4 18Z", handle),
    path("M-16 -2C-40 -10 -90 -30 -108 -20C-118 -12 -110 6 -96 8L-6 12Z", steel),
    path("M-108 -20C-118 -12 -110 6 -96 8L-6 12L-10 4L-96 0C-104 -2 -108 -10 -108 -20Z", steelDark),
    circle(-8, 4, 6, brand.amber),
  );
}

/** A nail-polish bottle. */
export function polishBottle(color = brand.violet, cap = brand.ink) {
  // The highlight is an open curve, so its fill is none; SVG would otherwise close it and paint a
  // sliver.
  return g(
    {},
    rect(-16, -96, 32, 56, cap, { rx: 6 }),
    rect(-20, -46, 40, 12, cap, { rx: 3 }),
    path("M-38 -36H38Q48 -36 48 -24V36Q48 50 34 50H-34Q-48 50 -48 36V-24Q-48 -36 -38 -36Z", color),
    path("M-34 -24Q-36 10 -30 36", "none", {
      stroke: "#FFFFFF",
      "stroke-width": 7,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
  );
}

/** A lipstick, bullet cut on the slant. */
export function lipstick(color = brand.red, tube = brand.violetDark) {
  return g(
    {},
    rect(-24, 10, 48, 80, tube, { rx: 6 }),
    rect(-24, 6, 48, 12, brand.amber, { rx: 3 }),
    rect(-18, -30, 36, 38, "#E9C46A"),
    path("M-16 -30L-16 -78Q-10 -96 16 -92L16 -30Z", color),
    path("M-10 -34L-10 -74", "none", {
      stroke: "#FFFFFF",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.4,
    }),
  );
}

/** A make-up brush, tip up. */
export function makeupBrush(handle = brand.ink, tip = brand.rose) {
  return g(
    {},
    path("M-8 110L-11 10L11 10L8 110Q0 116 -8 110Z", handle),
    rect(-12, -12, 24, 26, steel, { rx: 3 }),
    path("M-12 -10C-28 -50 -18 -86 0 -92C18 -86 28 -50 12 -10Z", "#F3E2D4"),
    path("M-14 -46C-12 -72 -6 -88 0 -92C8 -88 14 -72 16 -46C6 -52 -6 -52 -14 -46Z", tip),
  );
}

/** An open eyeshadow compact. */
export function palette(
  shades = [brand.rose, brand.violet, brand.amber, "#C98E66", brand.violetSoft, brand.violetDeep],
) {
  // Fills rows of three from the left: index 4 is column 1, row 1, so x = 0 and y = 24. Six shades
  // fill the case; a seventh would land at y = 64, below its edge at 50.
  const pans = shades.map((shade, i) =>
    circle(-44 + (i % 3) * 44, -16 + Math.floor(i / 3) * 40, 16, shade),
  );
  return g(
    {},
    rect(-80, -50, 160, 100, brand.ink, { rx: 18 }),
    rect(-72, -42, 144, 84, "#2A2438", { rx: 12 }),
    pans,
  );
}

/** A cream jar with its lid. */
export function creamJar(color = brand.violetSoft, lid = brand.violet) {
  return g(
    {},
    path("M-56 -6H56V40Q56 60 36 60H-36Q-56 60 -56 40Z", color),
    rect(-56, 14, 112, 20, "#FFFFFF", { opacity: 0.6 }),
    rect(-60, -34, 120, 30, lid, { rx: 8 }),
    rect(-60, -14, 120, 8, brand.violetDark, { opacity: 0.35 }),
  );
}

/** A serum bottle with a dropper. */
export function dropperBottle(color = brand.amber, bulb = brand.ink) {
  return g(
    {},
    path("M-18 -96Q-18 -118 0 -118Q18 -118 18 -96V-70H-18Z", bulb),
    rect(-24, -72, 48, 20, "#E9C46A", { rx: 4 }),
    path(
      "M-14 -52H14V-40Q40 -34 40 -8V50Q40 64 26 64H-26Q-40 64 -40 50V-8Q-40 -34 -14 -40Z",
      color,
    ),
    rect(-30, 0, 60, 34, "#FFFFFF", { rx: 5, opacity: 0.7 }),
    path("M-28 -10V40", "none", {
      stroke: "#FFFFFF",
      "stroke-width": 6,
      "stroke-linecap": "round",
      opacity: 0.35,
    }),
  );
}

/** A wax heater pot with a drip of warm wax and a spatula. */
export function waxPot(body = brand.violet, wax = brand.amber) {
  // The spatula goes first so the pot hides its lower end. It turns about (30, -40), near the wax
  // surface, so the tilt carries its top to about (80, -149) while the dipped end stays in the
  // pot.
  return g(
    {},
    g(
      { transform: "rotate(24 30 -40)" },
      rect(22, -150, 18, 130, "#E4C9A0", { rx: 9 }),
      path("M22 -150Q31 -170 40 -150V-120H22Z", wax),
    ),
    path("M-70 -30H70L62 70Q60 84 46 84H-46Q-60 84 -62 70Z", body),
    rect(-80, -44, 160, 22, brand.violetDark, { rx: 10 }),
    ellipse(0, -44, 70, 12, wax),
    path("M-40 -40Q-42 -10 -34 -4Q-26 2 -28 -40Z", wax),
    circle(-31, -2, 7, wax),
    rect(-46, 20, 92, 12, "#FFFFFF", { rx: 6, opacity: 0.45 }),
  );
}

/** A stack of warm basalt stones with a leaf tucked in. */
export function stones(dark = "#3A3350", light = "#5A5270") {
  // Painted from the bottom up, so each stone overlaps the one below: the lowest starts at y = 30,
  // the next ends at y = 40.
  return g(
    {},
    leaf(60, -30, 70, -30, brand.green),
    ellipse(0, 60, 92, 30, dark),
    ellipse(-4, 14, 74, 26, light),
    ellipse(4, -28, 56, 22, dark),
    ellipse(0, -62, 36, 16, light),
    ellipse(-20, 52, 30, 6, "#FFFFFF", { opacity: 0.16 }),
    ellipse(-18, 6, 24, 5, "#FFFFFF", { opacity: 0.16 }),
  );
}

/** One leaf, stalk at (x, y), pointing along `angle` degrees. */
export function leaf(x, y, size, angle, color = brand.green) {
  const s = size;
  // The leaf is drawn along the x axis, turned about its stalk, then moved, so 0 degrees points
  // right and -90 straight up. It swells to about a quarter of `size` on each side. Sizes below 50
  // get the minimum vein width of 1.5.
  return g(
    { transform: `translate(${n(x)} ${n(y)}) rotate(${n(angle)})` },
    path(
      `M0 0C${n(s * 0.3)} ${n(-s * 0.35)} ${n(s * 0.8)} ${n(-s * 0.3)} ${n(s)} 0C${n(s * 0.8)} ${n(s * 0.3)} ${n(s * 0.3)} ${n(s * 0.35)} 0 0Z`,
      color,
    ),
    line(`M0 0L${n(s * 0.8)} 0`, "#FFFFFF", Math.max(1.5, s * 0.03), { opacity: 0.45 }),
  );
}

/** A sprig of leaves growing up from (0, 0). */
export function sprig(height = 160, color = brand.green, flip = false) {
  const leaves = [];
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    // Dividing by 5.6 instead of 5 keeps the top leaf below the stem's tip: at height 160 the
    // leaves run from about y = -29 to -143.
    const y = -(height * i) / (steps + 0.6);
    const size = 46 - i * 4;
    // With `flip` false, odd leaves get -40 - 90 - 30 = -160 degrees and point left; even ones get
    // 40 - 90 + 30 = -20 and point right.
    leaves.push(
      leaf(0, y, size, (i % 2 ? -1 : 1) * (flip ? -1 : 1) * 40 - 90 + (i % 2 ? -30 : 30), color),
    );
  }
  return g({}, line(`M0 0Q${flip ? -10 : 10} ${n(-height / 2)} 0 ${n(-height)}`, color, 4), leaves);
}

/** A potted plant with broad leaves. */
export function plant(pot = brand.violet, color = brand.green) {
  // All five leaves start at (0, -40), behind the rim, so the pot must be painted after them.
  return g(
    {},
    leaf(0, -40, 110, -120, color),
    leaf(0, -40, 100, -60, color),
    leaf(0, -40, 90, -160, "#0E9A4C"),
    leaf(0, -40, 86, -20, "#0E9A4C"),
    leaf(0, -40, 80, -90, color),
    path("M-46 -44H46L36 40Q34 50 24 50H-24Q-34 50 -36 40Z", pot),
    rect(-52, -52, 104, 16, brand.violetDark, { rx: 6 }),
  );
}

/** A lit pillar candle. */
export function candle(color = "#FFFFFF") {
  // The pale top ellipse must follow the wick and body: it hides the wick below y = -70 and rounds
  // the flat top.
  return g(
    {},
    ellipse(0, -88, 22, 34, brand.amber, { opacity: 0.25 }),
    path("M0 -112C12 -96 12 -80 0 -74C-12 -80 -12 -96 0 -112Z", brand.amber),
    path("M0 -98C5 -90 5 -82 0 -79C-5 -82 -5 -90 0 -98Z", "#FFE7A8"),
    line("M0 -74V-62", brand.ink, 3),
    rect(-30, -62, 60, 120, color, { rx: 8 }),
    ellipse(0, -62, 30, 8, "#F2EEFF"),
    rect(-30, 10, 60, 14, brand.violetSoft, { opacity: 0.8 }),
  );
}

/** A lotus flower floating on a pad. */
export function lotus(petal = brand.rose, heart = "#FFFFFF") {
  // Each petal has its base at (0, 0), so a plain rotate fans them from one point. Painted left to
  // right, the middle petal covers the one at -32 and is partly covered by the one at 32.
  const petals = [-64, -32, 0, 32, 64].map((angle) =>
    path("M0 0C-24 -30 -22 -74 0 -96C22 -74 24 -30 0 0Z", angle === 0 ? heart : petal, {
      transform: `rotate(${angle})`,
      opacity: angle === 0 ? 1 : 0.95,
    }),
  );
  return g(
    {},
    ellipse(0, 6, 96, 22, brand.green),
    ellipse(0, 2, 80, 14, "#0E9A4C"),
    petals,
    circle(0, -10, 8, brand.amber),
  );
}

/** Rolled towels stacked two and one, seen from their ends. */
export function towels(color = "#FFFFFF", band = brand.violetSoft) {
  // The spiral is five half circles whose radius grows by 6 each time: from x - 4 it reaches x +
  // 8, x - 16, x + 20, x - 28 and x + 32, inside the roll's radius of 44.
  const roll = (x, y) =>
    g(
      {},
      circle(x, y, 44, color),
      circle(x, y, 44, "none", { stroke: band, "stroke-width": 3 }),
      path(
        `M${x} ${y}m-4 0a6 6 0 0 1 12 0a12 12 0 0 1 -24 0a18 18 0 0 1 36 0a24 24 0 0 1 -48 0a30 30 0 0 1 60 0`,
        "none",
        { stroke: band, "stroke-width": 4, "stroke-linecap": "round" },
      ),
    );
  // Centres are 92 apart along the bottom and about 90.6 on the diagonals, so rolls of radius 44
  // just about touch; another radius needs other centres.
  return g({}, roll(-46, 30), roll(46, 30), roll(0, -48));
}

/** A hair dryer, nozzle to the right. */
export function hairDryer(body = brand.violet) {
  return g(
    {},
    path("M-20 20L-6 110Q0 118 10 114L22 110Q30 106 28 96L20 20Z", brand.violetDark),
    rect(36, -40, 70, 50, body, { rx: 8 }),
    rect(96, -46, 18, 62, brand.violetDark, { rx: 6 }),
    circle(0, -16, 58, body),
    circle(0, -16, 34, brand.violetDark),
    circle(0, -16, 20, brand.violetSoft),
    line("M124 -28Q136 -16 124 -4M140 -36Q158 -16 140 4", brand.violetSoft, 5),
  );
}

/** A hair straightener, arms slightly open on their hinge. */
export function straightener(body = brand.ink, plate = brand.violetSoft) {
  // Both arms turn about the hinge at (0, 96), so 7 degrees moves their ends, 224 units up, about
  // 27 to either side. A rect is placed by its left edge, so the plate's x is chosen, not
  // multiplied: mirroring 4 to 15 gives -15 to -4.
  const arm = (sign) =>
    g(
      { transform: `rotate(${sign * 7} 0 96)` },
      path(
        `M${-15 * sign} 96L${-15 * sign} -112Q${-15 * sign} -128 0 -128Q${15 * sign} -128 ${15 * sign} -112L${15 * sign} 96Z`,
        body,
      ),
      rect(sign > 0 ? 4 : -15, -120, 11, 120, plate, { rx: 4 }),
    );
  return g(
    {},
    arm(-1),
    arm(1),
    rect(-22, 40, 44, 18, brand.violet, { rx: 5 }),
    circle(0, 76, 5, brand.green),
    circle(0, 100, 14, body),
    path("M0 112Q6 150 -18 176", "none", {
      stroke: body,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
  );
}

/** A tint bowl of hair colour with its brush across the rim. */
export function dyeBowl(color = brand.violet, bowl = brand.ink) {
  // The brush comes last and leans left about (0, 0), which keeps its foot in the dye; its end
  // band repeats `color` to match the bowl's contents.
  return g(
    {},
    path("M-80 -10H80Q76 60 0 64Q-76 60 -80 -10Z", bowl),
    ellipse(0, -10, 80, 16, bowl),
    ellipse(0, -10, 68, 11, color),
    path("M-40 -12Q-20 -18 4 -14", "none", {
      stroke: "#FFFFFF",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
    g(
      { transform: "rotate(-28)" },
      rect(-10, -120, 20, 110, brand.violetSoft, { rx: 6 }),
      rect(-14, -150, 28, 34, "#2A2438", { rx: 4 }),
      rect(-14, -150, 28, 14, color, { rx: 4 }),
    ),
  );
}

/** A round mirror on a stand. */
export function mirror(frame = brand.amber, glass = "#E8F2FF") {
  return g(
    {},
    path("M-6 60L-30 130H30L6 60Z", frame),
    rect(-48, 124, 96, 12, frame, { rx: 6 }),
    circle(0, -10, 78, frame),
    circle(0, -10, 66, glass),
    path("M-40 -40L-10 -70M-44 -14L10 -68", "none", {
      stroke: "#FFFFFF",
      "stroke-width": 8,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
  );
}

/** A foot-spa basin of water with floating petals. */
export function basin(body = brand.violet, water = "#BFE9F2") {
  // The water is centred 2 units below the rim, so 8 units of rim show at the back and 4 in front.
  // Each petal turns about its own centre, so its angle does not shift it.
  return g(
    {},
    path("M-120 -20H120Q114 60 70 70H-70Q-114 60 -120 -20Z", body),
    ellipse(0, -20, 120, 24, brand.violetDark),
    ellipse(0, -18, 108, 18, water),
    [
      [-50, -20, 0],
      [-10, -14, 40],
      [40, -22, -30],
      [70, -14, 60],
    ].map(([x, y, a]) => ellipse(x, y, 11, 6, brand.rose, { transform: `rotate(${a} ${x} ${y})` })),
    circle(10, -26, 5, "#FFFFFF", { opacity: 0.7 }),
    rect(-100, 20, 200, 10, "#FFFFFF", { opacity: 0.25, rx: 5 }),
  );
}

/** Steam wisps rising from (0, 0). */
export function steam(color = "#FFFFFF", opacity = 0.85) {
  return line(
    "M-30 0C-46 -20 -14 -40 -30 -64M0 -6C-16 -28 16 -50 0 -78M30 0C14 -20 46 -40 30 -64",
    color,
    7,
    { opacity },
  );
}

/** A barber cape, fastened at the neck, to drape over a bust's shoulders. */
export function cape(color = brand.ink) {
  // Drawn in a bust's head-centred coordinates: 264 wide and reaching y = 240, it covers the
  // 256-wide shoulders. Passed to `bust` as `over`, it is painted before the neck and head, which
  // then lie on top.
  return g(
    {},
    path(
      "M-132 240C-132 166 -110 118 -56 98C-36 90 -24 92 0 104C24 92 36 90 56 98C110 118 132 166 132 240Z",
      color,
    ),
    line("M-40 96Q0 116 40 96", "#FFFFFF", 6, { opacity: 0.9 }),
    line("M-70 150V240M-24 140V240M24 140V240M70 150V240", "#FFFFFF", 2, { opacity: 0.12 }),
  );
}
