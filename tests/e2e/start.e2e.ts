/*
 * Opens the root address with fresh storage and checks the page title, the document language and
 * the visible name.
 */
import { expect, seedStorage, seeds, test } from "./helpers";

test("the production build opens at / and names the app", async ({ page }) => {
  await seedStorage(page, seeds.fresh);
  await page.goto("/");
  await expect(page).toHaveTitle("Velmora Appointments");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.getByText(/Velmora/).first()).toBeVisible();
});
