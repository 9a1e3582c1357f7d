/*
 * Checks where the focus outline is drawn on the sign-up and code forms: on the box around a field
 * reached with Tab, on a button itself, and on neither the input nor its box after a tap. Focus is
 * moved with real key presses or touches, then computed styles are read in the browser and
 * compared. Focus carries over between steps, so each `tabTo` goes on from where the last one
 * stopped.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

/**
 * Computed colours come back as `rgb(...)` text, so the expected value has to be written in that
 * form to compare equal.
 */
const RING = "rgb(109, 90, 233)";

interface Outline {
  style: string;
  color: string;
  width: string;
}

async function outlineOf(target: Locator): Promise<Outline> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, color: style.outlineColor, width: style.outlineWidth };
  });
}

/**
 * On the ancestor axis, `[1]` counts outwards from the input, so this picks the nearest enclosing
 * box.
 */
const focusBoxOf = (input: Locator) => input.locator("xpath=ancestor::*[@data-focus-box][1]");

/** Presses Tab until `target` has keyboard focus. */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the check, so a target that already has focus is left first and must be
  // reached again. The limit of 20 turns an unreachable element into an error.
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error("Tab never reached the element");
}

async function expectRingAroundBox(input: Locator) {
  expect((await outlineOf(input)).style).toBe("none");
  expect(await outlineOf(focusBoxOf(input))).toEqual({ style: "solid", color: RING, width: "2px" });
}

async function expectNoRingAfterTap(input: Locator) {
  await input.tap();
  // Without focus the two outline checks below would pass for a field that never reacted to the
  // tap.
  await expect(input).toBeFocused();
  expect((await outlineOf(input)).style).toBe("none");
  expect((await outlineOf(focusBoxOf(input))).style).toBe("none");
}

test.describe("focus rings", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("sign-up: the keyboard rings the whole field box, a tap only darkens its border", async ({
    page,
  }) => {
    await page.goto("/signUpPage?isInner=false");
    const screen = topScreen(page);
    const email = screen.getByLabel("Email address");
    const password = screen.getByLabel("Password", { exact: true });
    const phone = screen.getByRole("textbox", { name: "Phone number" });
    const country = screen.getByRole("button", { name: /^Country: / });
    await expect(email).toBeVisible();

    await tabTo(page, email);
    await expectRingAroundBox(email);

    // The country selector is a button inside the phone box: its own ring, and none on the box.
    await tabTo(page, country);
    expect(await outlineOf(country)).toMatchObject({ style: "solid", color: RING });
    expect((await outlineOf(focusBoxOf(phone))).style).toBe("none");
    await tabTo(page, phone);
    await expectRingAroundBox(phone);

    // The password's ring goes round the eye button too.
    await tabTo(page, password);
    await expectRingAroundBox(password);
    const box = await focusBoxOf(password).boundingBox();
    const eye = await screen.getByRole("button", { name: "Show password" }).boundingBox();
    // A missing box is null and fails the check. With a box from 20 to 320 and an eye button from
    // 280 to 304, 304 <= 320 passes.
    expect(box && eye && eye.x + eye.width <= box.x + box.width).toBe(true);

    const signUp = screen.getByRole("button", { name: "Sign up", exact: true });
    await tabTo(page, signUp);
    expect(await outlineOf(signUp)).toMatchObject({ style: "solid", color: RING });

    for (const field of [email, phone, password]) {
      await expectNoRingAfterTap(field);
      // A tap shows the focused border alone.
      await expect(focusBoxOf(field)).toHaveCSS("border-top-color", "rgb(3, 4, 1)");
    }
  });

  test("the code field is one box: ringed round all four cells from the keyboard only", async ({
    page,
  }) => {
    await page.goto("/forgotVerificationsPage?email=a%40b.c");
    const code = topScreen(page).getByRole("textbox", { name: "Verification code" });
    await expect(code).toBeAttached();

    await tabTo(page, code);
    await expectRingAroundBox(code);
    const box = await focusBoxOf(code).boundingBox();
    // `toJSON()` turns each rectangle into a plain object, whose edges survive the trip back from
    // the page.
    const cells = await focusBoxOf(code)
      .locator("[aria-hidden]")
      .evaluateAll((elements) =>
        elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      );
    // An empty list would let the loop below pass without comparing anything.
    expect(cells.length).toBeGreaterThanOrEqual(4);
    for (const cell of cells) {
      expect(box && cell.left >= box.x && cell.right <= box.x + box.width).toBe(true);
    }

    await expectNoRingAfterTap(code);
  });
});
