import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { findChromium } from "../../../scripts/find-chromium.mjs";
import { ABORTED, type EngineDriver, type LaunchOptions } from "../driver";
import { probeSource } from "../page_probe";

/**
 * Firefox's report of a load the page dropped (a reload, another address) while the service
 * worker's answer was still being handed over: the same request fails as aborted at that moment.
 * A worker that really fails a request fails it otherwise (NS_ERROR_INTERCEPTION_FAILED,
 * NS_ERROR_FAILURE), and that stays an error.
 */
const HANDOVER_FAILED =
  /Failed to load ‘(.+)’\. A ServiceWorker intercepted the request and encountered an unexpected error\./;

/** How far apart a dropped load's abort and Firefox's report of it may come. */
const SAME_MOMENT_MS = 1000;

/** Chromium over the DevTools protocol, Firefox ESR over WebDriver BiDi: one adapter for both. */
export async function launchPuppeteer(
  engine: "chromium" | "firefox",
  options: LaunchOptions,
): Promise<EngineDriver> {
  const browser: Browser =
    engine === "firefox"
      ? await puppeteer.launch({
          browser: "firefox",
          executablePath: process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr",
          headless: true,
          extraPrefsFirefox: {
            // 1: allowed, as by a person who answered the prompt; 0 leaves the prompt open.
            "permissions.default.desktop-notification": options.grantNotifications ? 1 : 0,
          },
        })
      : await puppeteer.launch({
          browser: "chrome",
          executablePath: findChromium() ?? "chromium",
          headless: true,
          // As Playwright runs it: no sandbox, which cannot start as root (CI containers).
          args: [
            "--no-sandbox",
            "--no-first-run",
            "--disable-background-networking",
            "--disable-sync",
          ],
        });
  if (engine === "chromium" && options.grantNotifications) {
    await browser.defaultBrowserContext().overridePermissions(options.baseURL, ["notifications"]);
  }
  const page: Page = await browser.newPage();
  await page.setViewport({ width: options.width, height: options.height });
  await page.evaluateOnNewDocument(probeSource(options.clockShift));

  const origin = new URL(options.baseURL).origin;
  const engineErrors: string[] = [];
  // When each request of the app was last dropped, and the hand-over reports not yet matched.
  const abortedAt = new Map<string, number>();
  const handoverReports: { url: string; error: string; at: number }[] = [];
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "failed";
    if (!request.url().startsWith(origin)) return;
    if (ABORTED.test(reason)) abortedAt.set(request.url(), Date.now());
    else engineErrors.push(`request failed ${request.url()}: ${reason}`);
  });
  page.on("response", (response) => {
    // A document without an icon (the picture opened to seed the storage) makes the browser
    // guess /favicon.ico: its request, not the app's.
    const guessedIcon = new URL(response.url()).pathname === "/favicon.ico";
    if (response.url().startsWith(origin) && response.status() >= 400 && !guessedIcon) {
      engineErrors.push(`HTTP ${response.status()} ${response.url()}`);
    }
  });
  // Errors before the probe is in (the probe reports the rest, with their stacks).
  page.on("pageerror", (error) => {
    if (ABORTED.test(String(error))) return;
    const handover = HANDOVER_FAILED.exec(String(error));
    if (handover?.[1]) {
      // Judged when the errors are taken: its abort may come just after it.
      handoverReports.push({ url: handover[1], error: String(error), at: Date.now() });
      return;
    }
    if (!engineErrors.some((known) => known.includes(String(error)))) {
      engineErrors.push(`page error (engine) ${String(error)}`);
    }
  });

  return {
    async goto(path) {
      await page.goto(new URL(path, options.baseURL).href, { waitUntil: "load" });
    },
    async reload() {
      await page.reload({ waitUntil: "load" });
    },
    evaluate: (expression) => page.evaluate(expression) as Promise<never>,
    clickAt: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    async press(key) {
      if (key === "SelectAll") {
        await page.keyboard.down("Control");
        await page.keyboard.press("a");
        await page.keyboard.up("Control");
      } else {
        await page.keyboard.press(key);
      }
    },
    takeEngineErrors() {
      for (const { url, error, at } of handoverReports.splice(0)) {
        const aborted = abortedAt.get(url);
        if (aborted === undefined || Math.abs(aborted - at) > SAME_MOMENT_MS) {
          engineErrors.push(`page error (engine) ${error}`);
        }
      }
      return engineErrors.splice(0);
    },
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  };
}
