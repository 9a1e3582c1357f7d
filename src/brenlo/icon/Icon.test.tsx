/*
 * Renders icons by file name and checks the resulting SVG, its accessibility attributes with and
 * without a label, and the error for an unknown name.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Icon } from "./Icon";

describe("an icon", () => {
  it("is drawn inline, at its size, hidden from screen readers", () => {
    const { container } = render(<Icon name="arrow_left.svg" size={20} />);
    const svg = container.querySelector("svg");
    expect(container.querySelector("img")).toBeNull();
    // The drawn size changes only width and height; the view box keeps the file's own 24-unit
    // coordinates.
    expect(svg).toHaveAttribute("width", "20");
    expect(svg).toHaveAttribute("viewBox", "0 0 24 24");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg?.querySelector("g")).toHaveAttribute("stroke-width", "1.5");
    expect(svg?.querySelectorAll("path")).toHaveLength(2);
  });

  it("with a label, is a picture of that name", () => {
    render(<Icon name="Star.svg" size={16} label="Rating" />);
    expect(screen.getByRole("img", { name: "Rating" })).not.toHaveAttribute("aria-hidden");
  });

  it("fails loudly on a name no file has", () => {
    // The throw depends on `import.meta.env.DEV`, which is true under Vitest by default.
    expect(() => render(<Icon name="no_such.svg" size={16} />)).toThrow("no icon no_such.svg");
  });
});
