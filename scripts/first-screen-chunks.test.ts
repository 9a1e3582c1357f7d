/*
 * Runs the real production build once into a temporary folder and checks its result from two
 * sides. The chunk objects that the build returns show which scripts and style sheets each first
 * screen loads, and that the large libraries stay out of them. The HTML files written to the
 * folder show that the prebuilt pages carry their screen, their styles and only the expected
 * scripts. All tests read the same output, so they must leave it unchanged.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { build, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LINKED_PICTURE_SCRIPT } from "./linked-picture.mjs";
import { chunksLoadedBy } from "./prebuilt-pages.mjs";

/**
 * The build adds viteMetadata to its chunks; importedCss holds the file names of the style sheets
 * a chunk brings along.
 */
type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

// One production build, then what each first screen loads: the page's entry, start-up and the
// screen's module, each with the chunks they import (their style sheets come along).
let outDir: string;
let chunks: Chunk[];

// A full build can outlast the default hook timeout, hence the two minutes given at the end.
beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-chunks-"));
  const output = await build({
    configFile: path.resolve(import.meta.dirname, "../vite.config.ts"),
    mode: "production",
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
  });
  // Depending on the configuration, build() returns one output, a list of them or a watcher. The
  // "output" check below drops a watcher, and the type filter leaves out assets such as style
  // sheets.
  const outputs = Array.isArray(output) ? output : [output];
  chunks = outputs.flatMap((o) =>
    "output" in o ? o.output.filter((c): c is Chunk => c.type === "chunk") : [],
  );
}, 120_000);

afterAll(() => {
  // This hook also runs when the set-up failed, possibly before the folder was made, so outDir may
  // still be unset.
  if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
});

/** The chunks (by name) and style sheets a page opening on `screens` loads, sorted. */
function loadedBy(...modulePaths: string[]): { scripts: string[]; styles: string[] } {
  const loaded = chunksLoadedBy(chunks, modulePaths) as Set<Chunk>;
  const styles = [...loaded].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
  // Cuts the hash and extension off a file name, so that the expected lists survive a change of
  // content: "sign-in-Ab3_x-9Z.css" becomes "sign-in". The hash may itself contain a hyphen, which
  // is why exactly eight characters are matched before the extension.
  const stem = (file: string) => path.basename(file).replace(/-[\w-]{8}\.\w+$/, "");
  // Both lists are sorted by character code, so the expected ones must be written in that order.
  // Style sheets are reduced to distinct names, as several chunks can import the same one; scripts
  // are not, so two loaded chunks of one name would show up twice.
  return {
    scripts: [...loaded].map((c) => c.name).sort(),
    styles: [...new Set(styles.map(stem))].sort(),
  };
}

const START = ["src/boot.ts", "src/main.tsx"];

describe("the chunks each first screen loads", () => {
  // The lists are exact: a chunk that appears or disappears fails the row, even a tiny one. The
  // splash row adds no screen, so it shows what start-up alone costs, and the other rows contain
  // that same base.
  it.each([
    [
      '"/" (the splash)',
      [],
      { scripts: ["index", "rolldown-runtime", "start"], styles: ["index"] },
    ],
    [
      "sign-in",
      ["src/pages/login_flow/sign_in_page/SignInPage.tsx"],
      {
        scripts: [
          "index",
          "rolldown-runtime",
          "sign-in",
          "sign-in_home_service-details",
          "sign-in_service-details",
          "start",
        ],
        styles: ["index", "sign-in", "sign-in_home_service-details"],
      },
    ],
    [
      "home",
      ["src/pages/bottom_flow/home_main_page/HomeMainPage.tsx"],
      {
        scripts: [
          "home",
          "home_service-details",
          "index",
          "rolldown-runtime",
          "sign-in_home_service-details",
          "start",
        ],
        styles: ["home", "home_service-details", "index", "sign-in_home_service-details"],
      },
    ],
    [
      "service details",
      ["src/pages/home_flow/service_details_page/ServiceDetailsPage.tsx"],
      {
        scripts: [
          "home_service-details",
          "index",
          "rolldown-runtime",
          "service-details",
          "sign-in_home_service-details",
          "sign-in_service-details",
          "start",
        ],
        styles: [
          "home_service-details",
          "index",
          "service-details",
          "sign-in_home_service-details",
        ],
      },
    ],
  ])("%s", (_, screen, expected) => {
    expect(loadedBy(...START, ...screen)).toEqual(expected);
  });

  it("keeps a large library out of every first screen", () => {
    const first = [
      "src/pages/login_flow/sign_in_page/SignInPage.tsx",
      "src/pages/bottom_flow/home_main_page/HomeMainPage.tsx",
      "src/pages/home_flow/service_details_page/ServiceDetailsPage.tsx",
    ];
    // The names of all chunks that at least one of the three screens loads, start-up included.
    const loaded = new Set(first.flatMap((screen) => loadedBy(...START, screen).scripts));
    for (const library of ["libphonenumber-js", "date-fns", "react-zoom-pan-pinch", "swiper"]) {
      const holders = chunks.filter((c) =>
        c.moduleIds.some((id) => id.includes(`/node_modules/${library}/`)),
      );
      // Without this check, a library that was renamed or dropped from the build would have no
      // holders, and the loop below would pass without testing anything.
      expect(holders.length, library).toBeGreaterThan(0);
      for (const holder of holders) expect(loaded.has(holder.name), library).toBe(false);
    }
  });
});

describe("the pages built with their screen", () => {
  it.each([
    ["signInPage.html", "SignInPage", "sign-in"],
    ["homeMainPage.html", "HomeMainPage", "home"],
    ["serviceDetailsPage.html", "ServiceDetailsPage", "service-details"],
  ])(
    "%s: the screen drawn, its styles linked, and no script the content policy refuses",
    (file, route, ownStyles) => {
      const html = fs.readFileSync(path.join(outDir, file), "utf8");
      expect(html).toContain(
        `<div id="root" data-prebuilt="${route}"><div class="brenlo-navigator">`,
      );
      // The name must be followed directly by the hyphen and hash, so a shared sheet such as
      // "sign-in_home_service-details" does not pass for the screen's own "sign-in".
      expect(html).toMatch(
        new RegExp(`<link rel="stylesheet"[^>]* href="/assets/${ownStyles}-[\\w-]{8}\\.css">`),
      );
      // The page's own entry, by address; inline, only the details frame's script, which the
      // page's policy names by its hash.
      expect(html.match(/<script\b[^>]*\bsrc=[^>]*>/g)).toEqual([
        expect.stringMatching(
          /^<script type="module" crossorigin src="\/assets\/index-[\w-]{8}\.js">$/,
        ),
      ]);
      // Matches only script tags without attributes, which leaves out the entry's tag. The text is
      // taken exactly as it stands, since the hash below depends on every character, white space
      // included.
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? "");
      expect(inline).toEqual(route === "ServiceDetailsPage" ? [LINKED_PICTURE_SCRIPT] : []);
      // The policy's own quotes are single ones, so the value runs up to the next double quote.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
      for (const script of inline) {
        // A content policy names an inline script by the base64 SHA-256 of its text; the browser
        // refuses the script if a single character differs.
        const hash = createHash("sha256").update(script).digest("base64");
        expect(policy).toContain(`'sha256-${hash}'`);
      }
      expect(html).not.toContain("boot-splash__page");
    },
  );
});
