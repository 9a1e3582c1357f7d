/*
 * Drives the reminder screen in a real browser and compares three views of the same data: the
 * cards on screen, the list in the page's storage, and the notifications the app raises. The tests
 * that share an opening step go through it with permission and a signed-in seed; the arming test
 * prepares its own page, because its clock and its recording notification class must be in place
 * before the app loads. Stored times are converted back to hours and minutes inside the browser,
 * so they can be compared with the card texts.
 */
import type { Page } from "@playwright/test";
import { axeViolations, expect, seedStorage, seeds, stored, test, topScreen } from "./helpers";

/** The times of the stored reminders, as local "H:MM", in list order. */
async function storedTimes(page: Page): Promise<string[]> {
  // Each list entry is itself a JSON string, hence the second parse below. A key that was never
  // written counts as an empty list.
  const list = ((await stored(page, "brenlo_setReminderList")) ?? []) as string[];
  // The conversion runs in the page because the stored moment must be read in the browser's time
  // zone, which need not be that of the test process.
  return page.evaluate(
    (texts) =>
      texts.map((text) => {
        // The time is kept as a string of milliseconds; without Number, Date would try to read the
        // digits as date text and give an invalid date.
        const time = new Date(Number(JSON.parse(text).time));
        return `${time.getHours()}:${String(time.getMinutes()).padStart(2, "0")}`;
      }),
    list,
  );
}

/**
 * Builds a fresh locator at each call, which looks the list up again whenever it is used, so it
 * also works after a reload.
 */
const cards = (page: Page) => topScreen(page).getByRole("list", { name: "Reminders" });

/**
 * Permission and storage have to be set before the page opens, so that the app finds both at its
 * start. The heading check keeps the tests from acting on a half-loaded screen.
 */
async function openReminders(page: Page) {
  await page.context().grantPermissions(["notifications"]);
  await seedStorage(page, seeds.signedIn);
  await page.goto("/setReminderPage");
  await expect(topScreen(page).getByRole("heading", { name: "Set reminder" })).toBeVisible();
}

test.describe("reminders", () => {
  test("added on the dial and by typing, kept over a reload, deleted", async ({ page }) => {
    await openReminders(page);
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();

    // On the dial: an hour, then the dial turns to the minutes.
    await page.getByRole("button", { name: "Add reminder" }).click();
    // A locator, not a found element: the same constant serves the second opening of the picker
    // further down.
    const picker = page.getByRole("dialog", { name: "Select time" });
    await picker.getByRole("button", { name: "7 o'clock" }).click();
    await picker.getByRole("button", { name: "35 minutes" }).click();
    await picker.getByRole("button", { name: "PM" }).click();
    await expect(picker.getByRole("button", { name: "Hour, 7" })).toBeVisible();
    await expect(picker.getByRole("button", { name: "Minute, 35" })).toBeVisible();
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(picker).toBeHidden();
    await expect(cards(page).getByRole("button", { name: "7:35 PM", exact: true })).toBeVisible();

    // By keyboard alone: switch to typing, type the hour, Tab, the minute, Enter.
    await page.getByRole("button", { name: "Add reminder" }).focus();
    await page.keyboard.press("Enter");
    await picker.getByRole("button", { name: "Switch to text input" }).focus();
    await page.keyboard.press("Enter");
    // The fields already hold a time, so each is selected whole before typing; otherwise the
    // digits would be added to the old ones.
    await expect(picker.getByLabel("Hour")).toBeFocused();
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("6");
    await page.keyboard.press("Tab");
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("05");
    await picker.getByRole("button", { name: "AM" }).focus();
    await page.keyboard.press("Enter");
    // Choosing AM moved the focus to that button. Enter confirms the time from a field, so the
    // focus goes back to one first.
    await picker.getByLabel("Minute").focus();
    await page.keyboard.press("Enter");
    await expect(picker).toBeHidden();
    // The cards keep the order of adding, not of the clock: 7:35 PM stays ahead of 6:05 AM.
    await expect(cards(page).getByRole("listitem")).toHaveText(["7:35 PM", "6:05 AM"]);
    expect(await storedTimes(page)).toEqual(["19:35", "6:05"]);

    await page.reload();
    await expect(cards(page).getByRole("listitem")).toHaveText(["7:35 PM", "6:05 AM"]);

    await page.getByRole("button", { name: "Delete 7:35 PM reminder" }).click();
    await expect(cards(page).getByRole("listitem")).toHaveText(["6:05 AM"]);
    await page.reload();
    await expect(cards(page).getByRole("listitem")).toHaveText(["6:05 AM"]);
    expect(await storedTimes(page)).toEqual(["6:05"]);

    await page.getByRole("button", { name: "Delete 6:05 AM reminder" }).click();
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();
    expect(await storedTimes(page)).toEqual([]);
  });

  test("a dismissed picker adds nothing, also after an earlier add", async ({ page }) => {
    await openReminders(page);
    const add = page.getByRole("button", { name: "Add reminder" });
    const picker = page.getByRole("dialog", { name: "Select time" });

    await add.click();
    await picker.getByRole("button", { name: "Cancel" }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();

    await add.click();
    await picker.getByRole("button", { name: "OK" }).click();
    // No time was picked, so the card's text depends on what the picker opened with; only the
    // count is fixed.
    await expect(cards(page).getByRole("listitem")).toHaveCount(1);

    for (const dismiss of [
      () => picker.getByRole("button", { name: "Cancel" }).click(),
      () => page.keyboard.press("Escape"),
      // A tap on the dimmed screen beside the card.
      () => page.mouse.click(195, 20),
    ]) {
      // Waiting for the picker matters: a dismissal sent too early would hit the bare screen, and
      // the hidden check would pass for a picker that had not opened yet.
      await add.click();
      await expect(picker).toBeVisible();
      await dismiss();
      await expect(picker).toBeHidden();
    }
    await expect(cards(page).getByRole("listitem")).toHaveCount(1);
    expect(await storedTimes(page)).toHaveLength(1);
  });

  test("a stored reminder is armed at start and fires at its minute", async ({ page }) => {
    await page.context().grantPermissions(["notifications"]);
    // The clock stands at 8:59:30 today; the reminder, set on another day, is for 9:00.
    await page.clock.install({ time: new Date(2026, 5, 15, 8, 59, 30) });
    // Months count from zero, so this is 2 May against a clock on 15 June: only the hour and
    // minute can make the reminder due.
    await seedStorage(page, {
      ...seeds.signedIn,
      brenlo_setReminderList: [
        JSON.stringify({ time: String(new Date(2026, 4, 2, 9, 0).getTime()), isRemind: "false" }),
      ],
    });
    // Runs before the page's own scripts, so the app meets the recording class from the start. The
    // permission is still read from the real one, which keeps the grant above in effect.
    await page.addInitScript(() => {
      const shown: string[] = [];
      Object.assign(window, { shownNotifications: shown });
      const Real = window.Notification;
      window.Notification = class {
        static get permission() {
          return Real.permission;
        }
        constructor(_title: string, options?: NotificationOptions) {
          shown.push(`${new Date().getHours()}:${new Date().getMinutes()} #${options?.tag}`);
        }
      } as unknown as typeof Notification;
    });
    await page.goto("/setReminderPage");
    await expect(cards(page).getByRole("button", { name: "9:00 AM", exact: true })).toBeVisible();
    // The start-up arming loads its code after the first frame; the clock may only jump once it has.
    await page.waitForLoadState("networkidle");
    const shown = () =>
      page.evaluate(
        () => (window as unknown as { shownNotifications: string[] }).shownNotifications,
      );
    expect(await shown()).toEqual([]);
    // From 8:59:30 this leads to about 8:59:50, still short of the minute. The next 15 seconds
    // pass 9:00:00, to about 9:00:05.
    await page.clock.runFor(20_000);
    expect(await shown()).toEqual([]);
    await page.clock.runFor(15_000);
    // Shown once the browser has said whether a worker shows it (a round trip of its own).
    await expect.poll(shown).toHaveLength(1);
    // The recorder joins plain numbers without padding, so nine o'clock reads "9:0".
    expect((await shown())[0]).toMatch(/^9:0 #\d+$/);
  });

  test("the screen and both modes of the picker are accessible", async ({ page }) => {
    const violations = () => axeViolations(page);

    // With motion reduced, a scan is less likely to measure colours in the middle of a fade.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openReminders(page);
    expect(await violations()).toEqual([]);
    await page.getByRole("button", { name: "Add reminder" }).click();
    const picker = page.getByRole("dialog", { name: "Select time" });
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(cards(page).getByRole("listitem")).toHaveCount(1);
    expect(await violations()).toEqual([]);
    await page.getByRole("button", { name: "Add reminder" }).click();
    await expect(picker).toBeVisible();
    expect(await violations()).toEqual([]);
    await picker.getByRole("button", { name: "Switch to text input" }).click();
    // Thirteen does not exist on a twelve-hour clock, so OK leaves the picker open with its alert,
    // and the last scan covers that error state.
    await picker.getByLabel("Hour").fill("13");
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(picker.getByRole("alert")).toHaveText("Enter a valid time");
    expect(await violations()).toEqual([]);
  });
});
