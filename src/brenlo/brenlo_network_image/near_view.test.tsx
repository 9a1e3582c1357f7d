/*
 * Replaces the browser's `IntersectionObserver` with a fake, so a test can decide when a lazy
 * picture comes near the view. Rendering a lazy picture makes `near_view` watch its placeholder
 * box; `reach` then reports that box, and the component swaps it for the `img`. `observers` is
 * shared by the tests and is not reset, so the checks ask about particular elements rather than
 * counts.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BrenloNetworkImage } from "./BrenloNetworkImage";

/** The observers made, each with what it watches; `reach` reports an element near the view. */
const observers: FakeObserver[] = [];
/**
 * Covers just the calls `near_view` makes: it records the callback, the options and the watched
 * elements, and reports nothing by itself.
 */
class FakeObserver {
  readonly watched = new Set<Element>();
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    observers.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

/**
 * Observers not watching the element are skipped, as a real one would not report it. `act` flushes
 * the state change, so the swapped element is there when `reach` returns.
 */
function reach(element: Element) {
  for (const observer of observers) {
    if (!observer.watched.has(element)) continue;
    const entry = { target: element, isIntersecting: true } as IntersectionObserverEntry;
    act(() => observer.report([entry], observer as unknown as IntersectionObserver));
  }
}

const url = "https://img.example/assets/images/Portfolio1.png";
const picture = (name: string) => screen.getByRole("img", { name }) as HTMLImageElement;

describe("a lazy picture", () => {
  // `useNearView` checks for the observer while rendering, so stubbing after the import is early
  // enough, but it must happen before the first render.
  beforeAll(() => {
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });

  it("is a box of its size until it nears the view, then the picture for good", () => {
    const { container } = render(
      <BrenloNetworkImage src={url} alt="Below" width={54} height={54} />,
    );
    // Not an `img` without a source (invalid HTML), but a box named as the picture.
    const box = picture("Below");
    expect(box.tagName).toBe("SPAN");
    expect(box).toHaveStyle({ width: "54px", height: "54px" });
    expect(container.querySelector("img")).toBeNull();
    // `near_view` makes one observer at its first watch and reuses it, so the margin is fixed from
    // then on.
    expect(observers.at(-1)?.options?.rootMargin).toBe("400px");
    reach(box);
    expect(picture("Below").tagName).toBe("IMG");
    expect(picture("Below")).toHaveAttribute("src", url);
    // Watched no longer: scrolling away does not take it back.
    expect(observers.some((o) => o.watched.has(box) || o.watched.has(picture("Below")))).toBe(
      false,
    );
  });

  it("a decorative one is a hidden box until then", () => {
    const { container } = render(<BrenloNetworkImage src={url} alt="" width={54} height={54} />);
    expect(container.querySelector("span[aria-hidden=true]")).not.toBeNull();
    // With an empty alt the box has neither role nor name, so it is looked up by selector instead
    // of by `picture`.
    expect(container.querySelector("img, [role=img]")).toBeNull();
  });

  it("an eager one is asked for at once, unwatched", () => {
    render(<BrenloNetworkImage src={url} alt="First" loading="eager" />);
    expect(picture("First")).toHaveAttribute("src", url);
    expect(observers.some((o) => o.watched.has(picture("First")))).toBe(false);
  });

  it("one removed before it neared the view is no longer watched", () => {
    const { unmount } = render(<BrenloNetworkImage src={url} alt="Gone" />);
    const element = picture("Gone");
    // Shows that the element was watched at all; without it the check after `unmount` would also
    // pass for a picture nobody had observed.
    expect(observers.some((o) => o.watched.has(element))).toBe(true);
    unmount();
    expect(observers.some((o) => o.watched.has(element))).toBe(false);
  });
});
