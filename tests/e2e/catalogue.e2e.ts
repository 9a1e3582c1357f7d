/*
 * Drives the home tab, the favourites and the category tiles through a real page and checks what
 * the user sees there. Each test seeds storage before its first navigation, as a guest or as a
 * signed-in user, then works through locators scoped to the top screen. The offers carousel is
 * followed in two ways: by the indicator bars, which show the page the app believes it is on, and
 * by the banner measured in the middle of the track. Tests that turn it wait for it to rest before
 * turning it again, so that each gesture starts from a settled page.
 */
import type { Page } from "@playwright/test";
import { carousel, carouselAtRest, expect, seedStorage, seeds, test, topScreen } from "./helpers";

/**
 * The currency is pinned to the dollar after the spread, so it wins over any value in the shared
 * seed; the "$25.0" price check on the home tab depends on it.
 */
const signedIn = { ...seeds.signedIn, brenlo_currencyType: "$" };
const guest = { ...seeds.guest, brenlo_currencyType: "$" };

const tabBar = (page: Page) => page.getByRole("navigation", { name: "Main" });
/**
 * A string name matches as a case-insensitive part of the accessible name, so the search stays
 * inside the navigation bar and buttons of the same name on the screen don't interfere.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole("button", { name });
/**
 * Matches on the presence of data-active, whatever its value. Counting these proves that exactly
 * one bar is lit, which checking a single bar by index can't show.
 */
const activeBar = (page: Page) => topScreen(page).locator("[class*=indicator] > [data-active]");
const bars = (page: Page) => topScreen(page).locator("[class*=indicator] > span");

/** Swipes the offers carousel one page towards its end with a finger, and waits till it rests. */
async function swipeCarousel(page: Page) {
  // The box is in viewport pixels, the same coordinates the touch events take. It is null when the
  // carousel isn't visible, and the swipe then stops with a clear error instead of touching
  // nowhere.
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error("no carousel");
  const y = box.y + box.height / 2;
  // Raw touch input goes through the Chrome DevTools Protocol, so this helper works in Chromium
  // only. The session is detached in the finally block even when a touch fails half-way.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Leaving out x sends an empty list of touch points, which is how the protocol expresses a
    // lifted finger at touchEnd.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    // Four fifths of a page: past half-way, so it settles on the next page even
    // without a fling's speed; the page stops each swipe at one page.
    const from = box.x + box.width * 0.85;
    // From 0.85 to 0.2 of the width is a travel of 0.65, while a page is 0.8 of the width. On a
    // 400 pixel carousel the finger goes from 340 to 80, so 260 of the 320 pixels of a page. Both
    // ends lie inside the carousel, and moving left brings in the next banner.
    const to = box.x + box.width * 0.2;
    await touch("touchStart", from);
    // Eight equal moves with a pause of about one frame between them make this a drag rather than
    // a jump; over 260 pixels each move is 32.5. The last step lands exactly on the end point.
    for (let step = 1; step <= 8; step += 1) {
      await touch("touchMove", from + ((to - from) * step) / 8);
      await page.waitForTimeout(16);
    }
    await touch("touchEnd");
  } finally {
    await cdp.detach();
  }
  await carouselAtRest(page);
}

/** The title of the banner drawn in the middle of the carousel. */
function centredBanner(page: Page) {
  // Runs inside the page and measures the real layout, so it can contradict the indicator bars.
  // Both comparisons are strict: if the middle falls in a gap or exactly on an edge, no banner
  // counts and the result is null, which is why callers poll.
  return carousel(page).evaluate((track) => {
    const box = track.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    for (const banner of track.children) {
      const { left, right } = banner.getBoundingClientRect();
      if (left < middle && right > middle) return banner.textContent;
    }
    return null;
  });
}

test.describe("the home tab", () => {
  test("signed in: the name, the offers on their second page, every section", async ({ page }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    const home = topScreen(page);
    await expect(home.getByText("Hello, Welcome back!")).toBeVisible();
    await expect(home.getByText("Tobin Marsh")).toBeVisible();
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
    await expect(bars(page)).toHaveCount(3);
    // nth counts from zero, so this is the second of the three bars: the carousel opens there, not
    // on the first offer.
    await expect(bars(page).nth(1)).toHaveAttribute("data-active", "true");
    for (const [name, count] of [
      ["Categories", 4],
      ["Popular services", 2],
      ["Meet our experts", 5],
      ["Recommended for you", 2],
      ["New release service", 3],
    ] as const) {
      await expect(home.getByRole("region", { name }).getByRole("listitem")).toHaveCount(count);
    }
    await expect(home.getByText("$25.0").first()).toBeVisible();
    await home.getByRole("button", { name: "Notifications" }).click();
    await expect(page).toHaveURL(/\/notificationPage$/);
  });

  test("a guest: no name; a heart asks to log in, and Login opens sign-in to come back", async ({
    page,
  }) => {
    await seedStorage(page, guest);
    await page.goto("/homeMainPage");
    const home = topScreen(page);
    await expect(home.getByText("Hello, Welcome back!")).toBeVisible();
    // An absence check passes at once on a screen that isn't drawn yet. The greeting is awaited
    // first so that this one looks at the finished home tab.
    await expect(home.getByText("Tobin Marsh")).toHaveCount(0);
    const heart = home
      .getByRole("region", { name: "Popular services" })
      .getByRole("button", { name: "Favourite Classic men's cut", pressed: false });
    await heart.click();
    await expect(page.getByText("Please log in first")).toBeVisible();
    // The locator asks for an unpressed heart and is resolved afresh here. Had the click filled
    // the heart, nothing would match and this check would time out.
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await page.getByRole("button", { name: "Login" }).click();
    await expect(page).toHaveURL(/\/signInPage\?isInner=true$/);
    // The form is submitted just as it opens, with nothing typed in; this test is about the way
    // back, not about credentials.
    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    // Signed in, back on the home tab, which now greets by name.
    await expect(page).toHaveURL(/\/homeMainPage$/);
    await expect(topScreen(page).getByText("Tobin Marsh")).toBeVisible();
  });

  test("each View all: Categories switches the tab, the others open their listing", async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    // The experts row has no title, so only its address is checked and its count of 0 isn't read.
    // The other rows also check the heading and the number of list items.
    for (const [section, url, title, count] of [
      ["Popular services", /\/popularServicesPage$/, "Popular services", 8],
      ["Meet our experts", /\/meetOurExpertsViewAllPage$/, undefined, 0],
      ["Recommended for you", /\/recommendedPage$/, "Recommended for you", 8],
      ["New release service", /\/newReleaseServicePage$/, "New release service", 6],
    ] as const) {
      await topScreen(page)
        .getByRole("button", { name: `View all ${section}` })
        .click();
      await expect(page).toHaveURL(url);
      if (title) {
        await expect(topScreen(page).getByRole("heading", { name: title })).toBeVisible();
        await expect(
          topScreen(page).getByRole("list", { name: title }).getByRole("listitem"),
        ).toHaveCount(count);
      }
      // Each turn must end on the home tab, because the next one looks for its "View all" button
      // there. Waiting for the address keeps that search from running against the listing being
      // left.
      await page.goBack();
      await expect(page).toHaveURL(/\/homeMainPage$/);
    }
    await topScreen(page).getByRole("button", { name: "View all Categories" }).click();
    // Categories is a tab of the same page, so the address stays as it was and the selected tab is
    // what proves the switch.
    await expect(page).toHaveURL(/\/homeMainPage$/);
    await expect(tab(page, "Categories")).toHaveAttribute("aria-current", "page");
    await expect(
      topScreen(page).getByRole("list", { name: "Categories" }).getByRole("listitem"),
    ).toHaveCount(12);
  });

  test("the carousel keeps its page while the user visits other tabs", async ({ page }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    // Fixes the starting page before the first swipe. The bars then go from index 1 to 2, and the
    // second swipe wraps from 2 to 0.
    await expect(bars(page).nth(1)).toHaveAttribute("data-active", "true");
    await swipeCarousel(page);
    await expect(bars(page).nth(2)).toHaveAttribute("data-active", "true");
    await expect(activeBar(page)).toHaveCount(1);
    // Endless: after the last banner comes the first.
    await swipeCarousel(page);
    await expect(bars(page).nth(0)).toHaveAttribute("data-active", "true");

    await tab(page, "Categories").click();
    await expect(topScreen(page).getByRole("heading", { name: "Categories" })).toBeVisible();
    await tab(page, "My bookings").click();
    await tab(page, "Home").click();
    // The lit bar alone could be right while the track had scrolled back to another banner, so the
    // middle of the carousel is measured as well.
    await expect(bars(page).nth(0)).toHaveAttribute("data-active", "true");
    // The centred page is the first banner again.
    await expect.poll(() => centredBanner(page)).toContain("20% off your first hair cutting");
  });

  test("from the keyboard the carousel takes focus once and the arrow keys turn it, announced", async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    const home = topScreen(page);
    await expect(bars(page).nth(1)).toHaveAttribute("data-active", "true");
    // Focus is put on the control just before the carousel, so a single Tab shows that the
    // carousel is the next stop.
    await home.getByRole("button", { name: "Notifications" }).focus();
    await page.keyboard.press("Tab");
    await expect(carousel(page)).toBeFocused();
    const announced = home.locator("[aria-live=polite]");
    // The live region is empty until a key turns the carousel, so arriving on the screen announces
    // no offer. Later texts count from one, while the bars are indexed from zero: bar 2 goes with
    // "3 of 3".
    await expect(announced).toHaveText("");

    await page.keyboard.press("ArrowRight");
    await expect(bars(page).nth(2)).toHaveAttribute("data-active", "true");
    await expect(announced).toHaveText("3 of 3: Transform your look with a few clicks");
    // Endless both ways: on past the last, then back over the first.
    await carouselAtRest(page);
    await page.keyboard.press("ArrowRight");
    await expect(bars(page).nth(0)).toHaveAttribute("data-active", "true");
    await expect(announced).toHaveText("1 of 3: 20% off your first hair cutting service");
    await carouselAtRest(page);
    // Two turns back from the first page: index 0 wraps to 2, then goes to 1. The rest in between
    // lets the second press start from a settled page.
    await page.keyboard.press("ArrowLeft");
    await carouselAtRest(page);
    await page.keyboard.press("ArrowLeft");
    await expect(bars(page).nth(1)).toHaveAttribute("data-active", "true");
    await expect(announced).toHaveText("2 of 3: Exclusive discounts on hair services.");
    await carouselAtRest(page);
    await expect.poll(() => centredBanner(page)).toContain("Exclusive discounts");
    await expect(carousel(page)).toBeFocused();
    await expect(activeBar(page)).toHaveCount(1);

    // One stop: the next key press leaves it for the next control.
    await page.keyboard.press("Tab");
    await expect(home.getByRole("button", { name: "View all Categories" })).toBeFocused();
  });
});

test.describe("favourites", () => {
  test("a heart set on a listing fills every card of that name, on every screen", async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    await topScreen(page).getByRole("button", { name: "View all Popular services" }).click();
    const listing = topScreen(page).getByRole("list", { name: "Popular services" });
    // Two cards carry this name, so first() is needed: a click on a locator that matches two
    // elements is an error.
    await listing
      .getByRole("button", { name: "Favourite Hot towel shave", pressed: false })
      .first()
      .click();
    // The listing holds the name twice: both hearts fill.
    await expect(
      listing.getByRole("button", { name: "Favourite Hot towel shave", pressed: true }),
    ).toHaveCount(2);
    await expect(page.getByText("Service is favourite")).toBeVisible();

    await page.goBack();
    const home = topScreen(page);
    await expect(
      home
        .getByRole("region", { name: "Popular services" })
        .getByRole("button", { name: "Favourite Hot towel shave", pressed: true }),
    ).toHaveAttribute("aria-pressed", "true");

    // The recommended list has its own "Hot towel shave": the same name, so the same heart.
    await home.getByRole("button", { name: "View all Recommended for you" }).click();
    const recommended = topScreen(page).getByRole("list", { name: "Recommended for you" });
    // Unlike the locators above, this one doesn't filter on the pressed state, so it keeps
    // pointing at the same heart after the click changes that state.
    const heart = recommended.getByRole("button", { name: "Favourite Hot towel shave" });
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await expect(heart.locator("svg")).toHaveAttribute("data-icon", "fav_fill.svg");

    // Taking it away there empties it everywhere.
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await page.goBack();
    // Searches the whole home screen and expects one empty heart of that name. If the heart had
    // stayed filled there, the count would be 0.
    await expect(
      topScreen(page).getByRole("button", { name: "Favourite Hot towel shave", pressed: false }),
    ).toHaveCount(1);
  });
});

test.describe("categories", () => {
  test("a category opens the recommended services under its name; back keeps the tab", async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    await tab(page, "Categories").click();
    const tiles = topScreen(page).getByRole("list", { name: "Categories" }).getByRole("listitem");
    await expect(tiles).toHaveCount(12);
    // 4 rows of 3 on a phone.
    const tops = await tiles.evaluateAll((items) =>
      items.map((item) => Math.round(item.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(4);

    await topScreen(page).getByRole("button", { name: "Waxing" }).click();
    await expect(page).toHaveURL(/\/categoryRelatedPage\?title=Waxing$/);
    await expect(topScreen(page).getByRole("heading", { name: "Waxing" })).toBeVisible();
    await expect(
      topScreen(page).getByRole("list", { name: "Waxing" }).getByRole("listitem"),
    ).toHaveCount(8);
    // The anchor matters because hearts are named "Favourite" followed by the service. A plain
    // string would match such a heart as well as the card, and the click would be ambiguous.
    await topScreen(page)
      .getByRole("button", { name: /^Permanent hair color/ })
      .click();
    await expect(page).toHaveURL(/\/serviceDetailsPage\?detailPage=/);
    await page.goBack();
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
    await expect(tab(page, "Categories")).toHaveAttribute("aria-current", "page");
  });
});

test.describe("accessibility", () => {
  test("under reduced motion the carousel changes page at once", async ({ page }) => {
    await seedStorage(page, signedIn);
    // Set before the navigation, so the preference already holds when the carousel is first drawn.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/homeMainPage");
    await expect(bars(page).nth(1)).toHaveAttribute("data-active", "true");
    // The turn lands in the same task as the key press: no scrolling animation in between.
    const moved = await carousel(page).evaluate((track) => {
      const before = track.scrollLeft;
      track.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
      return track.scrollLeft - before;
    });
    // A page is 0.8 of the visible width: at 400 pixels the expected move is 320, and anything
    // between 318.5 and 321.5 passes.
    const width = await carousel(page).evaluate((track) => track.clientWidth);
    // A whole page; the browser keeps scroll positions to whole device pixels.
    expect(Math.abs(moved - width * 0.8)).toBeLessThan(1.5);
    await expect(bars(page).nth(2)).toHaveAttribute("data-active", "true");
  });
});
