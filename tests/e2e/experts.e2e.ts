/*
 * Drives the app through the expert list and profile, the swiped picture pagers and the stored
 * reviews and notifications, checking both the route reached and what is measured on screen.
 * Storage is seeded before the first `goto`, so a screen starts from known data, and lookups go
 * through `topScreen`, since screens are pushed over one another. In the gallery a gesture or a
 * dot click goes in, and then the current dot and the left edge of its slide have to agree.
 * Positions that may still be moving are polled; plain one-time reads come only after something
 * has settled.
 */
import type { Page } from "@playwright/test";
import { portfolioThumbnailWidth } from "../../src/pages/home_flow/meet_our_expert_detail_page/portfolio_thumbnails";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

/** The phone's width: the journeys run on several. */
const screenWidth = (page: Page) => page.viewportSize()?.width ?? 390;

/** A one-finger horizontal swipe across the middle of the screen, as a phone delivers it. */
async function swipe(page: Page, fromX: number, toX: number, y = 420) {
  // CDP sessions exist only in Chromium, so a test that swipes cannot run on Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  // The constant `id` makes the start and the moves one finger's; the constant `y` keeps the
  // gesture purely horizontal.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // From 320 to 60 each step is -32.5: the first move is at 287.5 and the eighth lands exactly
    // on 60.
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
  }
  // The protocol wants an empty point list for the end of a touch; the finger lifts where the last
  // move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The total is part of the name, so finding a dot also confirms how many pictures the pager has; a
 * pager without 8 pictures must pass `of`.
 */
const dot = (page: Page, n: number, of = 8) =>
  topScreen(page).getByRole("button", { name: `Picture ${n} of ${of}` });

/** The left edge of the page showing picture `n`, relative to the screen. */
async function slideLeft(page: Page, n: number): Promise<number> {
  // Pictures count from 1 and `nth` from 0, so picture 4 is the slide at index 3.
  const box = await topScreen(page)
    .locator("[aria-roledescription=slide]")
    .nth(n - 1)
    .boundingBox();
  // A slide without a box gives NaN, which equals no expected position, so it cannot pass for one
  // at the left edge.
  return Math.round(box?.x ?? Number.NaN);
}

test.describe("experts", () => {
  test("list → profile → portfolio picture full screen and back", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    await topScreen(page).getByRole("button", { name: "View all Meet our experts" }).click();
    await expect(page).toHaveURL(/\/meetOurExpertsViewAllPage$/);
    const list = topScreen(page).getByRole("list", { name: "Experts" });
    await expect(list.getByRole("button")).toHaveCount(8);
    await list.getByRole("button", { name: "Emory marsh" }).click();

    await expect(page).toHaveURL(/\/meetOurExpertDetailPage\?exportDetail=/);
    // A locator is looked up afresh on each use, so `profile` still works after the picture viewer
    // has opened and closed.
    const profile = topScreen(page);
    // The bar keeps its fixed title; the body names the expert opened.
    await expect(profile.getByRole("heading", { level: 1 })).toHaveText("Imogen lindqvist");
    await expect(profile.getByRole("heading", { level: 2, name: "Emory marsh" })).toBeVisible();
    await expect(profile.getByText("Hair specialist")).toBeVisible();

    // A string name matches as a substring: with six thumbnails "picture 2" is unique, but a
    // twentieth would match it too.
    const thumbnail = profile.getByRole("button", { name: "Open portfolio picture 2" });
    const thumbnails = profile.getByRole("button", { name: /^Open portfolio picture/ });
    await expect(thumbnails).toHaveCount(6);
    // Once the page has slid in: three to a row, the fourth under the first.
    await expect
      .poll(async () => Math.round((await thumbnails.nth(0).boundingBox())?.x ?? 0))
      .toBe(16);
    // `boundingBox` is a snapshot that waits for no movement, so both are read only after the poll
    // above has seen the page in place.
    const [first, fourth] = [
      await thumbnails.nth(0).boundingBox(),
      await thumbnails.nth(3).boundingBox(),
    ];
    expect(fourth?.x).toBeCloseTo(16, 0);
    // A thumbnail's height of 124 plus the 16 gap puts the second row 140 below the first.
    expect((fourth?.y ?? 0) - (first?.y ?? 0)).toBeCloseTo(124 + 16, 0);
    const box = await thumbnail.boundingBox();
    // The expected width comes from the app's own function, so it follows the viewport; one
    // decimal means within 0.05 pixels.
    expect(box?.width).toBeCloseTo(portfolioThumbnailWidth(screenWidth(page)), 1);
    expect(box?.height).toBeCloseTo(124, 0);
    await thumbnail.click();
    const viewer = page.getByRole("dialog", { name: "Picture" });
    await expect(viewer).toBeVisible();
    await expect(viewer.locator("img")).toHaveAttribute("src", /Portfolio2\.webp$/);
    await viewer.getByRole("button", { name: "Close" }).click();
    await expect(viewer).toBeHidden();
    // The viewer lies over the profile: closing it must leave the route there, not go back to the
    // list.
    await expect(page).toHaveURL(/\/meetOurExpertDetailPage\?/);

    await profile.getByRole("button", { name: "View all Portfolio" }).click();
    await expect(page).toHaveURL(/\/portfolioPage$/);
    await expect(dot(page, 1)).toHaveAttribute("aria-current", "true");
    // Three Backs undo the three pushes in turn: portfolio to profile, profile to list, list to
    // home.
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/meetOurExpertDetailPage\?/);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/meetOurExpertsViewAllPage$/);
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
  });

  test("a profile opened from a damaged link says the expert was not found", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    // The parameter decodes to `{not json`, which begins like an object but cannot be parsed.
    await page.goto("/meetOurExpertDetailPage?exportDetail=%7Bnot%20json");
    await expect(topScreen(page).getByRole("heading", { name: "Expert not found" })).toBeVisible();
    await topScreen(page).getByRole("button", { name: "See all experts" }).click();
    await expect(page).toHaveURL(/\/meetOurExpertsViewAllPage$/);
  });
});

test.describe("gallery", () => {
  test("swipes page by page and jumps with the dots", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/galleryPage");
    await expect(dot(page, 1)).toHaveAttribute("aria-current", "true");
    const picture = topScreen(page).getByRole("img", { name: "Gallery picture 1" });
    await expect(picture).toBeVisible();
    const size = await picture.boundingBox();
    // The phone's width less 24 at each side.
    expect(size?.width).toBeCloseTo(screenWidth(page) - 48, 0);
    expect(size?.height).toBeCloseTo(380, 0);

    await swipe(page, 320, 60);
    await expect(dot(page, 2)).toHaveAttribute("aria-current", "true");
    // The dot can change while the slide is still gliding, so the position is polled apart from
    // it.
    await expect.poll(() => slideLeft(page, 2)).toBe(0);
    await swipe(page, 60, 320);
    await expect(dot(page, 1)).toHaveAttribute("aria-current", "true");
    await expect.poll(() => slideLeft(page, 1)).toBe(0);

    await dot(page, 4).click();
    await expect(dot(page, 4)).toHaveAttribute("aria-current", "true");
    await expect.poll(() => slideLeft(page, 4)).toBe(0);
    // The active dot is drawn twice the width of the others (in its button's ::before).
    const drawnWidth = (index: number) =>
      dot(page, index).evaluate((button) =>
        Number.parseFloat(getComputedStyle(button, "::before").width),
      );
    // A computed width can be an in-between value during a transition, hence the poll; dot 1 is
    // read once the active dot has reached 16.
    await expect.poll(() => drawnWidth(4)).toBe(16);
    expect(await drawnWidth(1)).toBe(8);
  });

  test("under reduced motion a dot moves the pager at once", async ({ page }) => {
    // Set before the page loads, so the app finds the preference from its first frame.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await seedStorage(page, seeds.signedIn);
    await page.goto("/portfolioPage");
    // The pager takes its dots once it is set up, a frame or two after the screen is drawn.
    await expect(topScreen(page).locator(".swiper-initialized").first()).toBeVisible();
    await dot(page, 6).click();
    // No easing: the picture is in place by the next frame (the reduced-motion rule leaves a
    // 0.01 ms transition, which shows its end value only once a frame has passed).
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Read once on purpose: a poll would also accept a slide that eased into place.
    expect(await slideLeft(page, 6)).toBe(0);
    const duration = await topScreen(page)
      .locator(".swiper-wrapper")
      .evaluate((el) => getComputedStyle(el).transitionDuration);
    // Computed durations are in seconds, so 0.01 ms reads as 0.00001 and anything from a
    // millisecond up fails.
    expect(Number.parseFloat(duration)).toBeLessThan(0.001);
  });
});

test.describe("reviews and notifications", () => {
  test("the reviews list shows the stored reviews with their ratings", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/ourReviewsPage");
    const cards = topScreen(page).getByRole("list", { name: "Reviews" }).getByRole("article");
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1)).toHaveAccessibleName("Review by Odile marsh");
    await expect(cards.nth(1)).toContainText("4.2");
    // The review text stops after three lines.
    const text = cards.first().locator("p").last();
    // "20px" parses to 20, while the keyword "normal" would give NaN and fail the comparison
    // below.
    const lineHeight = await text.evaluate((el) =>
      Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    const height = (await text.boundingBox())?.height ?? 0;
    // The extra pixel allows for fractional heights: at a line height of 20 the limit is 61, and a
    // fourth line would make 80.
    expect(height).toBeLessThanOrEqual(3 * lineHeight + 1);

    // The add button opens the review sheet; leaving it unsent changes nothing.
    await topScreen(page).getByRole("button", { name: "Add review" }).click();
    const sheet = page.getByRole("dialog", { name: "Add your review" });
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(sheet).toBeHidden();
    await expect(cards).toHaveCount(3);
    await expect(page).toHaveURL(/\/ourReviewsPage$/);
  });

  test("notifications list the stored entries, messages cut after three lines", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    await topScreen(page).getByRole("button", { name: "Notifications" }).click();
    await expect(page).toHaveURL(/\/notificationPage$/);
    const entries = topScreen(page)
      .getByRole("list", { name: "Notifications" })
      .getByRole("listitem");
    await expect(entries).toHaveCount(4);
    await expect(entries.first()).toContainText("30 seconds ago");
    await expect(entries.last()).toContainText("2 days ago");
    // `all()` takes the entries present at that moment without waiting; the count of 4 above
    // ensures the list is complete first.
    for (const entry of await entries.all()) {
      const message = entry.locator("p").first();
      const lineHeight = await message.evaluate((el) =>
        Number.parseFloat(getComputedStyle(el).lineHeight),
      );
      expect((await message.boundingBox())?.height ?? 0).toBeLessThanOrEqual(3 * lineHeight + 1);
    }
    await topScreen(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
  });
});
