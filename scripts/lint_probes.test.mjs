/*
 * Shows that the whole lint command fails, and names the cause, on three kinds of broken code.
 * Each case pairs its probe files, keyed by path from the project root, with a pattern the report
 * must match. The probes go into the real source tree, where the linters look.
 */
import { spawnSync } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

// `npm run lint` as a whole, on probes that break it: written, linted, then removed.

const root = path.resolve(import.meta.dirname, "..");

const cases = [
  [
    "an export nothing uses",
    {
      "src/brenlo/__lint_probe_module.ts":
        "export const probeUsed = 1;\n\nexport const probeUnusedExport = 2;\n",
      // A journey uses the module, but not that export.
      "tests/e2e/__lint_probe.e2e.ts":
        'import { probeUsed } from "../../src/brenlo/__lint_probe_module";\n\nexport const seen = probeUsed;\n',
    },
    /Unused exports[\s\S]*probeUnusedExport/,
  ],
  [
    "a file nothing imports",
    { "src/brenlo/__lint_probe_alone.ts": "export const alone = 1;\n" },
    /Unused files[\s\S]*src\/brenlo\/__lint_probe_alone\.ts/,
  ],
  [
    "an import from the kit up into the store",
    {
      "src/brenlo/__lint_probe_upward.ts":
        'import { BrenloAppState } from "../app/app_state";\n\nexport const up = BrenloAppState;\n',
    },
    /__lint_probe_upward\.ts[\s\S]*the kit imports no screen, store/,
  ],
];

describe("npm run lint", () => {
  it.each(cases)(
    "fails on %s",
    (_case, files, reported) => {
      // Listed before the first write, so that the cleanup also covers a write that fails halfway;
      // force passes over files that were never made.
      const written = Object.keys(files).map((file) => path.join(root, file));
      try {
        for (const [file, text] of Object.entries(files))
          writeFileSync(path.join(root, file), text);
        const lint = spawnSync("npm", ["run", "--silent", "lint"], { cwd: root, encoding: "utf8" });
        // Other code could make lint fail too, so the pattern below ties the failure to the probe.
        expect(lint.status).not.toBe(0);
        expect(`${lint.stdout}${lint.stderr}`).toMatch(reported);
      } finally {
        for (const file of written) rmSync(file, { force: true });
      }
    },
    60_000,
  );
});
