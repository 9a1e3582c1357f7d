// Performance figures of the production build (printed, never asserted): bundle sizes, and in
// headless Chromium on a throttled "cheap phone" CPU the time to the first screen and the heap.
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "./find-chromium.mjs";

const PORT = 4190;
const CPU_SLOWDOWN = 4;

spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });

const assets = path.join("dist", "assets");
let js = 0;
let jsGzip = 0;
let css = 0;
let entry = 0;
const entryName = fs
  .readFileSync(path.join("dist", "index.html"), "utf8")
  .match(/src="\/assets\/([^"]+\.js)"/)?.[1];
for (const file of fs.readdirSync(assets)) {
  if (!/\.(js|css)$/.test(file)) continue;
  const bytes = fs.readFileSync(path.join(assets, file));
  if (file.endsWith(".js")) {
    js += bytes.length;
    if (file === entryName) entry = zlib.gzipSync(bytes).length;
    jsGzip += zlib.gzipSync(bytes).length;
  } else if (file.endsWith(".css")) css += bytes.length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `bundle: js ${kb(js)} (gzip ${kb(jsGzip)}), css ${kb(css)}; loaded at start: ${kb(entry)} gzip`,
);

const executablePath = findChromium();
if (!executablePath) {
  console.log("no Chromium found: skipping the browser figures (set CHROME_PATH)");
  process.exit(0);
}
const server = spawn("npx", ["vite", "preview", "--port", String(PORT), "--strictPort"], {
  stdio: "ignore",
  detached: true,
});
try {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking"],
  });
  const runs = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await page.goto(`http://localhost:${PORT}/`);
    await page.locator(".brenlo-page--top").first().waitFor();
    const firstScreen = await page.evaluate(() => performance.now());
    const metrics = (await cdp.send("Performance.getMetrics")).metrics;
    const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
    runs.push({ firstScreen, heap });
    await context.close();
  }
  await browser.close();
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(
    `first screen (CPU ×${CPU_SLOWDOWN}): median ${median(runs.map((r) => r.firstScreen)).toFixed(0)} ms over ${runs.length} loads`,
  );
  console.log(`JS heap after start: median ${kb(median(runs.map((r) => r.heap)))}`);
} finally {
  process.kill(-server.pid);
}
