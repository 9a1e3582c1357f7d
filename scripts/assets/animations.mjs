import { brand } from "./palette.mjs";
import { circle, g, line, n, path, rect, sparkle, svgDoc } from "./svg.mjs";

/**
 * The small looping status pictures (120×120). Each is painted on a disc of the colour
 * of the circle the app shows it in, with transparent corners: GIF transparency is
 * all-or-nothing, so the anti-aliased edges need the real background under them.
 *
 * The first frame is always the finished picture and is held longest, so a still of the
 * GIF (or a reduced-motion fallback that shows one frame) says the same thing.
 */

const SIZE = 120;
const C = SIZE / 2;

const ease = (t) => 1 - (1 - t) ** 3;
/** 0 → 1 → 0 over t in [0, 1]. */
const bump = (t) => Math.sin(Math.PI * Math.min(Math.max(t, 0), 1));

function frame(ground, body) {
  return svgDoc(SIZE, SIZE, circle(C, C, C, ground) + body);
}

/** A check stroke drawn up to `progress` (0…1), by dash length. */
function check(x, y, size, color, width, progress = 1) {
  const d = `M${n(x - size * 0.45)} ${n(y)}L${n(x - size * 0.12)} ${n(y + size * 0.33)}L${n(x + size * 0.48)} ${n(y - size * 0.3)}`;
  const length = size * 1.35;
  return line(d, color, width, {
    "stroke-dasharray": `${n(length * progress)} ${n(length)}`,
  });
}

/**
 * Builds the frame list: the finished picture held, then `steps` frames of motion
 * driven by `draw(t)` for t running from 0 to 1.
 */
function loop(ground, draw, { steps = 14, hold = 1400, step = 60 } = {}) {
  const frames = [frame(ground, draw(1, true))];
  const delays = [hold];
  for (let i = 0; i < steps; i++) {
    frames.push(frame(ground, draw(i / (steps - 1), false)));
    delays.push(step);
  }
  return { frames, delays };
}

const ripple = (t, r0, color) =>
  t > 0 && t < 1
    ? circle(C, C, r0 + (56 - r0) * ease(t), "none", {
        stroke: color,
        "stroke-width": 3,
        opacity: n(0.6 * (1 - t)),
      })
    : "";

function calendarShape(color, x = C, y = C + 2) {
  return g(
    {},
    rect(x - 28, y - 24, 56, 50, "#FFFFFF", { rx: 9, stroke: color, "stroke-width": 4 }),
    path(
      `M${x - 28} ${y - 10}V${y - 15}Q${x - 28} ${y - 24} ${x - 19} ${y - 24}H${x + 19}Q${x + 28} ${y - 24} ${x + 28} ${y - 15}V${y - 10}Z`,
      color,
    ),
    line(`M${x - 14} ${y - 32}V${y - 18}M${x + 14} ${y - 32}V${y - 18}`, color, 5),
  );
}

/** @type {Record<string, { frames: string[], delays: number[] }>} */
export const animations = {
  "Your_booking_successfully.gif": loop(brand.greenPale, (t, still) => {
    const drawn = still ? 1 : ease(Math.min(t * 1.6, 1));
    const scale = still ? 1 : 1 + 0.08 * bump((t - 0.55) / 0.45);
    return [
      ripple(still ? 0 : t, 32, brand.green),
      g(
        { transform: `translate(${C} ${C}) scale(${n(scale)}) translate(${-C} ${-C})` },
        circle(C, C, 32, brand.green),
        check(C, C + 1, 34, "#FFFFFF", 7, drawn),
      ),
    ].join("");
  }),

  "Password_changed!.gif": loop(brand.greenPale, (t, still) => {
    // The shackle lifts and snaps shut, then the check is drawn.
    const lift = still ? 0 : 9 * bump(Math.min(t / 0.5, 1));
    const drawn = still ? 1 : ease(Math.max(0, (t - 0.45) / 0.55));
    return [
      line(
        `M${C - 15} ${n(C - 4 - lift)}V${n(C - 16 - lift)}A15 15 0 0 1 ${C + 15} ${n(C - 16 - lift)}V${n(C - 4 - lift)}`,
        brand.violetDeep,
        7,
      ),
      rect(C - 27, C - 8, 54, 42, brand.green, { rx: 10 }),
      check(C, C + 13, 24, "#FFFFFF", 6, drawn),
    ].join("");
  }),

  "Cancle_booking.gif": loop(brand.redPale, (t, still) => {
    const drawn = still ? 1 : ease(Math.min(t * 1.5, 1));
    const length = 26;
    const dash = { "stroke-dasharray": `${n(length * drawn)} ${length}` };
    const shake = still ? 0 : 4 * Math.sin(t * Math.PI * 4) * (1 - t);
    return g(
      { transform: `rotate(${n(shake)} ${C} ${C + 26})` },
      calendarShape(brand.red),
      line(`M${C - 9} ${C + 1}L${C + 9} ${C + 19}`, brand.red, 5.5, dash),
      line(`M${C + 9} ${C + 1}L${C - 9} ${C + 19}`, brand.red, 5.5, dash),
    );
  }),

  "Your_review_added_successfully.gif": loop(brand.greenPale, (t, still) => {
    const scale = still ? 1 : 0.7 + 0.3 * ease(Math.min(t * 2, 1)) + 0.08 * bump((t - 0.5) / 0.5);
    const twinkle = still ? 1 : bump(t);
    const star =
      "M60 26l9.6 19.6 21.6 3.1-15.6 15.2 3.7 21.5L60 75.3 40.7 85.4l3.7-21.5-15.6-15.2 21.6-3.1Z";
    return [
      ripple(still ? 0 : t, 30, brand.amber),
      g(
        { transform: `translate(${C} ${C}) scale(${n(scale)}) translate(${-C} ${-C})` },
        path(star, brand.amber, {
          stroke: brand.amber,
          "stroke-width": 5,
          "stroke-linejoin": "round",
        }),
      ),
      sparkle(92, 28, 3 + 5 * twinkle, brand.green),
      sparkle(26, 34, 2 + 4 * twinkle, brand.amber),
      sparkle(94, 88, 2 + 3 * twinkle, brand.violet),
    ].join("");
  }),

  "delete_account.gif": loop(brand.redPale, (t, still) => {
    // The lid tips open and settles back.
    const tilt = still ? 0 : -22 * bump(t);
    return [
      g(
        { transform: `rotate(${n(tilt)} ${C - 26} ${C - 20})` },
        line(`M${C - 28} ${C - 20}H${C + 28}`, brand.red, 6),
        line(`M${C - 9} ${C - 22}V${C - 30}H${C + 9}V${C - 22}`, brand.red, 5),
      ),
      path(
        `M${C - 21} ${C - 12}L${C - 17} ${C + 30}Q${C - 16} ${C + 34} ${C - 12} ${C + 34}H${C + 12}Q${C + 16} ${C + 34} ${C + 17} ${C + 30}L${C + 21} ${C - 12}Z`,
        brand.red,
      ),
      line(`M${C - 7} ${C - 2}V${C + 24}M${C + 7} ${C - 2}V${C + 24}`, "#FFFFFF", 4.5),
    ].join("");
  }),

  "No_bookings_yet.gif": loop(brand.violetPale, (t, still) => {
    const bob = still ? 0 : -5 * bump(t);
    const blink = (i) => (still ? 1 : 0.3 + 0.7 * bump(t * 3 - i));
    const dots = [0, 1, 2].map((i) =>
      circle(C - 14 + i * 14, C + 12 + bob, 4, brand.violet, { opacity: n(blink(i)) }),
    );
    return g({}, g({ transform: `translate(0 ${n(bob)})` }, calendarShape(brand.violet)), dots);
  }),

  "No_favorites_yet.gif": loop(
    brand.violetPale,
    (t, still) => {
      const beat = still ? 1 : 1 + 0.14 * bump(t * 2) * (t < 0.5 ? 1 : 0.6);
      const heart =
        "M60 88C55 85 30 70 30 50A15 15 0 0 1 60 42.5 15 15 0 0 1 90 50C90 70 65 85 60 88Z";
      return g(
        { transform: `translate(${C} ${C}) scale(${n(beat)}) translate(${-C} ${-C})` },
        path(heart, "#FFFFFF", {
          stroke: brand.violet,
          "stroke-width": 6,
          "stroke-linejoin": "round",
        }),
      );
    },
    { steps: 16 },
  ),
};
