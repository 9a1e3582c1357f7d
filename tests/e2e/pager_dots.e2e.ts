import { animationsDone, expect, seedStorage, seeds, test, topScreen } from "./helpers";

// Each dot of a pager takes a tap anywhere within 12 px of its centre across and 24 px down or
// up (a 24 × 48 hit area), the first and the last dot as far out as those between them, while
// the dot itself is drawn at its own small size.

for (const [path, label, drawn] of [
  ["/galleryPage", /^Picture \d+ of \d+$/, 8],
  ["/portfolioPage", /^Picture \d+ of \d+$/, 8],
  ["/onboardingPage", /^Slide \d+ of \d+$/, 7],
] as const) {
  test(`${path}: a tap at the edge of any dot's 24 × 48 area, the last one too, goes to its page`, async ({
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
      // A touch lands on whole CSS pixels: these are the area's outermost pixel rows and columns.
      for (const [dx, dy] of [
        [-11.25, 0],
        [11.25, 0],
        [0, -23.25],
        [0, 23.25],
      ] as const) {
        // From another page, so that the tap has something to change.
        await dots.nth(index === 0 ? 1 : 0).click();
        await expect(dots.nth(index === 0 ? 1 : 0)).toHaveAttribute("aria-current", "true");
        await animationsDone(page);
        const dot = await dots.nth(index).evaluate((element) => {
          const box = element.getBoundingClientRect();
          const drawing = getComputedStyle(element, "::before");
          return {
            x: box.left + box.width / 2,
            y: box.top + box.height / 2,
            width: Number.parseFloat(drawing.width),
            height: Number.parseFloat(drawing.height),
          };
        });
        // The drawing stays as small as it was designed.
        expect(dot).toMatchObject({ width: drawn, height: drawn });
        await page.touchscreen.tap(dot.x + dx, dot.y + dy);
        await expect(dots.nth(index), `dot ${index + 1}, ${dx}, ${dy}`).toHaveAttribute(
          "aria-current",
          "true",
        );
      }
    }
  });
}
