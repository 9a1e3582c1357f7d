/*
 * Runs the splash's wait on fake timers and checks where the app goes afterwards, what it stores
 * and how often it decides. Stored flags are seeded before rendering, then `passSplashDelay`
 * carries the app past the wait and the asynchronous steps behind it. The last group tests the
 * reading of the static splash's fade on its own, with hand-made animations in a separate
 * document.
 */
import { act, configure, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getCountryCodeLocal } from "../../../custom_code/services/country_code_local";
import { renderApp, seedPreferences, topPage } from "../../../test/render";
import { SPLASH_DELAY_MS } from "./SplashPageModel";
import { staticSplashFadeStart } from "./static_splash";

// The real lookup, watched: the tests count how often start-up asks for the country.
vi.mock("../../../custom_code/services/country_code_local", { spy: true });

// `mockClear` resets the count and leaves the real lookup working, so each test counts from zero.
// The timers must be faked before the app renders, or the splash's wait would run on the real
// clock.
beforeEach(() => {
  vi.mocked(getCountryCodeLocal).mockClear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the splash wait run out and every step after it land. */
async function passSplashDelay(): Promise<void> {
  // The first step ends the wait exactly; the second runs whatever timers the decision and the
  // navigation set after that.
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
  await act(() => vi.runAllTimersAsync());
}

describe("SplashPage", () => {
  it("shows the logo and the name while it waits", async () => {
    const { win } = await renderApp("/");
    expect(screen.getByRole("heading", { name: "Velmora app" })).toBeInTheDocument();
    // At 2999 of the 3000 ms nothing may have happened yet: no navigation, and no lookup of the
    // country.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
    expect(win.url).toBe("/");
    expect(getCountryCodeLocal).not.toHaveBeenCalled();
  });

  it.each([
    ["first start", "/onboardingPage", {}, "OnboardingPage"],
    ["signed in before onboarding", "/onboardingPage", { brenlo_isLogin: true }, "OnboardingPage"],
    [
      "onboarded and signed in",
      "/homeMainPage",
      { brenlo_isIntro: true, brenlo_isLogin: true },
      "HomeMainPage",
    ],
    [
      "onboarded, signed out",
      "/signInPage?isInner=false",
      { brenlo_isIntro: true, brenlo_isLogin: false },
      "SignInPage",
    ],
  ])("%s → %s", async (_case, url, stored, routeName) => {
    seedPreferences(stored);
    const { win, container, navigator } = await renderApp("/");
    await passSplashDelay();
    expect(win.url).toBe(url);
    expect(topPage(container)).toHaveAttribute("data-route", routeName);
    // The stack was replaced: back cannot return to the splash.
    expect(navigator.stack).toHaveLength(1);
  });

  it("stores the currency symbol and the device's country", async () => {
    // This `navigator` is the browser's global, unlike the app navigator that other tests take
    // from `renderApp`. The region part of "fr-FR" gives the FR expected below.
    vi.spyOn(navigator, "language", "get").mockReturnValue("fr-FR");
    seedPreferences({ brenlo_currencyType: "€" });
    const { store } = await renderApp("/splashPage");
    // The stored euro is still in place while the splash waits; the dollar replaces it only after
    // the delay.
    expect(store.currencyType).toBe("€");
    await passSplashDelay();
    expect(store.currencyType).toBe("$");
    expect(store.countryName).toBe("FR");
    await store.flushWrites();
    // The stored text is JSON, so the quotes are part of the value.
    expect(localStorage.getItem("CapacitorStorage.brenlo_currencyType")).toBe('"$"');
  });

  it("decides once under development double effects", async () => {
    // A root in strict mode, as the app's is: React runs each effect twice on mount.
    configure({ reactStrictMode: true });
    // The strict mode setting is global to the testing library, so it is switched back even if
    // rendering fails.
    const { win, navigator } = await renderApp("/").finally(() =>
      configure({ reactStrictMode: false }),
    );
    // Watched only from here, after the mount, so that the one call expected is the splash's own.
    const go = vi.spyOn(navigator, "go");
    await passSplashDelay();
    expect(getCountryCodeLocal).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(win.url).toBe("/onboardingPage");
  });

  it.each([
    ["opened over it", "pushNamed"],
    ["put in its place", "goNamed"],
  ] as const)("leaves a screen %s during the wait where it is", async (_case, how) => {
    const { win, nav, store } = await renderApp("/");
    // The other screen arrives 1000 ms into the wait. `passSplashDelay` then advances a full 3000
    // ms more, well past the moment of decision.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => nav[how]("DemoPage"));
    await passSplashDelay();
    expect(win.url).toBe("/demoPage");
    // The start-up settings are stored all the same.
    expect(store.currencyType).toBe("$");
  });
});

describe("staticSplashFadeStart", () => {
  it.each([
    ["no page splash", null, null],
    ["a page splash that has not started fading", [{ startTime: null }], null],
    ["a page splash under reduced motion (no animation)", [], null],
    ["a page splash fading since 120 ms", [{ startTime: 120 }], 120],
  ])("%s → %s", (_case, animations, expected) => {
    // A separate document keeps the made-up logo out of the page that other tests query.
    const doc = document.implementation.createHTMLDocument();
    if (animations) {
      const logo = doc.createElement("img");
      logo.className = "boot-splash__logo";
      // `getAnimations` is put on the element itself and returns plain objects with just
      // `startTime`, the one property the function reads. A null case adds no logo at all, while
      // an empty array means a logo without animation.
      Object.assign(logo, { getAnimations: () => animations });
      doc.body.append(logo);
    }
    expect(staticSplashFadeStart(doc)).toBe(expected);
  });
});
