/*
 * Starts timeouts and intervals on the real clock and checks that the clean-up counts and cancels
 * those neither run nor cleared, then that timers made under the fake clock stay out of its count.
 */
import { describe, expect, it, vi } from "vitest";
import { clearLeftoverTimers } from "./leftover_timers";

describe("a file's leftover timers", () => {
  it("are cleared when it ends; timers that ran or were cleared are not among them", async () => {
    clearLeftoverTimers();
    const late = vi.fn();
    const ran = vi.fn();
    setTimeout(late, 60);
    setInterval(late, 60);
    clearTimeout(setTimeout(late, 10));
    setTimeout(ran, 0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toHaveBeenCalledTimes(1);
    // Two remain: the timeout and the interval due at 60 ms. The 10 ms one was cleared, and the 0
    // ms and 20 ms ones have run.
    expect(clearLeftoverTimers()).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(late).not.toHaveBeenCalled();
  });

  it("leave fake timers alone, and are tracked again once the real clock is back", () => {
    clearLeftoverTimers();
    vi.useFakeTimers();
    const fake = vi.fn();
    setTimeout(fake, 50);
    expect(clearLeftoverTimers()).toBe(0);
    vi.advanceTimersByTime(50);
    expect(fake).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    setTimeout(() => {}, 1000);
    expect(clearLeftoverTimers()).toBe(1);
  });
});
