/*
 * Opens and closes the full-screen picture from a rendered page and checks when the view leaves,
 * when the promise from the hook resolves and who holds the hero name. Each test puts its own
 * animation or transition stub on the DOM before rendering, since the hook looks for browser
 * support at the moment a picture is opened. The gallery's click stores the resulting promise in a
 * shared variable, which a test reads only after clicking the thumbnail.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/render";
import { BrenloNetworkImage, heroTransitionName } from "../brenlo_network_image/BrenloNetworkImage";
import { EXPANDED_VIEW_FADE_MS, useExpandedImage } from "./use_expanded_image";

const url = "https://img.example/assets/images/Portfolio3.png";
const name = heroTransitionName(url);

let closed: Promise<void> | undefined;

/**
 * The same URL serves as the thumbnail's hero tag and as the tag given to the hook, so both
 * pictures compute the same transition name.
 */
function Gallery() {
  const expand = useExpandedImage();
  return (
    <button type="button" onClick={() => (closed = expand(url, url))}>
      <BrenloNetworkImage src={url} alt="Portfolio" heroTag={url} />
    </button>
  );
}

const heroName = (element: Element) =>
  (element as HTMLElement).style.getPropertyValue("view-transition-name");

/**
 * Turns a promise into a flag that can be read without awaiting, so a test can look at it between
 * steps. With undefined the flag stays false.
 */
function settled(promise: Promise<void> | undefined) {
  const state = { done: false };
  void promise?.then(() => {
    state.done = true;
  });
  return state;
}

/**
 * A browser that runs the change but gives up on the animation, as Chromium does when it cannot
 * capture a snapshot: both promises reject, and an unhandled one would fail the run.
 */
function givingUp(update: () => void) {
  update();
  // Builds a fresh rejected promise per call, so the code under test has to handle both rejections
  // separately.
  const failed = () =>
    Promise.reject(new DOMException("Snapshot capture failed", "InvalidStateError"));
  return { ready: failed(), finished: failed() };
}

afterEach(() => {
  // Deletion works because the stubs are defined as configurable. A leftover transition stub would
  // send a later fade test down the hero path.
  Reflect.deleteProperty(document, "startViewTransition");
  Reflect.deleteProperty(Element.prototype, "animate");
});

describe("useExpandedImage", () => {
  it("fades the view in and out, and resolves once it has gone", async () => {
    let finish: () => void = () => {};
    const animate = vi.fn(() => ({ finished: new Promise<void>((done) => (finish = done)) }));
    Object.defineProperty(Element.prototype, "animate", { configurable: true, value: animate });
    await renderApp("/galleryPage", <Gallery />);
    await userEvent.click(screen.getByRole("button", { name: "Portfolio" }));
    const view = await screen.findByRole("dialog", { name: "Picture" });
    expect(view.style.animationDuration).toBe(`${EXPANDED_VIEW_FADE_MS}ms`);
    const state = settled(closed);

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(animate).toHaveBeenCalledWith(
      [{ opacity: 1 }, { opacity: 0 }],
      expect.objectContaining({ duration: EXPANDED_VIEW_FADE_MS }),
    );
    // The fade's promise is still pending here, and the overlay closes only once it settles.
    expect(screen.getByRole("dialog", { name: "Picture" })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.done).toBe(true);
  });

  it("lends the thumbnail's hero name to the open view and takes it back on closing", async () => {
    const startViewTransition = vi.fn(givingUp);
    Object.defineProperty(document, "startViewTransition", {
      configurable: true,
      value: startViewTransition,
    });
    await renderApp("/galleryPage", <Gallery />);
    const thumbnail = screen.getByRole("img", { name: "Portfolio" });
    await userEvent.click(screen.getByRole("button", { name: "Portfolio" }));
    await screen.findByRole("dialog", { name: "Picture" });
    // Opening sets the thumbnail's name to "none", so just the full-screen picture should match.
    const named = [...document.querySelectorAll("img")].filter((img) => heroName(img) === name);
    expect(named).toHaveLength(1);
    expect(named[0]).not.toBe(thumbnail);
    const state = settled(closed);

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // One transition for opening and one for closing.
    expect(startViewTransition).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(heroName(thumbnail)).toBe(name);
    await act(async () => {});
    expect(state.done).toBe(true);
  });

  it("gives the thumbnail its name back when the system back closes the view", async () => {
    Object.defineProperty(document, "startViewTransition", {
      configurable: true,
      value: givingUp,
    });
    await renderApp("/galleryPage", <Gallery />);
    const thumbnail = screen.getByRole("img", { name: "Portfolio" });
    await userEvent.click(screen.getByRole("button", { name: "Portfolio" }));
    await screen.findByRole("dialog", { name: "Picture" });
    expect(heroName(thumbnail)).toBe("none");
    // Escape doesn't go through the view's own close handler, so the name comes back when the
    // dialog's promise resolves, just before the awaited one does.
    await userEvent.keyboard("{Escape}");
    await act(async () => closed);
    expect(heroName(thumbnail)).toBe(name);
  });
});
