/*
 * Checks that the built app carries a strict content security policy and that its screens work
 * under it. Generated tests visit every entry of the route table as a guest and signed in, then
 * open each listed overlay, and expect an empty list of violations. The order inside them matters:
 * storage is seeded and the recorder installed before the first navigation, and the list is read
 * once the page has settled. The last two tests go the other way and show that an inline script
 * and a picture from outside the app are refused, so an empty list elsewhere means something.
 */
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
    // Each page load runs this script anew, so it picks up the list left by the loads before it.
    // Session storage outlives a navigation within the same tab and origin, which lets one test
    // add up violations over several pages.
    const seen: string[] = JSON.parse(sessionStorage.getItem("__violations") ?? "[]");
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(
        `${location.pathname}: ${event.effectiveDirective} blocked ${event.blockedURI || "inline"} (${event.sourceFile}:${event.lineNumber})`,
      );
      // Saved on every event rather than at the end, so a navigation right after a violation
      // doesn't lose it.
      sessionStorage.setItem("__violations", JSON.stringify(seen));
    });
  });
  // Hands back a reader, not a list: each call reads the current state, which is what lets a
  // caller poll it.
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

/**
 * Builds an address that fills every parameter the route declares. A route whose one parameter is
 * isInner gets "?isInner=false" after its path, and one without parameters keeps its bare path.
 * URLSearchParams does the escaping, so "10:30 AM" travels as "10%3A30+AM".
 */
function locationOf(route: (typeof routeTable)[number]): string {
  const query = new URLSearchParams();
  for (const name of Object.keys(route.params)) {
    const value = samples[name];
    // Stops with the names of the route and the parameter, so a newly added parameter fails its
    // own route's tests instead of being left out of the address unnoticed.
    if (value === undefined) throw new Error(`no sample value for ${route.name}'s "${name}"`);
    query.set(name, value);
  }
  const text = query.toString();
  return text ? `${route.path}?${text}` : route.path;
}

/** The policy the build ships, read from the page itself. */
async function shippedPolicy(page: Page): Promise<string> {
  // getAttribute waits for the tag to exist. A tag without content gives an empty string, and the
  // directive checks then fail with a readable message.
  return page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content")
    .then((content) => content ?? "");
}

/** Waits until the screen is drawn and its pictures are in, so late loads are caught too. */
async function settle(page: Page): Promise<void> {
  // The order counts: the screen must exist before a quiet network means anything, and the
  // pictures are collected only after that.
  await expect(topScreen(page)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.locator("img").evaluateAll(async (elements) => {
    const all = elements as HTMLImageElement[];
    // Lazy pictures below the fold would never load, nor their decode settle.
    for (const img of all) img.loading = "eager";
    // A picture that can't be decoded is swallowed here, because this step only waits; a picture
    // blocked by the policy shows up in the recorded violations instead.
    const decoded = Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    // Caps the wait at five seconds, so a picture whose decode doesn't settle can't hold up the
    // test until its own timeout.
    await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, 5000))]);
  });
}

test("the built page carries the strict policy", async ({ page }) => {
  // The response is kept because part of the protection is sent in its headers and can't be read
  // from the document.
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
  // No data: pictures (a link's record could carry one); blob: only for the app's own picture.
  expect(policy).toMatch(/img-src 'self' blob:/);
  // The pattern takes the text from img-src up to the next semicolon, so a data: source in another
  // directive wouldn't trip it. The check above has already shown that the directive is present.
  expect(policy.match(/img-src[^;]*/)?.[0]).not.toMatch(/data:/);
  expect(policy).not.toMatch(/unsafe-eval/);
  // Looks at the script directive alone, whereas unsafe-eval is ruled out for the whole policy.
  expect(policy.match(/script-src[^;]*/)?.[0]).not.toMatch(/unsafe-inline/);
  // A meta tag cannot carry frame-ancestors nor the opener policy; the server's headers do.
  expect(response?.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(response?.headers()["cross-origin-opener-policy"]).toBe("same-origin");
  // The build emits no inline script for the policy to allow.
  const inline = await page.locator("script:not([src])").count();
  expect(inline).toBe(0);
  // A policy in a meta tag governs only what follows it: it comes before every script and style.
  const before = await page.evaluate(() => {
    // querySelector returns the first match in document order, so one comparison covers all later
    // scripts and styles. The bit is set when the script or style comes after the meta tag; if
    // either is absent, the result is false and the test fails.
    const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    const first = document.querySelector("script, link[rel=stylesheet], style");
    return Boolean(
      meta && first && meta.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
  expect(before).toBe(true);
});

// Every route is registered twice, once for each seed. The seed's name goes into the title because
// test titles in a file must differ.
for (const [seedName, seed] of Object.entries({ guest: seeds.guest, signedIn: seeds.signedIn })) {
  for (const route of routeTable) {
    test(`${route.name} runs under the policy without a violation (${seedName})`, async ({
      page,
    }) => {
      await seedStorage(page, seed);
      const violations = await recordViolations(page);
      await page.goto(locationOf(route));
      await settle(page);
      // Comparing with an empty list, rather than checking its length, prints the blocked
      // directive and address when the test fails.
      expect(await violations()).toEqual([]);
    });
  }
}

/**
 * Dialogs and sheets, each opened from its screen. To cover another one, add an entry: where it
 * opens, who is there, and how to open it until it shows.
 */
const overlays: Array<{
  name: string;
  at: string;
  seed: Seed;
  /**
   * Must not resolve before the last surface is visible, since the violations are read soon
   * afterwards.
   */
  open: (page: Page) => Promise<void>;
}> = [
  {
    name: "password changed",
    at: "/resetPasswordPage",
    seed: seeds.guest,
    // Exact labels keep each fill on one field, as a plain label also matches longer ones that
    // contain it. Both fields get the same password so that the reset goes through.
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
      // Typing narrows the list while it is open, so the redrawing of its rows happens under the
      // policy too.
      await page.getByRole("dialog").getByRole("textbox").first().fill("Fr");
    },
  },
  {
    name: "booking confirmation",
    at: `/reviewSummaryPage?${new URLSearchParams({
      bookingDate: "1 January 2025",
      specialistName: "Ansel Wren",
      time: "08:00 AM",
      paymentType: "Stripe",
    })}`,
    seed: seeds.signedIn,
    open: async (page) => {
      await topScreen(page).getByRole("button", { name: "Confirm payment" }).click();
      await expect(page.getByRole("dialog", { name: "Booking confirmed" })).toBeVisible();
    },
  },
  {
    name: "booking cancellation",
    at: "/myBookingPage",
    seed: seeds.signedIn,
    // The booking is picked by its number inside a longer button name. Its screen must open first,
    // because the cancel button is pressed there.
    open: async (page) => {
      await topScreen(page)
        .getByRole("button", { name: /#6985410214/ })
        .click();
      await topScreen(page).getByRole("button", { name: "Cancel order" }).click();
      await expect(page.getByRole("dialog", { name: "Cancel booking" })).toBeVisible();
    },
  },
  {
    name: "review sheet and its thanks",
    at: "/ourReviewsPage",
    seed: seeds.signedIn,
    // Two dialogs in a row: the button is looked up inside the sheet, where "Add" can't match "Add
    // review" on the screen behind it.
    open: async (page) => {
      await topScreen(page).getByRole("button", { name: "Add review" }).click();
      const sheet = page.getByRole("dialog", { name: "Add your review" });
      await sheet.getByRole("textbox", { name: "Write review" }).fill("Lovely visit");
      await sheet.getByRole("button", { name: "Add" }).click();
      await expect(page.getByRole("dialog", { name: "Review added" })).toBeVisible();
    },
  },
  {
    name: "picture viewer",
    at: `/meetOurExpertDetailPage?${new URLSearchParams({ exportDetail: samples.exportDetail ?? "" })}`,
    seed: seeds.signedIn,
    open: async (page) => {
      await topScreen(page).getByRole("button", { name: "Open portfolio picture 2" }).click();
      await expect(page.getByRole("dialog", { name: "Picture" })).toBeVisible();
    },
  },
  {
    name: "picture source choice, then the saved-profile toast",
    at: "/editProfilePage",
    seed: seeds.signedIn,
    // Covers two surfaces in one visit. The source choice has to be gone before the form is used,
    // since an open dialog would stand in the way of the fields behind it.
    open: async (page) => {
      await topScreen(page).getByRole("button", { name: "Change profile picture" }).click();
      const choice = page.getByRole("dialog", { name: "Choose Source" });
      await expect(choice).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(choice).toBeHidden();
      await topScreen(page).getByLabel("First name").fill("Rowan");
      await topScreen(page).getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("Profile Updated Successfully")).toBeVisible();
    },
  },
  {
    name: "account deletion",
    at: "/settingsPage",
    seed: seeds.signedIn,
    open: async (page) => {
      await topScreen(page).getByRole("button", { name: "Delete account" }).click();
      await expect(page.getByRole("dialog", { name: "Delete account" })).toBeVisible();
    },
  },
  {
    name: "log-out sheet",
    at: "/homeMainPage",
    seed: seeds.signedIn,
    open: async (page) => {
      await page
        .getByRole("navigation", { name: "Main" })
        .getByRole("button", { name: "Profile" })
        .click();
      await topScreen(page).getByRole("list").getByRole("button", { name: "Log out" }).click();
      await expect(page.getByRole("dialog", { name: "Log out" })).toBeVisible();
    },
  },
  {
    name: "time picker",
    at: "/setReminderPage",
    seed: seeds.signedIn,
    open: async (page) => {
      // Granted before the click, so that the browser's own permission prompt doesn't come between
      // the button and the time picker.
      await page.context().grantPermissions(["notifications"]);
      await page.getByRole("button", { name: "Add reminder" }).click();
      await expect(page.getByRole("dialog", { name: "Select time" })).toBeVisible();
    },
  },
  {
    name: "sign-in snack bar",
    at: "/homeMainPage",
    seed: seeds.guest,
    open: async (page) => {
      await topScreen(page)
        .getByRole("region", { name: "Popular services" })
        .getByRole("button", { name: "Favourite Classic men's cut", pressed: false })
        .click();
      await expect(page.getByText("Please log in first")).toBeVisible();
    },
  },
];

for (const overlay of overlays) {
  test(`the ${overlay.name} runs under the policy without a violation`, async ({ page }) => {
    await seedStorage(page, overlay.seed);
    const violations = await recordViolations(page);
    await page.goto(overlay.at);
    await settle(page);
    await overlay.open(page);
    // Opening the overlay can start new loads after the first settling, so the network must go
    // quiet again before the list is read.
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
    // A text node, not `textContent`: the host's Trusted Types rule refuses that assignment.
    script.append(document.createTextNode("window.__inlineRan = true"));
    // Appending is the moment the browser would run the script. The promise then waits 200
    // milliseconds and reports whether the marker on window was set.
    document.body.append(script);
    return new Promise<boolean>((resolve) =>
      setTimeout(() => resolve(Boolean((window as { __inlineRan?: boolean }).__inlineRan)), 200),
    );
  });
  // A marker that stayed unset doesn't say why. The poll below therefore also demands exactly one
  // matching report, and allows it time to arrive, as the violation event is sent separately from
  // the refusal.
  expect(ran).toBe(false);
  // Refused by the page's script rule, or before it by the host's Trusted Types rule.
  await expect
    .poll(async () => (await violations()).filter((text) => /script-src|trusted-types/.test(text)))
    .toEqual([expect.stringMatching(/script-src-elem blocked inline|require-trusted-types-for/)]);
});

test("a link's record cannot bring its own picture: the error picture shows instead", async ({
  page,
}) => {
  const stranger =
    "<svg xmlns='http://www.w3.org/2000/svg' width='400' height='300'><text y='150'>Pay to account 0042</text></svg>";
  await seedStorage(page, seeds.guest);
  const violations = await recordViolations(page);
  // Three forms of a foreign picture: percent-encoded data, base64 data, and another host whose
  // path contains the app's own picture folder. The last one shows that the folder name alone
  // doesn't make an address acceptable.
  for (const image of [
    `data:image/svg+xml,${encodeURIComponent(stranger)}`,
    `data:image/svg+xml;base64,${Buffer.from(stranger).toString("base64")}`,
    "https://evil.example/assets/images/pay.svg",
  ]) {
    const detailPage = new ServicesModelStruct({ image, name: "Classic men's cut" }).serialize();
    await page.goto(`/serviceDetailsPage?${new URLSearchParams({ detailPage })}`);
    const main = topScreen(page).getByRole("button", { name: "Open the gallery" }).locator("img");
    await expect(main).toHaveAttribute("src", /\/assets\/images\/error_image\.png$/);
    // A right src isn't yet a drawn picture: naturalWidth stays 0 until the image has loaded, so
    // this proves that the error picture really arrived.
    await expect
      .poll(() => main.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // Nothing was even tried: the view never asked for the record's own address.
  expect(await violations()).toEqual([]);
  // And the policy itself would refuse a data: picture put on the page by any other way.
  const drawn = await page.evaluate(
    (svg) =>
      new Promise<boolean>((resolve) => {
        // The image needn't be attached to the document, as setting src starts the load. Both
        // handlers are in place before that, so one of them settles the promise.
        const img = new Image();
        img.onload = () => resolve(true);
        img.onerror = () => resolve(false);
        img.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
      }),
    stranger,
  );
  expect(drawn).toBe(false);
});
