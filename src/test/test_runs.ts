import fc from "fast-check";

/**
 * The test now running. Vitest gives up on a test that times out but cannot stop its body: a
 * property keeps rendering, and an `act()` it has open overlaps the next test's, which leaves
 * React's act scope wedged so that no later render of the file commits.
 */
interface TestScope {
  readonly signal: AbortSignal;
  ended: boolean;
  /** Property runs under way; the test's clean-up waits for them. */
  readonly running: Set<Promise<unknown>>;
}

let current: TestScope | undefined;

/** Called before each test with the test's signal (aborted when it times out). */
export function beginTest(signal: AbortSignal): void {
  current = { signal, ended: false, running: new Set() };
}

/**
 * Called after each test, before anything is cleaned up: no property of this test starts another
 * run, and the run still under way (a timed-out test's) has finished before the next test begins.
 */
export async function endTest(): Promise<void> {
  const scope = current;
  current = undefined;
  if (scope === undefined) return;
  scope.ended = true;
  while (scope.running.size > 0) await Promise.allSettled([...scope.running]);
}

const stopped = (scope: TestScope) => scope.ended || scope.signal.aborted;

/**
 * Ties each property to the test that asserts it: once that test has timed out (or ended) the
 * property runs no more cases and fails, so the abandoned body stops at its `fc.assert`.
 */
const endsWithItsTest: fc.UniversalPlugin = () => {
  const scope = current;
  return {
    decorateRun: (nestedRun) => (value) => {
      if (scope === undefined) return nestedRun(value);
      if (stopped(scope)) return new fc.PreconditionFailure(true);
      const outcome = nestedRun(value);
      if (outcome !== null && "then" in outcome) {
        scope.running.add(outcome);
        void outcome.finally(() => scope.running.delete(outcome));
      }
      return outcome;
    },
    onAllRunsComplete: () => {
      if (scope !== undefined && stopped(scope)) {
        throw new Error("property stopped: its test timed out or had ended");
      }
    },
  };
};

fc.installGlobalPlugin(endsWithItsTest);
