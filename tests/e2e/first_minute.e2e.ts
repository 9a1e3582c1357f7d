/*
 * Runs the app by touch and by keyboard and reads back computed styles, boxes and the focused
 * element. Two helpers carry the ring checks: one confirms that a title has focus and then expects
 * no outline, the other polls until a real control shows the ring, and both rest on `focusedRing`.
 * The snack bar tests start from a guest's storage, and most reach the prompt through
 * `continueAsGuest`, whose returned button is where focus has to come back to. The way focus is
 * moved matters throughout, because browsers treat focus after a key press differently from focus
 * after a tap.
 */
import type { Locator, Page } from "@playwright/test";
import {
  animationsDone,
  expect,
  seedStorage,
  seeds,
  serviceLink,
  test,
  topScreen,
} from "./helpers";

// What a person meets in the first minute, by touch and by keyboard: focus rings only on
// controls, one frame per field, nothing past the screen's edge, a snack bar that waits for
// the user, sheets and grids that the keyboard gets through quickly, one body text colour.

const RING = "rgb(109, 90, 233)";
/**
 * Computed styles report opaque colours in exactly this `rgb(r, g, b)` form, and the checks
 * compare strings, so both constants must keep its spacing.
 */
const BODY_TEXT = "rgb(3, 4, 1)";

/** The focused element's ring (a text field's is drawn round its box), and what it is. */
async function focusedRing(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist; the comparison
  // with `RING` is therefore left to the callers.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the answer also has no outline, so a caller that needs focus somewhere
    // has to check that separately.
    if (!el || el === document.body) return { what: "body", outline: "none" };
    const ringed = el.hasAttribute("data-focus-box-input")
      ? (el.closest("[data-focus-box]") as HTMLElement)
      : el;
    // A ringed button gives `button` with `solid rgb(109, 90, 233)`; a title focused by script
    // gives something like `h1[-1]` with `none`.
    const style = getComputedStyle(ringed);
    return {
      what: `${el.tagName.toLowerCase()}${el.getAttribute("tabindex") === "-1" ? "[-1]" : ""}`,
      outline:
        style.outlineStyle === "none" ? "none" : `${style.outlineStyle} ${style.outlineColor}`,
    };
  });
}

/** Waits for the app to have moved focus to the top screen's title, then reads its outline. */
async function expectTitleFocusedWithoutRing(page: Page, title: string | RegExp) {
  // Focus is confirmed first because `focusedRing` reads whatever has it at that moment and would
  // otherwise describe the previous screen's element.
  await expect(topScreen(page).getByRole("heading", { name: title }).first()).toBeFocused();
  expect((await focusedRing(page)).outline).toBe("none");
}

async function expectControlRinged(page: Page) {
  // `button` or `textarea` passes the pattern; `body` and anything ending in `[-1]` does not, so a
  // ringed title cannot count as a control.
  await expect
    .poll(() => focusedRing(page))
    .toMatchObject({ what: expect.not.stringMatching(/^body$|\[-1\]$/), outline: `solid ${RING}` });
}

test.describe("focus rings: titles never, controls from the keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("at a cold start, the title handed focus by the splash draws no ring", async ({ page }) => {
    await seedStorage(page, seeds.fresh);
    await page.goto("/");
    // The splash is still up when the page has loaded, so the route and the focus each get ten
    // seconds.
    await expect(page).toHaveURL(/onboardingPage/, { timeout: 10_000 });
    // A tabindex of -1 lets script focus the title but keeps it out of the Tab order, which is why
    // the next Tab must land on a control.
    await expect(page.locator(":focus")).toHaveAttribute("tabindex", "-1", { timeout: 10_000 });
    expect(await focusedRing(page)).toMatchObject({ outline: "none" });
    // The first Tab reaches a control, and that one is ringed.
    await page.keyboard.press("Tab");
    await expectControlRinged(page);
  });

  test("by keyboard: push, pop and tab switch ring the controls and never the titles", async ({
    page,
  }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/signInPage?isInner=false");
    const link = topScreen(page).getByRole("button", { name: "Forgot password?" });
    await link.focus();
    // A key has to do the opening: browsers judge by the latest input whether focus moved by
    // script counts as `:focus-visible`.
    await page.keyboard.press("Enter");
    // Pushed from the keyboard: its title has focus, and no ring.
    await expectTitleFocusedWithoutRing(page, /forgot password/i);
    await page.keyboard.press("Tab");
    await expectControlRinged(page);

    // Popped: focus goes back to the control that pushed, ringed as the keyboard left it.
    await page.goBack();
    await expect(link).toBeFocused();
    await expectControlRinged(page);

    // Tab switch from the keyboard: the tab's button keeps focus and its ring.
    await page.goto("/homeMainPage");
    // `exact` rules out other buttons whose longer names merely contain the word.
    const categories = topScreen(page).getByRole("button", { name: "Categories", exact: true });
    await categories.focus();
    await page.keyboard.press("Enter");
    await expect(categories).toHaveAttribute("aria-current", "page");
    // The ring check accepts any control, so this line is what ties the ring to the tab's own
    // button.
    await expect(categories).toBeFocused();
    await expectControlRinged(page);
  });

  test("by touch: a pushed screen's title and a tapped control draw no ring", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    // `tap` sends touch input and needs a browser context with touch enabled; a `click` would act
    // as a mouse.
    await topScreen(page).getByRole("button", { name: "Categories", exact: true }).tap();
    expect((await focusedRing(page)).outline).toBe("none");
    await topScreen(page).getByRole("button", { name: "Home", exact: true }).tap();
    await topScreen(page)
      .getByRole("list", { name: "Recommended for you" })
      .getByRole("button", { name: /^Permanent hair color/ })
      .tap();
    await expectTitleFocusedWithoutRing(page, "Service details");
    await topScreen(page).getByRole("button", { name: "Back" }).tap();
    // `focusedRing` does not wait, so the home screen has to be back before the outline is read.
    await expect(topScreen(page).getByRole("button", { name: "Home", exact: true })).toBeVisible();
    expect((await focusedRing(page)).outline).toBe("none");
  });
});

/**
 * `ancestor` counts outwards from the input, so `[1]` is the nearest box, as with `closest` in
 * `frames`.
 */
const focusBoxOf = (input: Locator) => input.locator("xpath=ancestor::*[@data-focus-box][1]");

async function frames(field: Locator) {
  // All four values come from one evaluation, so they describe the same moment and not a mix of
  // two focus states.
  return field.evaluate((input) => {
    const box = input.closest("[data-focus-box]") as HTMLElement;
    const own = getComputedStyle(input);
    const outer = getComputedStyle(box);
    return {
      field: own.outlineStyle,
      box: outer.outlineStyle,
      shadow: outer.boxShadow,
      border: outer.borderTopColor,
    };
  });
}

test("the review field has one frame: its border on a tap, the ring round its box by keyboard", async ({
  page,
}) => {
  await seedStorage(page, seeds.signedIn);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/ourReviewsPage");
  await topScreen(page).getByRole("button", { name: "Add review" }).tap();
  const sheet = page.getByRole("dialog", { name: "Add your review" });
  const field = sheet.getByRole("textbox", { name: "Write review" });
  await field.tap();
  await expect(field).toBeFocused();
  // This is a single read, so the border colour must have settled by now; a slow colour transition
  // would be caught half-way.
  expect(await frames(field)).toEqual({
    field: "none",
    box: "none",
    shadow: "none",
    border: BODY_TEXT,
  });

  // Leaving the field and coming back makes focus arrive by key, where the tap above gave it by
  // touch.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  await expect(field).toBeFocused();
  // Only the named values are compared here: the border's colour is left open, while a second
  // outline on the field itself would fail.
  await expect
    .poll(() => frames(field))
    .toMatchObject({ field: "none", box: "solid", shadow: "none" });
  await expect(focusBoxOf(field)).toHaveCSS("outline-color", RING);
});

for (const [card, path, list, described] of [
  ["the review card on service details", serviceLink, "Our reviews", 366],
  ["the new-release card on the home tab", "/homeMainPage", "New release service", 364],
] as const) {
  test(`${card} keeps its ${described} where it fits and never runs past the screen`, async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto(path);
    const first = topScreen(page).getByRole("list", { name: list }).getByRole("listitem").first();
    await first.scrollIntoViewIfNeeded();
    // Boxes are measured as drawn, so a card still sliding in would give a shifted left edge.
    await animationsDone(page);
    const width = page.viewportSize()?.width ?? 0;
    const box = await first.boundingBox();
    expect(box).not.toBeNull();
    // `expect` does not narrow the type, so the cast tells the compiler what the line above has
    // just established.
    const drawn = box as NonNullable<typeof box>;
    expect(drawn.x).toBeCloseTo(16, 0);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(width);
    // At 390 wide, 16 + 366 = 382 fits and the card stays 366; at 375 it does not, and 375 - 32 =
    // 343 is expected.
    expect(drawn.width).toBeCloseTo(16 + described <= width ? described : width - 32, 0);
  });
}

/**
 * As a guest on the expert step: chooses an expert the given way, then presses "Continue" from
 * the keyboard, which asks to log in first. Gives the "Continue" button.
 */
async function continueAsGuest(page: Page, choose: (expert: Locator) => Promise<void>) {
  // The caller must already have stored a guest, since a signed-in user would not be asked to log
  // in.
  await page.goto("/meetOurExpertsSelectPage");
  const screen = topScreen(page);
  await choose(screen.getByRole("radio", { name: "Ansel Wren" }));
  const next = screen.getByRole("button", { name: "Continue" });
  // Focus rests on "Continue" when Enter is pressed, which makes it the place the prompt has to
  // hand focus back to.
  await next.focus();
  await page.keyboard.press("Enter");
  // Returned right after the key press: waiting for the prompt is up to the caller.
  return next;
}

test.describe("the sign-in snack bar", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("waits while the keyboard is on Login; Escape takes it away and focus goes back", async ({
    page,
  }) => {
    const next = await continueAsGuest(page, async (expert) => {
      await expert.focus();
      await page.keyboard.press("Space");
    });
    const prompt = page.getByText("Please log in first");
    await expect(prompt).toBeVisible();
    // "Continue" is the screen's last control: Tab goes on to the snack bar, then its action.
    const login = page.getByRole("button", { name: "Login" });
    // At most three Tabs, stopping as soon as Login has focus, so the number of stops before it
    // may vary; if three are too few, the next check fails.
    for (let i = 0; i < 3 && !(await login.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press("Tab");
    }
    await expect(login).toBeFocused();
    await expectControlRinged(page);
    // Longer than the two seconds the bar otherwise stays, so it is still there only because focus
    // holds it.
    await page.waitForTimeout(3000);
    await expect(prompt).toBeVisible();
    await expect(login).toBeFocused();

    await page.keyboard.press("Escape");
    await expect(prompt).toBeHidden();
    await expect(next).toBeFocused();
    // Comparing the pathname alone leaves any query string out of the check.
    await expect(page).toHaveURL((url) => url.pathname === "/meetOurExpertsSelectPage");
  });

  test("Login from the keyboard opens sign-in; coming back, focus is where the prompt began", async ({
    page,
  }) => {
    const next = await continueAsGuest(page, (expert) => expert.locator("..").tap());
    const login = page.getByRole("button", { name: "Login" });
    await login.focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL((url) => url.pathname === "/signInPage");
    await expectTitleFocusedWithoutRing(page, "Sign in");
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === "/meetOurExpertsSelectPage");
    // Login had focus when the route changed, but its bar is gone; focus must return to the button
    // that raised the prompt.
    await expect(next).toBeFocused();
  });

  test("goes its two seconds after focus leaves it for the page", async ({ page }) => {
    const next = await continueAsGuest(page, (expert) => expert.locator("..").tap());
    const prompt = page.getByText("Please log in first");
    await page.getByRole("button", { name: "Login" }).focus();
    // Half a second past the bar's normal two, to show that focus alone keeps it.
    await page.waitForTimeout(2500);
    await expect(prompt).toBeVisible();
    // Two steps back, over the snack bar itself and then out to "Continue", the last control of
    // the page.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(next).toBeFocused();
    // Still visible just after focus has left: the time spent waiting must not count against the
    // two seconds.
    await expect(prompt).toBeVisible();
    // Four seconds leave room for the two the bar still has and for it to animate away.
    await expect(prompt).toBeHidden({ timeout: 4000 });
    await expect(next).toBeFocused();
  });

  test("waits under a pointer and goes its two seconds after the pointer leaves", async ({
    page,
  }) => {
    await page.goto(serviceLink);
    // `pressed: false` picks a service that is not yet a favourite; tapping it as a guest raises
    // the prompt.
    await topScreen(page)
      .getByRole("button", { name: /^Favourite /, pressed: false })
      .first()
      .tap();
    const prompt = page.getByText("Please log in first");
    await expect(prompt).toBeVisible();
    const box = (await prompt.boundingBox()) as NonNullable<
      Awaited<ReturnType<Locator["boundingBox"]>>
    >;
    // Four pixels in from the text's left edge and half-way down is well inside the bar.
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.waitForTimeout(3000);
    await expect(prompt).toBeVisible();
    // The top left corner is clear of the bar, so this move is what starts the countdown again.
    await page.mouse.move(5, 5);
    await expect(prompt).toBeVisible();
    await expect(prompt).toBeHidden({ timeout: 4000 });
  });

  for (const [where, path, foot] of [
    ["service details", serviceLink, "Book now"],
    ["expert selection", "/meetOurExpertsSelectPage", "Continue"],
    ["the home tab", "/homeMainPage", "Home"],
  ] as const) {
    test(`on ${where} it sits above the fixed "${foot}", not over it`, async ({ page }) => {
      await page.goto(path);
      const screen = topScreen(page);
      // "Continue" needs a chosen expert before it asks for a login; the other two screens raise
      // the prompt from a favourite button.
      if (where === "expert selection") {
        await screen.getByText("Ansel Wren", { exact: true }).tap();
        await screen.getByRole("button", { name: "Continue" }).tap();
      } else {
        await screen
          .getByRole("button", { name: /^Favourite /, pressed: false })
          .first()
          .first()
          .tap();
      }
      // The toast element as a whole is measured, not its text, so the bar's padding counts as
      // well.
      const bar = page.locator("[data-sonner-toast]");
      await expect(bar).toBeVisible();
      // Without this wait the bar could be measured part of the way through its entrance.
      await animationsDone(page);
      const barBox = await bar.boundingBox();
      const footBox = await screen.locator("[data-fixed-foot]").boundingBox();
      // A bar at 640 that is 56 tall ends at 696 and passes if the foot starts at 696 or lower; a
      // missing box makes the expression null, which also fails.
      expect(barBox && footBox && barBox.y + barBox.height <= footBox.y).toBe(true);
      // The button under it is still the one a tap reaches.
      const button = await screen.getByRole("button", { name: foot, exact: true }).boundingBox();
      // `elementFromPoint` gives the topmost element at that point, so anything lying over the
      // button would yield another text or an empty one.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.textContent ?? "",
        { x: (button?.x ?? 0) + 10, y: (button?.y ?? 0) + (button?.height ?? 0) / 2 },
      );
      expect(hit).toContain(foot);
    });
  }
});

test("the add-review sheet opens on its field: typing starts at once, Enter keeps the sheet", async ({
  page,
}) => {
  await seedStorage(page, seeds.signedIn);
  await page.goto("/ourReviewsPage");
  await topScreen(page).getByRole("button", { name: "Add review" }).focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Add your review" });
  const field = sheet.getByRole("textbox", { name: "Write review" });
  await expect(field).toBeFocused();
  // The keys go to whatever has focus, unlike `fill`, which would focus the field itself and hide
  // a missing initial focus.
  await page.keyboard.type("Lovely");
  await page.keyboard.press("Enter");
  await expect(field).toHaveValue("Lovely");
  await expect(sheet).toBeVisible();
  // Enter neither adds a line nor sends the review: it moves focus on to the next control.
  await expect(sheet.getByRole("button", { name: "Cancel" })).toBeFocused();
});

test.describe("one Tab stop, arrow keys inside", () => {
  test("the slot grid: Tab enters on the first free slot and leaves at once; arrows skip taken slots", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/selectTimeSlotPage?specialistName=Ansel%20Wren");
    const screen = topScreen(page);
    const grid = screen.getByRole("list", { name: "Available time slots" });
    // The taken slots are still listed and said to be unavailable.
    await expect(grid.getByRole("button", { name: /, unavailable$/ })).toHaveCount(4);
    // One other stop lies between this button and the grid, hence two Tabs.
    await screen.getByRole("button", { name: "Next week" }).focus();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(grid.getByRole("button", { name: "Slot 08:00 AM" })).toBeFocused();
    // Each key starts from where the one before left focus, so the order is fixed. Right from
    // 09:00 reaches 10:00, a longer jump than the half hours before it, and that is where the
    // skipping shows; Down and Up then undo each other.
    for (const [key, slot] of [
      ["ArrowRight", "08:30 AM"],
      ["ArrowRight", "09:00 AM"],
      ["ArrowRight", "10:00 AM"],
      ["ArrowDown", "12:00 PM"],
      ["ArrowUp", "10:00 AM"],
      ["End", "08:30 PM"],
      ["Home", "08:00 AM"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page.locator(":focus"), `${key} → ${slot}`).toHaveAccessibleName(`Slot ${slot}`);
    }
    // Home left focus on 08:00, so Right goes to 08:30 and Space picks it. Coming back with
    // Shift+Tab must land there and no longer on the first free slot.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    await expect(screen.getByRole("button", { name: "Continue" })).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(grid.getByRole("button", { name: "Slot 08:30 AM", pressed: true })).toBeFocused();
  });

  test("the time picker's dial: one stop, the arrows go round and take the value", async ({
    page,
  }) => {
    // Granted before the page loads, so no browser permission question can come up during the
    // flow.
    await page.context().grantPermissions(["notifications"]);
    await seedStorage(page, seeds.signedIn);
    await page.goto("/setReminderPage");
    await page.getByRole("button", { name: "Add reminder" }).focus();
    await page.keyboard.press("Enter");
    const picker = page.getByRole("dialog", { name: "Select time" });
    const hours = picker.getByRole("group", { name: "Hours" });
    await expect(hours).toBeVisible();
    const stop = hours.locator('button[tabindex="0"]');
    // Only one button of the dial may be in the Tab order; the arrows move that place around.
    await expect(stop).toHaveCount(1);
    await stop.focus();
    // The starting hour is read, not assumed, so the test does not depend on which one the picker
    // opens with.
    const start = Number((await stop.textContent()) ?? "0");
    await page.keyboard.press("ArrowRight");
    // The hour after `start` on a twelve-hour dial: 3 gives 4, 11 gives 12, and 12 wraps round to
    // 1.
    const next = (start % 12) + 1;
    await expect(page.locator(":focus")).toHaveAccessibleName(`${next} o'clock`);
    await expect(picker.getByRole("button", { name: `Hour, ${next}` })).toBeVisible();
    await page.keyboard.press("End");
    // The dial's order begins with 12 at the top, so its last entry is 11.
    await expect(page.locator(":focus")).toHaveAccessibleName("11 o'clock");
    await page.keyboard.press("Enter");
    const minutes = picker.getByRole("group", { name: "Minutes" });
    // Enter on an hour turns the dial to minutes, and focus has to move along with it, or the Home
    // key below would go nowhere.
    await expect(minutes.locator("button:focus")).toHaveCount(1);
    await page.keyboard.press("Home");
    await expect(page.locator(":focus")).toHaveAccessibleName("0 minutes");
    // Left from 0 goes round to 55, since the dial's entries are five minutes apart.
    await page.keyboard.press("ArrowLeft");
    await expect(page.locator(":focus")).toHaveAccessibleName("55 minutes");
    // Tab leaves the dial at once, for the buttons below it.
    await page.keyboard.press("Tab");
    await expect(picker.getByRole("button", { name: "Switch to text input" })).toBeFocused();
  });
});

test("the body texts of empty states and confirmation sheets share one colour", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const colour = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).color);
  // Keyed by each state's heading, so a mismatch in the final comparison names the state it
  // belongs to.
  const texts: Record<string, string> = {};

  // The bookings text is read as a guest, so it has to come before the login flag is set below.
  await seedStorage(page, seeds.guest);
  await page.goto("/homeMainPage");
  await topScreen(page).getByRole("button", { name: "My bookings" }).tap();
  texts["No bookings yet"] = await colour(
    topScreen(page).getByText(/^Your bookings list is empty/),
  );
  // Favourites and reminders are the signed-in user's.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.brenlo_isLogin", "true"));
  // A full load, not a move inside the app, so the app starts again with the changed login flag.
  await page.goto("/favouritePage");
  texts["No favorites yet"] = await colour(
    topScreen(page).getByText(/^Your favourite list is empty/),
  );

  // The query carries the whole booking, so the summary opens directly without going through the
  // earlier steps.
  await page.goto(
    "/reviewSummaryPage?bookingDate=1%20January%202025&time=08%3A00%20AM&specialistName=Ansel%20Wren&paymentType=Stripe",
  );
  await topScreen(page).getByRole("button", { name: "Confirm payment" }).tap();
  texts["Your booking successfully"] = await colour(
    page.getByRole("dialog").getByText(/^thank you for choose your service/),
  );

  await page.goto("/ourReviewsPage");
  await topScreen(page).getByRole("button", { name: "Add review" }).tap();
  await page.getByRole("dialog").getByRole("textbox", { name: "Write review" }).fill("Lovely");
  await page.getByRole("dialog").getByRole("button", { name: "Add", exact: true }).tap();
  // The dialog is looked up by name here, so the entry sheet that was just sent cannot be read in
  // its place.
  texts["Your review added successfully"] = await colour(
    page.getByRole("dialog", { name: "Review added" }).getByText(/^We value your feedback/),
  );

  await page.goto("/setReminderPage");
  texts["No Reminder yet"] = await colour(topScreen(page).getByText(/^Please click on the/));

  // Compared in one go after all five visits, so a failure shows every differing colour together.
  expect(texts).toEqual({
    "No bookings yet": BODY_TEXT,
    "No favorites yet": BODY_TEXT,
    "Your booking successfully": BODY_TEXT,
    "Your review added successfully": BODY_TEXT,
    "No Reminder yet": BODY_TEXT,
  });
});
