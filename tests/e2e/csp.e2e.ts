import type { Page } from "@playwright/test";
import {
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../src/backend/schema/structs";
import { routeTable } from "../../src/brenlo/nav/routes";
import { expect, type Seed, seedStorage, seeds, test, topScreen } from "./helpers";

/** Every policy violation of the page, recorded from before the first script of each load. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = JSON.parse(sessionStorage.getItem("__violations") ?? "[]");
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(
        `${location.pathname}: ${event.effectiveDirective} blocked ${event.blockedURI || "inline"} (${event.sourceFile}:${event.lineNumber})`,
      );
      sessionStorage.setItem("__violations", JSON.stringify(seen));
    });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem("__violations") ?? "[]"));
}

const picture = "/assets/images/";

/** A sample value for each route parameter, by its name; a new parameter needs one here. */
const samples: Record<string, string> = {
  isInner: "false",
  email: "ada@velmora.example",
  title: "Hair",
  specialistName: "Mila Laurent",
  bookingDate: "2027-01-14",
  time: "10:30 AM",
  paymentType: "Cash",
  detailPage: new ServicesModelStruct({
    image: `${picture}Popular_services1.png`,
    name: "Classic men's cut",
    reviews: 4.5,
    totalReviews: "120",
    price: 25,
  }).serialize(),
  exportDetail: new ExpertsModelStruct({
    image: `${picture}employee1.png`,
    name: "Mila Laurent",
  }).serialize(),
  bookingDetail: new BookingModelStruct({
    servicenName: "Classic men’s hair cut",
    dateTime: "14 Jan 2027, 10:30 AM",
    specialist: "Mila Laurent",
    bookingId: "#V1024",
    bookingType: "Upcoming",
  }).serialize(),
};

function locationOf(route: (typeof routeTable)[number]): string {
  const query = new URLSearchParams();
  for (const name of Object.keys(route.params)) {
    const value = samples[name];
    if (value === undefined) throw new Error(`no sample value for ${route.name}'s "${name}"`);
    query.set(name, value);
  }
  const text = query.toString();
  return text ? `${route.path}?${text}` : route.path;
}

/** The policy the build ships, read from the page itself. */
async function shippedPolicy(page: Page): Promise<string> {
  return page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content")
    .then((content) => content ?? "");
}

/** Waits until the screen is drawn and its pictures are in, so late loads are caught too. */
async function settle(page: Page): Promise<void> {
  await expect(topScreen(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.locator("img").evaluateAll(async (elements) => {
    await Promise.all(
      (elements as HTMLImageElement[]).map((img) => img.decode().catch(() => undefined)),
    );
  });
}

test("the built page carries the strict policy", async ({ page }) => {
  const response = await page.goto("/signInPage?isInner=false");
  const policy = await shippedPolicy(page);
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ]) {
    expect(policy).toContain(directive);
  }
  expect(policy).toMatch(/img-src 'self' data: blob:/);
  expect(policy).not.toMatch(/unsafe-eval/);
  expect(policy.match(/script-src[^;]*/)?.[0]).not.toMatch(/unsafe-inline/);
  // A meta tag cannot carry frame-ancestors; the server's header does.
  expect(response?.headers()["content-security-policy"]).toBe("frame-ancestors 'none'");
  // The build emits no inline script for the policy to allow.
  const inline = await page.locator("script:not([src])").count();
  expect(inline).toBe(0);
});

for (const [seedName, seed] of Object.entries({ guest: seeds.guest, signedIn: seeds.signedIn }) as [
  string,
  Seed,
][]) {
  test(`every screen runs under the policy without a violation (${seedName})`, async ({ page }) => {
    test.setTimeout(120_000);
    await seedStorage(page, seed);
    const violations = await recordViolations(page);
    for (const route of routeTable) {
      await page.goto(locationOf(route));
      await settle(page);
    }
    expect(await violations()).toEqual([]);
  });
}

/**
 * Dialogs and sheets, each opened from its screen. To cover another one, add an entry: where it
 * opens, who is there, and how to open it until it shows.
 */
const overlays: Array<{
  name: string;
  at: string;
  seed: Seed;
  open: (page: Page) => Promise<void>;
}> = [
  {
    name: "password changed",
    at: "/resetPasswordPage",
    seed: seeds.guest,
    open: async (page) => {
      await page.getByLabel("New password", { exact: true }).fill("Velvet#42");
      await page.getByLabel("Confirm password", { exact: true }).fill("Velvet#42");
      await page.getByRole("button", { name: "Reset password" }).click();
      await expect(page.getByRole("dialog", { name: "Password changed" })).toBeVisible();
    },
  },
  {
    name: "country list",
    at: "/signUpPage",
    seed: seeds.guest,
    open: async (page) => {
      await page.getByRole("button", { name: /^Country: / }).click();
      await expect(page.getByRole("dialog", { name: "Search country" })).toBeVisible();
      await page.getByRole("dialog").getByRole("textbox").first().fill("Fr");
    },
  },
];

for (const overlay of overlays) {
  test(`the ${overlay.name} ${overlay.at} runs under the policy without a violation`, async ({
    page,
  }) => {
    await seedStorage(page, overlay.seed);
    const violations = await recordViolations(page);
    await page.goto(overlay.at);
    await settle(page);
    await overlay.open(page);
    await page.waitForLoadState("networkidle");
    expect(await violations()).toEqual([]);
  });
}

test("the policy is enforced: an inline script is refused and reported", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  const violations = await recordViolations(page);
  await page.goto("/signInPage?isInner=false");
  await settle(page);
  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.body.append(script);
    return new Promise<boolean>((resolve) =>
      setTimeout(() => resolve(Boolean((window as { __inlineRan?: boolean }).__inlineRan)), 200),
    );
  });
  expect(ran).toBe(false);
  await expect
    .poll(async () => (await violations()).filter((text) => text.includes("script-src")))
    .toEqual([expect.stringContaining("script-src-elem blocked inline")]);
});
