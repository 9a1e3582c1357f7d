import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { BrenloNavigator, type RouteMatcher } from "../../brenlo/nav/navigator";
import { OverlayStack } from "../../brenlo/overlays/overlays";
import { FakeHistory, settle } from "../fake_history";

const paths: Record<string, string> = { _initialize: "/", A: "/a", B: "/b", C: "/c" };
const routes: RouteMatcher = {
  nameForPath: (path) => Object.keys(paths).find((name) => paths[name] === path),
  pathForName: (name) => paths[name] ?? "/",
  fallbackName: "_initialize",
};

function open() {
  const win = new FakeHistory("/a");
  const nav = new BrenloNavigator(routes, win);
  const overlays = new OverlayStack(nav);
  return { win, nav, overlays };
}
type App = ReturnType<typeof open>;

let opened: App[] = [];
afterEach(() => {
  for (const app of opened) app.nav.detach();
  opened = [];
});

/**
 * What a user, a screen or the system can do: screens and the system back act at any moment, also
 * while the history moves they asked for are still on their way.
 */
type Step =
  | { kind: "push" | "go"; name: string }
  | { kind: "safePop" | "systemBack" | "browserBack" | "browserForward" }
  | { kind: "openSheet" | "closeSheet" | "land" };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant("push" as const), name: fc.constantFrom("A", "B", "C") }),
  fc.record({ kind: fc.constant("go" as const), name: fc.constantFrom("A", "B") }),
  fc.constantFrom<Step>(
    { kind: "safePop" },
    { kind: "systemBack" },
    { kind: "browserBack" },
    { kind: "browserBack" },
    { kind: "browserForward" },
    { kind: "openSheet" },
    { kind: "openSheet" },
    { kind: "closeSheet" },
    // Lets the history moves asked for so far land before the next step.
    { kind: "land" },
  ),
);

async function run(app: App, s: Step): Promise<void> {
  switch (s.kind) {
    case "push":
      return app.nav.push(s.name);
    case "go":
      return app.nav.go(s.name);
    case "safePop":
      return app.nav.safePop();
    case "systemBack":
      return app.nav.handleSystemBack();
    // A person's back comes after the app's own history moves have landed (they take a few ms);
    // the screen's page transition may still be running.
    case "browserBack":
      await app.nav.settled();
      return app.win.back();
    case "browserForward":
      await app.nav.settled();
      return app.win.forward();
    case "openSheet":
      void app.overlays.show(null, { label: "Sheet", kind: "sheet" });
      return;
    case "closeSheet": {
      const top = app.overlays.open.at(-1);
      if (top) app.overlays.close(top.id);
      return;
    }
    case "land":
      return settle();
  }
}

async function landed(app: App): Promise<void> {
  await app.nav.settled();
  await settle();
}

/** The stack, the open overlays and the browser's history tell one story. */
function expectConsistent({ win, nav, overlays }: App): void {
  const { stack, top } = nav;
  expect(stack.length).toBeGreaterThan(0);
  expect(new Set(stack.map((entry) => entry.key)).size).toBe(stack.length);
  stack.slice(1).forEach((entry, i) => {
    expect(entry.index).toBeGreaterThan((stack[i] as { index: number }).index);
  });
  // The location names the top screen, one history entry above it per open overlay.
  expect(win.location.pathname).toBe(paths[top.name]);
  expect(win.index).toBe(top.index + overlays.open.length);
  // Every screen on the stack owns its history entry.
  for (const entry of stack) {
    expect(win.stateAt(entry.index)).toMatchObject({ key: entry.key, name: entry.name });
  }
}

describe("back pressed during a move or with a sheet opening", () => {
  it("leaves the stack, the overlays and history consistent, and back unwinds them top first", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        const app = open();
        opened.push(app);
        for (const s of steps) await run(app, s);
        await landed(app);
        expectConsistent(app);

        // From here each press of the browser's back moves one history entry down: it closes the
        // top overlay, or the top screen, or passes an older entry the top screen owns (one it
        // got when forward landed on an overlay's entry): the stack never loses more than its top.
        while (app.nav.canPop() || app.overlays.open.length > 0) {
          const before = {
            stack: app.nav.stack.map((e) => e.key),
            overlays: app.overlays.open.length,
            at: app.win.index,
          };
          expect(before.at).toBeGreaterThan(0);
          app.win.back();
          await landed(app);
          expect(app.win.index).toBe(before.at - 1);
          const after = app.nav.stack.map((e) => e.key);
          if (before.overlays > 0) {
            expect(app.overlays.open.length).toBe(before.overlays - 1);
            expect(after).toEqual(before.stack);
          } else {
            expect([before.stack, before.stack.slice(0, -1)]).toContainEqual(after);
          }
          expectConsistent(app);
        }
      }),
      {
        numRuns: 200,
        examples: [
          // Forward onto a closed sheet's entry while the sheet under it is still open.
          [
            [
              { kind: "openSheet" },
              { kind: "openSheet" },
              { kind: "systemBack" },
              { kind: "browserForward" },
              { kind: "go", name: "A" },
            ],
          ],
        ],
      },
    );
  });
});
