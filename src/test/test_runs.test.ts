/*
 * Calls beginTest and endTest by hand around a property whose third case is held open, to see that
 * an abort stops later cases and endTest waits.
 */
import fc from "fast-check";
import { expect, it, vi } from "vitest";
import { beginTest, endTest } from "./test_runs";

const ticks = (count: number) =>
  new Promise<"waiting">((resolve) => {
    const tick = (left: number) =>
      left === 0 ? resolve("waiting") : setTimeout(() => tick(left - 1), 1);
    tick(count);
  });

it("a timed-out test's property runs no further case, and the test's end waits for the case under way", async () => {
  // Stands in for vitest's signal, which it aborts when the test times out.
  const timeout = new AbortController();
  // The plugin takes the current scope when it is set up for a property, so this must come before
  // fc.assert.
  beginTest(timeout.signal);
  let started = 0;
  let finished = 0;
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const assertion = fc.assert(
    fc.asyncProperty(fc.nat(), async () => {
      started += 1;
      if (started === 3) {
        timeout.abort();
        await held;
      }
      finished += 1;
    }),
    { numRuns: 100 },
  );
  // Handles the rejection at once, as the outcome is awaited only at the end.
  const outcome = assertion.then(
    () => "passed",
    (error: Error) => error.message,
  );
  await vi.waitFor(() => expect(started).toBe(3));

  const ended = endTest().then(() => "ended" as const);
  // If endTest did not wait for the held case, ended would win against twenty timer turns.
  expect(await Promise.race([ended, ticks(20)])).toBe("waiting");
  release();
  expect(await ended).toBe("ended");

  expect(await outcome).toMatch("property stopped");
  expect({ started, finished }).toEqual({ started: 3, finished: 3 });
});
