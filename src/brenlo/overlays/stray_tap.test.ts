/*
 * Checks the time and distance limits that tell a multi-tap's later taps from a new press. Times
 * are passed in, so no real clock is involved.
 */
import { describe, expect, it } from "vitest";
import { repeatsPress } from "./stray_tap";

describe("a press on an overlay's surround", () => {
  const opening = { x: 300, y: 780, at: 1000 };
  const press = (x: number, y: number, isTrusted = true) => ({ clientX: x, clientY: y, isTrusted });

  // Against the opening press, the second row is exactly 24 px away after 400 ms, and the distance
  // limit is inclusive. The fourth is on the spot but 600 ms late, past the 500 ms limit.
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
  });
});
