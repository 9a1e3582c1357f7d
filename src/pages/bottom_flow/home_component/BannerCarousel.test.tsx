import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerModelStruct } from "../../../backend/schema/structs";
import { BannerCarousel } from "./BannerCarousel";
import { bannerRounds, homeRoundStart } from "./banner_pages";
import { HomeComponentModel } from "./HomeComponentModel";

// jsdom lays nothing out: the track is given a width, and its scrolling is played by hand.
const TRACK_WIDTH = 500;
const PAGE = TRACK_WIDTH * 0.8;

const banners = ["Spring offer", "Bridal package", "Spa week"].map(
  (title, n) => new BannerModelStruct({ title, image: `/assets/images/banner${n + 1}.png` }),
);
const count = banners.length;
const home = homeRoundStart(count);

/** Where each `scrollTo` asked the track to go, in pages. */
let asked: number[];

beforeEach(() => {
  asked = [];
  // With a scroll-end event, a move settles on it (the browsers the app runs in have one).
  Object.defineProperty(window, "onscrollend", { value: null, configurable: true, writable: true });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(TRACK_WIDTH);
  HTMLElement.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
    const left = typeof options === "object" ? (options.left ?? 0) : 0;
    asked.push(left / PAGE);
    // A smooth scroll moves later, when the test plays it; an instant one at once.
    if (typeof options === "object" && options.behavior === "instant") this.scrollLeft = left;
  };
});

afterEach(() => {
  delete (window as { onscrollend?: unknown }).onscrollend;
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
});

function drawCarousel() {
  const model = new HomeComponentModel();
  model.initState();
  // As the home tab does: it redraws its indicator from the model.
  model.attachView(() => {});
  render(<BannerCarousel model={model} banners={banners} />);
  const track = screen.getByRole("region", { name: "Offers" });
  /** The user's (or a smooth scroll's) move to `page`, ended by its scroll-end event. */
  const scrollTo = (page: number) =>
    act(() => {
      track.scrollLeft = page * PAGE;
      fireEvent.scroll(track);
      fireEvent(track, new Event("scrollend"));
    });
  return { model, track, scrollTo };
}

describe("the offers carousel", () => {
  it("starts on the second banner of the middle round", () => {
    const { track, model } = drawCarousel();
    expect(track.scrollLeft / PAGE).toBe(home + 1);
    expect(model.carouselCurrentIndex).toBe(1);
    expect(model.carouselController.banner).toBeUndefined();
    // Each banner is a slide once, however many times it is drawn.
    expect(
      screen.getAllByRole("region", { name: /^\d of 3$/ }).map((slide) => slide.ariaLabel),
    ).toEqual(["1 of 3", "2 of 3", "3 of 3"]);
  });

  it.each([
    ["before", home - 1, home + count - 1],
    ["after", home + count, home],
    ["at the very start", 0, home],
    ["at the very end", bannerRounds(count) * count - 1, home + count - 1],
  ])("jumps back to the middle round once a move settles %s it", (_case, page, back) => {
    const { track, scrollTo, model } = drawCarousel();
    scrollTo(page);
    expect(track.scrollLeft / PAGE).toBe(back);
    expect(model.carouselController.banner).toBe(back % count);
    expect(model.carouselCurrentIndex).toBe(back % count);
  });

  it("stays where a move settles inside the middle round", () => {
    const { track, scrollTo } = drawCarousel();
    asked = [];
    scrollTo(home + 2);
    expect(track.scrollLeft / PAGE).toBe(home + 2);
    expect(asked).toEqual([]);
  });

  it("adds up quick arrow presses made while the turn is still scrolling", () => {
    const { track, scrollTo } = drawCarousel();
    fireEvent.keyDown(track, { key: "ArrowRight" });
    fireEvent.keyDown(track, { key: "ArrowRight" });
    fireEvent.keyDown(track, { key: "ArrowLeft" });
    fireEvent.keyDown(track, { key: "ArrowRight" });
    expect(asked).toEqual([home + 2, home + 3, home + 2, home + 3]);
    // Once the turn has settled (and jumped back into the middle round), the next press starts
    // from where it stopped.
    scrollTo(home + 3);
    asked = [];
    fireEvent.keyDown(track, { key: "ArrowLeft" });
    expect(asked).toEqual([home - 1]);
  });

  it("announces the banner a turn brings", () => {
    const { scrollTo } = drawCarousel();
    scrollTo(home + 2);
    expect(screen.getByText("3 of 3: Spa week")).toBeInTheDocument();
  });
});
