/*
 * Runs the page-load animations against a mocked `Element.prototype.animate` and checks which
 * calls reach it and with what timing. All tests share that one mock: it is reset and installed
 * before each test and removed afterwards, together with any stubbed `matchMedia`. The rule
 * running through the plain function and the component alike is one play per element: repeat calls
 * and redraws add none, while a new element plays again.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AnimateOnPageLoad,
  AnimationInfo,
  animateOnPageLoad,
  fadeIn,
  slideDown,
  slowFadeIn,
  useAnimateOnPageLoad,
} from "./animations";

// jsdom has neither the Web Animations API nor matchMedia; each test installs what it needs.
const animate = vi.fn();

/**
 * The property is configurable so that `Reflect.deleteProperty` can take it off again, both in the
 * cleanup and in the tests that run without the API.
 */
function installAnimate() {
  Object.defineProperty(Element.prototype, "animate", {
    configurable: true,
    writable: true,
    value: animate,
  });
}

/**
 * `matches` is true when `reduce` is set and the query text itself contains "reduce"; any other
 * query gets false.
 */
function setReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduce && query.includes("reduce"), media: query })),
  );
}

beforeEach(() => {
  // `mockReset` drops the return value set in the hook test as well as the recorded calls, which
  // would otherwise add up across tests and break the exact counts.
  animate.mockReset();
  installAnimate();
});

afterEach(() => {
  Reflect.deleteProperty(Element.prototype, "animate");
  vi.unstubAllGlobals();
});

describe("presets", () => {
  it.each([
    ["fadeIn", fadeIn, 400, [{ opacity: 0 }, { opacity: 1 }]],
    [
      "slideDown",
      slideDown,
      400,
      [{ transform: "translateY(-50px)" }, { transform: "translateY(0)" }],
    ],
    ["slowFadeIn", slowFadeIn, 2000, [{ opacity: 0 }, { opacity: 1 }]],
  ])("%s runs %i ms after 50 ms, easing in and out", (_name, effect, durationMs, keyframes) => {
    expect(effect).toEqual({ keyframes, delayMs: 50, durationMs, easing: "ease-in-out" });
  });
});

describe("AnimationInfo", () => {
  it("builds its effects once, on first use", () => {
    const builder = vi.fn(() => [fadeIn]);
    const info = new AnimationInfo(builder);
    expect(builder).not.toHaveBeenCalled();
    const first = info.effects;
    // `toBe` compares identity: a getter that rebuilt the list on each read would still pass an
    // equality check.
    expect(info.effects).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
    expect([info.loop, info.reverse]).toEqual([false, false]);
  });
});

describe("animateOnPageLoad", () => {
  it("plays every effect once with its timing, holding the first frame during the delay", () => {
    const element = document.createElement("div");
    animateOnPageLoad(element, AnimationInfo.of(fadeIn, slideDown));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenNthCalledWith(1, fadeIn.keyframes, {
      delay: 50,
      duration: 400,
      easing: "ease-in-out",
      fill: "backwards",
      iterations: 1,
      direction: "normal",
    });
    expect(animate.mock.calls[1]?.[0]).toEqual(slideDown.keyframes);
  });

  it("does not play again for an element that has already played", () => {
    const element = document.createElement("div");
    const info = AnimationInfo.of(fadeIn);
    animateOnPageLoad(element, info);
    animateOnPageLoad(element, info);
    // A different info on the same element is refused too, so having played is tied to the
    // element, not to the pair of element and info.
    animateOnPageLoad(element, AnimationInfo.of(slideDown));
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it("does nothing under reduced motion", () => {
    setReducedMotion(true);
    expect(animateOnPageLoad(document.createElement("div"), AnimationInfo.of(fadeIn))).toEqual([]);
    expect(animate).not.toHaveBeenCalled();
  });

  it("does nothing where the Web Animations API is missing", () => {
    Reflect.deleteProperty(Element.prototype, "animate");
    expect(animateOnPageLoad(document.createElement("div"), AnimationInfo.of(fadeIn))).toEqual([]);
  });
});

/** A picture fading in slowly, placed at `start` when given. */
function Logo({ start }: { start?: number }) {
  return (
    <img alt="" ref={useAnimateOnPageLoad<HTMLImageElement>(AnimationInfo.of(slowFadeIn), start)} />
  );
}

describe("useAnimateOnPageLoad", () => {
  it("places the animations at the start time it is given, so a fade goes on from that frame", () => {
    // Both renders receive this same object from `animate`, so `startTime` goes back to null in
    // between; the second render, without `start`, must then leave it null.
    const played = { startTime: null as number | null };
    animate.mockReturnValue(played);
    setReducedMotion(false);
    render(<Logo start={120} />);
    expect(played.startTime).toBe(120);
    played.startTime = null;
    render(<Logo />);
    expect(played.startTime).toBeNull();
  });
});

describe("AnimateOnPageLoad", () => {
  it("plays when first shown and not on redraws, even in strict mode", () => {
    setReducedMotion(false);
    const info = AnimationInfo.of(fadeIn);
    const view = (label: string) => (
      <StrictMode>
        <AnimateOnPageLoad info={info} data-testid="box">
          {label}
        </AnimateOnPageLoad>
      </StrictMode>
    );
    const { rerender } = render(view("one"));
    rerender(view("two"));
    rerender(view("three"));
    expect(screen.getByTestId("box")).toHaveTextContent("three");
    expect(animate).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which shows that the animation ran on the element
    // carrying the test id.
    expect(animate.mock.contexts[0]).toBe(screen.getByTestId("box"));
  });

  it("plays again for a new element, such as a screen opened a second time", () => {
    const info = AnimationInfo.of(fadeIn);
    const first = render(<AnimateOnPageLoad info={info}>a</AnimateOnPageLoad>);
    // Unmounting discards the first element, so the next render creates a fresh one that has not
    // played, although `info` is the same object.
    first.unmount();
    render(<AnimateOnPageLoad info={info}>a</AnimateOnPageLoad>);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it("shows its content without the animation API", () => {
    Reflect.deleteProperty(Element.prototype, "animate");
    render(<AnimateOnPageLoad info={AnimationInfo.of(slowFadeIn)}>Velmora app</AnimateOnPageLoad>);
    expect(screen.getByText("Velmora app")).toBeVisible();
  });
});
