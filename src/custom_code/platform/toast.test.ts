/*
 * Exercises the browser toaster against a real DOM under fake time. Each test builds its own
 * toaster, so queues don't carry over, and passes the reduced-motion answer in as a function.
 * Texts go in through show, and the tests read back what the page holds through the
 * data-toast-area element. Time moves only when a test advances it, so the order is: queue,
 * advance, then look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createWebToaster, TOAST_FADE_MS, TOAST_VISIBLE_MS } from "./toast";

/**
 * Looked up anew on each call, because the toaster builds another area once the old one has left
 * the page.
 */
function region(): HTMLElement | null {
  return document.querySelector("[data-toast-area]");
}

function shownTexts(): string[] {
  return [...(region()?.children ?? [])].map((toast) => toast.textContent ?? "");
}

/** Tracks whether a promise has settled, checked after the microtasks have run. */
function track(promise: Promise<void>) {
  // The flag turns true in a then callback, a microtask later than the resolve, so a test has to
  // let microtasks run before reading it.
  const state = { shown: false };
  void promise.then(() => {
    state.shown = true;
  });
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("web toaster", () => {
  it("shows queued toasts one after the other, each resolving when it appears", async () => {
    const toaster = createWebToaster(document, () => false);
    const first = track(toaster.show("Service is favourite"));
    const second = track(toaster.show("Service is unfavourite"));
    await vi.advanceTimersByTimeAsync(0);

    expect(shownTexts()).toEqual(["Service is favourite"]);
    expect(first.shown).toBe(true);
    expect(second.shown).toBe(false);

    // 1000 + 120 - 1 = 1119 ms: the fade out has begun, but the toast is still in the page. The
    // one millisecond after it removes the toast and shows the next in the same step.
    await vi.advanceTimersByTimeAsync(TOAST_VISIBLE_MS + TOAST_FADE_MS - 1);
    expect(shownTexts()).toEqual(["Service is favourite"]);

    await vi.advanceTimersByTimeAsync(1);
    expect(shownTexts()).toEqual(["Service is unfavourite"]);
    expect(second.shown).toBe(true);

    await vi.advanceTimersByTimeAsync(TOAST_VISIBLE_MS + TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);

    // An idle toaster shows the next toast at once.
    const third = track(toaster.show("Profile Updated Successfully"));
    await vi.advanceTimersByTimeAsync(0);
    expect(shownTexts()).toEqual(["Profile Updated Successfully"]);
    expect(third.shown).toBe(true);
  });

  it("keeps each toast under 1.2 s and drops the fade under reduced motion", async () => {
    expect(TOAST_VISIBLE_MS + TOAST_FADE_MS).toBeLessThanOrEqual(1200);
    const toaster = createWebToaster(document, () => true);
    void toaster.show("Please enter same password");
    // Without motion the toast goes when the first timer ends, at 1000 ms; the extra 120 ms timer
    // is never set.
    await vi.advanceTimersByTimeAsync(TOAST_VISIBLE_MS);
    expect(shownTexts()).toEqual([]);
  });

  it("shows in the app's polite live region, in white 16 px text on black at the bottom", async () => {
    const toaster = createWebToaster(document, () => false);
    await toaster.show("Password Updated Successfully");
    const live = region();
    expect(live?.closest("[aria-live=polite]")).toHaveAttribute("data-live-region");
    expect(live?.style.position).toBe("fixed");
    expect(live?.style.bottom).toContain("safe-area-inset-bottom");
    const toast = live?.firstElementChild as HTMLElement;
    expect(toast.style.color).toBe("rgb(255, 255, 255)");
    expect(toast.style.background).toContain("rgb(0, 0, 0)");
    expect(toast.style.fontSize).toBe("16px");
  });

  it("shows markup in the text as plain text", async () => {
    const toaster = createWebToaster(document, () => false);
    await toaster.show("<img src=x onerror=alert(1)>");
    expect(region()?.querySelector("img")).toBeNull();
    expect(shownTexts()).toEqual(["<img src=x onerror=alert(1)>"]);
  });

  it("brings its live region back when the page has removed it", async () => {
    const toaster = createWebToaster(document, () => true);
    await toaster.show("one");
    // The first toast has to be gone before the page is cleared: a toaster still busy would queue
    // "two", and its promise would wait for a timer nobody advances.
    await vi.advanceTimersByTimeAsync(TOAST_VISIBLE_MS);
    document.body.innerHTML = "";
    await toaster.show("two");
    expect(shownTexts()).toEqual(["two"]);
  });
});
