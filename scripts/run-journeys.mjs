// The browser journeys of `npm test`, against one production build: Playwright's (Chromium, at
// three phone sizes), then the engine journeys (Chromium, Firefox, WebKit). The second kind runs
// even when the first fails, so that one run reports every journey.
import { spawnSync } from "node:child_process";

const run = (cmd, args) =>
  spawnSync(cmd, args, { stdio: "inherit", shell: process.platform === "win32" }).status ?? 1;

const build = run("npx", ["vite", "build", "--logLevel", "warn"]);
if (build !== 0) process.exit(build);
const playwright = run("node", ["scripts/run-e2e.mjs", "--no-build"]);
const engines = run("node", ["scripts/run-engines.mjs", "--no-build"]);
process.exit(playwright || engines);
