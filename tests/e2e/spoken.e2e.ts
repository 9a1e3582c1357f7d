/*
 * Drives the app without a pointer through sign-in, sign-up, a booking and the removal of
 * favourites and reminders, checking what assistive technology is told on the way. Tests seed
 * storage before the first load and act mainly through press; in the booking, arrived is the wait
 * between one screen and the next. The two longer tests also call watchFocus before loading and
 * focusLosses at the end, which share the focusLost array on the page's window. Choices made early
 * in the booking come back in its summary, so both places change together.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import { A_DAY, expect, seedStorage, seeds, startClockAt, test, topScreen } from "./helpers";

// What a screen reader says on each screen: its title, then the parts of the accessibility tree
// that matter (roles, names, states, errors, dialog texts). The trees are partial on purpose:
// a listed node must be there, in this order; what is left out may change freely.

test.beforeEach(async ({ page }) => {
  // The trees below name fixed dates, such as the week of 15 June 2026 with Wednesday already
  // pressed, so the clock is set before a test loads its page.
  await startClockAt(page, A_DAY);
});

/**
 * Records every moment focus fell to the page's body and stayed there: a removal, a closing or a
 * key that leaves the user nowhere. A screen change that puts focus on the new title in time is
 * not a loss, even on a machine busy enough to take a second over it.
 */
async function watchFocus(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the app's own scripts, so this must be
  // called before the first goto. Each full load starts an empty list.
  await page.addInitScript(() => {
    const lost: string[] = [];
    (window as unknown as { focusLost: string[] }).focusLost = lost;
    // Listening in the capture phase (the true below) sees the event before a handler nearer the
    // element could stop it.
    document.addEventListener(
      "focusout",
      (event) => {
        const from = event.target as HTMLElement;
        // Read at once, because the element may be relabelled or removed by the time the timer
        // runs.
        const what = from.getAttribute("aria-label") ?? from.textContent?.trim().slice(0, 40);
        // Body at 0 ms and a focused title at 900 ms records nothing; only the state after 2000 ms
        // counts.
        setTimeout(() => {
          const active = document.activeElement;
          if (active === null || active === document.body) {
            // The path is read when the timer runs, so after a screen change it names the new
            // screen, while the tag and text name the element that was left.
            lost.push(`${location.pathname}: left ${from.tagName.toLowerCase()} "${what}"`);
          }
        }, 2000);
      },
      true,
    );
  });
}

/**
 * Waits 100 ms longer than the timer in watchFocus, so a focus lost by the last action is judged
 * before the list is read. Without an earlier watchFocus the result is undefined, not an empty
 * list.
 */
async function focusLosses(page: Page): Promise<string[]> {
  // The last step's watch has run out.
  await page.waitForTimeout(2100);
  return page.evaluate(() => (window as unknown as { focusLost: string[] }).focusLost);
}

/** Waits until the new screen has put focus on its title, and checks the document's title. */
async function arrived(page: Page, title: string) {
  await expect(topScreen(page).getByRole("heading", { level: 1, name: title })).toBeFocused();
  await expect(page).toHaveTitle(`${title} · Velmora`);
}

/** Presses a control as the keyboard or a screen reader does, never by a pointer. */
async function press(control: Locator, key = "Enter") {
  await control.focus();
  await control.press(key);
}

test("sign-in reads its title, fields and buttons, and a failed log-in takes focus to the message", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await expect(page).toHaveTitle("Sign in · Velmora");
  const screen = topScreen(page);
  await expect(screen).toMatchAriaSnapshot(`
    - main:
      - heading "Sign in" [level=1]
      - textbox "Email address"
      - textbox "Password"
      - button "Show password" [pressed=false]
      - button "Forgot password?"
      - button "Log in"
      - button "Skip"
      - button "Don’t have an account? Sign up"
  `);
  const email = screen.getByRole("textbox", { name: "Email address" });
  await expect(email).toHaveAccessibleDescription("Up to 254 characters.");

  // No dot follows the @, so the address is expected to be refused.
  await email.fill("tobin@velmora");
  await screen.getByRole("textbox", { name: "Password" }).fill("");
  // Enter in the last field submits, as its "done" key says.
  await press(screen.getByRole("textbox", { name: "Password" }));
  // Enter was pressed in the password field and both fields are wrong, yet focus goes to the first
  // in reading order.
  await expect(email).toBeFocused();
  // The error stands ahead of the permanent hint, so it is heard first.
  await expect(email).toHaveAccessibleDescription(
    "Please enter valid email address Up to 254 characters.",
  );
  await expect(screen).toMatchAriaSnapshot(`
    - textbox "Email address" [invalid]
    - paragraph: Please enter valid email address
    - textbox "Password" [invalid]
    - paragraph: Please enter valid password
  `);
});

test("sign-up reads every field and says the first one that is wrong", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signUpPage?isInner=false");
  await expect(page).toHaveTitle("Sign up · Velmora");
  const screen = topScreen(page);
  // The country entry is in single quotes because YAML would otherwise take the colon in its name
  // for a key and value.
  await expect(screen).toMatchAriaSnapshot(`
    - main:
      - heading "Sign up" [level=1]
      - textbox "First name"
      - textbox "Last name"
      - textbox "Email address"
      # The device's country, whatever it is.
      - 'button /^Country: /'
      - textbox "Phone number"
      - textbox "Password"
      - button "Sign up"
      - button "Already have an account? Sign in"
  `);
  await screen.getByRole("textbox", { name: "Last name" }).fill("");
  // Two digits are expected to be refused, which puts a second error below the last name's and
  // tests which one gets focus.
  await screen.getByRole("textbox", { name: "Phone number" }).fill("12");
  await press(screen.getByRole("button", { name: "Sign up" }));
  const lastName = screen.getByRole("textbox", { name: "Last name" });
  await expect(lastName).toBeFocused();
  await expect(lastName).toHaveAccessibleDescription(/^Please enter valid last name/);
  await expect(screen.getByRole("textbox", { name: "Phone number" })).toHaveAccessibleDescription(
    /^Please enter valid phone number/,
  );
  // A state left out of a line is not compared: First name is checked for its place here, not for
  // being valid.
  await expect(screen).toMatchAriaSnapshot(`
    - textbox "First name"
    - textbox "Last name" [invalid]
    - paragraph: Please enter valid last name
    - textbox "Phone number" [invalid]
  `);
});

test("the booking road is read step by step, and focus is never left on the page", async ({
  page,
}) => {
  await watchFocus(page);
  await seedStorage(page, seeds.signedIn);
  await page.goto("/homeMainPage");
  await expect(page).toHaveTitle("Home · Velmora");
  // The anchored pattern passes over the card's heart, whose name starts with "Favourite".
  await press(
    topScreen(page)
      .getByRole("list", { name: "Recommended for you" })
      .getByRole("button", { name: /^Permanent hair color/ }),
  );

  await arrived(page, "Service details");
  const details = topScreen(page);
  await expect(details).toMatchAriaSnapshot(`
    - main:
      - button "Back"
      - heading "Service details" [level=1]
      - button "Favourite Permanent hair color" [pressed=false]
      - heading "Permanent hair color" [level=2]
      - paragraph: 4.5 out of 5 (4.2k reviews)
      - button "Book now"
  `);
  // The heart keeps its name; its state is said, and so is the change.
  const heart = details.getByRole("button", { name: "Favourite Permanent hair color" }).first();
  await press(heart);
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  // Marking a favourite must not move focus; a heart replaced instead of updated would lose it.
  await expect(heart).toBeFocused();
  await expect(page.getByRole("status")).toContainText("Permanent hair color added to favourites");
  await press(details.getByRole("button", { name: "Book now" }));

  await arrived(page, "Meet our experts");
  const experts = topScreen(page);
  await expect(experts).toMatchAriaSnapshot(`
    - main:
      - heading "Meet our experts" [level=1]
      - group "Choose an expert":
        - radio "Callum peyton" [checked=false]
        - radio "Emory marsh" [checked=false]
      - button "Continue" [disabled]
  `);
  // Space is the key that checks a focused radio, so it replaces the default Enter.
  await press(experts.getByRole("radio", { name: "Emory marsh" }), "Space");
  await expect(experts).toMatchAriaSnapshot(`
    - group "Choose an expert":
      - radio "Emory marsh" [checked]
  `);
  await expect(experts.getByRole("button", { name: "Continue" })).toBeEnabled();
  await press(experts.getByRole("button", { name: "Continue" }));

  await arrived(page, "Select time slot");
  const slots = topScreen(page);
  // A day is already chosen but no slot, so Continue is still disabled.
  await expect(slots).toMatchAriaSnapshot(`
    - main:
      - heading "Select time slot" [level=1]
      - heading "Select schedule date" [level=2]
      - group "Week of 15 June 2026":
        - button "Wednesday, 17 June 2026" [pressed]
      - heading "Available time slots" [level=2]
      - list "Available time slots":
        - listitem:
          - button "Slot 09:30 AM, unavailable" [disabled]
        - listitem:
          - button "Slot 10:00 AM"
      - button "Continue" [disabled]
  `);
  // Without exact, names match by substring, and a slot reading "Slot 10:00 AM, unavailable" would
  // pass too.
  await press(slots.getByRole("button", { name: "Slot 10:00 AM", exact: true }));
  await expect(slots.getByRole("button", { name: "Slot 10:00 AM", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await press(slots.getByRole("button", { name: "Continue" }));

  await arrived(page, "Basic details");
  const basic = topScreen(page);
  // The phone number is quoted so that YAML keeps it as text. Nothing has been typed yet: the
  // fields come filled in for the signed-in user.
  await expect(basic).toMatchAriaSnapshot(`
    - main:
      - heading "Basic details" [level=1]
      - textbox "First name": Tobin
      - 'button "Country: India +91"'
      - textbox "Phone number": "9909999099"
      - textbox "Email address": tobin.marsh@velmora.example
      - button "Continue"
  `);
  // A failed Continue says what is wrong, where it is.
  const firstName = basic.getByRole("textbox", { name: "First name" });
  await firstName.fill("");
  await press(basic.getByRole("button", { name: "Continue" }));
  await expect(firstName).toBeFocused();
  await expect(firstName).toHaveAccessibleDescription(
    "Please enter valid first name Up to 64 characters.",
  );
  await expect(basic).toMatchAriaSnapshot(`
    - textbox "First name" [invalid]
    - paragraph: Please enter valid first name
  `);
  // Enter walks the fields as their keys say, and the e-mail's "done" goes on.
  await firstName.fill("Tobin");
  // Enter passes over the country button to the phone number. The next two presses go through
  // page.keyboard, to whatever holds focus, so they work only if each move really happened.
  await firstName.press("Enter");
  await expect(basic.getByRole("textbox", { name: "Phone number" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(basic.getByRole("textbox", { name: "Email address" })).toBeFocused();
  await page.keyboard.press("Enter");

  await arrived(page, "Payment method");
  const payment = topScreen(page);
  await expect(payment).toMatchAriaSnapshot(`
    - main:
      - heading "Payment method" [level=1]
      - group "Select payment method":
        - radio "Razor pay" [checked]
        - radio "Stripe"
        - radio "Pay locally"
      - button "Continue to checkout"
  `);
  // press focuses the named radio before sending the key, so the choice steps from Razor pay to
  // Stripe, then to Pay locally.
  await press(payment.getByRole("radio", { name: "Razor pay" }), "ArrowDown");
  await press(payment.getByRole("radio", { name: "Stripe" }), "ArrowDown");
  await expect(payment.getByRole("radio", { name: "Pay locally" })).toBeChecked();
  await press(payment.getByRole("button", { name: "Continue to checkout" }));

  await arrived(page, "Review summary");
  const summary = topScreen(page);
  // The day preselected on the slot screen was left as it was, so the booking date is the clock's
  // own day, written as 17 June 2026.
  const day = format(A_DAY, "d MMMM yyyy");
  await expect(summary).toMatchAriaSnapshot(`
    - main:
      - heading "Review summary" [level=1]
      - term: Name
      - definition: Tobin Marsh
      - term: Booking date
      - definition: ${day}
      - term: Booking hours
      - definition: 10:00 AM
      - term: Specialist
      - definition: Emory marsh
      - region "Payment summary":
        - heading "Payment summary" [level=2]
      - button "Confirm payment"
  `);
  await press(summary.getByRole("button", { name: "Confirm payment" }));

  // The confirmation: a modal dialog, named, whose words are its description.
  const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
  await expect(sheet).toHaveAttribute("aria-modal", "true");
  // The description joins heading and paragraph; the pattern accepts any or no space between them,
  // and its two anchors allow no further words.
  await expect(sheet).toHaveAccessibleDescription(
    /^Your booking successfully\s*thank you for choose your service\. go to home to continue your journey$/,
  );
  await expect(sheet).toMatchAriaSnapshot(`
    - dialog "Booking confirmed":
      - heading "Your booking successfully" [level=2]
      - paragraph: thank you for choose your service. go to home to continue your journey
      - button "Go to home"
  `);
  // One focused element inside the dialog shows that focus moved in, without fixing which control
  // takes it.
  await expect(sheet.locator(":focus")).toHaveCount(1);
  // The screen under it is out of reach.
  await expect(page.getByRole("button", { name: "Confirm payment" })).toHaveCount(0);
  await press(sheet.getByRole("button", { name: "Go to home" }));

  await arrived(page, "My booking");
  await expect(topScreen(page)).toMatchAriaSnapshot(`
    - main:
      - heading "My booking" [level=1]
      - list:
        - listitem:
          - button /Pending/
  `);
  expect(await focusLosses(page)).toEqual([]);
});

test("removing favourites and reminders hands focus on, down to the empty state", async ({
  page,
}) => {
  await watchFocus(page);
  // As the store writes them: the time in milliseconds, every value a text.
  const at = (hour: number) => String(new Date(2026, 5, 17, hour, 0).getTime());
  // The list is an array of JSON texts, not of objects. The spread comes first so that this key
  // wins over a seeded one.
  await seedStorage(page, {
    ...seeds.signedIn,
    brenlo_setReminderList: [at(7), at(12)].map((time) =>
      JSON.stringify({ time, isRemind: "false" }),
    ),
  });
  // Favourites live in memory: they are marked and removed in one visit.
  await page.goto("/homeMainPage");
  const recommended = topScreen(page).getByRole("list", { name: "Recommended for you" });
  const hearts = recommended.getByRole("button", { name: /^Favourite / });
  // The names are read from the page, so the test holds whichever two services lead the list, and
  // they find the same hearts again on the Favourite screen.
  const [first, second] = await hearts.evaluateAll((all) =>
    all.slice(0, 2).map((heart) => heart.getAttribute("aria-label") ?? ""),
  );
  for (const name of [first, second] as string[]) {
    await press(recommended.getByRole("button", { name }).first());
    await expect(recommended.getByRole("button", { name }).first()).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  }
  // Uses the app's own navigation, since a goto would load a new document and empty the favourites
  // held in memory.
  await press(
    page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }),
  );
  // Without exact, a heart whose name begins with "Favourite" would match too.
  await press(topScreen(page).getByRole("button", { name: "Favourite", exact: true }));
  await arrived(page, "Favourite");
  const favourites = topScreen(page);
  await press(favourites.getByRole("button", { name: first }));
  await expect(favourites.getByRole("button", { name: second })).toBeFocused();
  await expect(page.getByRole("status")).toContainText(
    `${first?.replace(/^Favourite /, "")} removed from favourites`,
  );
  // Goes to the focused heart, the last one left; with the list empty, the heading has to take
  // focus.
  await page.keyboard.press("Enter");
  await expect(favourites.getByRole("heading", { name: "No favorites yet" })).toBeFocused();

  await page.goto("/setReminderPage");
  await expect(page).toHaveTitle("Set reminder · Velmora");
  const reminders = topScreen(page);
  await expect(reminders).toMatchAriaSnapshot(`
    - list "Reminders":
      - listitem:
        - button "Delete 7:00 AM reminder"
      - listitem:
        - button "Delete 12:00 PM reminder"
  `);
  // Deleting the last entry hands focus back to the one before it; above, removing the first
  // favourite handed it forward.
  await press(reminders.getByRole("button", { name: "Delete 12:00 PM reminder" }));
  await expect(reminders.getByRole("button", { name: "Delete 7:00 AM reminder" })).toBeFocused();
  await expect(page.getByRole("status")).toContainText("12:00 PM reminder deleted");
  await page.keyboard.press("Enter");
  await expect(reminders.getByRole("heading", { name: "No Reminder yet" })).toBeFocused();
  expect(await focusLosses(page)).toEqual([]);
});
