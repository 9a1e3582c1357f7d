import { animationsDone, expect, seedStorage, seeds, test, topScreen } from "./helpers";

// Each dot of a pager takes a tap anywhere within half a gap of its drawing, on both sides: the
// first and the last dot as far out as those between them.

for (const [path, label, halfGap] of [
  ["/galleryPage", /^Picture \d+ of \d+$/, 4],
  ["/portfolioPage", /^Picture \d+ of \d+$/, 4],
  ["/onboardingPage", /^Slide \d+ of \d+$/, 3],
] as const) {
  test(`${path}: a tap half a gap beside any dot, the last one too, goes to its page`, async ({
    page,
  }) => {
    await seedStorage(page, path === "/onboardingPage" ? seeds.fresh : seeds.signedIn);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(path);
    const dots = topScreen(page).getByRole("button", { name: label });
    await expect(dots.first()).toBeVisible();
    const count = await dots.count();
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      for (const side of ["left", "right"] as const) {
        // From another page, so that the tap has something to change.
        await dots.nth(index === 0 ? 1 : 0).click();
        await expect(dots.nth(index === 0 ? 1 : 0)).toHaveAttribute("aria-current", "true");
        // The dots widen and narrow as the current one changes: measure once they stand still.
        await animationsDone(page);
        // Where the dot is drawn: its ::before, inside the button's own box.
        const drawn = await dots.nth(index).evaluate((dot) => {
          const box = dot.getBoundingClientRect();
          const style = getComputedStyle(dot, "::before");
          const left = box.left + Number.parseFloat(style.left);
          const right = box.right - Number.parseFloat(style.right);
          return { left, right, middle: box.top + box.height / 2 };
        });
        // A touch lands on whole CSS pixels: this is the half-gap's outermost pixel column.
        const x = side === "left" ? drawn.left - halfGap + 0.75 : drawn.right + halfGap - 0.75;
        await page.touchscreen.tap(x, drawn.middle);
        await expect(dots.nth(index), `dot ${index + 1}, ${side}`).toHaveAttribute(
          "aria-current",
          "true",
        );
      }
    }
  });
}
