/*
 * Loads two pages of a running local server in a slowed, phone-sized Chromium and prints each
 * one's largest contentful paint with its first thirty requests, timed in milliseconds.
 */
import { chromium } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium.mjs";
const browser = await chromium.launch({ executablePath: findChromium() });
for (const url of ["/signInPage?isInner=false", "/homeMainPage"]) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: "block" });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const t0 = Date.now(); const reqs = [];
  // Attached before goto, so the page's own document request is listed too.
  page.on("request", (r) => reqs.push([Date.now() - t0, r.url().replace("http://localhost:4340", "")]));
  await page.goto("http://localhost:4340" + url);
  await page.waitForTimeout(1500);
  // `buffered` replays paints from before the observer existed; with no entry, the promise would
  // stay pending.
  const lcp = await page.evaluate(() => new Promise((res) => new PerformanceObserver((l) => { const e = l.getEntries(); res([Math.round(e.at(-1).startTime), e.at(-1).element?.tagName, e.at(-1).url]); }).observe({ type: "largest-contentful-paint", buffered: true })));
  console.log(url, "LCP", lcp);
  for (const r of reqs.slice(0, 30)) console.log("  ", r[0], r[1]);
  await ctx.close();
}
await browser.close();
