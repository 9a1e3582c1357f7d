import type { Page } from "@playwright/test";
import { carousel, carouselAtRest, expect, seedStorage, seeds, test, topScreen } from "./helpers";

// What engines draw differently: each check holds in any engine, and where the app has a second
// way for engines that lack a feature, that way is forced here as well (by hiding the feature from
// `CSS.supports`, which is how the app chooses).

const signedIn = { ...seeds.signedIn, brenlo_currencyType: "$" };

/** Makes `CSS.supports` deny every property matching `denied`, before the app starts. */
async function withoutFeature(page: Page, denied: RegExp) {
  await page.addInitScript((source) => {
    const pattern = new RegExp(source);
    const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
    CSS.supports = ((...args: string[]) =>
      pattern.test(args.join(" ")) ? false : supports(...args)) as typeof CSS.supports;
  }, denied.source);
}

/** The scale each offers page on screen is drawn at, left to right (a page is 0.8 of the track). */
const bannerScales = (page: Page) =>
  carousel(page).evaluate((track) => {
    const box = track.getBoundingClientRect();
    const whole = track.clientWidth * 0.8;
    return [...track.children]
      .map((el) => el.getBoundingClientRect())
      .filter((p) => p.right > box.left && p.left < box.right)
      .map((p) => Math.round((p.width / whole) * 100) / 100);
  });

for (const [how, lacking] of [
  ["by a view timeline", false],
  ["by the script, where scroll-driven animations are missing", true],
] as const) {
  test(`the offers' neighbours are drawn smaller than the centred page, ${how}`, async ({
    page,
  }) => {
    if (lacking) await withoutFeature(page, /animation-timeline/);
    await seedStorage(page, signedIn);
    await page.goto("/homeMainPage");
    await carouselAtRest(page);
    await expect.poll(() => bannerScales(page)).toEqual([0.89, 1, 0.89]);
    const animation = await carousel(page).evaluate(
      (track) => getComputedStyle(track.children[0] as Element).animationName,
    );
    expect(animation).toEqual(lacking ? "none" : expect.stringContaining("banner-scale"));

    // Half-way through a turn both pages are drawn alike (held there: snapping would end it).
    await carousel(page).evaluate((track) => {
      track.style.scrollSnapType = "none";
      track.scrollLeft += (track.clientWidth * 0.8) / 2;
    });
    await expect.poll(() => bannerScales(page)).toEqual([0.96, 0.96]);
    // At rest a page on, the next one is whole.
    await carousel(page).evaluate((track) => {
      track.style.scrollSnapType = "";
      track.scrollLeft += (track.clientWidth * 0.8) / 2;
    });
    await carouselAtRest(page);
    await expect.poll(() => bannerScales(page)).toEqual([0.89, 1, 0.89]);
  });
}

test("the payment methods' heading and cards sit where the design puts them", async ({ page }) => {
  await seedStorage(page, signedIn);
  await page.goto("/paymentMethodPage?bookingDate=1%20January%202025&time=08%3A00%20AM");
  const group = topScreen(page).getByRole("group", { name: "Select payment method" });
  await expect(group).toBeVisible();
  const tops = await group.evaluate((fieldset) => {
    const top = (el: Element | null) => el?.getBoundingClientRect().top ?? Number.NaN;
    const heading = [...fieldset.children].find((el) => el.textContent === "Select payment method");
    const cards = fieldset.querySelectorAll("label");
    const bottom = heading?.getBoundingClientRect().bottom ?? Number.NaN;
    return {
      heading: Math.round(top(heading ?? null) - top(fieldset)),
      firstCard: Math.round(top(cards[0] ?? null) - bottom),
    };
  });
  // 32 above the heading, 16 between it and the first card.
  expect(tops).toEqual({ heading: 32, firstCard: 16 });
});

for (const [how, lacking] of [
  ["by the browser's content sizing", false],
  ["by the script, where content sizing is missing", true],
] as const) {
  test(`the review field grows to five lines and no more, ${how}`, async ({ page }) => {
    if (lacking) await withoutFeature(page, /field-sizing/);
    await seedStorage(page, signedIn);
    await page.goto("/ourReviewsPage");
    await topScreen(page).getByRole("button", { name: "Add review" }).click();
    const sheet = page.getByRole("dialog", { name: "Add your review" });
    const field = sheet.getByRole("textbox", { name: "Write review" });
    await expect(field).toBeVisible();
    const lineHeight = await field.evaluate((el) =>
      Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    const lines = async () =>
      Math.round((await field.evaluate((el) => el.getBoundingClientRect().height)) / lineHeight);
    expect(await lines()).toBe(1);

    await field.fill("Lovely\nCalm\nOn time\nKind");
    await expect.poll(lines).toBe(4);
    // The label has floated onto the border, clear of the text.
    const label = sheet.locator(`label[for="${await field.getAttribute("id")}"]`);
    const clearance = async () => {
      const labelBottom = await label.evaluate((el) => el.getBoundingClientRect().bottom);
      const textTop = await field.evaluate((el) => el.getBoundingClientRect().top);
      return textTop - labelBottom;
    };
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);

    await field.fill("1\n2\n3\n4\n5\n6\n7");
    await expect.poll(lines).toBe(5);
    await field.fill("Short again");
    await expect.poll(lines).toBe(1);
  });
}
