import fc from "fast-check";
import { routeTable } from "../../src/brenlo/nav/routes";
import { hostileQuery, hostileText } from "../../src/test/properties/hostile_text";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

/** Queries that have broken apps before: cut escapes, bad UTF-8, markup, JSON, huge values. */
const nastyQueries = [
  "%",
  "a=%E0%A4%A&b=%",
  "%FF%FE=%ED%A0%80",
  "=&&==&",
  "constructor=1&__proto__=%7B%7D&toString=x",
  "x=%3Cscript%3Ealert(1)%3C%2Fscript%3E",
  "detailPage=%7B&exportDetail=null&bookingDetail=%5B%5D",
  'detailPage={"name":{"name":{}}}&bookingDetail={"bookingId":7}',
  `title=${"%F0%9F%98%80".repeat(300)}`,
  `email=${"a".repeat(20_000)}`,
  "isInner=TRUE&isInner=false&isInner",
  "specialistName=%00%0A%0D&time=NaN&bookingDate=-0",
];

/** A few more, the same on every run; the unit properties try longer ones. */
const generated = fc
  .sample(
    fc.tuple(
      hostileText(3),
      hostileQuery(["detailPage", "exportDetail", "bookingDetail", "title"]),
    ),
    { seed: 13, numRuns: routeTable.length },
  )
  .map(([path, query]) => [path.slice(0, 200), query.slice(0, 3000)] as const);

/**
 * A path segment as a link could carry it: "%" stays as it is (escapes broken or not), and only
 * what would end the path or cannot be sent is escaped.
 */
function rawPath(text: string): string {
  return [...text]
    .map((char) =>
      /^[\w\-.~%!$&'()*+,;=:@]$/.test(char)
        ? char
        : encodeURIComponent(char.length === 1 && /[\ud800-\udfff]/.test(char) ? "\ufffd" : char),
    )
    .join("");
}

test.describe("hostile locations", () => {
  routeTable.forEach((route, i) => {
    test(`${route.name} shows a screen for any query`, async ({ page }) => {
      await seedStorage(page, i % 2 === 0 ? seeds.signedIn : seeds.guest);
      // Served as the app's host serves every page location: the app itself, whatever the path.
      // (The preview server refuses paths with broken escapes and very long request lines.)
      const app = await (await page.request.get("/")).text();
      await page.route("**/*", (request) =>
        request.request().isNavigationRequest()
          ? request.fulfill({ contentType: "text/html", body: app })
          : request.continue(),
      );
      const [extraPath, query] = generated[i] as readonly [string, string];
      const locations = [
        `${route.path}?${nastyQueries[i % nastyQueries.length]}`,
        `${route.path}?${query}`,
        // A path no route has, as a link might carry it.
        `${route.path === "/" ? "" : route.path}/x${rawPath(extraPath)}?${query}`,
      ];
      for (const location of locations) {
        await page.goto(location);
        await expect(topScreen(page)).toBeVisible();
        await expect(page.locator(".brenlo-page-error")).toHaveCount(0);
      }
    });
  });
});

test.describe("storage that throws", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
  });

  test("still lets a first-time user through the slides, sign in and reach the home shell", async ({
    page,
  }) => {
    await page.goto("/");
    const skip = page.getByRole("button", { name: "Skip" });
    await expect(skip).toBeVisible({ timeout: 6000 });
    await skip.click();
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
    await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
    await page.getByRole("button", { name: "Profile", exact: true }).click();
    await expect(page.getByRole("button", { name: "Profile", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });
});

test.describe("a double tap", () => {
  test("on a step's button does not also press the next step's button under the finger", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto(
      "/basicDetailsPage?bookingDate=18%20December%202024&specialistName=Ansel%20Wren&time=10%3A00%20AM",
    );
    await topScreen(page).getByRole("button", { name: "Continue" }).dblclick();
    await expect(page).toHaveURL(/\/paymentMethodPage\?/);
    await expect(
      topScreen(page).getByRole("button", { name: "Continue to checkout" }),
    ).toBeVisible();
    // Nothing else arrives once the taps have gone.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/paymentMethodPage\?/);
    await page.goBack();
    await expect(page).toHaveURL(/\/basicDetailsPage\?/);
  });

  for (const [location, control, overlay] of [
    ["/ourReviewsPage", "Add review", "Add your review"],
    ["/settingsPage", "Delete account", "Delete account"],
    ["/setReminderPage", "Add reminder", "Select time"],
    ["/editProfilePage", "Change profile picture", "Choose Source"],
    ["/myProfilePage", "Log out", "Log out"],
  ] as const) {
    test(`or a triple tap on “${control}” opens one overlay, and keeps it open`, async ({
      page,
    }) => {
      await seedStorage(page, seeds.signedIn);
      await page.goto(location);
      if (location === "/myProfilePage") {
        // The log-out row is on the profile tab.
        await page.goto("/homeMainPage");
        await page
          .getByRole("navigation", { name: "Main" })
          .getByRole("button", { name: "Profile" })
          .click();
      }
      const button = topScreen(page).getByRole("button", { name: control });
      // Faster than the overlay is drawn, then as a thumb taps: the later taps land on it.
      for (const delay of [0, 60]) {
        await button.click({ clickCount: 3, delay });
        await expect(page.getByRole("dialog", { name: overlay })).toBeVisible();
        await page.waitForTimeout(300);
        // Hidden ones too: a second overlay would hide the first from screen readers.
        await expect(page.locator("[role=dialog]")).toHaveCount(1);
        if (delay === 0) {
          await page.goBack();
          await expect(page.locator("[role=dialog]")).toHaveCount(0);
        }
      }
      // One back closes it, and the screen is there again.
      await page.goBack();
      await expect(page.locator("[role=dialog]")).toHaveCount(0);
      await expect(button).toBeVisible();
    });
  }

  test("on Confirm payment leaves the success sheet up", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto(
      "/reviewSummaryPage?bookingDate=18%20December%202024&specialistName=Ansel%20Wren&time=10%3A00%20AM&paymentType=Stripe",
    );
    await topScreen(page).getByRole("button", { name: "Confirm payment" }).dblclick();
    const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/reviewSummaryPage\?/);
  });
});

test.describe("long text", () => {
  test("40,000 characters typed as the e-mail: the field keeps 254, which the code screen shows", async ({
    page,
  }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/forgotPasswordPage");
    const field = topScreen(page).getByLabel("Email address");
    await field.fill(`${"a".repeat(40_000)}@velmora.example`);
    expect((await field.inputValue()).length).toBe(254);
    await expect(field).toHaveAccessibleDescription(/Up to 254 characters\./);
    // The longest address there can be reaches the code screen whole.
    const longest = `${"a".repeat(238)}@velmora.example`;
    await field.fill(longest);
    await topScreen(page).getByRole("button", { name: "Continue" }).click();
    const sentTo = topScreen(page).getByText(/^Code sent to/);
    await expect(sentTo).toBeVisible();
    await expect(sentTo).toHaveText(`Code sent to ${longest}`);
  });

  test("a link's or the store's overlong text is refused or cut, never laid out whole", async ({
    page,
  }) => {
    const long = "w".repeat(300_000);
    await seedStorage(page, {
      ...seeds.signedIn,
      brenlo_userDetail: JSON.stringify({ firstName: long, lastName: "Marsh", email: long }),
    });
    // Served whatever the request line's length (the preview server refuses very long ones).
    const app = await (await page.request.get("/")).text();
    await page.route("**/*", (request) =>
      request.request().isNavigationRequest()
        ? request.fulfill({ contentType: "text/html", body: app })
        : request.continue(),
    );
    await page.goto(`/forgotVerificationsPage?email=${"a".repeat(60_000)}`);
    await expect(topScreen(page).getByText("Code sent to Email")).toBeVisible();

    await page.goto("/myProfilePage");
    const screen = topScreen(page);
    await expect(screen.getByText(/^w+ Marsh$/)).toBeVisible();
    const longest = await screen.evaluate((element) =>
      Math.max(...[...element.querySelectorAll("*")].map((e) => e.textContent?.length ?? 0)),
    );
    expect(longest).toBeLessThan(2_000);
  });
});
