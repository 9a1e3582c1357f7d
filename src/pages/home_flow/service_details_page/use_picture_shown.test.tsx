/*
 * Checks the timing of usePictureShown through a small component that writes the hook's result to
 * a data attribute. Each test fakes the image's complete flag before rendering, then steps through
 * animation frames by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { usePictureShown } from "./use_picture_shown";

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  const shown = usePictureShown(box);
  return (
    <div ref={box} data-shown={shown}>
      <img src="/main.png" alt="Main" />
    </div>
  );
}

/**
 * Frame callbacks run in the order requested, so the hook's earlier request has already set its
 * state when this one resolves; act then flushes the render.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const box = () => screen.getByRole("img", { name: "Main" }).parentElement as HTMLElement;

describe("a picture's being shown", () => {
  it.each([
    ["loads", fireEvent.load],
    ["fails", fireEvent.error],
  ])("is told a frame after the picture %s, not before", async (_, happen) => {
    // Forces the branch that waits for events, whatever the test environment reports for an image.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(false);
    render(<Probe />);
    await nextFrame();
    expect(box()).toHaveAttribute("data-shown", "false");
    happen(screen.getByRole("img", { name: "Main" }));
    expect(box()).toHaveAttribute("data-shown", "false");
    await nextFrame();
    expect(box()).toHaveAttribute("data-shown", "true");
  });

  it("is told at once (a frame on) for a picture already in", async () => {
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    render(<Probe />);
    await nextFrame();
    expect(box()).toHaveAttribute("data-shown", "true");
  });
});
