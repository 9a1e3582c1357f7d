import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { findChromium } from "../../../scripts/find-chromium.mjs";
import { ABORTED, type EngineDriver, type LaunchOptions } from "../driver";
import { probeSource } from "../page_probe";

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
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "failed";
    if (request.url().startsWith(origin) && !ABORTED.test(reason)) {
      engineErrors.push(`request failed ${request.url()}: ${reason}`);
    }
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
    takeEngineErrors: () => engineErrors.splice(0),
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  };
}
