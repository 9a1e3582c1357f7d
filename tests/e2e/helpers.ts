import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";

/** Preference values put in place before the app starts, by key (values as stored JSON texts). */
export type Seed = Record<string, unknown>;

export const seeds = {
  fresh: {},
  guest: { brenlo_isIntro: true, brenlo_isLogin: false },
  signedIn: { brenlo_isIntro: true, brenlo_isLogin: true },
} satisfies Record<string, Seed>;

/** Stores the seed once per tab, before the app's first script runs; reloads keep what the app wrote. */
export async function seedStorage(page: Page, seed: Seed): Promise<void> {
  await page.addInitScript((values: Seed) => {
    if (sessionStorage.getItem("__seeded")) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    sessionStorage.setItem("__seeded", "1");
  }, seed);
}

/**
 * The day journeys start on unless they pick another: a Wednesday morning whose week stays inside
 * one month, far from a clock change. What a screen draws from today never depends on the real date.
 */
export const A_DAY = new Date(2026, 5, 17, 10, 0);

/** Starts the page's clock at `day` (it runs on from there), before the app's first script. */
export async function startClockAt(page: Page, day: Date = A_DAY): Promise<void> {
  await page.clock.install({ time: day });
}

/** What the app stored under a preference key, decoded. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** The visible screen: the top page of the navigator. */
/** A seed service as it travels: its record's JSON text, every value a string. */
export const service = {
  image: "/assets/images/Recommended_for_you1.png",
  name: "Permanent hair color",
  reviews: "4.5",
  totalReviews: "4.2k",
  price: "40.0",
};
export const serviceLink = `/serviceDetailsPage?detailPage=${encodeURIComponent(JSON.stringify(service))}`;

export const topScreen = (page: Page) => page.locator(".brenlo-page--top");

/**
 * Waits (a few seconds at most) for the app's text face, which comes in after the first screen:
 * a measure taken before its swap and one after would differ by a fraction of a pixel.
 */
async function textFaceIn(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/["']/g, "") === "Inter Variable" && face.status === "loaded",
        ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * Every journey fails on an uncaught error in the page, starts its clock on `today`, and each of
 * its page loads returns once the text face is in.
 */
export const test = base.extend<{ pageErrors: Error[]; today: Date | null }>({
  // What a screen draws from today never depends on the day the journeys run: each page's clock
  // starts on `today` (and runs on from there). `test.use({ today })` picks another day, or
  // `null` leaves the clock to the journey.
  today: [A_DAY, { option: true }],
  page: async ({ page, today }, use) => {
    if (today) await startClockAt(page, today);
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      await textFaceIn(page);
      return response;
    };
    page.reload = async (...args) => {
      const response = await reload(...args);
      await textFaceIn(page);
      return response;
    };
    await use(page);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Waits until no animation runs (page transitions, fades), so that checks which read colours see
 * the screen as it rests rather than half faded in. One driven by a scroll position (the offers'
 * page sizes) rests whenever the scrolling does.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.timeline !== document.timeline ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/**
 * The WCAG 2.1 A/AA violations of what a user can reach once the animations are done, one line a
 * rule with the elements it names. `exclude` leaves out more: texts whose colours the design fixes.
 */
export async function axeViolations(
  page: Page,
  { exclude = [] }: { readonly exclude?: readonly string[] } = {},
): Promise<string[]> {
  await animationsDone(page);
  // Pages below the top screen are inert and hidden; only what a user can reach counts.
  let builder = new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .exclude(".brenlo-page:not(.brenlo-page--top)");
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

/** The home tab's offers carousel. */
export const carousel = (page: Page) => topScreen(page).getByRole("region", { name: "Offers" });

/** Waits until the carousel has not scrolled for a few frames. */
export async function carouselAtRest(page: Page) {
  await carousel(page).evaluate(
    (track) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const check = () => {
          still = track.scrollLeft === last ? still + 1 : 0;
          last = track.scrollLeft;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}
