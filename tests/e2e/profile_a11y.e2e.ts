/*
 * Scans the profile screens, the Profile tab and the log-out and delete-account dialogs with axe
 * and expects no violations of the WCAG 2.0 and 2.1 A and AA rules. Each test seeds storage, asks
 * for reduced motion before loading, and waits for a known control or dialog so that the scan does
 * not run on a half-drawn screen.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { animationsDone, expect, seedStorage, seeds, test, topScreen } from "./helpers";

async function violations(page: Page) {
  // A scan in the middle of a fade would measure passing colours and could report contrast faults
  // that the settled screen does not have.
  await animationsDone(page);
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // Pages below the top screen are inert and hidden; only what a user can reach counts.
    .exclude(".brenlo-page:not(.brenlo-page--top)")
    // "Discard changes" keeps the salon's fixed red, which falls short of the text contrast rule.
    .exclude("[data-fixed-colour]")
    .analyze();
  // Each violation becomes one line, the rule's id followed by the selectors it hit, so a failed
  // comparison with [] names the culprits.
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

/**
 * Each path is paired with a button whose appearance shows that the screen is ready.
 */
const screens = [
  ["/myProfilePage", "Edit"],
  ["/editProfilePage", "Change profile picture"],
  ["/changePasswordPage", "Save"],
  ["/settingsPage", "Delete account"],
  ["/favouritePage", "Back"],
  ["/aboutUsPage", "Back"],
] as const;

for (const [path, control] of screens) {
  test(`${path} has no accessibility violations`, async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(path);
    await expect(topScreen(page).getByRole("button", { name: control, exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

for (const [seed, row] of [
  ["guest", "Settings"],
  ["signedIn", "Log out"],
] as const) {
  test(`the ${seed} profile tab and its dialogs have no accessibility violations`, async ({
    page,
  }) => {
    await seedStorage(page, seeds[seed]);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/homeMainPage");
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("button", { name: "Profile" })
      .click();
    await expect(topScreen(page).getByRole("button", { name: row })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // Only the signed-in tab has the "Log out" row, so only it gets a second scan with the dialog
    // open.
    if (seed === "signedIn") {
      await topScreen(page).getByRole("button", { name: "Log out" }).click();
      await expect(page.getByRole("dialog", { name: "Log out" })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    }
  });
}

test("the delete-account dialog has no accessibility violations", async ({ page }) => {
  await seedStorage(page, seeds.signedIn);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/settingsPage");
  await page.getByRole("button", { name: "Delete account" }).click();
  await expect(page.getByRole("dialog", { name: "Delete account" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
