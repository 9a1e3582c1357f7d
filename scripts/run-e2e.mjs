// Builds the app and runs the Playwright journeys against the production build.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";

if (!findChromium()) {
  console.error(
    "No Chromium found for the journeys: install one (Debian: apt-get install chromium) or set CHROME_PATH.",
  );
  process.exit(1);
}
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: "inherit", shell: process.platform === "win32" });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
const args = process.argv.slice(2);
// --no-build: the build in dist/ is the one to test (scripts/run-journeys.mjs made it).
if (!args.includes("--no-build")) run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["playwright", "test", ...args.filter((arg) => arg !== "--no-build")]);
