import type { Page } from "@playwright/test";
import { expect, seedStorage, seeds, service, serviceLink, test, topScreen } from "./helpers";

// The pages a shared link opens first come with their screen drawn in the HTML: the browser
// paints it before any script, and the app takes over those very elements.

// Each with whether the app takes the page over as it stands: details draws only its bar until
// the app has read the link's record, and is drawn over.
const firstScreens = [
  {
    name: "sign-in",
    link: "/signInPage?isInner=false",
    route: "SignInPage",
    heading: "Sign in",
    takenOver: true,
  },
  {
    name: "home",
    link: "/homeMainPage",
    route: "HomeMainPage",
    heading: "Categories",
    takenOver: true,
  },
  {
    name: "a service's details",
    link: serviceLink,
    route: "ServiceDetailsPage",
    heading: "Service details",
    takenOver: false,
  },
] as const;

/** Keeps the screen's page element as the HTML drew it, before the app's code has run. */
async function keepPageAsDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Module scripts have run by then, but the app starts only two frames after them.
    document.addEventListener("DOMContentLoaded", () => {
      (window as { drawnAhead?: Element | null }).drawnAhead =
        document.querySelector(".brenlo-page--top");
    });
  });
}

for (const screen of firstScreens) {
  test(`${screen.name}: drawn from the page itself, then ${screen.takenOver ? "taken over as it stands" : "drawn over"}`, async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await keepPageAsDrawn(page);
    await page.goto(screen.link);
    await expect(page.locator("#root")).toHaveAttribute("data-prebuilt", screen.route);
    // Taken over: the screen answers.
    if (screen.route === "ServiceDetailsPage") {
      await expect(topScreen(page).getByText("Permanent hair color").first()).toBeVisible();
    } else if (screen.route === "HomeMainPage") {
      await topScreen(page).getByRole("button", { name: "Profile" }).click();
      await expect(topScreen(page).getByRole("button", { name: "Log out" })).toBeVisible();
    } else {
      await topScreen(page).getByRole("button", { name: "Forgot password?" }).click();
      await expect(topScreen(page)).toHaveAttribute("data-route", "ForgotPasswordPage");
      await page.goBack();
    }
    const same = await page.evaluate(() => {
      const drawn = (window as { drawnAhead?: Element | null }).drawnAhead;
      return drawn?.isConnected === true && drawn.getAttribute("data-page-key") === "p0";
    });
    expect(same).toBe(screen.takenOver);
  });
}

test.describe("before any script", () => {
  test.use({ javaScriptEnabled: false });

  for (const screen of firstScreens) {
    test(`${screen.name} is drawn, with its styles`, async ({ page }) => {
      await page.goto(screen.link);
      const heading = topScreen(page).getByRole("heading", { name: screen.heading, exact: true });
      await expect(heading).toBeVisible();
      // Its own style sheets are linked and in.
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")].map(
          (link) => link.sheet !== null,
        ),
      );
      expect(sheets.length).toBeGreaterThan(1);
      expect(sheets.every(Boolean)).toBe(true);
      expect(await heading.evaluate((h) => getComputedStyle(h).fontFamily)).not.toMatch(/^serif/);
      await expect(topScreen(page).getByText("Service not found")).toHaveCount(0);
    });
  }
});

/** Opens `link` with the app's start-up code held back; `release` lets it come. */
async function openHeldBack(page: Page, link: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(link);
  return release;
}

test.describe("pressed before the app's code has come", () => {
  test("a tab pressed on the built home is answered once the app is in", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    const release = await openHeldBack(page, "/homeMainPage");
    await topScreen(page).getByRole("button", { name: "Profile" }).click();
    release();
    await expect(topScreen(page).getByRole("button", { name: "Log out" })).toBeVisible();
  });

  test("sign-in's form does not submit itself: what was typed stays, and Log in is answered", async ({
    page,
  }) => {
    await seedStorage(page, seeds.guest);
    const release = await openHeldBack(page, "/signInPage?isInner=false");
    const password = topScreen(page).getByLabel("Password", { exact: true });
    await password.fill("135790");
    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    // Still this page, with its own address: no submission reloaded it.
    expect(new URL(page.url()).search).toBe("?isInner=false");
    await expect(password).toHaveValue("135790");
    release();
    await expect(topScreen(page)).toHaveAttribute("data-route", "HomeMainPage");
  });
});

test.describe("a service's details, before the app's code has come", () => {
  const frame = (page: Page) => page.locator("img[data-linked-picture]");

  test("the link's own picture is drawn where the service's will be", async ({ page }) => {
    const release = await openHeldBack(page, serviceLink);
    await expect(frame(page)).toBeVisible();
    await expect(frame(page)).toHaveAttribute("src", "/assets/images/Recommended_for_you1.webp");
    expect(await frame(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    const placed = await frame(page).boundingBox();
    release();
    const hero = topScreen(page).getByRole("button", { name: "Open the gallery" }).locator("img");
    await expect(hero).toHaveAttribute("data-loaded", "true");
    // In the same place: the app's picture takes over without a jump.
    expect(await hero.boundingBox()).toEqual(placed);
  });

  test("another site's picture is left to the app", async ({ page }) => {
    const foreign = { ...service, image: "https://img.example.com/a.png" };
    const link = `/serviceDetailsPage?detailPage=${encodeURIComponent(JSON.stringify(foreign))}`;
    const release = await openHeldBack(page, link);
    await expect(topScreen(page).getByRole("heading", { name: "Service details" })).toBeVisible();
    await expect(frame(page)).toBeHidden();
    expect(await frame(page).getAttribute("src")).toBeNull();
    release();
    await expect(topScreen(page).getByText("Permanent hair color").first()).toBeVisible();
  });
});
