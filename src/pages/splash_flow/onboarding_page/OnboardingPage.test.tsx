/*
 * Checks the onboarding slides as rendered by the app and, separately, how the page's model moves
 * its pager. The page tests open the onboarding route directly, which avoids the splash's wait,
 * then follow the dots, the Skip button, the spoken announcements and the URL. The model tests use
 * a fake pager, so the duration passed to it can be read without any real movement.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrenloAppState } from "../../../app/app_state";
import { settle } from "../../../test/fake_history";
import { renderApp, topPage } from "../../../test/render";
import { spokenLines } from "../../../test/spoken";
import { OnboardingPageModel } from "./OnboardingPageModel";

const originalWidth = window.innerWidth;

// The width is assigned directly to `window`, which `unstubAllGlobals` does not undo, so it is put
// back by hand; the stubbed `matchMedia` is undone by the second call.
afterEach(() => {
  window.innerWidth = originalWidth;
  vi.unstubAllGlobals();
});

async function openOnboarding() {
  const view = await renderApp("/onboardingPage");
  return { ...view, user: userEvent.setup() };
}

/**
 * Dots are counted from 1 here, as in their labels, while the model's index starts at 0: `dot(3)`
 * is index 2.
 */
const dot = (n: number) => screen.getByRole("button", { name: `Slide ${n} of 3` });

/** The slide on screen: the others are hidden from assistive technology. */
const currentSlide = () => screen.getByRole("heading", { level: 1 });

describe("OnboardingPage", () => {
  it("Skip on the first slide ends onboarding for good and opens sign-in", async () => {
    const { user, win, container } = await openOnboarding();
    await user.click(screen.getByRole("button", { name: "Skip" }));
    await settle();
    expect(win.url).toBe("/signInPage?isInner=false");
    expect(topPage(container)).toHaveAttribute("data-route", "SignInPage");
    expect(BrenloAppState.instance().isIntro).toBe(true);
    // The flag is set in memory at once but written later, so the write is flushed before storage
    // is read.
    await BrenloAppState.instance().flushWrites();
    expect(localStorage.getItem("CapacitorStorage.brenlo_isIntro")).toBe("true");
  });

  it("next walks the slides, hides Skip on the last one, then finishes", async () => {
    const { user, win } = await openOnboarding();
    // The button is looked up once and reused, since it lies outside the slides. With three slides
    // two clicks reach the last one and the third finishes.
    const next = screen.getByRole("button", { name: "Next" });
    expect(dot(1)).toHaveAttribute("aria-current", "true");
    await user.click(next);
    expect(dot(2)).toHaveAttribute("aria-current", "true");
    expect(dot(1)).not.toHaveAttribute("aria-current");
    await user.click(next);
    expect(dot(3)).toHaveAttribute("aria-current", "true");
    expect(screen.queryByRole("button", { name: "Skip" })).not.toBeInTheDocument();
    // Reaching the last slide must not end onboarding by itself; only the next click does.
    expect(win.url).toBe("/onboardingPage");
    await user.click(next);
    await settle();
    expect(win.url).toBe("/signInPage?isInner=false");
    expect(BrenloAppState.instance().isIntro).toBe(true);
  });

  it("a dot moves straight to its slide, and back", async () => {
    const { user } = await openOnboarding();
    await user.click(dot(3));
    expect(dot(3)).toHaveAttribute("aria-current", "true");
    expect(currentSlide()).toHaveTextContent(/Elevate your/);
    expect(screen.queryByRole("button", { name: "Skip" })).not.toBeInTheDocument();
    await user.click(dot(1));
    expect(currentSlide()).toHaveTextContent(/expert salon services/);
    expect(screen.getByRole("button", { name: "Skip" })).toBeInTheDocument();
  });

  it("says each slide it moves to once, and nothing for the one it opens on", async () => {
    const { user } = await openOnboarding();
    // Nothing may be said on opening; each of the two moves below must then add exactly one line.
    expect(spokenLines()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.click(dot(1));
    const [second, first] = spokenLines();
    expect(spokenLines()).toHaveLength(2);
    // The `\S` makes sure a title follows the colon, so an empty one would fail.
    expect(second).toMatch(/^Slide 2 of 3: \S/);
    // The title contains line breaks, and the `s` flag lets `.*` run across them.
    expect(first).toMatch(/^Slide 1 of 3: .*expert salon services/s);
  });

  it("keeps the title's line breaks", async () => {
    await openOnboarding();
    // `textContent` keeps the line breaks and the spaces before them, which `toHaveTextContent`
    // would collapse by default.
    expect(currentSlide().textContent).toBe("Unleash \nyour beauty with \nexpert salon services");
  });

  // The limit is 479 and the comparison is strict: 478 is narrow, while 479 itself already gets
  // the larger sizes.
  it.each([
    [478, "24px", "15px"],
    [479, "28px", "17px"],
    [480, "28px", "17px"],
  ])("at %i wide the title is %s and the text %s", async (width, title, body) => {
    // Set before rendering, so the first measurement sees this width.
    window.innerWidth = width;
    await openOnboarding();
    const slide = within(topPage(document.body)).getByRole("region", { name: "1 of 3" });
    expect(within(slide).getByRole("heading")).toHaveStyle({ fontSize: title });
    expect(slide.querySelector("p")).toHaveStyle({ fontSize: body });
  });
});

describe("OnboardingPageModel.goToSlide", () => {
  // The fake has just the two members given here, so the type needs a cast through `unknown`.
  // `destroyed: false` presents it as a live pager.
  function withPager() {
    const model = new OnboardingPageModel();
    const slideTo = vi.fn();
    model.pageViewController = { slideTo, destroyed: false } as unknown as NonNullable<
      OnboardingPageModel["pageViewController"]
    >;
    return { model, slideTo };
  }

  it.each([
    [false, 500],
    [true, 0],
  ])("with reduced motion %s moves over %i ms", (reduced, duration) => {
    // Only a query that mentions "reduce" can match, so other media queries stay false even in the
    // reduced case. The 500 ms asked for should then reach the pager as 0.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: reduced && query.includes("reduce"),
    }));
    const { model, slideTo } = withPager();
    model.goToSlide(2, 500);
    expect(slideTo).toHaveBeenCalledWith(2, duration);
  });
});
