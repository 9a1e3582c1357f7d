/*
 * Tests the full-screen picture both as a pure rule, from final scale to action, and as a rendered
 * view driven by simulated touches. The pinch helpers send touch events to the zoom library's own
 * wrapper element, so the library computes the scale and the view's handlers decide whether to
 * close. The scale reached is the final finger distance divided by the starting 200 px, which is
 * how each test picks its outcome.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { heroTransitionName } from "../brenlo_network_image/BrenloNetworkImage";
import { BrenloExpandedImageView, zoomEndAction } from "./BrenloExpandedImageView";

const url = "https://img.example/assets/images/Portfolio3.png";

type Point = [x: number, y: number];

// jsdom has no Touch; the zoom library reads only the coordinates of each touch.
function touch(target: Element, type: "touchstart" | "touchmove" | "touchend", points: Point[]) {
  // A plain Event takes no touch list in its options, so `touches` is defined on the object
  // afterwards. It bubbles, so listeners on ancestors of the target receive it too.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([x, y]) => ({ clientX: x, clientY: y, pageX: x, pageY: y }));
  Object.defineProperty(event, "touches", { value: touches });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** Two fingers 200 px apart, brought together to `endDistance`, then lifted. */
function pinch(target: Element, endDistance: number) {
  touch(target, "touchstart", [
    [100, 300],
    [300, 300],
  ]);
  // The midpoint stays at x = 200 while the fingers close in, so the gesture zooms without
  // panning. The steps of 180 and 120 come before the final distance, which alone sets the scale
  // at release.
  for (const distance of [180, 120, endDistance]) {
    touch(target, "touchmove", [
      [200 - distance / 2, 300],
      [200 + distance / 2, 300],
    ]);
  }
  // An empty list means no finger is left on the screen, which ends the pinch.
  touch(target, "touchend", []);
}

function renderViewer() {
  const onClose = vi.fn();
  render(
    <BrenloExpandedImageView imageUrl={url} heroTag={url} alt="Portfolio" onClose={onClose} />,
  );
  // This class belongs to the zoom library, not to the view's own stylesheet.
  const stage = document.querySelector(".react-transform-wrapper");
  if (!stage) throw new Error("no zoom stage");
  return { onClose, stage };
}

describe("zoomEndAction", () => {
  it.each([
    [0.05, "close"],
    [0.29, "close"],
    [0.3, "snapBack"],
    [0.99, "snapBack"],
    [1, "stay"],
    [3, "stay"],
  ] as const)("a zoom ending at %f leads to %s", (scale, action) => {
    expect(zoomEndAction(scale)).toBe(action);
  });
});

describe("BrenloExpandedImageView", () => {
  it("shows the picture fitted, under its hero tag", () => {
    renderViewer();
    const picture = screen.getByRole("img", { name: "Portfolio" });
    expect(picture).toHaveAttribute("src", url);
    expect(picture.style.objectFit).toBe("contain");
    expect(picture.style.getPropertyValue("view-transition-name")).toBe(heroTransitionName(url));
  });

  it("closes from its close button", async () => {
    const { onClose } = renderViewer();
    await userEvent.setup().click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes when a pinch ends far below the fitted size", () => {
    const { onClose, stage } = renderViewer();
    // 20 / 200 gives a scale of 0.1, below the closing limit of 0.3.
    pinch(stage, 20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open after a slight pinch and eases back to the fitted size", async () => {
    // Fake timers go in before rendering, so the snap-back animation runs on the clock the test
    // advances.
    vi.useFakeTimers();
    try {
      const { onClose, stage } = renderViewer();
      const content = document.querySelector<HTMLElement>(".react-transform-component");
      // 170 / 200 gives 0.85, between 0.3 and 1, so the view snaps back instead of closing.
      pinch(stage, 170);
      expect(content?.style.transform).toContain("scale(0.85)");
      // 500 ms outlasts the 200 ms snap-back, so the animation has finished by the next check.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(content?.style.transform).toContain("scale(1)");
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
