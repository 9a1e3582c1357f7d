import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoSizeText } from "./AutoSizeText";

/**
 * jsdom lays nothing out: the text "fits" at or below `fitsAt` px, and every measurement (a
 * read of the scroll height, which makes a browser lay the text out) is counted.
 */
let fitsAt = 12;
let measurements = 0;
beforeEach(() => {
  measurements = 0;
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    measurements += 1;
    return Number.parseFloat(this.style.fontSize) <= fitsAt ? 40 : 80;
  });
});
afterEach(() => {
  fitsAt = 12;
});

const shown = () => screen.getByText(/Password changed/);

describe("AutoSizeText", () => {
  it.each([
    // [starting size, smallest, fits at or below, size shown]
    [30, 8, 12, 12],
    [30, 8, 30, 30],
    [30, 8, 29, 29],
    [30, 8, 9, 9],
    [30, 8, 2, 8],
    [200, 1, 7, 7],
  ])(
    "from %i px (no smaller than %i) shrinks to the largest size that fits: fits at %i, shows %i",
    (from, min, fits, expected) => {
      fitsAt = fits;
      render(
        <AutoSizeText text="Password changed" fontSize={from} minFontSize={min} maxLines={2} />,
      );
      expect(shown().style.fontSize).toBe(`${expected}px`);
      // Halving the range: a handful of layouts, not one per pixel.
      expect(measurements).toBeLessThanOrEqual(Math.ceil(Math.log2(from - min + 1)) + 1);
    },
  );

  it("measures a new text afresh, from the full size", () => {
    const { rerender } = render(
      <AutoSizeText text="Password changed" fontSize={30} minFontSize={8} maxLines={2} />,
    );
    expect(shown().style.fontSize).toBe("12px");
    fitsAt = 30;
    rerender(
      <AutoSizeText text="Password changed again" fontSize={30} minFontSize={8} maxLines={2} />,
    );
    expect(shown().style.fontSize).toBe("30px");
  });
});
