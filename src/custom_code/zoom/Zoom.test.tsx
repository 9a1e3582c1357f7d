/*
 * Renders the zoomable picture once and checks its inline styles at rest, found through the class
 * names that react-zoom-pan-pinch puts on its elements.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Zoom } from "./Zoom";

const url = "https://img.example/assets/images/Portfolio5.png";

describe("Zoom", () => {
  it("shows the picture covering a box of the given width and 380 high, unzoomed at the top left", () => {
    render(<Zoom imageUrl={url} width={342} alt="Gallery picture" />);
    const picture = screen.getByRole("img", { name: "Gallery picture" });
    expect(picture).toHaveAttribute("src", url);
    expect(picture.style).toMatchObject({ width: "342px", height: "380px", objectFit: "cover" });

    // The wrapper is the window that clips the picture, so it must have the same box, or part of
    // the picture would be cut off.
    const area = document.querySelector<HTMLElement>(".react-transform-wrapper");
    expect(area?.style).toMatchObject({ width: "342px", height: "380px" });
    const content = document.querySelector<HTMLElement>(".react-transform-component");
    expect(content?.style.transform).toBe("translate(0px, 0px) scale(1)");
  });
});
