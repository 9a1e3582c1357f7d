/**
 * The real timers a test file starts and has not cleared. When the file ends they are cleared:
 * one that ran after the file's page was torn down would throw there ("document is not
 * defined"), and that error fails the whole run whichever test left the timer behind.
 */
type Timer = ReturnType<typeof setTimeout>;

const pending = new Set<Timer>();
// Kept on the global, so that a worker running several files never wraps its wrappers.
const ORIGINALS = Symbol.for("test.leftoverTimers.originals");
type Originals = Pick<
  typeof globalThis,
  "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval"
>;
const holder = globalThis as { [ORIGINALS]?: Originals };
holder[ORIGINALS] ??= {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
const originals: Originals = holder[ORIGINALS];

/** From now on the file's real timers are kept track of (fake timers are their own). */
export function trackTimers(): void {
  const { setTimeout: realSetTimeout, setInterval: realSetInterval } = originals;
  const { clearTimeout: realClearTimeout, clearInterval: realClearInterval } = originals;
  globalThis.setTimeout = Object.assign(
    (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer: Timer = realSetTimeout(() => {
        pending.delete(timer);
        handler(...args);
      }, ms);
      pending.add(timer);
      return timer;
    },
    realSetTimeout,
  ) as typeof globalThis.setTimeout;
  globalThis.setInterval = Object.assign(
    (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer: Timer = realSetInterval(handler, ms, ...args);
      pending.add(timer);
      return timer;
    },
    realSetInterval,
  ) as typeof globalThis.setInterval;
  globalThis.clearTimeout = ((timer?: Timer) => {
    if (timer !== undefined) pending.delete(timer);
    realClearTimeout(timer);
  }) as typeof globalThis.clearTimeout;
  globalThis.clearInterval = ((timer?: Timer) => {
    if (timer !== undefined) pending.delete(timer);
    realClearInterval(timer);
  }) as typeof globalThis.clearInterval;
}

/** Clears every tracked timer still pending; gives how many there were. */
export function clearLeftoverTimers(): number {
  const count = pending.size;
  for (const timer of pending) originals.clearTimeout(timer);
  pending.clear();
  return count;
}
