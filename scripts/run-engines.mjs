// Runs the road and the engine checks in Chromium, Firefox ESR and WebKitGTK against the
// production build (built first unless --no-build; `vite preview` serves it on ENGINES_PORT).
// Other arguments go to Vitest: `node scripts/run-engines.mjs firefox` runs one engine.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

const args = process.argv.slice(2);
const build = !args.includes("--no-build");
const rest = args.filter((arg) => arg !== "--no-build");

const engines = ["chromium", "firefox", "webkit"];
for (const engine of engines)
  fs.rmSync(path.join("reports", `engines-road-${engine}.json`), { force: true });

const run = (cmd, cmdArgs) =>
  spawnSync(cmd, cmdArgs, { stdio: "inherit", shell: process.platform === "win32" }).status ?? 1;
if (build && run("npx", ["vite", "build", "--logLevel", "warn"]) !== 0) process.exit(1);
const status = run("npx", ["vitest", "run", "--config", "tests/engines/vitest.config.ts", ...rest]);

// How long each engine took over the road, against Chromium's time.
const timings = engines
  .map((engine) => {
    try {
      return JSON.parse(
        fs.readFileSync(path.join("reports", `engines-road-${engine}.json`), "utf8"),
      );
    } catch {
      return null;
    }
  })
  .filter(Boolean);
const chromium = timings.find((t) => t.engine === "chromium");
if (timings.length > 0) {
  console.log("\nThe road, per engine:");
  for (const { engine, ms } of timings) {
    const ratio = chromium ? ` (${(ms / chromium.ms).toFixed(2)}× Chromium)` : "";
    console.log(`  ${engine.padEnd(9)} ${(ms / 1000).toFixed(1)} s${ratio}`);
  }
}
process.exit(status);
