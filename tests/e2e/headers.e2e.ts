/*
 * Compares the headers the server sends with fixed expectations and with the rules in
 * `dist/_headers`, then runs the app under that policy in the browser. The build has to exist
 * first, and the run has to start where the relative path to `dist` holds. In the second test the
 * violation and error listeners go in before the first navigation, or start-up would go unwatched.
 * Their lists are read before the two forbidden calls at the end, because those are meant to be
 * refused.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { headersForPath } from "../../scripts/web-policy.mjs";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

// The worker's own script and its registration are part of what is checked.
test.use({ serviceWorkers: "allow" });

/** Every policy violation of the page (Trusted Types among them), from before its first script. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    // This script runs afresh in each document, so the list starts from what earlier documents of
    // the tab left in sessionStorage. Starting from an empty array would let the first violation
    // after a full load overwrite the older ones.
    const seen: string[] = JSON.parse(sessionStorage.getItem("__violations") ?? "[]");
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${location.pathname}: ${event.effectiveDirective} (${event.sourceFile})`);
      sessionStorage.setItem("__violations", JSON.stringify(seen));
    });
  });
  // The caller gets a reader, not a list: it looks at the storage when called, so it covers
  // everything recorded up to then.
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem("__violations") ?? "[]"));
}

const shippedFile = () => readFileSync("dist/_headers", "utf8");

test("every file is served with the headers the build ships in _headers", async ({ page }) => {
  await page.goto("/");
  const script = await page.evaluate(
    () => document.querySelector<HTMLScriptElement>("script[src]")?.getAttribute("src") ?? "",
  );
  // A page without a script gives "" above and stops here, before an empty path could be requested
  // in the loop.
  expect(script).toMatch(/^\/assets\/.+\.js$/);
  for (const path of ["/", "/editProfilePage", "/sw.js", script, "/manifest.webmanifest"]) {
    const response = await page.request.get(path);
    expect(response.ok(), path).toBe(true);
    const headers = response.headers();
    const policy = headers["content-security-policy"] ?? "";
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "worker-src 'self'",
      "frame-ancestors 'none'",
      "require-trusted-types-for 'script'",
      "trusted-types velmora-worker",
    ]) {
      expect(policy, `${path}: ${directive}`).toContain(directive);
    }
    expect(headers["x-content-type-options"], path).toBe("nosniff");
    expect(headers["referrer-policy"], path).toBe("no-referrer");
    expect(headers["cross-origin-opener-policy"], path).toBe("same-origin");
    // "camera=(self), microphone=()" splits into two rules, and only the first survives the filter
    // below. A missing header becomes [""], which survives too and fails the comparison.
    const features = (headers["permissions-policy"] ?? "").split(", ");
    expect(
      features.filter((rule) => !rule.endsWith("=()")),
      path,
    ).toEqual(["camera=(self)"]);
    // The filter above says nothing about a feature the header leaves out, so these two have to be
    // named outright.
    expect(features, path).toEqual(expect.arrayContaining(["microphone=()", "geolocation=()"]));
    // What was sent is what the file a static host reads says, header by header.
    for (const [name, value] of Object.entries(headersForPath(shippedFile(), path))) {
      // Playwright gives header names in lower case, whatever case the file uses.
      expect(headers[name.toLowerCase()], `${path}: ${name}`).toBe(value);
    }
  }
});

test("the app starts, signs in and registers its worker with Trusted Types required", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  const violations = await recordViolations(page);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/signInPage?isInner=false");
  await expect(topScreen(page).getByRole("button", { name: "Log in" })).toBeVisible();
  await topScreen(page).getByRole("button", { name: "Log in" }).click();
  await expect(page).toHaveURL(/\/homeMainPage/);
  // The worker registered through the one policy, and took charge.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // `ready` promises an active worker, not one that controls this already open page; control can
  // come a moment later, hence the polling.
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
  // A lazily loaded screen (Vite's preload of its chunk) and a sheet.
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Profile" })
    .click();
  await topScreen(page).getByRole("list").getByRole("button", { name: "Log out" }).click();
  await expect(page.getByRole("dialog", { name: "Log out" })).toBeVisible();
  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
  // The rule is in force: markup from a text, or another worker script, is refused.
  const refused = await page.evaluate(async () => {
    const outcomes: string[] = [];
    try {
      document.createElement("div").innerHTML = "<img src=x>";
      outcomes.push("innerHTML taken");
    } catch (error) {
      outcomes.push((error as Error).name);
    }
    try {
      // A plain string is refused here for its type; the script itself exists, as the first test
      // fetches it.
      await navigator.serviceWorker.register("/sw.js?evil=1");
      outcomes.push("worker taken");
    } catch (error) {
      outcomes.push((error as Error).name);
    }
    return outcomes;
  });
  expect(refused).toEqual(["TypeError", "TypeError"]);
});
