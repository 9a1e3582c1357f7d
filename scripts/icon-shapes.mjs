// The packaged line icons as data for the app's <Icon>, read from their SVG files when the app is
// built: drawn inline, an icon costs the browser no SVG document of its own, as an <img> would.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const ICON_MODULE = "virtual:icon-shapes";
const RESOLVED = `\0${ICON_MODULE}`;

/** `stroke-width` → `strokeWidth`: React's names for SVG attributes. */
const reactName = (name) => name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());

/** @param {string} text */
function attributesOf(text) {
  /** @type {Record<string, string>} */
  const attributes = {};
  for (const [, name, value] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    attributes[reactName(name)] = value;
  }
  return attributes;
}

/**
 * An icon file as `{ attributes, shapes }`: the root's attributes but its namespace and size
 * (the app gives the size), and its elements as `[tag, attributes, ...children]`. The files are
 * the asset script's own: elements and attributes only, no text.
 * @param {string} svg
 */
export function parseIcon(svg) {
  const root = { attributes: {}, shapes: [] };
  /** @type {unknown[][]} */
  const open = [];
  let seenRoot = false;
  for (const [, closing, tag, rest, selfClosing] of svg.matchAll(
    /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g,
  )) {
    if (closing) {
      open.pop();
      continue;
    }
    const attributes = attributesOf(rest);
    if (!seenRoot) {
      if (tag !== "svg") throw new Error(`an icon starts with <${tag}>`);
      const { xmlns: _, width: _w, height: _h, ...kept } = attributes;
      root.attributes = kept;
      seenRoot = true;
      if (!selfClosing) open.push([]);
      continue;
    }
    const node = [tag, attributes];
    const parent = open.at(-1);
    if (!parent) throw new Error(`<${tag}> outside the icon`);
    if (open.length === 1) root.shapes.push(node);
    else parent.push(node);
    if (!selfClosing) open.push(node);
  }
  if (!seenRoot) throw new Error("not an SVG");
  return root;
}

/**
 * Serves `virtual:icon-shapes`: every SVG file of `folder` by file name.
 * @param {string} folder
 * @returns {import("vite").Plugin}
 */
export function iconShapes(folder) {
  return {
    name: "velmora-icon-shapes",
    resolveId(id) {
      return id === ICON_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      /** @type {Record<string, unknown>} */
      const shapes = {};
      const files = readdirSync(folder).filter((name) => name.endsWith(".svg"));
      for (const file of files.sort()) {
        this.addWatchFile(join(folder, file));
        shapes[file] = parseIcon(readFileSync(join(folder, file), "utf8"));
      }
      return `export default ${JSON.stringify(shapes)};`;
    },
  };
}
