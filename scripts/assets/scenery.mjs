import { brand } from "./palette.mjs";
import { circle, el, g, path, rect, sparkle, svgDoc } from "./svg.mjs";

/** Background moods: a wall gradient, a shape colour behind the subject, an accent. */
export const tones = {
  violet: { top: "#F3F1FF", bottom: "#DCD6FD", shape: "#C9C1FA", accent: brand.violet },
  rose: { top: "#FFF3F7", bottom: "#FAD7E3", shape: "#F4BDD0", accent: "#D9779C" },
  lilac: { top: "#ECE9FF", bottom: "#C9C1FA", shape: "#A99BF5", accent: brand.violetDark },
  mint: { top: "#F0FAF5", bottom: "#CFEFDF", shape: "#A8E0C4", accent: brand.green },
  amber: { top: "#FFF8EA", bottom: "#FDE6B8", shape: "#F8D48A", accent: brand.amber },
  dusk: { top: "#E9E6FF", bottom: "#B8AEF6", shape: "#8E80EE", accent: brand.violetDeep },
};

/** A placed object: `item` drawn at (x, y), scaled and turned. */
export function place(item, x, y, scale = 1, rotate = 0) {
  return g({ transform: `translate(${x} ${y}) rotate(${rotate}) scale(${scale})` }, item);
}

/**
 * A picture document on a flat wall of the given tone. (Flat, not graded: a gradient
 * turns into visible bands once the picture is reduced to a palette.)
 */
export function picture(width, height, tone, body, defs = []) {
  const t = tones[tone] ?? tones.violet;
  return svgDoc(width, height, [rect(0, 0, width, height, t.top), body].join(""), { defs });
}

/** An arch (a window or a mirror niche) standing on `baseY`. */
export function arch(cx, baseY, width, height, fill, extra = {}) {
  const r = width / 2;
  return path(
    `M${cx - r} ${baseY}V${baseY - height + r}A${r} ${r} 0 0 1 ${cx + r} ${baseY - height + r}V${baseY}Z`,
    fill,
    extra,
  );
}

/** A handful of sparkles and dots scattered by `rng` inside a box, avoiding nothing. */
export function confetti(rng, box, count, colors) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(box.x, box.x + box.w);
    const y = rng.range(box.y, box.y + box.h);
    const color = rng.pick(colors);
    if (rng.chance(0.5)) parts.push(sparkle(x, y, rng.range(6, 14), color));
    else parts.push(circle(x, y, rng.range(3, 6), color, { opacity: 0.8 }));
  }
  return g({}, parts);
}

/** A shelf or table top across the picture from `y` down. */
export function shelf(width, y, height, color = "#FFFFFF") {
  return g(
    {},
    rect(0, y, width, height, color),
    rect(0, y, width, 8, "#000000", { opacity: 0.05 }),
  );
}

/** A clip path around an element, for cropping a figure into a frame. */
export function clip(id, shape) {
  return el("clipPath", { id }, shape);
}
