/*
 * Checks the guard, the press comparison and the press watch of the multi-tap handling. Clicks and
 * presses are plain objects and most times are passed in, so no case has to wait. Only the watch
 * gets a real event on the document.
 */
import { describe, expect, it } from "vitest";
import { MultiTapGuard, PressWatch, repeatsPress } from "./multi_tap";

/** Clicks of the given `detail`s through one filter; which of them it let through. */
function through(details: readonly (number | "reset")[]): number[] {
  // One guard for the whole sequence, since it remembers from click to click whether the
  // multi-click began here.
  const filter = new MultiTapGuard();
  const passed: number[] = [];
  for (const detail of details) {
    if (detail === "reset") {
      filter.reset();
      continue;
    }
    let dropped = false;
    const drop = () => {
      dropped = true;
    };
    filter.filter({ detail, preventDefault: drop, stopPropagation: drop });
    if (!dropped) passed.push(detail);
  }
  return passed;
}

describe("a layer's clicks through its multi-tap guard", () => {
  // In "reset, 2, 1, 2" the first 2 is dropped, the 1 marks a beginning on this layer, and so the
  // last 2 passes.
  it.each([
    ["a double tap begun on this layer", [1, 2], [1, 2]],
    ["a triple tap begun on this layer", [1, 2, 3], [1, 2, 3]],
    ["keyboard and script clicks", [0, 0], [0, 0]],
    ["the rest of a multi-tap begun on the layer before", ["reset", 2, 3], []],
    ["a multi-tap begun elsewhere, then one begun here", ["reset", 2, 1, 2], [1, 2]],
    ["a double tap here, the layer shown anew, its third tap", [1, 2, "reset", 3], [1, 2]],
  ] as const)("with %s lets through %j", (_case, details, passed) => {
    expect(through(details)).toEqual(passed);
  });
});

describe("a press on an overlay's surround", () => {
  const opening = { x: 300, y: 780, at: 1000 };
  const press = (x: number, y: number, isTrusted = true) => ({ clientX: x, clientY: y, isTrusted });

  // A repeat comes less than 500 ms after the opening press and at most 24 px away: (300, 804) is
  // exactly 24 px off and still counts, while 1600 is 600 ms later and does not.
  it.each([
    ["the second tap of the double tap that opened it", press(302, 783), 1150, true],
    ["a tap at the edge of the multi-tap's spread", press(300, 804), 1400, true],
    ["a tap elsewhere at once", press(195, 20), 1100, false],
    ["a tap on the same spot after a pause", press(300, 780), 1600, false],
    ["a script's press on the same spot", press(300, 780, false), 1100, false],
  ] as const)("%s: a repeat, %s", (_case, event, now, expected) => {
    expect(repeatsPress(event, opening, now)).toBe(expected);
  });

  it("is never a repeat when nothing was pressed just before the overlay opened", () => {
    expect(repeatsPress(press(300, 780), undefined, 1100)).toBe(false);
    const guard = new MultiTapGuard();
    guard.reset(undefined);
    expect(guard.repeatsOpening(press(300, 780), 1100)).toBe(false);
  });

  it("is judged against the press the guard was shown with", () => {
    const guard = new MultiTapGuard();
    guard.reset(opening);
    expect(guard.repeatsOpening(press(302, 783), 1150)).toBe(true);
    guard.reset(undefined);
    expect(guard.repeatsOpening(press(302, 783), 1150)).toBe(false);
  });
});

describe("the press watch", () => {
  it("knows no press before the user's first, and takes no script's press for one", () => {
    const watch = new PressWatch();
    const stop = watch.watch(document);
    // An event dispatched by script has `isTrusted` false, so the listener runs but stores
    // nothing.
    document.body.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
    expect(watch.openingPress()).toBeUndefined();
    // The document outlives this case, so the listener has to be taken off it.
    stop();
  });
});
