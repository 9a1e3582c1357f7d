/*
 * Drives the booking journey in a browser, from a service through expert, time slot, details and
 * payment to the bookings screen. The choices travel from screen to screen in the address's query,
 * so `expectAt` checks the path and then the whole query after a step. Storage is seeded before
 * the first navigation, and controls are looked up through `topScreen`, because earlier screens
 * can still be in the page under the current one. One test walks the road by keyboard and holds
 * the number of presses to a limit. The last group repeats the second half of the road on awkward
 * dates in London time.
 */
import type { Page } from "@playwright/test";
import { addDays, format, startOfWeek } from "date-fns";
import {
  A_DAY,
  expect,
  seedStorage,
  seeds,
  service,
  serviceLink,
  test,
  topScreen,
} from "./helpers";

/**
 * Gives the day in the form the booking query and the summary use, with no leading zero. It comes
 * from `A_DAY` and not from the machine's clock, so the expected text is the same on whatever day
 * the tests run.
 */
const today = () => format(A_DAY, "d MMMM yyyy");

/** The query of the current location, decoded. */
async function sent(page: Page): Promise<Record<string, string>> {
  // `searchParams` undoes the percent-escapes, so callers compare plain text such as "10:00 AM".
  // An address without a query gives an empty record, and a repeated key would keep its last
  // value.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/**
 * `toHaveURL` retries until the path matches, and the query is then read once, so the path must be
 * the sign that the step is over. The comparison covers the whole query: a parameter too many
 * fails as surely as a missing one, and leaving out `params` asserts that there is none.
 */
async function expectAt(page: Page, path: string, params: Record<string, string> = {}) {
  await expect(page).toHaveURL((url) => url.pathname === path);
  expect(await sent(page)).toEqual(params);
}

/** Waits for the app to have given the new top screen's title focus, where its Tabs start. */
async function titleFocused(page: Page) {
  // `tabindex='-1'` marks an element that script can focus but Tab passes by. Waiting for that
  // focus matters before more keys are sent: a Tab pressed too early would start from another
  // place and change both the route and the count.
  await expect(
    topScreen(page).locator(":is(h1, h2, h3, [role=heading])[tabindex='-1']:focus"),
  ).toHaveCount(1);
}

/** The keyboard of a journey that counts its presses. */
function countedKeys(page: Page) {
  // The total and the per-screen counts are kept apart. A press made before the first `step` call
  // adds to the total alone, so `step` has to come first if the two are to agree.
  let presses = 0;
  const steps: Array<{ step: string; presses: number }> = [];
  const press = async (key: string) => {
    presses += 1;
    const last = steps.at(-1);
    // `last` is the same object that sits in the array, so raising its count here changes the
    // entry that the summary later reads.
    if (last) last.presses += 1;
    await page.keyboard.press(key);
  };
  return {
    press,
    // A getter, so each read gives the count at that moment. A plain property would keep the 0 it
    // had when the object was built, and so would a copy taken by destructuring at the start.
    get presses() {
      return presses;
    },
    /** Presses from here on count towards `name` (the screen the road is on). */
    step(name: string) {
      steps.push({ step: name, presses: 0 });
    },
    // Joins the entries in the order the screens were entered: 5 presses on "home" and then 4 on
    // "experts" read as "home 5, experts 4".
    get steps() {
      return steps.map(({ step, presses }) => `${step} ${presses}`).join(", ");
    },
    /** Presses Tab until the focused control has the given name (its label or its text). */
    async tabTo(name: string | RegExp) {
      // Tab is pressed before the first look, so a control that already has focus is not
      // recognised until focus comes round to it again. Each of the up to 150 presses goes into
      // the count, which makes a long way round visible in the result.
      for (let i = 0; i < 150; i++) {
        await press("Tab");
        // The callback runs inside the browser and cannot see `name`, so it returns the focused
        // control's text and the comparison happens out here.
        const focused = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          // With nothing focused, `activeElement` is the body. Its text would be that of the whole
          // page, so it is reported as an empty string, which none of the names in the journey
          // match.
          if (!el || el === document.body) return "";
          const labelled = el.getAttribute("aria-labelledby");
          const byId = labelled ? document.getElementById(labelled)?.textContent : undefined;
          // The sources are tried in order, and `??` moves on only from null or undefined. An
          // element that has no `labels`, such as a link, therefore falls through to its own text.
          return (
            el.getAttribute("aria-label") ??
            byId ??
            (el as HTMLInputElement).labels?.[0]?.textContent ??
            el.textContent ??
            ""
          ).trim();
        });
        // A string must equal the whole text, so looking for "Continue" does not stop at "Skip to
        // Continue". A pattern suits a card whose text runs on after its title.
        if (typeof name === "string" ? focused === name : name.test(focused)) return;
      }
      throw new Error(`Tab never reached ${name}`);
    },
  };
}

test.describe("the booking road", () => {
  test("from a home card to the bookings screen, passing exactly the booking texts", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    await topScreen(page)
      .getByRole("list", { name: "Recommended for you" })
      .getByRole("button", { name: /^Permanent hair color/ })
      .click();
    await expect(page).toHaveURL((url) => url.pathname === "/serviceDetailsPage");
    // The service travels as JSON and is compared after parsing, so the order of its keys does not
    // matter. If the parameter is missing, parsing the empty string throws and the test fails
    // here.
    expect(JSON.parse((await sent(page)).detailPage ?? "")).toEqual(service);
    const screen = topScreen(page);
    await expect(screen.getByRole("heading", { name: "Permanent hair color" })).toBeVisible();

    await screen.getByRole("button", { name: "Book now" }).click();
    // No parameters are expected: the service in `detailPage` is not passed on to the expert step.
    await expectAt(page, "/meetOurExpertsSelectPage");
    await topScreen(page).getByText("Emory marsh", { exact: true }).click();
    await topScreen(page).getByRole("button", { name: "Continue" }).click();
    await expectAt(page, "/selectTimeSlotPage", { specialistName: "Emory marsh" });

    // Names match by substring unless `exact` is set. With it, a slot that reads "Slot 10:00 AM,
    // unavailable" would not be found, so the click also depends on the slot being free.
    await topScreen(page).getByRole("button", { name: "Slot 10:00 AM", exact: true }).click();
    await topScreen(page).getByRole("button", { name: "Continue" }).click();
    // No day is clicked in this test, so the date expected is the one the calendar starts with.
    const booking = { bookingDate: today(), specialistName: "Emory marsh", time: "10:00 AM" };
    await expectAt(page, "/basicDetailsPage", booking);

    // The details form arrives filled in for the signed-in user, which is why Continue works
    // without typing. What the form holds is not added to the query, as the next check shows.
    await expect(topScreen(page).getByLabel("First name")).toHaveValue("Tobin");
    await topScreen(page).getByRole("button", { name: "Continue" }).click();
    await expectAt(page, "/paymentMethodPage", booking);

    await topScreen(page).getByText("Pay locally").click();
    await topScreen(page).getByRole("button", { name: "Continue to checkout" }).click();
    await expectAt(page, "/reviewSummaryPage", { ...booking, paymentType: "Pay locally" });
    const summary = topScreen(page);
    for (const text of ["Tobin Marsh", today(), "10:00 AM", "Emory marsh", "Pay locally"]) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }

    await summary.getByRole("button", { name: "Confirm payment" }).click();
    // The sheet is looked up from the page and not from the top screen. Its "Go to home" button
    // leads to the bookings screen, with the booking's query gone.
    const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
    await expect(sheet.getByRole("heading", { name: "Your booking successfully" })).toBeVisible();
    await sheet.getByRole("button", { name: "Go to home" }).click();
    await expectAt(page, "/myBookingPage");
    await expect(sheet).toBeHidden();
    // The bookings screen is the only one left.
    await expect(page.locator(".brenlo-page")).toHaveCount(1);
  });

  test("a guest is stopped at the expert step, and after signing in goes on", async ({ page }) => {
    test.setTimeout(60_000);
    await seedStorage(page, seeds.guest);
    await page.goto(serviceLink);
    await topScreen(page).getByRole("button", { name: "Book now" }).click();
    await topScreen(page).getByText("Ansel Wren", { exact: true }).click();
    await topScreen(page).getByRole("button", { name: "Continue" }).click();
    // Waiting for the message first gives the address check after it a meaning: by then the app
    // has answered the press, and the guest is still on the expert step.
    await expect(page.getByText("Please log in first")).toBeVisible();
    await expectAt(page, "/meetOurExpertsSelectPage");

    await page.getByRole("button", { name: "Login" }).click();
    await expectAt(page, "/signInPage", { isInner: "true" });
    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    await expectAt(page, "/meetOurExpertsSelectPage");
    const experts = topScreen(page);
    // The expert was chosen before the detour through sign-in. Finding the radio still checked
    // shows that the choice outlived it, so Continue can be pressed without choosing again.
    await expect(experts.getByRole("radio", { name: "Ansel Wren" })).toBeChecked();
    await experts.getByRole("button", { name: "Continue" }).click();
    await expectAt(page, "/selectTimeSlotPage", { specialistName: "Ansel Wren" });
  });

  test("Continue stays disabled until a choice is made, on both choosing steps", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/meetOurExpertsSelectPage");
    await expect(topScreen(page).getByRole("button", { name: "Continue" })).toBeDisabled();
    await page.goto("/selectTimeSlotPage?specialistName=Ansel%20Wren");
    const next = topScreen(page).getByRole("button", { name: "Continue" });
    await expect(next).toBeDisabled();
    // An ordinary click would wait for the button to become enabled and time out. `force` skips
    // that wait, so the press is really sent and the unchanged address shows that it did nothing.
    await next.click({ force: true });
    await expectAt(page, "/selectTimeSlotPage", { specialistName: "Ansel Wren" });
  });

  test("a disabled slot refuses a tap and says it is unavailable", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/selectTimeSlotPage?specialistName=Ansel%20Wren");
    const screen = topScreen(page);
    const busy = screen.getByRole("button", { name: "Slot 09:30 AM, unavailable" });
    await expect(busy).toHaveAttribute("aria-disabled", "true");
    // `tap` needs a browser context with touch support. `force` is there because the slot is
    // marked as disabled and the tap must be sent all the same.
    await busy.tap({ force: true });
    // Day buttons in the calendar can carry `aria-pressed` too. The AM or PM filter leaves them
    // out, so the count of 0 speaks of slots alone.
    await expect(screen.locator('[aria-pressed="true"]', { hasText: /AM|PM/ })).toHaveCount(0);
    await expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    // The computed style gives the colour in `rgb()` form however the stylesheet writes it, so the
    // comparison is with that form.
    const grey = await busy.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(grey).toBe("rgb(246, 246, 246)");
  });

  test("a day in the past is chosen and passed on like any other", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/selectTimeSlotPage?specialistName=Ansel%20Wren");
    const screen = topScreen(page);
    await expect(screen.getByText(`Today, ${format(A_DAY, "d MMM")}`)).toBeVisible();
    // The slot is chosen before the week and the day change. Continue works later without choosing
    // it again, so this order also checks that the time survives a change of day.
    await screen.getByRole("button", { name: "Slot 08:00 AM", exact: true }).click();
    await screen.getByRole("button", { name: "Previous week" }).click();
    // Goes back seven days and then to that week's Monday: from Wednesday 14 January 2026 it would
    // be the 7th and then Monday the 5th. Without `weekStartsOn: 1`, date-fns starts the week on
    // Sunday by default.
    const lastMonday = startOfWeek(addDays(A_DAY, -7), { weekStartsOn: 1 });
    await screen.getByRole("button", { name: format(lastMonday, "EEEE, d MMMM yyyy") }).click();
    // The line under the calendar keeps showing the current date.
    await expect(screen.getByText(`Today, ${format(A_DAY, "d MMM")}`)).toBeVisible();
    await screen.getByRole("button", { name: "Continue" }).click();
    await expectAt(page, "/basicDetailsPage", {
      bookingDate: format(lastMonday, "d MMMM yyyy"),
      specialistName: "Ansel Wren",
      time: "08:00 AM",
    });
  });

  test("a swipe on the calendar turns the week without choosing a day", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/selectTimeSlotPage");
    const grid = topScreen(page).getByRole("group", { name: /^Week of / });
    const monday = startOfWeek(A_DAY, { weekStartsOn: 1 });
    await expect(grid).toHaveAccessibleName(`Week of ${format(monday, "d MMMM yyyy")}`);
    // `boundingBox` can give null for an element that is not visible. The cast relies on the grid
    // having been found by its name just above.
    const box = (await grid.boundingBox()) as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    const y = box.y + box.height - 20;
    // The drag runs from 30 pixels inside the right edge to 30 inside the left, so it stays within
    // the grid. On a grid 360 wide that is 300 pixels to the left, sent as 8 moves and not as one
    // jump.
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    await expect(grid).toHaveAccessibleName(`Week of ${format(addDays(monday, 7), "d MMMM yyyy")}`);
    // The pattern fits day names such as "Monday, 5 January 2026" and not slot names, which do not
    // end in a year. None is pressed in the new week, so the drag was not taken as a click on the
    // day under the pointer.
    await expect(
      topScreen(page).getByRole("button", { name: /day, .* \d{4}$/, pressed: true }),
    ).toHaveCount(0);
  });

  test("the details step refuses an empty name and an undotted address", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    // The step is opened straight from a link without an expert. The date is passed on as it
    // stands, and the later checks expect no `specialistName` to appear.
    await page.goto("/basicDetailsPage?bookingDate=1%20January%202025&time=08%3A00%20AM");
    const screen = topScreen(page);
    await screen.getByLabel("First name").fill("");
    await screen.getByLabel("Email address").fill("tobin@velmora");
    await screen.getByRole("button", { name: "Continue" }).click();
    await expect(screen.getByText("Please enter valid first name")).toBeVisible();
    await expect(screen.getByText("Please enter valid email address")).toBeVisible();
    // Both messages are already on screen at this point, so the refusal has happened and the
    // address can be checked at once.
    await expectAt(page, "/basicDetailsPage", { bookingDate: "1 January 2025", time: "08:00 AM" });
    await screen.getByLabel("First name").fill("Ada");
    await screen.getByLabel("Email address").fill("tobin@velmora.example");
    await screen.getByRole("button", { name: "Continue" }).click();
    await expectAt(page, "/paymentMethodPage", { bookingDate: "1 January 2025", time: "08:00 AM" });
  });

  // Decoded, the last two links carry `{"name":`, which is cut off and cannot be parsed, and
  // `[1,2]`, which parses well but is a list. All three cases must end on the same screen.
  for (const [label, link] of [
    ["without a service", "/serviceDetailsPage"],
    ["with a broken service", "/serviceDetailsPage?detailPage=%7B%22name%22%3A"],
    ["with a service that is not a record", "/serviceDetailsPage?detailPage=%5B1%2C2%5D"],
  ] as const) {
    test(`a link ${label} shows “Service not found” with a way home`, async ({ page }) => {
      await seedStorage(page, seeds.signedIn);
      await page.goto(link);
      const screen = topScreen(page);
      await expect(screen.getByRole("heading", { name: "Service not found" })).toBeVisible();
      await expect(screen.getByRole("button", { name: "Book now" })).toHaveCount(0);
      await screen.getByRole("button", { name: "Go to home" }).click();
      await expectAt(page, "/homeMainPage");
    });
  }

  test("the whole road by keyboard alone", async ({ page }) => {
    test.setTimeout(60_000);
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    const keys = countedKeys(page);
    // The list has to be drawn before the first Tab. Keys sent to a half-built page would land
    // elsewhere and make the count vary from run to run.
    await expect(topScreen(page).getByRole("list", { name: "Recommended for you" })).toBeVisible();
    keys.step("home");
    // The first Tabs are the links past the offers to each part of the catalogue.
    await keys.tabTo("Skip to Recommended for you");
    await keys.press("Enter");
    await expect(
      topScreen(page).getByRole("heading", { name: "Recommended for you" }),
    ).toBeFocused();
    await keys.tabTo(/^Permanent hair color/);
    await keys.press("Enter");
    await expect(topScreen(page).getByRole("button", { name: "Book now" })).toBeVisible();
    await titleFocused(page);

    keys.step("service details");
    await keys.tabTo("Skip to Book now");
    await keys.press("Enter");
    // The first Enter follows the skip link, which only moves focus to the button, and the second
    // presses the button. Without this wait between them, the second could hit the link again.
    await expect(topScreen(page).getByRole("button", { name: "Book now" })).toBeFocused();
    await keys.press("Enter");
    await expectAt(page, "/meetOurExpertsSelectPage");
    await titleFocused(page);

    keys.step("experts");
    // The experts are one Tab stop; the arrows move the choice.
    await keys.tabTo("Callum peyton");
    // In this radio group the arrows move the choice along with the focus, so three steps down
    // from the first expert leave "Maren holloway" checked with no further key.
    for (let i = 0; i < 3; i += 1) await keys.press("ArrowDown");
    await expect(topScreen(page).getByRole("radio", { name: "Maren holloway" })).toBeChecked();
    await keys.tabTo("Continue");
    await keys.press("Enter");
    await expectAt(page, "/selectTimeSlotPage", { specialistName: "Maren holloway" });
    await titleFocused(page);

    // The calendar takes one Tab stop, on the shown day; the arrows move from day to day.
    const yesterday = addDays(A_DAY, -1);
    keys.step("time slot");
    await keys.tabTo(format(A_DAY, "EEEE, d MMMM yyyy"));
    await keys.press("ArrowLeft");
    await expect(page.locator(":focus")).toHaveAccessibleName(
      format(yesterday, "EEEE, d MMMM yyyy"),
    );
    // In the calendar an arrow moves only the focus, and Enter makes the choice. The slot grid
    // below works the same way with Space.
    await keys.press("Enter");
    // So does the slot grid, on its first free slot; the arrows pass over the taken ones
    // (09:30 and 10:30 below and beside).
    await keys.tabTo("Slot 08:00 AM");
    await keys.press("ArrowDown");
    await expect(page.locator(":focus")).toHaveAccessibleName("Slot 10:00 AM");
    await keys.press("ArrowRight");
    await expect(page.locator(":focus")).toHaveAccessibleName("Slot 11:00 AM");
    await keys.press("Space");
    await keys.tabTo("Continue");
    await keys.press("Enter");
    const booking = {
      bookingDate: format(yesterday, "d MMMM yyyy"),
      specialistName: "Maren holloway",
      time: "11:00 AM",
    };
    await expectAt(page, "/basicDetailsPage", booking);
    await titleFocused(page);

    keys.step("basic details");
    await keys.tabTo("Skip to Continue");
    await keys.press("Enter");
    await expect(topScreen(page).getByRole("button", { name: "Continue" })).toBeFocused();
    await keys.press("Enter");
    await expectAt(page, "/paymentMethodPage", booking);
    await titleFocused(page);

    keys.step("payment method");
    await keys.tabTo("Razor pay");
    await keys.press("ArrowDown");
    await expect(topScreen(page).getByRole("radio", { name: "Stripe" })).toBeChecked();
    await keys.tabTo("Continue to checkout");
    await keys.press("Enter");
    await expectAt(page, "/reviewSummaryPage", { ...booking, paymentType: "Stripe" });
    await titleFocused(page);

    keys.step("summary");
    await keys.tabTo("Confirm payment");
    await keys.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
    await expect(sheet).toBeVisible();
    // The new count starts once the sheet is visible, so the presses that opened it stay with the
    // summary.
    keys.step("confirmation");
    await keys.tabTo("Go to home");
    await keys.press("Enter");
    await expectAt(page, "/myBookingPage");
    // The annotation puts the counts into the test report, and the log line below shows them in
    // the terminal. Both come before the limit is checked, so the counts per screen are at hand
    // when it fails.
    test.info().annotations.push({
      type: "key presses",
      description: `${keys.presses}: ${keys.steps}`,
    });
    console.log(`key presses ${keys.presses}: ${keys.steps}`);
    // 97 when every slot was a Tab stop of its own, 77 before the skip links and the experts'
    // radio group; 41 now.
    expect(keys.presses).toBeLessThanOrEqual(45);
  });
});

/**
 * The days that break date code, read in London (summer time from the last Sunday of March to the
 * last Sunday of October), each at 23:30 there, when a day counted in UTC has already turned.
 */
const trickyDays = [
  {
    what: "a week across two months",
    at: "2026-06-30T23:30:00+01:00",
    title: "June 2026",
    week: "Week of 29 June 2026",
    today: ["30 Jun", "30 June 2026"],
    tomorrow: ["Wednesday, 1 July 2026", "1 July 2026"],
  },
  {
    what: "a week across two years",
    at: "2027-01-02T23:30:00Z",
    title: "January 2027",
    week: "Week of 28 December 2026",
    today: ["2 Jan", "2 January 2027"],
    tomorrow: ["Sunday, 3 January 2027", "3 January 2027"],
  },
  {
    what: "29 February",
    at: "2028-02-29T23:30:00Z",
    title: "February 2028",
    week: "Week of 28 February 2028",
    today: ["29 Feb", "29 February 2028"],
    tomorrow: ["Wednesday, 1 March 2028", "1 March 2028"],
  },
  {
    what: "the spring clock change",
    at: "2026-03-29T23:30:00+01:00",
    title: "March 2026",
    week: "Week of 23 March 2026",
    today: ["29 Mar", "29 March 2026"],
    tomorrow: ["Monday, 30 March 2026", "30 March 2026"],
  },
  {
    what: "the autumn clock change",
    at: "2026-10-25T23:30:00Z",
    title: "October 2026",
    week: "Week of 19 October 2026",
    today: ["25 Oct", "25 October 2026"],
    tomorrow: ["Monday, 26 October 2026", "26 October 2026"],
  },
  {
    what: "the last day of a month",
    at: "2026-05-31T23:30:00+01:00",
    title: "May 2026",
    week: "Week of 25 May 2026",
    today: ["31 May", "31 May 2026"],
    tomorrow: ["Monday, 1 June 2026", "1 June 2026"],
  },
] as const;

test.describe("the booking road on the days that break date code", () => {
  // Sets the zone of the browser, not of the process that runs the tests. The expected dates are
  // therefore written out in the table and not formatted here, where another zone could apply.
  test.use({ timezoneId: "Europe/London" });
  for (const day of trickyDays) {
    // `test.use` works for a file or a group and cannot be called inside a test, so each day gets
    // a group of its own to set its clock.
    test.describe(day.what, () => {
      // The offset in the text fixes the instant whatever the zone of the machine: 23:30+01:00 on
      // 30 June is 22:30 in UTC.
      test.use({ today: new Date(day.at) });
      test("the calendar, today's line and the chosen day as they read, to the bookings", async ({
        page,
      }) => {
        await seedStorage(page, seeds.signedIn);
        await page.goto("/selectTimeSlotPage?specialistName=Ansel%20Wren");
        const slots = topScreen(page);
        await expect(slots.getByRole("heading", { name: day.title })).toBeVisible();
        await expect(slots.getByRole("group", { name: day.week })).toBeVisible();
        await expect(slots.getByText(`Today, ${day.today[0]}`)).toBeVisible();
        // Tomorrow, in the next week when today is a Sunday.
        const tomorrow = slots.getByRole("button", { name: day.tomorrow[0] });
        // `isVisible` answers at once without waiting, which works because the week's grid was
        // awaited above. Sunday 29 March 2026 closes the week of the 23rd, so the 30th needs a
        // turn; Wednesday 1 July 2026 is already in the week of 29 June.
        if (!(await tomorrow.isVisible())) {
          await slots.getByRole("button", { name: "Next week" }).click();
        }
        // The locator is looked up anew at each use, so the one made before the week was turned
        // finds the button in the new week.
        await tomorrow.click();
        await slots.getByRole("button", { name: "Slot 10:00 AM", exact: true }).click();
        await slots.getByRole("button", { name: "Continue" }).click();
        const booking = {
          bookingDate: day.tomorrow[1],
          specialistName: "Ansel Wren",
          time: "10:00 AM",
        };
        await expectAt(page, "/basicDetailsPage", booking);

        await topScreen(page).getByRole("button", { name: "Continue" }).click();
        // No address check is needed between these two clicks: the click waits until a button with
        // this longer name exists on the top screen. No method is chosen either, so the summary
        // gets "Razor pay", the one selected from the start.
        await topScreen(page).getByRole("button", { name: "Continue to checkout" }).click();
        await expectAt(page, "/reviewSummaryPage", { ...booking, paymentType: "Razor pay" });
        await expect(topScreen(page).getByText(day.tomorrow[1], { exact: true })).toBeVisible();
        await topScreen(page).getByRole("button", { name: "Confirm payment" }).click();
        await page
          .getByRole("dialog", { name: "Booking confirmed" })
          .getByRole("button", { name: "Go to home" })
          .click();
        await expectAt(page, "/myBookingPage");
        // The bookings are the stored ones: the chosen day appears nowhere.
        await expect(topScreen(page).getByRole("listitem").first()).toBeVisible();
        // A count of 0 would also hold on a screen that is still empty. The wait for the first
        // list item above is what makes it say something about the bookings.
        await expect(topScreen(page).getByText(day.tomorrow[1])).toHaveCount(0);
      });
    });
  }
});
