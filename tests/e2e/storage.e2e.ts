/*
 * Checks what the app does when localStorage refuses a write and when two tabs write to it in
 * turn. The full-storage tests load a screen, call fillStorage, try to save and expect the FULL
 * message with nothing saved. The two-tab tests open a second page in the same browser context, so
 * both share one storage, and expect each tab to show the other's change. stored reads what was
 * really written, as a check beside what the screen shows.
 */
import type { Page } from "@playwright/test";
import { expect, seedStorage, seeds, stored, test, topScreen } from "./helpers";

const FULL = "Could not save: the storage on this device is full. Free some space and try again.";

/** Fills the origin's storage to its last character: no write that grows it can succeed. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let index = 0;
    // Sizes shrink by four, from 1048576 characters down to 1, so big chunks take most of the room
    // in few writes and small ones close the gap. Shifting 1 gives 0, which ends the loop.
    for (let size = 1 << 20; size >= 1; size >>= 2) {
      const chunk = "x".repeat(size);
      try {
        // Only the error of a refused write leaves this loop. index runs on across sizes, because
        // a repeated key would replace a filler instead of adding one.
        for (;;) localStorage.setItem(`filler${index++}`, chunk);
      } catch {
        // Full at this size: go on with smaller pieces.
      }
    }
  });
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Object.keys gives a finished array, so removing entries does not disturb the loop.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith("filler")) localStorage.removeItem(key);
    }
  });
}

const toast = (page: Page, text: string) => page.getByRole("status").getByText(text);

test.describe("a full storage", () => {
  test("edit profile says it could not save, keeps the typed name, and saves once there is room", async ({
    page,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/editProfilePage");
    const screen = topScreen(page);
    await screen.getByLabel("First name").fill("Rowan");
    // Filled after loading and typing, so that Save is the write that meets the full storage.
    await fillStorage(page);
    await screen.getByRole("button", { name: "Save" }).click();

    await expect(toast(page, FULL)).toBeVisible();
    // A count of 0 can hold at once, so it proves something only after the FULL message has
    // appeared.
    await expect(toast(page, "Profile Updated Successfully")).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute("data-route", "EditProfilePage");
    await expect(screen.getByLabel("First name")).toHaveValue("Rowan");
    expect(await stored(page, "brenlo_userDetail")).toBeUndefined();

    await freeStorage(page);
    // Nothing is typed again: Rowan reaches the storage only if the form kept it through the
    // failure.
    await screen.getByRole("button", { name: "Save" }).click();
    await expect(toast(page, "Profile Updated Successfully")).toBeVisible();
    const account = JSON.parse((await stored(page, "brenlo_userDetail")) as string);
    expect(account).toMatchObject({ firstName: "Rowan" });
  });

  test("sign-up stays on its screen, signed out", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/signInPage?isInner=false");
    await page.getByRole("button", { name: /Don’t have an account\?\s*Sign up/ }).click();
    await fillStorage(page);
    await topScreen(page).getByRole("button", { name: "Sign up", exact: true }).click();
    await expect(toast(page, FULL)).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute("data-route", "SignUpPage");
    // Nothing was typed in this test, so this is the value the form already held.
    await expect(topScreen(page).getByLabel("First name")).toHaveValue("Emory");
    expect(await stored(page, "brenlo_isLogin")).toBe(false);
    expect(await stored(page, "brenlo_currentPassword")).toBeUndefined();
  });

  test("a reminder is not listed", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/setReminderPage");
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();
    await fillStorage(page);
    await page.getByRole("button", { name: "Add reminder" }).click();
    await page
      .getByRole("dialog", { name: "Select time" })
      .getByRole("button", { name: "OK" })
      .click();
    await expect(toast(page, FULL)).toBeVisible();
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();
    // After a reload the list can only come from storage, so this shows that the refused reminder
    // was not written either.
    await freeStorage(page);
    await page.reload();
    await expect(page.getByRole("heading", { name: "No Reminder yet" })).toBeVisible();
  });
});

test.describe("two tabs", () => {
  test("an open tab shows the profile another saved, and its own save starts from it", async ({
    page,
    context,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/myProfilePage");
    const other = await context.newPage();
    await other.goto("/editProfilePage");
    await topScreen(other).getByLabel("First name").fill("Rowan");
    await topScreen(other).getByLabel("Phone number").fill("9812345678");
    await topScreen(other).getByRole("button", { name: "Save" }).click();
    await expect(other.getByRole("status").getByText("Profile Updated Successfully")).toBeVisible();

    // Without a reload, the first tab shows the newer profile.
    await expect(topScreen(page).getByText("Rowan Marsh")).toBeVisible();
    await expect(topScreen(page).getByText("+91 9812345678")).toBeVisible();
    await page.getByRole("button", { name: "Edit" }).click();
    // Only the last name is typed below, so a form still holding old values would write the
    // earlier first name and phone number back.
    await expect(topScreen(page).getByLabel("First name")).toHaveValue("Rowan");
    await topScreen(page).getByLabel("Last name").fill("Vale");
    await topScreen(page).getByRole("button", { name: "Save" }).click();
    await expect(page).toHaveURL(/\/myProfilePage$/);

    const account = JSON.parse((await stored(page, "brenlo_userDetail")) as string);
    expect(account).toMatchObject({
      firstName: "Rowan",
      lastName: "Vale",
      phoneNumber: "9812345678",
    });
    // The phone number is also stored under its own key, which must change along with the account.
    expect(await stored(page, "brenlo_phone")).toBe("9812345678");
    await expect(topScreen(other).getByText("Rowan Vale")).toBeVisible();
  });

  test("reminders added in both tabs both survive", async ({ page, context }) => {
    // Granted to the context, so it covers both tabs.
    await context.grantPermissions(["notifications"]);
    await seedStorage(page, seeds.signedIn);
    await page.goto("/setReminderPage");
    const other = await context.newPage();
    await other.goto("/setReminderPage");

    const add = async (tab: Page, hour: string) => {
      await tab.getByRole("button", { name: "Add reminder" }).click();
      const picker = tab.getByRole("dialog", { name: "Select time" });
      // Names match by substring: 7 and 8 are unambiguous, but "1 o'clock" would also match "11
      // o'clock".
      await picker.getByRole("button", { name: `${hour} o'clock` }).click();
      await picker.getByRole("button", { name: "30 minutes" }).click();
      await picker.getByRole("button", { name: "AM" }).click();
      await picker.getByRole("button", { name: "OK" }).click();
      await expect(picker).toBeHidden();
    };
    await add(page, "7");
    await add(other, "8");
    const cards = (tab: Page) => tab.getByRole("list", { name: "Reminders" }).getByRole("listitem");
    // An array checks the number, order and text of the items: each tab added one and must list
    // both.
    for (const tab of [page, other]) await expect(cards(tab)).toHaveText(["7:30 AM", "8:30 AM"]);
    // The same minute from the other tab is the one reminder already listed.
    await add(other, "7");
    // Three additions leave two entries: the reloaded tab shows what was stored, the other what it
    // holds without a reload.
    await page.reload();
    await expect(cards(page)).toHaveText(["7:30 AM", "8:30 AM"]);
    await expect(cards(other)).toHaveText(["7:30 AM", "8:30 AM"]);
  });
});
