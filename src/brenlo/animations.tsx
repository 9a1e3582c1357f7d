import { type HTMLAttributes, type RefCallback, useCallback } from "react";
import { platformFacts } from "./platform_facts";

/** One effect of a page-load animation: CSS keyframes from → to, with its timing. */
export interface AnimationEffect {
  readonly keyframes: readonly Keyframe[];
  readonly delayMs: number;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
}

/** Opacity 0 → 1, 50 ms delay, 400 ms, ease in-out. */
export const fadeIn: AnimationEffect = Object.freeze({
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  delayMs: 50,
  durationMs: 400,
  easing: "ease-in-out",
});

/** From 50 px above into place, 50 ms delay, 400 ms, ease in-out. */
export const slideDown: AnimationEffect = Object.freeze({
  keyframes: [{ transform: "translateY(-50px)" }, { transform: "translateY(0)" }],
  delayMs: 50,
  durationMs: 400,
  easing: "ease-in-out",
});

/** Opacity 0 → 1, 50 ms delay, 2000 ms, ease in-out. */
export const slowFadeIn: AnimationEffect = Object.freeze({
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  delayMs: 50,
  durationMs: 2000,
  easing: "ease-in-out",
});

/**
 * One page-load animation. The builder runs on the first read of `effects`; the list is kept.
 * `loop` repeats the effects for ever, `reverse` makes every other round run backwards.
 */
export class AnimationInfo {
  private built: readonly AnimationEffect[] | undefined;

  constructor(
    private readonly effectsBuilder: () => readonly AnimationEffect[],
    readonly loop = false,
    readonly reverse = false,
  ) {}

  /** An info playing the given effects once. */
  static of(...effects: AnimationEffect[]): AnimationInfo {
    return new AnimationInfo(() => effects);
  }

  get effects(): readonly AnimationEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }
}

/** True when the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return platformFacts().prefersReducedMotion();
}

// An element plays its page-load animation once in its life, whatever redraws or effect re-runs
// (StrictMode runs effects twice) ask for later.
const animated = new WeakSet<Element>();

/**
 * Plays the info's effects on the element, once: later calls for the same element do nothing.
 * Nothing plays under reduced motion or without the Web Animations API; the element simply shows.
 * Returns the started animations.
 */
export function animateOnPageLoad(element: Element, info: AnimationInfo): Animation[] {
  if (animated.has(element)) return [];
  animated.add(element);
  if (prefersReducedMotion() || typeof element.animate !== "function") return [];
  return info.effects.map((effect) =>
    element.animate([...effect.keyframes], {
      delay: effect.delayMs,
      duration: effect.durationMs,
      easing: effect.easing,
      // Hold the first frame during the delay so the element does not flash in its end state.
      fill: "backwards",
      iterations: info.loop ? Number.POSITIVE_INFINITY : 1,
      direction: info.reverse ? "alternate" : "normal",
    }),
  );
}

/**
 * A ref for any element that plays `info` when the element is first attached. With `startTime`
 * (document timeline, ms) the animation is placed as if it had started then: a screen that takes
 * over from an identical picture already fading goes on from the same frame.
 */
export function useAnimateOnPageLoad<T extends Element>(
  info: AnimationInfo,
  startTime?: number | null,
): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      for (const animation of animateOnPageLoad(element, info)) {
        if (typeof startTime === "number") animation.startTime = startTime;
      }
    },
    [info, startTime],
  );
}

/** A `div` that plays `info` the first time it is shown. */
export function AnimateOnPageLoad({
  info,
  ...rest
}: { info: AnimationInfo } & HTMLAttributes<HTMLDivElement>) {
  return <div ref={useAnimateOnPageLoad<HTMLDivElement>(info)} {...rest} />;
}
