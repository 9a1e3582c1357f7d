/*
 * Walks through the account side of the app (editing the profile, changing the password, deleting
 * the account, logging out, favourites) and checks both the screen and what reached localStorage.
 * Tests that need a recorded password begin with `signIn`; the others seed a signed-in or guest
 * state directly. The seed is applied once per tab, so later loads and reloads in a test see what
 * the app itself wrote. `ACCOUNT` is the baseline that stored details are compared with, and the
 * locator helpers look at the top screen anew on each use, so they stay valid across navigation.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, seedStorage, seeds, stored, test, topScreen } from "./helpers";

/**
 * Has to equal the password the sign-in form submits untouched: `signIn` types nothing, and the
 * password test then gives this as the current one.
 */
const DEMO_PASSWORD = "482907";
/**
 * The details the app shows while none are stored, and those it returns to after a deletion. They
 * are stored as JSON text inside a JSON-encoded preference, so tests parse what `stored` returns
 * once more. `userName` keeps its own spelling and is expected to stay as it is when the first and
 * last names change.
 */
const ACCOUNT = {
  userName: "Tobin marsh",
  firstName: "Tobin",
  lastName: "Marsh",
  email: "tobin.marsh@velmora.example",
  countryCode: "+91",
  phoneNumber: "9909999099",
};
/** One of our own packaged pictures, far larger than the avatar. */
const BIG_PNG = readFileSync("public/assets/images/onboarding1.png");

/** Signs in through the sign-in screen, so a real password hash is recorded. */
async function signIn(page: Page) {
  // The seed has to be in place before the first load, since it works through a script that runs
  // ahead of the app's.
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: "Log in" }).click();
  // Waiting for home lets the sign-in finish; callers go straight on to a full page load, which
  // could otherwise cut it short.
  await expect(page).toHaveURL(/\/homeMainPage$/);
}

/**
 * Only the top screen counts, so an avatar on a page lying beneath it in the stack cannot be
 * matched by mistake.
 */
const avatar = (page: Page) => topScreen(page).getByRole("img", { name: "Avatar" });

/** The natural size of the picture an image element shows. */
const naturalSize = (page: Page) =>
  avatar(page).evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Until the picture is decoded its natural size may still read as 0 × 0.
    await image.decode();
    // For `BIG_PNG` after saving, the height sets the scale: 108 / 1000 of 780 is 84.24, which
    // gives the 84 × 108 expected below.
    return [image.naturalWidth, image.naturalHeight];
  });

test.describe("my profile and editing it", () => {
  test("saving the names, the phone and a picked picture survives a reload", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/myProfilePage");
    // Nothing but the sign-in state was seeded, so these are the app's default details.
    await expect(topScreen(page).getByText("Tobin Marsh")).toBeVisible();
    await expect(topScreen(page).getByText("+91 9909999099")).toBeVisible();
    await page.getByRole("button", { name: "Edit" }).click();

    const screen = topScreen(page);
    await expect(screen.getByRole("heading", { name: "Edit profile" })).toBeVisible();
    await expect(screen.getByRole("textbox", { name: "Email address" })).toHaveJSProperty(
      "readOnly",
      true,
    );
    await screen.getByLabel("First name").fill("Rowan");
    await screen.getByLabel("Last name").fill("Vale");
    await screen.getByLabel("Phone number").fill("9812345678");

    await screen.getByRole("button", { name: "Change profile picture" }).click();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would block the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page
      .getByRole("dialog", { name: "Choose Source" })
      .getByRole("button", { name: "Gallery" })
      .click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: BIG_PNG });
    // Reading the file takes time, so Save has to wait until the picked picture is on the screen.
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);

    await screen.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Profile Updated Successfully")).toBeVisible();
    await expect(page).toHaveURL(/\/myProfilePage$/);
    await expect(topScreen(page).getByText("Rowan Vale")).toBeVisible();
    await expect(topScreen(page).getByText("+91 9812345678")).toBeVisible();
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);

    // A blob address dies with the document that made it. One seen after this reload must
    // therefore have been made again from stored data, which is what shows that the picture was
    // kept.
    await page.reload();
    await expect(topScreen(page).getByText("Rowan Vale")).toBeVisible();
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);
    // Fitted within the avatar's 108 × 108, its proportions kept (780 × 1000).
    expect(await naturalSize(page)).toEqual([84, 108]);
    // The account's stored form is unchanged in shape: the picture lives under its own key.
    expect(JSON.parse((await stored(page, "brenlo_userDetail")) as string)).toEqual({
      ...ACCOUNT,
      firstName: "Rowan",
      lastName: "Vale",
      phoneNumber: "9812345678",
    });
    // The stored form is a data URL, which carries the bytes themselves, unlike the blob address
    // the image element shows.
    expect(await stored(page, "brenlo_profilePicture")).toMatch(/^data:image\/png;base64,/);
  });

  test("discarding keeps the account and drops a picked picture", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/myProfilePage");
    await page.getByRole("button", { name: "Edit" }).click();
    const screen = topScreen(page);
    await screen.getByLabel("First name").fill("Someone");
    await screen.getByRole("button", { name: "Change profile picture" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: BIG_PNG });
    // Makes sure there is a picked picture to drop; without this wait the checks below could pass
    // before the file had been read.
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);

    await screen.getByRole("button", { name: "Discard changes" }).click();
    await expect(page).toHaveURL(/\/myProfilePage$/);
    await expect(topScreen(page).getByText("Tobin Marsh")).toBeVisible();
    await expect(avatar(page)).toHaveAttribute("src", "/assets/images/Mentors2.png");
    // `stored` gives undefined only for a key that is absent, so this says more than that the
    // details are unchanged: none were written.
    expect(await stored(page, "brenlo_userDetail")).toBeUndefined();
    expect(await stored(page, "brenlo_profilePicture")).toBeUndefined();
  });

  test("a file of a refused format is named and nothing is kept", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/editProfilePage");
    await page.getByRole("button", { name: "Change profile picture" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // The bytes are still those of the PNG; only the name and the type say BMP. The refusal
    // therefore has to come from what the file claims to be, and the message repeats that type.
    await (await chooser).setFiles({ name: "me.bmp", mimeType: "image/bmp", buffer: BIG_PNG });
    await expect(page.getByText("Invalid file format: image/bmp")).toBeVisible();
    await expect(avatar(page)).toHaveAttribute("src", "/assets/images/Mentors2.png");
  });
});

test.describe("changing the password", () => {
  test("a wrong current password, a differing confirmation, then a change", async ({ page }) => {
    // The seeded state holds no password record, so this test has to sign in through the form to
    // have something to check the current password against.
    await signIn(page);
    await page.goto("/settingsPage");
    await page.getByRole("button", { name: "Change password" }).click();
    const screen = topScreen(page);
    const current = screen.getByLabel("Current password", { exact: true });
    const next = screen.getByLabel("New password", { exact: true });
    const confirm = screen.getByLabel("Confirm password", { exact: true });
    const save = screen.getByRole("button", { name: "Save" });
    // The record made at sign-in, kept to tell a refused change from an accepted one.
    const before = await stored(page, "brenlo_currentPassword");

    // The new password and its confirmation agree, so the current password is the only thing
    // wrong.
    await current.fill("000000");
    await next.fill("Velvet#42");
    await confirm.fill("Velvet#42");
    await save.click();
    await expect(page.getByText("Please enter valid current password")).toBeVisible();

    await current.fill(DEMO_PASSWORD);
    // Differs from the new password only in the case of its first letter, so the comparison has to
    // respect case.
    await confirm.fill("velvet#42");
    await save.click();
    await expect(page.getByText("Please enter new and Confirm same password")).toBeVisible();
    // Nothing changed, and the fields keep what was typed.
    expect(await stored(page, "brenlo_currentPassword")).toBe(before);
    await expect(current).toHaveValue(DEMO_PASSWORD);
    await expect(next).toHaveValue("Velvet#42");
    await expect(confirm).toHaveValue("velvet#42");

    // Only this field needs filling again, because the refused attempt left the other two as
    // typed.
    await confirm.fill("Velvet#42");
    await save.click();
    await expect(page.getByText("Password Updated Successfully")).toBeVisible();
    await expect(topScreen(page).getByRole("heading", { name: "Settings" })).toBeVisible();
    const after = (await stored(page, "brenlo_currentPassword")) as string;
    expect(after).toMatch(/^pbkdf2-sha256\$/);
    expect(after).not.toBe(before);
    // Copies every key and value of the storage into one text, so the plain password would be
    // found under whichever key it had been written.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain("Velvet#42");

    // The old password no longer counts as the current one.
    await page.getByRole("button", { name: "Change password" }).click();
    // The new pair below matches, so a differing confirmation cannot be what stops this attempt.
    await topScreen(page).getByLabel("Current password", { exact: true }).fill(DEMO_PASSWORD);
    await topScreen(page).getByLabel("New password", { exact: true }).fill("x");
    await topScreen(page).getByLabel("Confirm password", { exact: true }).fill("x");
    await topScreen(page).getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Please enter valid current password")).toBeVisible();
  });

  test("empty fields show the three messages", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/changePasswordPage");
    await page.getByRole("button", { name: "Save" }).click();
    // One press has to bring up all three messages together; a form that stopped at its first
    // empty field would fail on the second.
    for (const message of [
      "Please enter valid current password",
      "Please enter valid new password",
      "Please enter valid confirm password",
    ]) {
      await expect(topScreen(page).getByText(message)).toBeVisible();
    }
  });
});

test.describe("deleting the account", () => {
  test("removes the account's data, leaves sign-in alone on the stack, and a new sign-in starts afresh", async ({
    page,
  }) => {
    // Signing in for real records a password, so the check that the deletion empties it has
    // something to work on.
    await signIn(page);
    await page.goto("/editProfilePage");
    // The name and phone are moved away from `ACCOUNT` first; otherwise the later comparison could
    // not tell a reset from details that were never touched.
    await topScreen(page).getByLabel("First name").fill("Rowan");
    await topScreen(page).getByLabel("Phone number").fill("9812345678");
    await topScreen(page).getByRole("button", { name: "Save" }).click();
    // The page load that follows would abandon a save still under way, so the message is awaited
    // first.
    await expect(page.getByRole("status").getByText("Profile Updated Successfully")).toBeVisible();
    await page.goto("/settingsPage");
    await page.getByRole("button", { name: "Delete account" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete account" });
    await expect(dialog.getByText("delete account ?")).toBeVisible();
    await dialog.getByRole("button", { name: "Yes" }).click();

    await expect(page).toHaveURL(/\/signInPage\?isInner=false$/);
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    // Counts the pages of the whole stack, not just the top one: with a single page left, no
    // screen of the deleted account lies beneath sign-in.
    await expect(page.locator(".brenlo-page")).toHaveCount(1);
    expect(await stored(page, "brenlo_isLogin")).toBe(false);
    expect(await stored(page, "brenlo_currentPassword")).toBe("");
    // The account and phone as on a first run; the device's settings stay.
    expect(JSON.parse((await stored(page, "brenlo_userDetail")) as string)).toEqual(ACCOUNT);
    // The phone number is also kept under a key of its own, which has to be reset along with the
    // details.
    expect(await stored(page, "brenlo_phone")).toBe(ACCOUNT.phoneNumber);
    expect(await stored(page, "brenlo_setReminderList")).toEqual([]);
    expect(await stored(page, "brenlo_isIntro")).toBe(true);
    expect(await stored(page, "brenlo_currencyType")).toBe("$");
    expect(await stored(page, "brenlo_countryName")).toBe("US");
    await expect(page.getByLabel("Email address")).toHaveValue(ACCOUNT.email);
    // A guest at the profile's address is asked to sign in, and sees none of it.
    await page.goto("/myProfilePage");
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await expect(page.getByText("Rowan")).toHaveCount(0);

    await page.getByRole("button", { name: "Log in" }).click();
    // Sign-in goes on to the address that was asked for, not to home as it does in `signIn`.
    await expect(page).toHaveURL(/\/myProfilePage$/);
    await expect(topScreen(page).getByText("Tobin Marsh")).toBeVisible();
    expect(await stored(page, "brenlo_isLogin")).toBe(true);
  });

  test("settings for a guest offer only the terms", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/settingsPage");
    // A single row means that neither the password change nor the account deletion is offered to a
    // guest.
    await expect(topScreen(page).getByRole("listitem")).toHaveCount(1);
    await page.getByRole("button", { name: "Terms & condition" }).click();
    await expect(topScreen(page).getByRole("heading", { name: "Terms & condition" })).toBeVisible();
    await expect(topScreen(page).getByText("1.  Agreement of terms")).toBeVisible();
  });
});

/** Opens the home shell and its Profile tab. */
async function openProfileTab(page: Page) {
  // This is a full page load, so whatever the app holds only in memory is lost here. What the tab
  // shows afterwards comes from storage or defaults.
  await page.goto("/homeMainPage");
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Profile" })
    .click();
  // The tab does not change the address, so the heading is the sign that it is open.
  await expect(topScreen(page).getByRole("heading", { name: "Profile" })).toBeVisible();
}

/**
 * Going through the list leaves out buttons elsewhere on the screen, such as the tab bar's and the
 * guest header's "Log in".
 */
const menuRows = (page: Page) => topScreen(page).getByRole("list").getByRole("button");

test.describe("the profile tab", () => {
  test("a guest sees the guest header, three rows and the ways in", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await openProfileTab(page);
    await expect(topScreen(page).getByText("Guest user")).toBeVisible();
    // Given an array, `toHaveText` asks for exactly these rows in this order, so an extra or
    // missing row fails too.
    await expect(menuRows(page)).toHaveText(["Privacy policy", "About us", "Settings"]);
    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    // Sign-in opened from the tab carries `isInner=true`; after a log-out or a deletion the
    // address says false.
    await expect(page).toHaveURL(/\/signInPage\?isInner=true$/);
    await page.goBack();
    await topScreen(page).getByRole("button", { name: "Sign up" }).click();
    await expect(page).toHaveURL(/\/signUpPage\?isInner=true$/);
  });

  test("signed in, it shows the account and every row opens its screen", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await openProfileTab(page);
    await expect(topScreen(page).getByText("Tobin Marsh")).toBeVisible();
    await expect(topScreen(page).getByText(ACCOUNT.email)).toBeVisible();
    await expect(menuRows(page)).toHaveText([
      "My profile",
      "Favourite",
      "Set reminder",
      "Privacy policy",
      "About us",
      "Settings",
      "Log out",
    ]);
    // "Log out" is left out because it opens a dialog, not a screen with an address.
    for (const [row, path] of [
      ["My profile", "/myProfilePage"],
      ["Favourite", "/favouritePage"],
      ["Set reminder", "/setReminderPage"],
      ["Privacy policy", "/privacyPolicyPage"],
      ["About us", "/aboutUsPage"],
      ["Settings", "/settingsPage"],
    ] as const) {
      await menuRows(page).getByText(row, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      // The next row can be found only if going back shows the Profile tab again, so the loop also
      // checks that the shell remembers its tab.
      await expect(page).toHaveURL(/\/homeMainPage$/);
    }
  });

  test("a saved picture shows on the tab from then on", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/editProfilePage");
    await page.getByRole("button", { name: "Change profile picture" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: BIG_PNG });
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Profile Updated Successfully")).toBeVisible();
    // Loads the shell anew, so the picture below has to come from storage and not from the edit
    // screen's memory.
    await openProfileTab(page);
    await expect(avatar(page)).toHaveAttribute("src", /^blob:/);
  });

  test("log-out leaves sign-in alone, keeps the account, and the shell opens on home", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("/myProfilePage");
    await page.getByRole("button", { name: "Edit" }).click();
    await topScreen(page).getByLabel("First name").fill("Rowan");
    await topScreen(page).getByRole("button", { name: "Save" }).click();
    await expect(page).toHaveURL(/\/myProfilePage$/);
    await openProfileTab(page);

    // Cancel first: nothing changes.
    await menuRows(page).getByText("Log out").click();
    const sheet = page.getByRole("dialog", { name: "Log out" });
    await expect(sheet.getByText("Are you sure you want to log out?")).toBeVisible();
    await sheet.getByRole("button", { name: "Cancel" }).click();
    // The sheet has to be gone before the second attempt, which opens one of the same name.
    await expect(sheet).toBeHidden();
    expect(await stored(page, "brenlo_isLogin")).toBe(true);

    await menuRows(page).getByText("Log out").click();
    await page
      .getByRole("dialog", { name: "Log out" })
      .getByRole("button", { name: "Log out" })
      .click();
    await expect(page).toHaveURL(/\/signInPage\?isInner=false$/);
    await expect(page.locator(".brenlo-page")).toHaveCount(1);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await stored(page, "brenlo_isLogin")).toBe(false);
    expect(await stored(page, "brenlo_currentPassword")).toBe("");
    // Unlike a deletion, a log-out keeps the edited name; only the sign-in state and the password
    // are cleared.
    expect(JSON.parse((await stored(page, "brenlo_userDetail")) as string)).toEqual({
      ...ACCOUNT,
      firstName: "Rowan",
    });

    await page.getByRole("button", { name: "Log in" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
    // The shell was left on its Profile tab, so finding Home current shows that a new sign-in does
    // not bring the old tab back.
    await expect(
      page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Home" }),
    ).toHaveAttribute("aria-current", "page");
  });
});

test.describe("favourites", () => {
  test("show in the order marked and go one by one to the empty state", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/homeMainPage");
    await page.getByRole("button", { name: "View all Popular services" }).click();
    // These are marked in the order the favourites screen has to show them. `first()` settles on
    // one heart should a name match several, which Playwright would otherwise refuse to click.
    for (const name of ["Luxe smoothening", "Hot towel shave", "Bridal bliss makeup"]) {
      await topScreen(page)
        .getByRole("button", { name: `Favourite ${name}` })
        .first()
        .click();
    }
    // Goes back within the app and presses the tab by hand: `openProfileTab` would reload the page
    // and lose the favourites just marked.
    await page.goBack();
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("button", { name: "Profile" })
      .click();
    await menuRows(page).getByText("Favourite").click();

    const screen = topScreen(page);
    // Matches only hearts that are pressed and is evaluated anew on each use, so it shrinks as
    // favourites are removed.
    const hearts = screen.getByRole("button", { name: /^Favourite /, pressed: true });
    await expect(hearts).toHaveCount(3);
    // Reads the names from the labels, "Favourite Hot towel shave" giving "Hot towel shave".
    // `evaluateAll` does not wait for elements, so the count is awaited before each call.
    const names = async () =>
      (await hearts.evaluateAll((all) => all.map((h) => h.getAttribute("aria-label")))).map(
        (label) => label?.replace(/^Favourite /, ""),
      );
    expect(await names()).toEqual(["Luxe smoothening", "Hot towel shave", "Bridal bliss makeup"]);

    // Its details open with the same service.
    await screen.getByRole("button", { name: /^Hot towel shave/ }).click();
    await expect(page).toHaveURL(/\/serviceDetailsPage\?detailPage=/);
    await page.goBack();

    await screen.getByRole("button", { name: "Favourite Luxe smoothening" }).click();
    await expect(hearts).toHaveCount(2);
    expect(await names()).toEqual(["Hot towel shave", "Bridal bliss makeup"]);
    // Two hearts are left; once the first is gone the other takes its place, so the same locator
    // removes both.
    await hearts.first().click();
    await hearts.first().click();
    await expect(screen.getByRole("heading", { name: "No favorites yet" })).toBeVisible();

    // Favourites live in memory only.
    await page.reload();
    await expect(topScreen(page).getByRole("heading", { name: "No favorites yet" })).toBeVisible();
  });
});

test.describe("signed out in another tab", () => {
  test("an open edit profile leaves for sign-in, stores nothing, and comes back once signed in", async ({
    page,
    context,
  }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/editProfilePage");
    await topScreen(page).getByLabel("First name").fill("Rowan");
    // Shares the context's localStorage, and with it the sign-in state. It must not be seeded: the
    // seed belongs to `page` alone, and running it here would clear the storage both tabs use.
    const other = await context.newPage();
    await openProfileTab(other);
    await menuRows(other).getByText("Log out").click();
    await other
      .getByRole("dialog", { name: "Log out" })
      .getByRole("button", { name: "Log out" })
      .click();
    await expect(other).toHaveURL(/\/signInPage\?isInner=false$/);

    // Without a reload, the first tab's form is gone and sign-in is over it.
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);
    // The typed name was not saved on the way out; no details were written at all.
    expect(await stored(page, "brenlo_userDetail")).toBeUndefined();

    await topScreen(page).getByRole("button", { name: "Log in" }).click();
    await expect(page).toHaveURL(/\/editProfilePage$/);
    // The form starts again from the account's own name, so the draft typed before the log-out is
    // not brought back.
    await expect(topScreen(page).getByLabel("First name")).toHaveValue(ACCOUNT.firstName);
  });
});
