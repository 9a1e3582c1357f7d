/*
 * Walks through the ways into the app: first and later starts, signing in, signing up, recovering
 * a password and going back through the history. Each test picks a storage seed before its first
 * navigation, since that decides where a start leads: to the slides, the sign-in or the home
 * shell. Screens are followed through the address and the topmost page, with stored values checked
 * where a step must leave a lasting mark. Two further tests cover the picture page, its loading
 * and its scrolling.
 */
import { expect, seedStorage, seeds, stored, test, topScreen } from "./helpers";

test.describe("first and later starts", () => {
  test("first start: splash, three slides, Skip on the first, then sign-in", async ({ page }) => {
    await seedStorage(page, seeds.fresh);
    await page.goto("/");
    await expect(page.getByText("Velmora app")).toBeVisible();
    const skip = page.getByRole("button", { name: "Skip" });
    // The splash gives way by itself, with no click from the test, so this wait gets a longer
    // limit of its own.
    await expect(skip).toBeVisible({ timeout: 6000 });
    await expect(page).toHaveURL(/\/onboardingPage$/);
    await expect(page.getByRole("button", { name: /^Slide \d of 3$/ })).toHaveCount(3);
    await skip.click();
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await expect(page).toHaveURL(/\/signInPage\?isInner=false$/);
    // The finished introduction must be recorded here, since the second start below depends on
    // storage to pass over the slides.
    expect(await stored(page, "brenlo_isIntro")).toBe(true);
    expect(await stored(page, "brenlo_currencyType")).toBe("$");

    // The next start goes from the splash straight to sign-in.
    await page.goto("/");
    await expect(page.getByText("Velmora app")).toBeVisible();
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible({
      timeout: 6000,
    });
  });

  test("the last slide hides Skip and its next button finishes", async ({ page }) => {
    await seedStorage(page, seeds.fresh);
    await page.goto("/onboardingPage");
    const next = page.getByRole("button", { name: "Next" });
    // Two presses go from slide 1 to slide 3; the third, further down, leaves the slides.
    await next.click();
    await next.click();
    await expect(page.getByRole("button", { name: "Slide 3 of 3" })).toHaveAttribute(
      "aria-current",
      "true",
    );
    await expect(page.getByRole("button", { name: "Skip" })).toBeHidden();
    await next.click();
    await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
  });

  test("a signed-in start goes from the splash to the home shell", async ({ page }) => {
    await seedStorage(page, seeds.signedIn);
    await page.goto("/");
    await expect(page).toHaveURL(/\/homeMainPage$/, { timeout: 6000 });
  });
});

test.describe("signing in", () => {
  test("with the pre-filled demo account, without typing", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/signInPage?isInner=false");
    await expect(page.getByLabel("Email address")).not.toHaveValue("");
    // Without exact, getByLabel accepts any label that merely contains the word, in either case.
    await expect(page.getByLabel("Password", { exact: true })).toHaveValue(/^\d{6}$/);
    await page.getByRole("button", { name: "Log in" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
    expect(await stored(page, "brenlo_isLogin")).toBe(true);
    const hash = (await stored(page, "brenlo_currentPassword")) as string;
    // What is stored must be a derived hash, not the text of the field.
    expect(hash).toMatch(/^pbkdf2-sha256\$600000\$/);
    // The password itself is stored nowhere.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The copy of localStorage takes in all keys, so a password left under an unexpected one is
    // found too. This literal has to equal the pre-filled password: with any other value the check
    // would pass without proving anything.
    expect(everything).not.toContain("482907");
  });

  test("opened from inside the app, it returns after signing in", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    // Without isInner=false the screen tries to go back to where it was opened from, instead of
    // heading for the home shell itself.
    await page.goto("/signInPage");
    await page.getByRole("button", { name: "Log in" }).click();
    // Nothing lay below, so it went to the first route: the splash, then the home shell.
    await expect(page).toHaveURL(/\/homeMainPage$/, { timeout: 8000 });
  });

  test("shows both messages at once and stores nothing", async ({ page }) => {
    await seedStorage(page, seeds.guest);
    await page.goto("/signInPage?isInner=false");
    // The address lacks an "@" and the password is empty, so both fields fail in one attempt;
    // stopping at the first error would hide the second message.
    await page.getByLabel("Email address").fill("tobin.example.com");
    await page.getByLabel("Password", { exact: true }).fill("");
    await page.getByRole("button", { name: "Log in" }).click();
    await expect(page.getByText("Please enter valid email address")).toBeVisible();
    await expect(page.getByText("Please enter valid password")).toBeVisible();
    expect(await stored(page, "brenlo_isLogin")).toBe(false);
  });

  test("Skip continues as a guest", async ({ page }) => {
    // The seed is signed in on purpose: false at the end then proves that Skip wrote the flag,
    // where a guest seed would have held it already.
    await seedStorage(page, { ...seeds.signedIn });
    await page.goto("/signInPage?isInner=false");
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page).toHaveURL(/\/homeMainPage$/);
    expect(await stored(page, "brenlo_isLogin")).toBe(false);
  });
});

test("signing up passes the code screen into the home shell", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: /Don’t have an account\?\s*Sign up/ }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Sign up" })).toBeVisible();
  // Exact and limited to the top screen, because the sign-in screen's link also ends in "Sign up".
  await topScreen(page).getByRole("button", { name: "Sign up", exact: true }).click();
  await expect(page).toHaveURL(/\/verificationsPage\?email=/);
  await expect(topScreen(page).getByText(/^Code sent to /)).toContainText("@");
  const continueButton = topScreen(page).getByRole("button", { name: "Continue" });
  // The same button is pressed with no digits, with three and with four. The first two attempts
  // bring different messages, and only the last one leaves the screen.
  await continueButton.click();
  await expect(topScreen(page).getByText("Please enter valid OTP")).toBeVisible();
  await topScreen(page).getByLabel("Verification code").pressSequentially("482");
  await continueButton.click();
  await expect(topScreen(page).getByText("Requires 4 characters.")).toBeVisible();
  // Unlike pressSequentially, which types key by key, fill replaces the content: the field holds
  // 4829, not 4824829.
  await topScreen(page).getByLabel("Verification code").fill("4829");
  await continueButton.click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
  expect(await stored(page, "brenlo_isLogin")).toBe(true);
});

test("password recovery leads back to a sign-in with nothing behind it", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Forgot password" })).toBeVisible();
  // Sent empty first: this form does not come with an address, unlike the sign-in.
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(topScreen(page).getByText("Please enter valid email address")).toBeVisible();
  await topScreen(page).getByLabel("Email address").fill("ada@velmora.example");
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(topScreen(page).getByText("ada@velmora.example")).toBeVisible();
  await topScreen(page).getByLabel("Verification code").pressSequentially("1234");
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Reset password" })).toBeVisible();
  await topScreen(page).getByLabel("New password", { exact: true }).fill("Secret1");
  // Differs from the new password only in the case of its first letter, so the comparison must
  // respect case for the message to appear.
  await topScreen(page).getByLabel("Confirm password", { exact: true }).fill("secret1");
  await topScreen(page).getByRole("button", { name: "Reset password" }).click();
  await expect(page.getByText("Please enter same password")).toBeVisible();
  await topScreen(page).getByLabel("Confirm password", { exact: true }).fill("Secret1");
  await topScreen(page).getByRole("button", { name: "Reset password" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Password changed!")).toBeVisible();
  await dialog.getByRole("button", { name: "Go to log in" }).click();
  await expect(page).toHaveURL(/\/signInPage\?isInner=false$/);
  // One page element is left, so the recovery screens are gone from the stack and not merely
  // covered by the sign-in.
  await expect(page.locator(".brenlo-page")).toHaveCount(1);
  await page.getByRole("button", { name: "Log in" }).click();
  await expect(page).toHaveURL(/\/homeMainPage$/);
});

test("history: two pushes, a reload on the top screen, then the browser's back", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await page.getByRole("button", { name: "Forgot password?" }).click();
  // The plus sign is the point of this address: left bare in a query it would be decoded as a
  // space, so the address below must carry it as %2B.
  await topScreen(page).getByLabel("Email address").fill("ada+test@velmora.example");
  await topScreen(page).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/forgotVerificationsPage\?email=ada%2Btest%40velmora\.example$/);
  // The reload drops whatever the app held in memory. The e-mail must then come back from the
  // address, and both steps back must work from the browser's history.
  await page.reload();
  await expect(topScreen(page).getByText("ada+test@velmora.example")).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/forgotPasswordPage$/);
  await expect(topScreen(page).getByRole("heading", { name: "Forgot password" })).toBeVisible();
  await page.goBack();
  await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
});

test("the image preload page draws every packaged picture", async ({ page }) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/demoPage");
  await expect(page.getByText("Product added to wishlist")).toBeVisible();
  await expect(page.getByRole("button", { name: "VIEW" })).toBeVisible();
  const images = page.locator('.brenlo-page--top img[src*="/assets/images/"]');
  await expect(images).toHaveCount(68); // the banner's tick and the 67 pictures of the grid
  const broken = await images.evaluateAll(async (elements) => {
    const all = elements as HTMLImageElement[];
    // Lazy pictures outside the view might never load and would look broken, so all are made eager
    // before waiting. A failed decode is swallowed, since one rejection would end Promise.all
    // before the others were done.
    for (const img of all) img.loading = "eager";
    await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    // A picture that could not be loaded has a natural width of 0. Returning the sources makes a
    // failing test name the pictures at fault.
    return all.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute("src"));
  });
  expect(broken).toEqual([]);
});

test("the image preload page keeps its banner in place while the grid scrolls", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/demoPage");
  const banner = page.getByText("Product added to wishlist");
  const grid = page.getByRole("list", { name: "Pictures" });
  await expect(banner).toBeVisible();
  const bannerTop = (await banner.boundingBox())?.y;

  // Wheel events go to whatever lies under the pointer, so it is moved over the grid first.
  await grid.hover();
  await page.mouse.wheel(0, 1500);
  // The wheel call does not wait for the scrolling to happen. Without this poll the banner could
  // be measured before anything had moved, and the check would prove nothing.
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  expect((await banner.boundingBox())?.y).toBe(bannerTop);
  // The grid fills the screen below the banner; the page itself has nothing to scroll.
  const gridBox = await grid.boundingBox();
  // Top plus height gives the grid's lower edge: a top of 60 and a height of 740 reach 800, the
  // bottom of a screen that high. Precision 0 allows a difference of less than half a pixel. A
  // missing box counts as 0 and so fails against a real screen height.
  expect((gridBox?.y ?? 0) + (gridBox?.height ?? 0)).toBeCloseTo(
    page.viewportSize()?.height ?? 0,
    0,
  );
  // Content taller than the visible box would mean a second scroll area around the grid, and the
  // banner could then move with it.
  const pageScrolls = await topScreen(page).evaluate(
    (element) => element.scrollHeight > element.clientHeight,
  );
  expect(pageScrolls).toBe(false);
});
