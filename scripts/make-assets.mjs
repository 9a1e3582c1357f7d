#!/usr/bin/env node
/**
 * Draws every packaged picture of the app into public/assets/images/, and a WebP beside each
 * PNG the app draws (at the size it is drawn; the PNG stays for links and older browsers).
 *
 *   node scripts/make-assets.mjs          rewrite the folder
 *   node scripts/make-assets.mjs --check  build into a temporary folder and exit 1 if
 *                                         anything differs from the committed files
 *
 * The output is deterministic: all randomness is seeded by file name, and the
 * rasteriser loads no system fonts.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildPicture, buildWebp, catalogueMismatch } from "./assets/catalogue.mjs";
import {
  MAX_TOTAL_BYTES,
  PACKAGED_NAMES,
  PICTURE_NAMES,
  WEBP_SOURCES,
  webpName,
} from "./assets/names.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const IMAGES = join(ROOT, "public", "assets", "images");

/** Writes every picture into `folder` and removes files that are no longer drawn. */
async function generate(folder) {
  await mkdir(folder, { recursive: true });
  let total = 0;
  for (const name of PICTURE_NAMES) {
    const bytes = buildPicture(name);
    total += bytes.length;
    await writeFile(join(folder, name), bytes);
    if (WEBP_SOURCES.includes(name)) {
      const webp = await buildWebp(name, bytes);
      total += webp.length;
      await writeFile(join(folder, webpName(name)), webp);
    }
  }
  const wanted = new Set(PACKAGED_NAMES);
  for (const stale of (await readdir(folder)).filter((file) => !wanted.has(file))) {
    await rm(join(folder, stale));
  }
  return total;
}

/** Lists the files that differ between the fresh build and the committed folder. */
async function compare(fresh, committed) {
  const present = new Set(await readdir(committed).catch(() => []));
  const problems = [];
  for (const name of PACKAGED_NAMES) {
    if (!present.has(name)) {
      problems.push(`missing: ${name}`);
      continue;
    }
    const [a, b] = await Promise.all([
      readFile(join(fresh, name)),
      readFile(join(committed, name)),
    ]);
    if (!a.equals(b)) problems.push(`differs: ${name}`);
  }
  const wanted = new Set(PACKAGED_NAMES);
  for (const name of present) if (!wanted.has(name)) problems.push(`not generated: ${name}`);
  return problems;
}

async function main() {
  const { undrawn, unused } = catalogueMismatch();
  if (undrawn.length || unused.length) {
    throw new Error(
      `artwork and names disagree — undrawn: ${undrawn.join(", ") || "none"}; unused: ${unused.join(", ") || "none"}`,
    );
  }

  if (process.argv.includes("--check")) {
    const scratch = await mkdtemp(join(tmpdir(), "velmora-assets-"));
    try {
      await generate(scratch);
      const problems = await compare(scratch, IMAGES);
      if (problems.length) {
        console.error(
          `${problems.length} picture(s) out of date; run node scripts/make-assets.mjs`,
        );
        for (const problem of problems) console.error(`  ${problem}`);
        process.exitCode = 1;
      } else {
        console.log(`${PACKAGED_NAMES.length} pictures up to date.`);
      }
    } finally {
      await rm(scratch, { recursive: true, force: true });
    }
    return;
  }

  const total = await generate(IMAGES);
  const mb = (total / 1024 / 1024).toFixed(2);
  console.log(`Wrote ${PACKAGED_NAMES.length} pictures (${mb} MB) to ${IMAGES}`);
  if (total > MAX_TOTAL_BYTES) {
    console.error(`The pictures exceed ${MAX_TOTAL_BYTES / 1024 / 1024} MB.`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
