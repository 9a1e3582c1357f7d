/*
 * Checks the bookings list, a booking's details and its cancellation, and the sheets for writing a
 * review. A booking is opened from its card and travels to the details screen as JSON in the
 * query, while cancelling leads back to the home shell and leaves the list as it was. The opening
 * helpers seed storage, navigate and wait for the screen, so they come before the other steps. The
 * short locator functions find their element afresh at each use, so they follow whichever screen
 * is on top. Several tests also run an accessibility check once a screen or sheet is showing.
 */
import type { Locator, Page } from "@playwright/test";
import { axeViolations, expect, seedStorage, seeds, test, topScreen } from "./helpers";

const violations = (page: Page) => axeViolations(page);

/**
 * The id goes into the pattern unescaped. That holds for ids made of "#" and digits, but a
 * character with a meaning in regular expressions would change what is matched.
 */
const card = (page: Page, bookingId: string) =>
  topScreen(page).getByRole("button", { name: new RegExp(bookingId) });

/** The bookings screen, signed in, with the seed bookings. */
async function openBookings(page: Page) {
  // The currency is added to the signed-in seed so that amounts have a known sign, as in the
  // "$142.00" checked on the details screen.
  await seedStorage(page, { ...seeds.signedIn, brenlo_currencyType: "$" });
  await page.goto("/myBookingPage");
  // Waiting for all four seed bookings means that a card can be clicked, or the page checked,
  // without catching the list half drawn.
  await expect(topScreen(page).getByRole("listitem")).toHaveCount(4);
}

/**
 * Works wherever the top screen shows the cards, on the bookings screen or on the bookings tab of
 * the home shell. The address check asks only that a booking was passed; the heading shows that it
 * is the right one and has been drawn.
 */
async function openBooking(page: Page, bookingId: string) {
  await card(page, bookingId).click();
  await expect(page).toHaveURL(/\/bookingDetailsPage\?bookingDetail=/);
  await expect(
    topScreen(page).getByRole("heading", { name: `Order ID : ${bookingId}` }),
  ).toBeVisible();
}

const cancelOrder = (page: Page) => topScreen(page).getByRole("button", { name: "Cancel order" });
const cancelSheet = (page: Page) => page.getByRole("dialog", { name: "Cancel booking" });

test("the bookings list opens a booking with that record, and shows the same list after", async ({
  page,
}) => {
  await openBookings(page);
  expect(await violations(page)).toEqual([]);
  // The statuses in list order. "Completed" occurs twice, so each is checked by its position and
  // not by searching the list for the text.
  const chips = ["Pending", "Completed", "Cancelled", "Completed"];
  for (const [i, type] of chips.entries()) {
    await expect(topScreen(page).getByRole("listitem").nth(i)).toContainText(type);
  }

  await openBooking(page, "#6985410214");
  const url = new URL(page.url());
  // The whole record is compared, so a field added, lost or reworded on the way to the details
  // screen fails here. The text has to match to the letter, down to the curly apostrophe.
  expect(JSON.parse(url.searchParams.get("bookingDetail") ?? "")).toEqual({
    servicenName: "Classic men’s hair cut",
    dateTime: "2 jan 2025 06:00 PM",
    specialist: "Callum peyton",
    bookingId: "#6985410214",
    bookingType: "Completed",
  });
  const details = topScreen(page);
  await expect(details.getByText("Completed", { exact: true })).toHaveCSS(
    "color",
    "rgb(3, 131, 63)",
  );
  await expect(details.getByText("$142.00")).toBeVisible();
  await expect(cancelOrder(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await details.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/myBookingPage$/);
  await expect(topScreen(page).getByRole("listitem")).toHaveCount(4);
});

test("cancelling with “No” keeps the booking's details on screen", async ({ page }) => {
  await openBookings(page);
  await openBooking(page, "#6985410215");
  await cancelOrder(page).click();
  await expect(cancelSheet(page)).toBeVisible();
  await expect(
    cancelSheet(page).getByRole("heading", {
      name: /Are you sure you want to\s+cancel this booking\?/,
    }),
  ).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await cancelSheet(page).getByRole("button", { name: "No" }).click();
  await expect(cancelSheet(page)).toBeHidden();
  await expect(page).toHaveURL(/\/bookingDetailsPage\?/);
  await expect(topScreen(page).getByText("Pending", { exact: true })).toBeVisible();
  await expect(cancelOrder(page)).toBeVisible();
});

test("cancelling with “Yes” opens the home shell alone, and the booking keeps its status", async ({
  page,
}) => {
  await seedStorage(page, { ...seeds.signedIn, brenlo_currencyType: "$" });
  // Starts from the home shell and not from `openBookings`, so that there is a shell to return to
  // and its selected tab can be checked afterwards.
  await page.goto("/homeMainPage");
  await page.getByRole("button", { name: "My bookings" }).click();
  await openBooking(page, "#6985410215");
  await cancelOrder(page).click();
  await cancelSheet(page).getByRole("button", { name: "Yes" }).click();

  await expect(cancelSheet(page)).toBeHidden();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  // A single page element means that the details screen has been taken away, not just covered by
  // the shell.
  await expect(page.locator(".brenlo-page")).toHaveCount(1);
  // The shell opens on the tab it was on: the bookings, unchanged.
  await expect(page.getByRole("button", { name: "My bookings" })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await expect(card(page, "#6985410215")).toContainText("Pending");
});

test("a cancelled booking offers no “Cancel order”", async ({ page }) => {
  await openBookings(page);
  await openBooking(page, "#6985410213");
  await expect(topScreen(page).getByText("Cancelled", { exact: true })).toHaveCSS(
    "color",
    "rgb(215, 41, 41)",
  );
  await expect(topScreen(page).getByText("Total payment amount")).toBeVisible();
  // The absence is checked after the payment total has appeared, so the button is not merely late
  // in being drawn.
  await expect(cancelOrder(page)).toHaveCount(0);
});

test("the bookings screen refuses the browser's back; its own back opens the home tab", async ({
  page,
}) => {
  await seedStorage(page, seeds.signedIn);
  await page.goto("/homeMainPage");
  await page.getByRole("button", { name: "My bookings" }).click();
  await openBooking(page, "#6985410212");
  // Going to the bookings screen puts it where the app's history starts, so in a browser tab
  // back would leave the page. To give it an app screen below, the opened booking's history
  // entry becomes the bookings screen, and the browser's forward brings it back over the shell.
  await page.evaluate(() => {
    const state = history.state as Record<string, unknown>;
    // Keeping the rest of the state leaves the other fields of the entry as they were, and just
    // the screen's name and parameters change. `replaceState` fires no event, so the app learns of
    // the new state when back and forward return to this entry.
    history.replaceState({ ...state, name: "MyBookingPage", params: {} }, "", "/myBookingPage");
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  await page.goForward();
  await expect(topScreen(page)).toHaveAttribute("data-route", "MyBookingPage");
  // Two page elements: the home shell below and the bookings screen over it. There is now an app
  // screen for back to go to, so staying put is a real refusal.
  await expect(page.locator(".brenlo-page")).toHaveCount(2);
  // Drawn, not just named: the screen's refusal starts with the screen, after its code loads.
  await expect(topScreen(page).getByRole("listitem")).toHaveCount(4);

  await page.goBack();
  await expect(page).toHaveURL(/\/myBookingPage$/);
  await expect(topScreen(page)).toHaveAttribute("data-route", "MyBookingPage");
  await expect(topScreen(page).getByRole("listitem")).toHaveCount(4);
  // A second back checks that the refusal holds again and was not used up by the first.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute("data-route", "MyBookingPage");

  await topScreen(page).getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
});

test("a guest sees the empty bookings state, its picture still under reduced motion", async ({
  page,
}) => {
  // The preference is set before the page loads, so the screen is drawn under it from the start
  // and no animation has begun.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seedStorage(page, seeds.guest);
  await page.goto("/myBookingPage");
  const empty = topScreen(page);
  await expect(empty.getByRole("heading", { name: "No bookings yet" })).toBeVisible();
  await expect(empty.getByRole("listitem")).toHaveCount(0);
  await expect(empty.locator("img[src^='data:image/png']")).toHaveCount(1);
  expect(await violations(page)).toEqual([]);
});

// The second query decodes to `{"bookingId":`, which breaks off before the value and cannot be
// parsed. It must end on the same screen as no booking at all.
for (const [what, query] of [
  ["no booking", ""],
  ["a damaged booking", "?bookingDetail=%7B%22bookingId%22%3A"],
] as const) {
  test(`booking details with ${what} say “Booking not found” and lead back`, async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto(`/bookingDetailsPage${query}`);
    await expect(topScreen(page).getByRole("heading", { name: "Booking not found" })).toBeVisible();
    await expect(cancelOrder(page)).toHaveCount(0);
    expect(await violations(page)).toEqual([]);
    await topScreen(page).getByRole("button", { name: "Back to my bookings" }).click();
    await expect(page).toHaveURL(/\/myBookingPage$/);
    await expect(topScreen(page).getByRole("listitem")).toHaveCount(4);
  });
}

const reviewSheet = (page: Page) => page.getByRole("dialog", { name: "Add your review" });
const thanks = (page: Page) => page.getByRole("dialog", { name: "Review added" });

/** The element's box once it has stopped moving. */
async function settledBox(target: Locator) {
  // Reads the position every 50 milliseconds until two readings in a row agree: tops of 700, 520,
  // 480 and 480 return at the fourth. Only x and y are compared, not the size. A missing box never
  // counts as settled, and the loop has no limit of its own, so the test's timeout is what ends
  // it.
  let last = await target.boundingBox();
  for (;;) {
    await target.page().waitForTimeout(50);
    const next = await target.boundingBox();
    if (next && last && next.x === last.x && next.y === last.y) return next;
    last = next;
  }
}

/**
 * Returns when the sheet is visible, which can be before it has finished rising. A test that works
 * with coordinates has to wait for `settledBox` as well.
 */
async function openReviewSheet(page: Page) {
  await seedStorage(page, seeds.signedIn);
  await page.goto("/ourReviewsPage");
  await topScreen(page).getByRole("button", { name: "Add review" }).click();
  await expect(reviewSheet(page)).toBeVisible();
}

test("the review sheet refuses an empty review and stays open", async ({ page }) => {
  await openReviewSheet(page);
  expect(await violations(page)).toEqual([]);
  await reviewSheet(page).getByRole("button", { name: "Add" }).click();
  await expect(reviewSheet(page).getByText("Please enter valid write review")).toBeVisible();
  await expect(reviewSheet(page).getByRole("textbox", { name: "Write review" })).toHaveAttribute(
    "aria-invalid",
    "true",
  );
  await expect(thanks(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/ourReviewsPage$/);
});

test("a review at 0 stars, rated by drag and keyboard, is thanked and leads home", async ({
  page,
}) => {
  await openReviewSheet(page);
  const stars = reviewSheet(page).getByRole("slider", { name: "How did we do?" });
  await expect(stars).toHaveValue("5");
  // A drag from the fourth star past the first one's start, once the sheet has risen.
  const box = await settledBox(stars.locator("xpath=.."));
  const y = box.y + box.height / 2;
  // The sums take 34 pixels per star, and the half aims at a star's middle: 34 * 3.5 = 119 is in
  // the fourth star and 34 * 1.5 = 51 in the second, hence the value 2.
  await page.mouse.move(box.x + 34 * 3.5, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 34 * 1.5, y, { steps: 4 });
  await expect(stars).toHaveValue("2");
  // Ends 20 pixels left of the row with the button still down, so the drag must go on outside the
  // stars. That is how the pointer reaches 0, since the first star itself stands for 1.
  await page.mouse.move(box.x - 20, y, { steps: 4 });
  await page.mouse.up();
  await expect(stars).toHaveValue("0");
  // A plain click at 34 * 2.5 = 85 lands in the third star. It also brings the value back up from
  // 0, so the Home key below has something to change.
  await page.mouse.click(box.x + 34 * 2.5, y);
  await expect(stars).toHaveValue("3");
  await stars.focus();
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("Home");
  await expect(stars).toHaveValue("0");

  await reviewSheet(page).getByRole("textbox", { name: "Write review" }).fill("Lovely visit");
  await reviewSheet(page).getByRole("button", { name: "Add" }).click();
  await expect(reviewSheet(page)).toBeHidden();
  await expect(
    thanks(page).getByRole("heading", { name: "Your review added successfully" }),
  ).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await thanks(page).getByRole("button", { name: "Go to home" }).click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  await expect(page.locator(".brenlo-page")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
});

test("the browser's back closes the thank-you sheet and stays with the reviews", async ({
  page,
}) => {
  await openReviewSheet(page);
  await reviewSheet(page).getByRole("textbox", { name: "Write review" }).fill("Great");
  await reviewSheet(page).getByRole("button", { name: "Add" }).click();
  await expect(thanks(page)).toBeVisible();
  // The sheet takes up the back step itself: it closes, while the address and the top screen stay
  // with the reviews.
  await page.goBack();
  await expect(thanks(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/ourReviewsPage$/);
  await expect(topScreen(page)).toHaveAttribute("data-route", "OurReviewsPage");
});
