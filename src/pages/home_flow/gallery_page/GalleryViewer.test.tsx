import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Swiper as SwiperClass } from "swiper";
import { afterEach, describe, expect, it, vi } from "vitest";
import { imageUrl } from "../../../app/settings";
import { renderApp, topPage } from "../../../test/render";
import { galleryPictureWidth } from "./GalleryViewer";
import { GalleryViewerModel } from "./GalleryViewerModel";

/**
 * Read before a test changes it, so that afterEach can put it back; the width is global and would
 * otherwise leak into later tests.
 */
const originalWidth = window.innerWidth;

afterEach(() => {
  window.innerWidth = originalWidth;
  vi.unstubAllGlobals();
});

/**
 * queryAll gives an empty array when there are no dots, which the empty-gallery test relies on;
 * getAll would throw.
 */
const dots = () => screen.queryAllByRole("button", { name: /^Picture \d+ of \d+$/ });
/**
 * `n` counts from 1, and the 8 is part of the name, so this finds nothing if the gallery's size
 * changes.
 */
const dot = (n: number) => screen.getByRole("button", { name: `Picture ${n} of 8` });
/** The page on screen: the others are hidden from assistive technology. */
const shownPicture = () => within(topPage(document.body)).getByRole("img");

describe.each([
  ["GalleryPage", "/galleryPage", "Gallery"],
  ["PortfolioPage", "/portfolioPage", "Portfolio"],
])("%s", (_, location, label) => {
  it("shows the 8 gallery pictures in order and opens on the first", async () => {
    await renderApp(location);
    expect(screen.getByRole("heading", { name: label })).toBeInTheDocument();
    // Selects by attribute rather than by role, because a role query would skip the slides hidden
    // from assistive technology.
    const pages = topPage(document.body).querySelectorAll("[aria-roledescription=slide] img");
    expect([...pages].map((img) => img.getAttribute("src"))).toEqual(
      Array.from({ length: 8 }, (__, i) => imageUrl(`Portfolio${i + 1}.webp`)),
    );
    expect(dots()).toHaveLength(8);
    expect(dot(1)).toHaveAttribute("aria-current", "true");
    expect(shownPicture()).toHaveAccessibleName(`${label} picture 1`);
  });

  it("a dot brings its picture in and becomes the active one", async () => {
    await renderApp(location);
    await userEvent.click(dot(4));
    expect(dot(4)).toHaveAttribute("aria-current", "true");
    expect(dot(1)).not.toHaveAttribute("aria-current");
    expect(shownPicture()).toHaveAccessibleName(`${label} picture 4`);
  });

  it("an empty gallery shows the back button, no pictures and no dots", async () => {
    const { store } = await renderApp(location);
    // act lets React finish the redraw caused by the store change before the checks below run.
    act(() => store.update(() => (store.galleryList = [])));
    expect(dots()).toHaveLength(0);
    expect(within(topPage(document.body)).queryAllByRole("img")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
  });
});

// Covers both sides of the breakpoint: 478 gives 478 - 48 = 430, while 479 already takes the fixed
// 428.
describe("galleryPictureWidth", () => {
  it.each([
    [390, 342],
    [478, 430],
    [479, 428],
    [800, 428],
  ])("on a screen %i wide a picture is %i wide", (width, picture) => {
    expect(galleryPictureWidth(width)).toBe(picture);
  });

  it("is the width the zoomable picture is drawn at", async () => {
    // Set before rendering so that the first layout uses it: 390 - 48 = 342.
    window.innerWidth = 390;
    await renderApp("/galleryPage");
    expect(shownPicture()).toHaveStyle({ width: "342px", height: "380px" });
  });
});

/**
 * GalleryViewerModel is abstract, so the test needs a concrete subclass to create one.
 */
class Viewer extends GalleryViewerModel {}

describe("GalleryViewerModel.animateToPage", () => {
  it.each([
    [false, 500],
    [true, 0],
  ])("with reduced motion %s moves over %i ms", (reduced, ms) => {
    // Answers true just for a query that contains "reduce", and then only in the reduced-motion
    // row.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: reduced && query.includes("reduce"),
    }));
    const model = new Viewer();
    const slideTo = vi.fn();
    // Carries just a live flag and the method under watch; the cast covers the rest of Swiper's
    // type.
    model.pageViewController = { destroyed: false, slideTo } as unknown as SwiperClass;
    model.animateToPage(3);
    expect(slideTo).toHaveBeenCalledWith(3, ms);
  });
});
