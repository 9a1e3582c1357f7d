import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

// A browser's prompt is not modal: the user may leave it open. No screen waits on its answer.

test("sign-in reaches home while the notification prompt is still open", async ({ page }) => {
  await page.addInitScript(() => {
    // A prompt nobody answers (Chromium under automation refuses at once; a person may not).
    const seen = window as unknown as { __asked?: boolean };
    Notification.requestPermission = () => {
      seen.__asked = true;
      return new Promise<NotificationPermission>(() => {});
    };
  });
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await topScreen(page).getByRole("button", { name: "Log in" }).click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  expect(await page.evaluate(() => (window as unknown as { __asked: boolean }).__asked)).toBe(true);
});
