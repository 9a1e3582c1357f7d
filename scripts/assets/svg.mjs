/** Tiny helpers for writing SVG text by hand. */

/** Rounds a coordinate so the SVG text stays short and stable. */
export const n = (value) => String(Math.round(value * 100) / 100);

/** One element; attributes with `undefined` or `false` values are left out. */
export function el(tag, attrs = {}, ...children) {
  const list = Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== false)
    .map(([key, value]) => ` ${key}="${typeof value === "number" ? n(value) : value}"`)
    .join("");
  const body = children.flat(Infinity).filter(Boolean).join("");
  return body ? `<${tag}${list}>${body}</${tag}>` : `<${tag}${list}/>`;
}

/** A group, optionally moved, scaled, rotated or faded. */
export function g(attrs, ...children) {
  return el("g", attrs, ...children);
}

export const circle = (cx, cy, r, fill, extra = {}) => el("circle", { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el("ellipse", { cx, cy, rx, ry, fill, ...extra });
export const rect = (x, y, width, height, fill, extra = {}) =>
  el("rect", { x, y, width, height, fill, ...extra });
export const path = (d, fill, extra = {}) => el("path", { d, fill, ...extra });
export const line = (d, stroke, width, extra = {}) =>
  el("path", {
    d,
    fill: "none",
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...extra,
  });

/** A linear gradient definition, top to bottom unless angled by `x2`/`y2`. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) =>
      el("stop", { offset, "stop-color": color, "stop-opacity": opacity }),
    ),
  );
}

/** A whole SVG document. */
export function svgDoc(width, height, body, { defs = [], viewBox } = {}) {
  const defsText = defs.length ? `<defs>${defs.join("")}</defs>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${defsText}${body}</svg>`;
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x, y, size, fill, extra = {}) {
  const s = size;
  const k = s * 0.22;
  return path(
    `M${n(x)} ${n(y - s)}Q${n(x + k)} ${n(y - k)} ${n(x + s)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + s)}Q${n(x - k)} ${n(y + k)} ${n(x - s)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - s)}Z`,
    fill,
    extra,
  );
}
