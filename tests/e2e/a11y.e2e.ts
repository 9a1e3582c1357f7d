import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { animationsDone, expect, seedStorage, seeds, test, topScreen } from "./helpers";

async function violations(page: Page) {
  await animationsDone(page);
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // Pages below the top screen are inert and hidden; only what a user can reach counts.
    .exclude(".brenlo-page:not(.brenlo-page--top)")
    .analyze();
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

const screens = [
  ["/onboardingPage", "Skip"],
  ["/signInPage?isInner=false", "Log in"],
  ["/signUpPage", "Sign up"],
  ["/verificationsPage?email=ada%40velmora.example", "Continue"],
  ["/forgotPasswordPage", "Continue"],
  ["/resetPasswordPage", "Reset password"],
  ["/demoPage", "VIEW"],
] as const;

for (const [path, control] of screens) {
  test(`${path} has no accessibility violations`, async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(path);
    await expect(topScreen(page).getByRole("button", { name: control, exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

test("the splash has no accessibility violations", async ({ page }) => {
  await seedStorage(page, seeds.fresh);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await expect(page.getByText("Velmora app")).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test("field messages, the country list and the password dialog are accessible", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/signUpPage");
  await page.getByLabel("First name").fill("");
  await topScreen(page).getByRole("button", { name: "Sign up", exact: true }).click();
  await expect(page.getByText("Please enter valid first name")).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.getByRole("button", { name: /^Country: / }).click();
  await expect(page.getByRole("dialog", { name: "Search country" })).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.goto("/resetPasswordPage");
  await page.getByLabel("New password", { exact: true }).fill("Velvet#42");
  await page.getByLabel("Confirm password", { exact: true }).fill("Velvet#42");
  await page.getByRole("button", { name: "Reset password" }).click();
  await expect(page.getByRole("dialog", { name: "Password changed" })).toBeVisible();
  expect(await violations(page)).toEqual([]);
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
      if (!el || el === document.body) return "none";
      const style = getComputedStyle(el);
      // A text field's ring goes round its whole box.
      const box = el.closest("[data-focus-box]");
      const boxOutline = box ? getComputedStyle(box).outlineStyle : "none";
      return style.outlineStyle !== "none" || boxOutline !== "none"
        ? "visible"
        : `hidden on ${el.tagName}`;
    });
    expect(outline).toBe("visible");
  }
});
