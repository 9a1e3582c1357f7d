/*
 * Exercises the app's navigation through the browser's own back and forward: after sign-up, during
 * a slow sign-in, across a fragment change, with an altered history entry and around a dialog.
 * Each test seeds storage before its first load, walks through the screens, then compares the
 * address, the top screen and often the number of screens kept in the DOM. Two tests also use
 * `recordScreens`, which catches a screen that was added and removed again before an assertion
 * could look.
 */
import type { Page } from "@playwright/test";
import { expect, seedStorage, seeds, stored, test, topScreen } from "./helpers";

/** Records the route of every screen drawn from now on, to see what showed even for a moment. */
async function recordScreens(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on `window`, so it lasts only as long as the current document. After a full
  // page load the read gives undefined, which does not equal the empty list the tests expect.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    // Only direct children added to the navigator are reported. Screens already there when
    // recording starts are not in the list.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.matches(".brenlo-page")) {
            seen.push(node.dataset.route ?? "");
          }
        }
      }
    }).observe(document.querySelector(".brenlo-navigator") as Node, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);
}

const pages = (page: Page) => page.locator(".brenlo-page");

test("after signing up, the browser's forward never brings the sign-up screens back", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: /Don’t have an account\?\s*Sign up/ }).click();
  await topScreen(page).getByRole("button", { name: "Sign up", exact: true }).click();
  await expect(page).toHaveURL(/\/verificationsPage\?email=/);
  await topScreen(page).getByLabel("Verification code").fill("4829");
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  // Recording starts once the home address is reached, so the screens of the sign-up itself stay
  // out of the list and any entry comes from the forward steps.
  const seen = await recordScreens(page);

  await page.goForward();
  await page.goForward();

  await expect(page).toHaveURL(/\/homeMainPage$/);
  await expect(pages(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveAttribute("data-route", "HomeMainPage");
  // The history entry must agree with the address and the screen, as a later back or forward hands
  // this state to the app.
  expect(await page.evaluate(() => (history.state as { name: string }).name)).toBe("HomeMainPage");
  expect(await seen()).toEqual([]);
});

test("a sign-in still hashing does not pull the user away from “Forgot password?”", async ({
  page,
}) => {
  // The password hash takes a second and a half, so the user can move on meanwhile.
  await page.addInitScript(() => {
    // The native method needs its `SubtleCrypto` receiver, hence the `bind`. The replacement is
    // installed before the app's scripts run, so their calls go through the delay.
    const subtle = crypto.subtle;
    const derive = subtle.deriveBits.bind(subtle);
    const state = window as unknown as { hashesDone: number };
    state.hashesDone = 0;
    subtle.deriveBits = (...args: Parameters<SubtleCrypto["deriveBits"]>) =>
      new Promise((resolve) => setTimeout(resolve, 1500))
        .then(() => derive(...args))
        .then((bits) => {
          // Counted after the real derivation has finished and just before the bits are handed to
          // the caller.
          state.hashesDone += 1;
          return bits;
        });
  });
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: "Log in" }).click();
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Forgot password" })).toBeVisible();
  const seen = await recordScreens(page);

  // The checks below prove something only after the hash is done; earlier, the user would still be
  // on this screen whatever the sign-in did next.
  await page.waitForFunction(() => (window as unknown as { hashesDone: number }).hashesDone === 1);

  await expect(page).toHaveURL(/\/forgotPasswordPage$/);
  await expect(topScreen(page)).toHaveAttribute("data-route", "ForgotPasswordPage");
  expect(await seen()).toEqual([]);
  // The seed put false here, so a sign-in that completed in the background would show up as a
  // changed value.
  expect(await stored(page, "brenlo_isLogin")).toBe(false);
  // Back leads to the sign-in screen as it was left.
  await page.goBack();
  await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
});

test("a fragment change keeps every screen, and what was typed on them", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByLabel("Email address").fill("ada@velmora.example");
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await topScreen(page).getByLabel("Email address").fill("typed@velmora.example");

  // Setting the hash adds a history entry within the same document. The entries are now sign-in,
  // forgot password, and forgot password with `#x`, so the first back drops just the fragment and
  // the second one changes the screen.
  await page.evaluate(() => {
    location.hash = "x";
  });
  // Both screens stay in the DOM, the sign-in one beneath, which is how its typed address can
  // still be there at the end.
  await expect(pages(page)).toHaveCount(2);
  await expect(topScreen(page)).toHaveAttribute("data-route", "ForgotPasswordPage");

  await page.goBack();
  await expect(page).toHaveURL(/\/forgotPasswordPage$/);
  await expect(topScreen(page).getByLabel("Email address")).toHaveValue("typed@velmora.example");
  await page.goBack();
  await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
  await expect(topScreen(page).getByLabel("Email address")).toHaveValue("ada@velmora.example");
});

test("a damaged history entry shows the screen its URL names", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await topScreen(page).getByLabel("Email address").fill("ada@velmora.example");
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/forgotVerificationsPage\?email=/);
  // A parameter that is no text, under a name that is not the one of the path.
  await page.evaluate(() => {
    // The other fields of the state are kept and no URL is passed, so the address still names the
    // verification screen while `name` and `params` disagree with it. `replaceState` fires no
    // `popstate`, so nothing reacts yet.
    const state = history.state as Record<string, unknown>;
    history.replaceState({ ...state, name: "SignUpPage", params: { email: { a: 1 } } }, "");
  });

  // Going back and then forward makes the browser deliver the altered entry to the app.
  await page.goBack();
  await expect(topScreen(page).getByRole("heading", { name: "Forgot password" })).toBeVisible();
  await page.goForward();
  await expect(topScreen(page)).toHaveAttribute("data-route", "ForgotVerificationsPage");
  // The state now holds an object instead of the address, so the text shown here has to come from
  // the URL's query.
  await expect(topScreen(page).getByText("ada@velmora.example")).toBeVisible();
  await expect(pages(page)).toHaveCount(3);
});

test("forward after back closed the booking sheet keeps the summary, and one back then leaves it", async ({
  page,
}) => {
  await seedStorage(page, seeds.signedIn);
  const booking = "bookingDate=1%20January%202025&specialistName=Ansel%20Wren&time=08%3A00%20AM";
  await page.goto(`/paymentMethodPage?${booking}`);
  await topScreen(page).getByText("Pay locally").click();
  await topScreen(page).getByRole("button", { name: "Continue to checkout" }).click();
  await expect(page).toHaveURL(/\/reviewSummaryPage\?/);
  await topScreen(page).getByRole("button", { name: "Confirm payment" }).click();
  const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
  await expect(sheet).toBeVisible();

  // This back is used up by the sheet: the summary beneath it stays the top screen.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goForward();
  // The sheet is gone for good: forward leaves the summary as it is.
  await expect(topScreen(page)).toHaveAttribute("data-route", "ReviewSummaryPage");
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/reviewSummaryPage\?/);

  // A single back must reach the payment screen; a leftover entry for the sheet would use up this
  // step and leave the summary showing.
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute("data-route", "PaymentMethodPage");
  await expect(page).toHaveURL(/\/paymentMethodPage\?/);
  // The test loaded the payment screen directly, so once the summary is gone it is the only one
  // left.
  await expect(pages(page)).toHaveCount(1);
});
