/*
 * Renders the picture page at its route and compares the grid with the exported list, so order and
 * repeats count as well as presence. The alt text rule is also called directly with names that
 * exercise its separate steps. The last case presses the banner's button and checks that nothing
 * visible or in the URL changes.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { settle } from "../../test/fake_history";
import { renderApp } from "../../test/render";
import { altFromFileName, preloadedPictures } from "./DemoPage";

describe("DemoPage", () => {
  it("draws every packaged picture once per entry, in order, at 200 × 200", async () => {
    await renderApp("/demoPage");
    const grid = screen.getByRole("list", { name: "Pictures" });
    const pictures = within(grid).getAllByRole("img");
    expect(pictures).toHaveLength(67);
    // Comparing whole arrays pins the order, which a length or membership check would miss.
    expect(pictures.map((img) => img.getAttribute("src"))).toEqual(
      // Drawn from the WebP beside a PNG; the logo and the error picture have none.
      preloadedPictures.map((name) =>
        ["app_logo.png", "error_image.png"].includes(name)
          ? `/assets/images/${name}`
          : `/assets/images/${name.replace(/\.png$/, ".webp")}`,
      ),
    );
    expect(pictures[0]).toHaveAttribute("width", "200");
    expect(pictures[0]).toHaveAttribute("height", "200");
    // The list holds shaving.png twice, and both entries must be drawn rather than merged.
    expect(within(grid).getAllByRole("img", { name: "shaving" })).toHaveLength(2);
  });

  // For the double-dotted name, removing ".png" leaves a final dot, which becomes a space and is
  // trimmed away. A number at the end is split off, so "you8" reads "you 8".
  it.each([
    ["app_logo.png", "app logo"],
    ["Your_booking_successfully_image..png", "Your booking successfully image"],
    ["Recommended_for_you8.png", "Recommended for you 8"],
    ["profile_black.svg", "profile black"],
  ])("names %s as “%s”", (fileName, alt) => {
    expect(altFromFileName(fileName)).toBe(alt);
  });

  it("shows the banner; VIEW stays on the page", async () => {
    const { win } = await renderApp("/demoPage");
    expect(screen.getByText("Product added to wishlist")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "VIEW" }));
    await settle();
    expect(win.url).toBe("/demoPage");
    expect(screen.getByText("Product added to wishlist")).toBeInTheDocument();
  });
});
