/*
 * Drives the picture component through its phases by firing `load` and `error` on the rendered
 * element, then reads `src`, `data-loaded` and the inline style. The events stand in for the
 * network, so their order decides the path from WebP to PNG to error picture. Cases that swap the
 * source use `rerender`, which keeps the component's state, because that is where an old phase
 * could leak into a new picture. The second group checks the tag escaping as a plain function.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BrenloNetworkImage, ERROR_IMAGE_URL, heroTransitionName } from "./BrenloNetworkImage";

/**
 * On another origin than the app's, so `webpVersion` finds no WebP for it and the first error
 * leads straight to the error picture.
 */
const url = "https://img.example/assets/images/Portfolio1.png";

/**
 * Looked up afresh at each call, so an assertion reads the element now in the document.
 * `getByRole` throws when none or several match, hence the alt text "Portfolio" in the renders
 * here.
 */
function picture() {
  return screen.getByRole("img", { name: "Portfolio" }) as HTMLImageElement;
}

describe("BrenloNetworkImage", () => {
  it("draws a packaged PNG from its WebP, then the PNG, then the error picture", () => {
    render(<BrenloNetworkImage src="/assets/images/banner1.png" alt="Portfolio" loading="eager" />);
    expect(picture()).toHaveAttribute("src", "/assets/images/banner1.webp");
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute("src", "/assets/images/banner1.png");
    // The first error drops `webp` but leaves the phase at "loading", so the PNG still has to load
    // before it becomes visible.
    expect(picture()).not.toHaveAttribute("data-loaded");
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute("src", ERROR_IMAGE_URL);
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute("data-loaded");
  });

  it("keeps the WebP once it has loaded, and starts from a new picture's own WebP", () => {
    const { rerender } = render(
      <BrenloNetworkImage src="/assets/images/banner1.png" alt="Portfolio" loading="eager" />,
    );
    // Loading stores the WebP together with the "loaded" phase; if it were dropped there, `src`
    // would switch to the PNG and fetch a second file.
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute("src", "/assets/images/banner1.webp");
    expect(picture()).toHaveAttribute("data-loaded");
    rerender(
      <BrenloNetworkImage src="/assets/images/banner2.png" alt="Portfolio" loading="eager" />,
    );
    // The stored state still belongs to banner1. Its `src` no longer matches the prop, so the
    // render starts from `startState` for banner2, without an effect and without a frame of the
    // old phase.
    expect(picture()).toHaveAttribute("src", "/assets/images/banner2.webp");
    expect(picture()).not.toHaveAttribute("data-loaded");
  });

  it("stays transparent until loaded, then fades in over the given time", () => {
    render(
      <BrenloNetworkImage
        src={url}
        alt="Portfolio"
        width={124}
        height={124}
        fadeInDuration={500}
      />,
    );
    expect(picture()).not.toHaveAttribute("data-loaded");
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute("data-loaded");
    expect(picture().style.transitionDuration).toBe("500ms");
    expect(picture()).toHaveAttribute("src", url);
  });

  it("lays the picture out as asked, loading lazily by default", () => {
    const { rerender } = render(
      <BrenloNetworkImage
        src={url}
        alt="Portfolio"
        width="100%"
        height={341}
        fit="cover"
        position="top"
      />,
    );
    expect(picture()).toHaveAttribute("loading", "lazy");
    expect(picture()).toHaveAttribute("decoding", "async");
    // React adds "px" to the number 341 and passes the string "100%" through unchanged.
    expect(picture().style).toMatchObject({
      width: "100%",
      height: "341px",
      objectFit: "cover",
      objectPosition: "top",
    });
    // A size in px is also the picture's own (its place is kept before it loads); a share is not.
    expect(picture()).toHaveAttribute("height", "341");
    expect(picture()).not.toHaveAttribute("width");
    rerender(<BrenloNetworkImage src={url} alt="Portfolio" loading="eager" decoding="sync" />);
    expect(picture()).toHaveAttribute("loading", "eager");
    expect(picture()).toHaveAttribute("decoding", "sync");
  });

  it("gives its size attributes in whole pixels, its style the exact size", () => {
    // A third of a row: the attributes take only whole numbers.
    render(<BrenloNetworkImage src={url} alt="Portfolio" width={111.33} height={123.5} />);
    // `Math.round` takes 111.33 down to 111 and 123.5 up to 124.
    expect(picture()).toHaveAttribute("width", "111");
    expect(picture()).toHaveAttribute("height", "124");
    expect(picture().style).toMatchObject({ width: "111.33px", height: "123.5px" });
  });

  it("falls back to the error picture at the same size, once", () => {
    render(<BrenloNetworkImage src={url} alt="Portfolio" width={48} height={48} />);
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute("src", ERROR_IMAGE_URL);
    expect(picture().style).toMatchObject({ width: "48px", height: "48px" });
    expect(picture()).toHaveAttribute("width", "48");
    expect(picture()).not.toHaveAttribute("data-loaded");

    // The error picture fails as well: no loop, and the alt text shows.
    fireEvent.error(picture());
    // The first of these two errors moves "fallback" to "broken"; the second matches no branch of
    // `onError` and changes nothing. "broken" counts as visible, which is why `data-loaded` is set
    // although no picture arrived.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute("src", ERROR_IMAGE_URL);
    expect(picture()).toHaveAttribute("data-loaded");
  });

  it("shows the error picture for a record without a picture", () => {
    render(<BrenloNetworkImage src="" alt="Portfolio" />);
    expect(picture()).toHaveAttribute("src", ERROR_IMAGE_URL);
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute("data-loaded");
  });

  // Both sources are refused by `startPhase` before the first render, so the `img` starts out with
  // the error picture's address and no event is needed.
  it.each([
    ["an SVG of its own", "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E"],
    ["another site's picture", "https://evil.example/assets/images/pay.svg"],
  ])("never asks for a picture a record brings along (%s): the error picture shows", (_c, src) => {
    render(<BrenloNetworkImage src={src} alt="Portfolio" />);
    expect(picture()).toHaveAttribute("src", ERROR_IMAGE_URL);
  });

  it("tries a new source afresh after a failure", () => {
    const next = "https://img.example/assets/images/Portfolio2.png";
    const { rerender } = render(<BrenloNetworkImage src={url} alt="Portfolio" />);
    fireEvent.error(picture());
    rerender(<BrenloNetworkImage src={next} alt="Portfolio" />);
    // The failure was stored under the old URL, so it does not count against this one.
    expect(picture()).toHaveAttribute("src", next);
    expect(picture()).not.toHaveAttribute("data-loaded");
  });

  it("names its view transition after the hero tag", () => {
    render(<BrenloNetworkImage src={url} alt="Portfolio" heroTag={url} />);
    expect(picture().style.getPropertyValue("view-transition-name")).toBe(heroTransitionName(url));
  });
});

describe("heroTransitionName", () => {
  // An underscore is escaped too, as `_5f_`, because it is the escape mark itself. In "1 é/" the
  // space, é and slash become `_20_`, `_e9_` and `_2f_`, whose neighbouring marks make the double
  // underscores.
  it.each([
    ["Portfolio1", "hero-Portfolio1"],
    ["a_b", "hero-a_5f_b"],
    ["1 é/", "hero-1_20__e9__2f_"],
    ["", "hero-"],
  ])("%j → %s", (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });

  it("turns a URL into a CSS identifier and keeps different tags apart", () => {
    const name = heroTransitionName(url);
    expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    expect(heroTransitionName("a/b")).not.toBe(heroTransitionName("a.b"));
    // With "_" left as it is, both tags would end up as `hero-a_2f_b`; escaped, the first becomes
    // `hero-a_5f_2f_5f_b`.
    expect(heroTransitionName("a_2f_b")).not.toBe(heroTransitionName("a/b"));
  });
});
