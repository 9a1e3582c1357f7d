/*
 * Checks parseIcon on a small hand-written SVG, on texts it must refuse, and on the icon files of
 * the public folder. The last check finds FOLDER from the working directory, so the tests have to
 * run from the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseIcon } from "./icon-shapes.mjs";

const FOLDER = "public/assets/images";

describe("the icons as data", () => {
  it("keeps the root's drawing attributes, by React's names, and its shapes in order", () => {
    // The root loses its xmlns, width and height, while the rect inside keeps its own width and
    // height.
    const icon = parseIcon(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-linecap="round"><g stroke="#030401" stroke-width="1.5"><path d="M19 12H5"/><circle cx="1" cy="2" r="3"/></g><rect x="1" y="1" width="2" height="2" rx="1"/></svg>',
    );
    expect(icon).toEqual({
      attributes: { viewBox: "0 0 24 24", fill: "none", strokeLinecap: "round" },
      shapes: [
        [
          "g",
          { stroke: "#030401", strokeWidth: "1.5" },
          ["path", { d: "M19 12H5" }],
          ["circle", { cx: "1", cy: "2", r: "3" }],
        ],
        ["rect", { x: "1", y: "1", width: "2", height: "2", rx: "1" }],
      ],
    });
  });

  it.each([["<g/>"], ["not a picture"]])("refuses %s", (text) => {
    expect(() => parseIcon(text)).toThrow();
  });

  it("reads every packaged icon into shapes of known kinds", () => {
    const files = readdirSync(FOLDER).filter((name) => name.endsWith(".svg"));
    expect(files.length).toBeGreaterThan(0);
    const tags = new Set();
    // A shape is [tag, attributes, ...children]: the gap skips the attributes, and the recursion
    // reaches shapes nested in a g.
    const visit = ([tag, , ...children]) => {
      tags.add(tag);
      children.forEach(visit);
    };
    for (const file of files) {
      const icon = parseIcon(readFileSync(`${FOLDER}/${file}`, "utf8"));
      expect(icon.attributes.viewBox, file).toBe("0 0 24 24");
      expect(icon.shapes.length, file).toBeGreaterThan(0);
      icon.shapes.forEach(visit);
    }
    // An exact list: a new kind of element fails here.
    expect([...tags].sort()).toEqual(["circle", "g", "path", "rect"]);
  });
});
