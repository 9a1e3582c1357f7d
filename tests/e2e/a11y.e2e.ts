/*
 * Runs axe on the sign-up screen once its empty first name has been refused, then tabs through the
 * sign-in screen and expects a visible outline at each of six stops.
 */
import { axeViolations, expect, seedStorage, seeds, test, topScreen } from "./helpers";

test("the sign-up screen's field messages are accessible", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/signUpPage");
  await page.getByLabel("First name").fill("");
  await topScreen(page).getByRole("button", { name: "Sign up", exact: true }).click();
  await expect(page.getByText("Please enter valid first name")).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});

test("keyboard focus is always visible", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await expect(page.getByRole("button", { name: "Log in" })).toBeVisible();
  // Through the fields, the links and the buttons of the screen.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press("Tab");
    const outline = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus on the body means Tab landed on no control; "none" then fails the expectation below.
      if (!el || el === document.body) return "none";
      const style = getComputedStyle(el);
      // A text field's ring goes round its whole box.
      const box = el.closest("[data-focus-box]");
      const boxOutline = box ? getComputedStyle(box).outlineStyle : "none";
      // Either outline is enough. A failure names the element's tag, as in "hidden on INPUT",
      // since only this text leaves the browser.
      return style.outlineStyle !== "none" || boxOutline !== "none"
        ? "visible"
        : `hidden on ${el.tagName}`;
    });
    expect(outline).toBe("visible");
  }
});
