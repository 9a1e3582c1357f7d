/*
 * Times how long Chromium takes to lay out one very long unbroken word in the "Code sent"
 * paragraph under two overflow-wrap modes, then prints the timings and the loaded font families as
 * JSON; a server must already be listening on port 4371.
 */
import { chromium } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.addInitScript(() => { localStorage.setItem("CapacitorStorage.brenlo_isIntro", "true"); });
await page.goto("http://localhost:4371/forgotVerificationsPage?email=a%40b.c");
await page.getByText("Code sent to").waitFor();
await page.waitForTimeout(1500);
const r = await page.evaluate(async () => {
  await document.fonts.ready;
  const fams = [...document.fonts].filter(f => f.status === "loaded").map(f => f.family);
  const p = [...document.querySelectorAll("p")].find(e => e.textContent.startsWith("Code sent"));
  const strong = p.querySelector("strong");
  const out = {fams: [...new Set(fams)]};
  for (const n of [254, 2000, 20000]) for (const wrap of ["anywhere", "break-word"]) {
    p.style.overflowWrap = wrap;
    strong.textContent = "x".repeat(n);
    // Reading the box and offsetHeight forces the pending layout to run now, inside the timed
    // span.
    const t = performance.now(); p.getBoundingClientRect(); document.body.offsetHeight;
    out[n + wrap] = Math.round(performance.now() - t);
    strong.textContent = "";
    document.body.offsetHeight;
  }
  return out;
});
console.log(JSON.stringify(r));
await browser.close();
