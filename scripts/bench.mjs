// Performance figures of the production build, side by side with the smallest React page built
// the same way (bench/floor). Printed, never asserted: a benchmark, not a test.
//   npm run bench            five Lighthouse runs per page, then the tap, heap and DOM figures
//   BENCH_RUNS=1 npm run bench   a quicker look
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";
import zlib from "node:zlib";
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "./find-chromium.mjs";

/** A port nothing listens on: several checkouts may run the bench at once. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const APP_PORT = Number(process.env.BENCH_APP_PORT) || (await freePort());
let FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT) || (await freePort());
while (FLOOR_PORT === APP_PORT) FLOOR_PORT = await freePort();
console.log(`bench: app on port ${APP_PORT}, floor on port ${FLOOR_PORT}`);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Rounds of the real browser's largest paint, each over every page and the floor.
const PAINT_ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const CYCLES = 20;
const CHROME_FLAGS = [
  "--headless=new",
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
  "--disable-sync",
  "--disable-quic",
  "--disable-dev-shm-usage",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

const executablePath = findChromium();
if (!executablePath) {
  console.log("no Chromium found (set CHROME_PATH): nothing to measure");
  process.exit(1);
}

function build(args) {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn", ...args], {
    stdio: "inherit",
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Its own output folder, and no preview lock: a journey run in the same checkout keeps its own.
const OUT_DIR = "dist-bench";

function serve(port, args = []) {
  const command = ["vite", "preview", "--port", String(port), "--strictPort", "--bypass-lock"];
  return spawn("npx", [...command, ...args], {
    stdio: "ignore",
    detached: true,
  });
}

async function waitForServer(url) {
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * The details screen's link as the app itself makes it: the first recommended card of the home
 * tab, tapped. Its record carries the picture's full address, as every shared link does.
 */
async function tappedServiceLink(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://localhost:${APP_PORT}/homeMainPage`);
    const recommended = page.locator(".brenlo-page--top").getByRole("region", {
      name: "Recommended for you",
    });
    await recommended.getByRole("listitem").first().getByRole("button").first().click();
    await page.waitForURL(/\/serviceDetailsPage\?/);
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One Lighthouse run (default mobile: simulated slow 4G and 4× CPU). */
async function lighthouseRun(port, url) {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`no Lighthouse result for ${url}`);
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const requests = lhr.audits["network-requests"]?.details?.items ?? [];
  // Both in ms from the navigation: what was asked for before the first paint was presented.
  const paintAt = observed.observedFirstContentfulPaint ?? Number.POSITIVE_INFINITY;
  const beforePaint = requests.filter((r) => r.networkRequestTime <= paintAt);
  // What the largest paint waited on: everything asked for before it.
  const lcpAt = observed.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
  const beforeLcp = requests.filter((r) => r.networkRequestTime <= lcpAt);
  const sum = (items) => items.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  const scripts = (items) => items.filter((r) => r.resourceType === "Script");
  // The scripts the HTML itself asks for: what a first paint can wait on. Scripts those load
  // later are requested by script, after the page's own first frame at the earliest.
  const devtoolsLog = result.artifacts?.DevtoolsLog ?? [];
  const fromHtml = new Set(
    devtoolsLog
      .filter((e) => e.method === "Network.requestWillBeSent" && e.params.type === "Script")
      .filter((e) => e.params.initiator?.type === "parser")
      .map((e) => e.params.request.url),
  );
  const { own, browsers } = splitByAsker(beforeLcp, devtoolsLog);
  return {
    score: (lhr.categories.performance?.score ?? 0) * 100,
    fcp: audit("first-contentful-paint"),
    lcp: audit("largest-contentful-paint"),
    tbt: audit("total-blocking-time"),
    cls: audit("cumulative-layout-shift"),
    script: sum(scripts(requests)),
    scriptRequests: scripts(requests).length,
    scriptBeforePaint: sum(scripts(requests).filter((r) => fromHtml.has(r.url))),
    transferBeforePaint: sum(beforePaint),
    requestsBeforeLcp: beforeLcp.length,
    ownRequestsBeforeLcp: own.length,
    browserRequestsBeforeLcp: browsers.length,
    transferBeforeLcp: sum(beforeLcp),
    scriptBeforeLcp: sum(scripts(beforeLcp)),
    picturesBeforeLcp: sum(beforeLcp.filter((r) => r.resourceType === "Image")),
    repeated: repeatedRequests(requests),
    errors: lhr.runtimeError?.message,
  };
}

/**
 * The requests the page makes (its HTML, and what that and its scripts ask for) apart from those
 * the browser makes of itself: the manifest, and the icons it fetches for the tab and the home
 * screen (initiated by no document or script). By URL, as often as the browser asked for each:
 * the logo is both the splash's picture and a manifest icon.
 */
function splitByAsker(requests, devtoolsLog) {
  const browserAsks = new Map();
  for (const e of devtoolsLog) {
    if (e.method !== "Network.requestWillBeSent") continue;
    const { type, initiator, request } = e.params;
    const browsers = type === "Manifest" || (initiator?.type === "other" && type !== "Document");
    if (browsers) browserAsks.set(request.url, (browserAsks.get(request.url) ?? 0) + 1);
  }
  const own = [];
  const browsers = [];
  for (const r of requests) {
    const left = browserAsks.get(r.url) ?? 0;
    if (left > 0) {
      browserAsks.set(r.url, left - 1);
      browsers.push(r);
    } else own.push(r);
  }
  return { own, browsers };
}

/** URLs asked for more than once (the service worker's precache excepted: it runs later). */
function repeatedRequests(requests) {
  const counts = new Map();
  for (const r of requests) {
    const url = r.url.replace(/[?&]__WB_REVISION__=[^&]*/, "");
    counts.set(url, (counts.get(url) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${new URL(url).pathname} ×${n}`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value, floor) => (floor > 0 ? `${(value / floor).toFixed(2)}×` : "—");

function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(" | ")} |`;
  return [
    line(head),
    `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`,
    ...rows.map(line),
  ].join("\n");
}

/** The pages measured, the floor first: every ratio is to it. */
function benchPages(detailsLink) {
  return [
    ["floor (minimal React page)", `http://localhost:${FLOOR_PORT}/`],
    ['"/"', `http://localhost:${APP_PORT}/`],
    ['"/signInPage?isInner=false"', `http://localhost:${APP_PORT}/signInPage?isInner=false`],
    ['"/homeMainPage"', `http://localhost:${APP_PORT}/homeMainPage`],
    ["service details link", `http://localhost:${APP_PORT}${detailsLink}`],
  ];
}

async function pageFigures(chrome, pages) {
  const results = [];
  for (const [name, url] of pages) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await lighthouseRun(chrome.port, url));
    const pick = (key) => median(runs.map((r) => r[key]));
    results.push({
      name,
      score: pick("score"),
      minScore: Math.min(...runs.map((r) => r.score)),
      fcp: pick("fcp"),
      lcp: pick("lcp"),
      tbt: pick("tbt"),
      cls: pick("cls"),
      script: pick("script"),
      scriptRequests: pick("scriptRequests"),
      scriptBeforePaint: pick("scriptBeforePaint"),
      transferBeforePaint: pick("transferBeforePaint"),
      requestsBeforeLcp: pick("requestsBeforeLcp"),
      ownRequestsBeforeLcp: pick("ownRequestsBeforeLcp"),
      browserRequestsBeforeLcp: pick("browserRequestsBeforeLcp"),
      transferBeforeLcp: pick("transferBeforeLcp"),
      scriptBeforeLcp: pick("scriptBeforeLcp"),
      picturesBeforeLcp: pick("picturesBeforeLcp"),
      repeated: [...new Set(runs.flatMap((r) => r.repeated))],
      errors: [...new Set(runs.map((r) => r.errors).filter(Boolean))],
    });
    process.stderr.write(".");
  }
  process.stderr.write("\n");
  return results;
}

/**
 * Gzip bytes of the scripts every start runs before its first screen: the page's entry, and the
 * app's code it imports once the splash is on screen (with what that imports), by the build's
 * manifest.
 */
function startScripts(dir) {
  const assets = path.join(dir, "assets");
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  const entry = html.match(/src="\/assets\/([^"]+\.js)"/)?.[1];
  const gzip = (file) => zlib.gzipSync(fs.readFileSync(path.join(assets, file))).length;
  const files = new Set(entry ? [entry] : []);
  const manifestFile = path.join(dir, ".vite", "manifest.json");
  if (fs.existsSync(manifestFile)) {
    const manifest = JSON.parse(fs.readFileSync(manifestFile, "utf8"));
    const add = (key) => {
      const chunk = manifest[key];
      if (!chunk?.file.endsWith(".js") || files.has(chunk.file.replace(/^assets\//, ""))) return;
      files.add(chunk.file.replace(/^assets\//, ""));
      for (const imported of chunk.imports ?? []) add(imported);
    };
    // The app's start-up code: main.tsx's own chunk, or the chunk the build groups it into.
    const main =
      "src/main.tsx" in manifest
        ? "src/main.tsx"
        : Object.keys(manifest).find(
            (key) => manifest[key].name === "start" && key.endsWith(".js"),
          );
    if (main) add(main);
  }
  let bytes = 0;
  for (const file of files) bytes += gzip(file);
  return bytes;
}

function printPages(results) {
  const floor = results[0];
  const rows = results.map((r) => [
    r.name,
    `${r.score.toFixed(0)} (min ${r.minScore.toFixed(0)})`,
    `${sec(r.fcp)} (${ratio(r.fcp, floor.fcp)})`,
    `${sec(r.lcp)} (${ratio(r.lcp, floor.lcp)})`,
    `${r.tbt.toFixed(0)} ms`,
    r.cls.toFixed(3),
    `${kb(r.script)} in ${r.scriptRequests} (${ratio(r.script, floor.script)})`,
    `${kb(r.scriptBeforePaint)} (${ratio(r.scriptBeforePaint, floor.scriptBeforePaint)})`,
    kb(r.transferBeforePaint),
  ]);
  console.log(
    `\nLighthouse 12 mobile (simulated slow 4G, CPU ×4), median of ${RUNS}; ratios to the floor\n`,
  );
  console.log(
    table(
      [
        "page",
        "score",
        "FCP",
        "LCP",
        "TBT",
        "CLS",
        "script (gzip)",
        "script of the HTML (1st paint)",
        "transfer before 1st paint",
      ],
      rows,
    ),
  );
  console.log(
    `\nAsked for before the largest paint (Lighthouse, median of ${RUNS}); ratios to the floor\n`,
  );
  console.log(
    table(
      [
        "page",
        "requests",
        "the page's own",
        "the browser's own",
        "transfer",
        "of it script",
        "of it pictures",
      ],
      results.map((r) => [
        r.name,
        `${r.requestsBeforeLcp} (${ratio(r.requestsBeforeLcp, floor.requestsBeforeLcp)})`,
        `${r.ownRequestsBeforeLcp} (${ratio(r.ownRequestsBeforeLcp, floor.ownRequestsBeforeLcp)})`,
        String(r.browserRequestsBeforeLcp),
        `${kb(r.transferBeforeLcp)} (${ratio(r.transferBeforeLcp, floor.transferBeforeLcp)})`,
        `${kb(r.scriptBeforeLcp)} (${ratio(r.scriptBeforeLcp, floor.scriptBeforeLcp)})`,
        kb(r.picturesBeforeLcp),
      ]),
    ),
  );
  const app = startScripts(OUT_DIR);
  const floorStart = startScripts("bench/floor/dist");
  console.log(
    `\nscript every start runs before its first screen (gzip): app ${kb(app)}, floor ${kb(floorStart)} (${ratio(app, floorStart)})`,
  );
  for (const r of results) {
    if (r.repeated.length > 0) console.log(`requested more than once on ${r.name}: ${r.repeated}`);
    if (r.errors.length > 0) console.log(`Lighthouse error on ${r.name}: ${r.errors}`);
  }
}

// --- the largest paint in a real Chromium at CPU ×4 ------------------------------------------

/** A 4G-like link: 40 ms round trip, 9 Mbit/s both ways. */
const LINK_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 9e6 / 8,
};

/** The time of a page's largest paint, in ms from its navigation: the last candidate reported. */
async function realLargestPaint(browser, url, link) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  try {
    await context.addInitScript(() => {
      const seen = { at: 0, changed: 0 };
      Object.assign(window, { __largestPaint: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.at = entry.startTime;
          seen.changed = performance.now();
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    if (link) await cdp.send("Network.emulateNetworkConditions", link);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "load" });
    // Settled: no new candidate for 1.5 s (a later screen's paint would be one), 15 s at most.
    for (let waited = 0; waited < 15_000; waited += 250) {
      const quiet = await page.evaluate(
        () =>
          window.__largestPaint.at > 0 && performance.now() - window.__largestPaint.changed > 1500,
      );
      if (quiet) break;
      await page.waitForTimeout(250);
    }
    return await page.evaluate(() => window.__largestPaint.at);
  } finally {
    await context.close();
  }
}

async function realPaintFigures(browser, pages) {
  const modes = [
    ["4G-like link (40 ms, 9 Mbit/s)", LINK_4G],
    ["no network limit (files local)", undefined],
  ];
  const figures = pages.map(() => modes.map(() => []));
  // Round by round over every page, so a busy moment of the machine touches them all alike.
  for (let run = 0; run < PAINT_ROUNDS; run += 1) {
    for (const [p, [, url]] of pages.entries()) {
      for (const [m, [, link]] of modes.entries()) {
        figures[p][m].push(await realLargestPaint(browser, url, link));
      }
    }
    process.stderr.write(".");
  }
  process.stderr.write("\n");
  const medians = figures.map((perMode) => perMode.map(median));
  // Each round's figure over the floor's in that same round: a busy moment cancels out.
  const paired = (p, m) => median(figures[p][m].map((value, run) => value / figures[0][m][run]));
  console.log(
    `\nLargest paint in a real Chromium, CPU ×${CPU_SLOWDOWN}, median of ${PAINT_ROUNDS} rounds; ratios to the floor: of the medians, and paired (the median of each round's ratio)\n`,
  );
  console.log(
    table(
      ["page", ...modes.map(([name]) => name)],
      pages.map(([name], p) => [
        name,
        ...modes.map((_, m) => {
          const values = figures[p][m];
          const value = medians[p][m];
          return `${value.toFixed(0)} ms (${ratio(value, medians[0][m])}; paired ${paired(p, m).toFixed(2)}×; max ${Math.max(...values).toFixed(0)})`;
        }),
      ]),
    ),
  );
}

// --- taps, heap and DOM in a real browser at CPU ×4 -----------------------------------------

const SIGNED_IN = { brenlo_isLogin: true, brenlo_isIntro: true };

async function openPage(browser, path, prefs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  await context.addInitScript(
    ([stored]) => {
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
      const durations = [];
      Object.assign(window, { __eventDurations: durations });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: "event", durationThreshold: 16, buffered: true });
    },
    [prefs],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://localhost:${APP_PORT}${path}`);
  await page.locator(".brenlo-page--top").first().waitFor();
  // Idle: the other screens' code is in by now, as it is for a user's first tap.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The first of the candidate controls that exists, or null. */
async function firstPresent(locators) {
  for (const locator of locators) {
    if ((await locator.count()) > 0) return locator.first();
  }
  return null;
}

/** The longest event of one tap, in ms (Event Timing reports from 16 ms up). */
async function tapLatency(page, control) {
  await page.evaluate(() => {
    window.__eventDurations.length = 0;
  });
  await control.click();
  // Event entries are queued after the next frame.
  await page.waitForTimeout(800);
  return page.evaluate(() => Math.max(0, ...window.__eventDurations));
}

const INTERACTIONS = [
  {
    name: "tab switch (Home → Categories)",
    path: "/homeMainPage",
    prefs: SIGNED_IN,
    control: (page) => [
      page.getByRole("tab", { name: "Categories", exact: true }),
      page.getByRole("button", { name: "Categories", exact: true }),
    ],
  },
  {
    name: "push (a service card → details)",
    path: "/homeMainPage",
    prefs: SIGNED_IN,
    control: (page) => [
      page.locator("main").getByRole("button", { name: /Permanent hair color/ }),
      page.getByRole("button", { name: "Notifications" }),
    ],
  },
  {
    name: "favourite toggle",
    path: "/homeMainPage",
    prefs: SIGNED_IN,
    control: (page) => [
      page.getByRole("button", { name: /^Favourite .+/, pressed: false }),
      page.getByRole("button", { name: /^Add .+ to favourites$/ }),
    ],
  },
  {
    name: "slot choice",
    path: `/selectTimeSlotPage?specialistName=${encodeURIComponent("Expert")}`,
    prefs: SIGNED_IN,
    // A free slot (a taken one's name ends in ", unavailable").
    control: (page) => [page.getByRole("button", { name: /^Slot \d\d:\d\d [AP]M$/ })],
  },
  {
    name: "sheet opening (Log out)",
    path: "/homeMainPage",
    prefs: SIGNED_IN,
    before: async (page) => {
      const profile = await firstPresent([
        page.getByRole("tab", { name: "Profile", exact: true }),
        page.getByRole("button", { name: "Profile", exact: true }),
      ]);
      await profile?.click();
      await page.waitForTimeout(500);
    },
    control: (page) => [
      page.getByRole("button", { name: "Log out", exact: true }),
      page.getByRole("button", { name: "Logout", exact: true }),
    ],
  },
];

async function interactionFigures(browser) {
  const rows = [];
  for (const interaction of INTERACTIONS) {
    const latencies = [];
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openPage(browser, interaction.path, interaction.prefs);
      try {
        await interaction.before?.(page);
        const control = await firstPresent(interaction.control(page));
        if (!control) break;
        latencies.push(await tapLatency(page, control));
      } finally {
        await context.close();
      }
    }
    rows.push([
      interaction.name,
      latencies.length === 0
        ? "n/a (not on this branch yet)"
        : `${median(latencies) < 16 ? "< 16" : median(latencies).toFixed(0)} ms (max ${Math.max(...latencies).toFixed(0)})`,
    ]);
  }
  console.log(`\nTaps: longest event (Event Timing), CPU ×${CPU_SLOWDOWN}, median of ${RUNS}\n`);
  console.log(table(["interaction", "latency"], rows));
}

async function heapAndDom(browser) {
  const { context, page, cdp } = await openPage(browser, "/signInPage?isInner=false", {
    brenlo_isIntro: true,
  });
  try {
    const forward = page.getByRole("button", { name: /Forgot password/ });
    if ((await forward.count()) === 0) {
      console.log("\nheap and DOM: n/a (no push on the sign-in screen)");
      return;
    }
    await cdp.send("Performance.enable");
    const measure = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      const metrics = (await cdp.send("Performance.getMetrics")).metrics;
      const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
      const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
      return { heap, nodes };
    };
    const top = (route) => page.locator(`.brenlo-page--top[data-route="${route}"]`);
    const cycle = async () => {
      await forward.first().click();
      await top("ForgotPasswordPage").waitFor();
      await page.waitForTimeout(400);
      await page.goBack();
      await top("SignInPage").waitFor();
      await page.waitForTimeout(400);
    };
    // One cycle first, so the pushed screen's code and the styles are in both figures.
    await cycle();
    const start = await measure();
    for (let i = 0; i < CYCLES; i += 1) await cycle();
    const end = await measure();
    console.log(
      `\nHeap after GC and DOM nodes over ${CYCLES} push/pop cycles (sign-in → forgot password)\n`,
    );
    console.log(
      table(
        ["figure", "start", `after ${CYCLES} cycles`, "change"],
        [
          ["JS heap", kb(start.heap), kb(end.heap), kb(end.heap - start.heap)],
          ["DOM nodes", start.nodes, end.nodes, end.nodes - start.nodes],
        ],
      ),
    );
  } finally {
    await context.close();
  }
}

build(["--outDir", OUT_DIR, "--manifest"]);
build(["--config", "bench/floor/vite.config.ts"]);

const servers = [
  serve(APP_PORT, ["--outDir", OUT_DIR]),
  serve(FLOOR_PORT, ["--config", "bench/floor/vite.config.ts"]),
];
let chrome;
try {
  await waitForServer(`http://localhost:${APP_PORT}/`);
  await waitForServer(`http://localhost:${FLOOR_PORT}/`);
  const browser = await chromium.launch({ executablePath, args: CHROME_FLAGS.slice(1) });
  try {
    const pages = benchPages(await tappedServiceLink(browser));
    // BENCH_ONLY=taps: the taps, heap and DOM figures alone; =pages: the pages alone (Lighthouse
    // and the real browser's largest paint); =paint: the real browser's largest paint alone.
    const only = process.env.BENCH_ONLY;
    if (only !== "taps" && only !== "paint") {
      chrome = await chromeLauncher.launch({
        chromePath: executablePath,
        chromeFlags: CHROME_FLAGS,
      });
      printPages(await pageFigures(chrome, pages));
      await chrome.kill();
      chrome = undefined;
    }
    if (only !== "taps") await realPaintFigures(browser, pages);
    if (only !== "pages" && only !== "paint") {
      await interactionFigures(browser);
      await heapAndDom(browser);
    }
  } finally {
    await browser.close();
  }
} finally {
  await chrome?.kill();
  for (const server of servers) {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}
