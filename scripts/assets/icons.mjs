/*
 * Builds the app's icons as strings of SVG text, keyed by file name. Small helpers make single
 * shapes, stroked and filled wrap them in a group that sets the colours, and icon adds the outer
 * svg element. The strings are all built once, when the module loads, and the keys are the same
 * set as VECTOR_NAMES in names.mjs. The success icon thickens its tick by replacing the text
 * stroke-width="1.5" that stroked writes, so the two spellings must stay in step.
 */
import { brand } from "./palette.mjs";
import { n } from "./svg.mjs";

/**
 * Line icons on a 24×24 grid: 1.5 strokes, round caps and joins. Colours are written
 * into each file (the app shows them as images, where `currentColor` would not apply):
 * ink for plain icons, violet for the selected (`_fill`) ones.
 */

const INK = brand.ink;
const VIOLET = brand.violet;

function icon(body, { size = 24 } = {}) {
  // The viewBox is fixed, so size changes only the displayed width and height while shapes keep
  // their 24-unit coordinates. Stroked groups rely on inheriting fill="none" from here: without it
  // their closed shapes would be painted black, the SVG default.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/** Stroked shapes in one colour. */
const stroked = (color, ...shapes) =>
  `<g stroke="${color}" stroke-width="1.5">${shapes.join("")}</g>`;
/** Filled shapes, outlined in the same colour so they keep the line icon's size. */
const filled = (color, ...shapes) =>
  `<g fill="${color}" stroke="${color}" stroke-width="1.5">${shapes.join("")}</g>`;

/**
 * The extra text goes in straight after the closing quote, so it has to start with a space. A tiny
 * segment such as M8 14h.01 comes out as a round dot, because the inherited round caps extend it
 * by half the stroke width.
 */
const p = (d, extra = "") => `<path d="${d}"${extra}/>`;
const c = (cx, cy, r, extra = "") => `<circle cx="${cx}" cy="${cy}" r="${r}"${extra}/>`;
const r = (x, y, w, h, rx, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"${extra}/>`;

const HOME = "M4 10.2 12 3.8l8 6.4V19a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 19Z";
/**
 * Left open, with both ends at y 20.5 on the house's base line. The filled home icon has its own
 * narrower white door that stops at y 20: its round caps reach 20.75 and so stay inside the violet
 * edge at 21.25.
 */
const DOOR = "M9.5 20.5v-5.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5.5";
const HEART =
  "M12 20.2C10.6 19.4 3.6 15 3.6 9.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8.4 2.1c0 5.6-7 10-8.4 10.8Z";
const BELL = "M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15Z";
const PERSON_HEAD = c(12, 8, 4);
/**
 * Path data that must go through p, while PERSON_HEAD is already an element. Z closes it for the
 * filled icon; the outline icons write the same arc without Z, so no line runs under the
 * shoulders.
 */
const PERSON_BODY = "M4.5 20.5a7.5 7.5 0 0 1 15 0Z";
const STAR = "M12 3.6l2.5 5.2 5.7.8-4.1 4 1 5.6L12 16.5l-5.1 2.7 1-5.6-4.1-4 5.7-.8Z";
const TILES = [
  r(4, 4, 6.5, 6.5, 1.8),
  r(13.5, 4, 6.5, 6.5, 1.8),
  r(4, 13.5, 6.5, 6.5, 1.8),
  r(13.5, 13.5, 6.5, 6.5, 1.8),
];

/** A gear outline with `teeth` teeth, traced point by point. */
function gearPath(teeth = 8, outer = 9.2, inner = 7.2) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The quarter turn puts the first tooth at the top, since SVG's y axis points down.
    const a = i * step - Math.PI / 2;
    const half = step * 0.2;
    // Four points per tooth, in rising angle so the outline does not cross itself. With 8 teeth a
    // step is 45° and half is 9°: a tooth leaves the inner radius 17.1° before its centre, is at
    // the outer radius from -9° to 9°, and is back at 17.1°. The next begins at 27.9°, which
    // leaves a 10.8° valley.
    points.push(
      [a - step / 2 + half * 0.6, inner],
      [a - half, outer],
      [a + half, outer],
      [a + step / 2 - half * 0.6, inner],
    );
  }
  // The first point moves, the others draw lines, and Z closes the last valley. 12 is the grid's
  // centre.
  return `${points
    .map(
      ([a, radius], i) =>
        `${i ? "L" : "M"}${n(12 + radius * Math.cos(a))} ${n(12 + radius * Math.sin(a))}`,
    )
    .join("")}Z`;
}

/** @type {Record<string, string>} */
export const icons = {
  "arrow_left.svg": icon(stroked(INK, p("M19 12H5"), p("M11 6l-6 6 6 6"))),
  "arrow_right.svg": icon(stroked(INK, p("M5 12h14"), p("M13 6l6 6-6 6"))),
  "arrow_right_simple.svg": icon(stroked(INK, p("M9.5 6l6 6-6 6"))),
  "add.svg": icon(stroked(INK, p("M12 5v14"), p("M5 12h14"))),
  "close.svg": icon(stroked(INK, p("M6.5 6.5l11 11"), p("M17.5 6.5l-11 11"))),
  "edit.svg": icon(
    stroked(
      INK,
      p("M4.5 19.5h3.8L18.6 9.2a2.2 2.2 0 0 0-3.1-3.1L5.2 16.4Z"),
      p("M14 7.6l3.1 3.1"),
      p("M13 19.5h6.5"),
    ),
  ),
  "calendar.svg": icon(
    stroked(
      INK,
      r(3.5, 5, 17, 15.5, 2.5),
      p("M3.5 10h17"),
      p("M8 3v4"),
      p("M16 3v4"),
      p("M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"),
    ),
  ),
  "camera.svg": icon(
    stroked(
      INK,
      p(
        "M3.5 8.8A1.8 1.8 0 0 1 5.3 7h2.4l1.6-2.2h5.4L16.3 7h2.4a1.8 1.8 0 0 1 1.8 1.8v9a1.8 1.8 0 0 1-1.8 1.8H5.3a1.8 1.8 0 0 1-1.8-1.8Z",
      ),
      c(12, 13, 3.5),
    ),
  ),
  "notification.svg": icon(stroked(INK, p(BELL), p("M10 21h4"))),
  "notification_fill.svg": icon(filled(VIOLET, p(BELL)) + stroked(VIOLET, p("M10 21h4"))),
  "home.svg": icon(stroked(INK, p(HOME), p(DOOR))),
  "homefill.svg": icon(
    filled(VIOLET, p(HOME)) + stroked("#FFFFFF", p("M9.8 20v-5a1 1 0 0 1 1-1h2.4a1 1 0 0 1 1 1v5")),
  ),
  "Categories.svg": icon(stroked(INK, ...TILES)),
  "Categories_fill.svg": icon(filled(VIOLET, ...TILES)),
  "my_booking.svg": icon(
    stroked(INK, r(4.5, 4.5, 15, 16, 2.5), r(8.5, 3, 7, 3.5, 1.2), p("M8.5 13l2.5 2.5 4.5-4.5")),
  ),
  "Profile.svg": icon(stroked(INK, PERSON_HEAD, p("M4.5 20.5a7.5 7.5 0 0 1 15 0"))),
  "profile_black.svg": icon(stroked(INK, PERSON_HEAD, p("M4.5 20.5a7.5 7.5 0 0 1 15 0"))),
  "profile_fill.svg": icon(filled(VIOLET, PERSON_HEAD, p(PERSON_BODY))),
  "favourite.svg": icon(stroked(INK, p(HEART))),
  "heart_u.svg": icon(stroked(INK, p(HEART))),
  "fav_fill.svg": icon(filled(VIOLET, p(HEART))),
  // Rating stars are always shown lit, so both are amber.
  "Star.svg": icon(filled(brand.amber, p(STAR))),
  "star_fill.svg": icon(filled(brand.amber, p(STAR))),
  "radio.svg": icon(stroked(INK, c(12, 12, 8.5))),
  "radio_fill.svg": icon(stroked(VIOLET, c(12, 12, 8.5)) + filled(VIOLET, c(12, 12, 4))),
  "change_password.svg": icon(
    stroked(
      INK,
      r(4.5, 10.5, 15, 10, 2.5),
      p("M8 10.5V7.5a4 4 0 0 1 8 0v3"),
      p("M8.8 15.5h.01M12 15.5h.01M15.2 15.5h.01"),
    ),
  ),
  "term_condition.svg": icon(
    stroked(
      INK,
      p("M14 3.5H7.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V8Z"),
      p("M14 3.5V8h4.5"),
      p("M9 12.5h6M9 16h6"),
    ),
  ),
  "delete_account.svg": icon(
    stroked(
      INK,
      p("M4.5 7h15"),
      p("M9.5 7V4.5h5V7"),
      p("M6.5 7l.9 12.1a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4L17.5 7"),
      p("M10.2 11v5.5M13.8 11v5.5"),
    ),
  ),
  "privacy_policy.svg": icon(
    stroked(
      INK,
      p("M12 3.2l7 2.8v5.2c0 4.6-3 8.2-7 9.6-4-1.4-7-5-7-9.6V6Z"),
      p("M9 12l2.2 2.2 4-4.2"),
    ),
  ),
  "about_us.svg": icon(stroked(INK, c(12, 12, 8.5), p("M12 11v5.5"), p("M12 7.8h.01"))),
  "setting.svg": icon(stroked(INK, p(gearPath()), c(12, 12, 3))),
  "settings.svg": icon(
    stroked(
      INK,
      p("M4 7h9M17 7h3M4 12h3M11 12h9M4 17h11M19 17h1"),
      c(15, 7, 2),
      c(9, 12, 2),
      c(17, 17, 2),
    ),
  ),
  "log_out.svg": icon(
    stroked(
      INK,
      p("M13.5 4H6.5a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6.5 20h7"),
      p("M10 12h10"),
      p("M17 8.8l3.2 3.2-3.2 3.2"),
    ),
  ),
  // Payment methods: plain card, wallet and banknote shapes, no brand marks.
  "stripe.svg": icon(
    stroked(INK, r(2.8, 5.5, 18.4, 13, 2.5), p("M6.5 15h3.5M13 15h1.5")) +
      stroked(VIOLET, p("M2.8 9.8h18.4")),
  ),
  "razor_pay.svg": icon(
    stroked(
      INK,
      p("M17 7.5V6a1.5 1.5 0 0 0-1.5-1.5H6A2.5 2.5 0 0 0 3.5 7v0A2.5 2.5 0 0 0 6 9.5"),
      r(3.5, 7.5, 17, 12, 2.5),
      p("M20.5 11.5h-3a1.5 1.5 0 0 0 0 3h3"),
    ) + filled(VIOLET, c(17.6, 13, 0.4)),
  ),
  "cash.svg": icon(
    stroked(INK, r(2.5, 6.5, 19, 11, 2), p("M6 9.5h.01M18 14.5h.01")) +
      stroked(brand.green, c(12, 12, 2.6)),
  ),
  "success.svg": icon(
    `<circle cx="12" cy="12" r="11" fill="${brand.green}"/>${stroked("#FFFFFF", p("M7.5 12.3l3 3 6-6.2")).replace('stroke-width="1.5"', 'stroke-width="2"')}`,
  ),
};
