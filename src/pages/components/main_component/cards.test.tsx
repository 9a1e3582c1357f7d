/*
 * Mounts catalogue pieces one at a time with empty names, titles or pictures and checks their
 * fallbacks. They are drawn with plain `render` and no seeded preferences, so the expected prices
 * carry no currency symbol.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ServicesModelStruct } from "../../../backend/schema/structs";
import { CategoriesComponent } from "../categories_component/CategoriesComponent";
import { NewReleaseServiceComponent } from "../new_release_service_component/NewReleaseServiceComponent";
import { RowComponant } from "../row_componant/RowComponant";
import { MainComponent } from "./MainComponent";

const unnamed = new ServicesModelStruct();
const noop = () => {};

describe("the catalogue pieces with missing texts", () => {
  it("an unnamed service card says Name, 0.0 and no count; a picture-less one the error picture", () => {
    render(
      <MainComponent
        service={unnamed}
        isFavourite={false}
        onFavourite={noop}
        onTap={noop}
        width={171}
      />,
    );
    // The first button is the card's body, as the heart comes after it. Its text runs together:
    // "Name", then "0.0" and "0.0 out of 5" from `RatingNumber`, " ( reviews)" around the empty
    // count, and the price "0.0".
    expect(screen.getAllByRole("button")[0]).toHaveTextContent("Name0.00.0 out of 5 ( reviews)0.0");
    // `ServiceCard` gives the picture an empty alt text, so it is looked up by its source and not
    // by a name.
    const picture = document.querySelector('img[src$="error_image.png"]');
    expect(picture).toHaveStyle({ height: "120px", width: "100%" });
  });

  it("a wide card without a name says Name and shows its price as a decimal", () => {
    render(
      <NewReleaseServiceComponent
        service={new ServicesModelStruct({ price: 30, reviews: 4, totalReviews: "9" })}
        isFavourite
        onFavourite={noop}
        onTap={noop}
        width={364}
      />,
    );
    expect(screen.getByRole("button", { name: "Favourite Name", pressed: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByText("30.0")).toBeInTheDocument();
    expect(document.querySelector('img[src$="error_image.png"]')).toHaveStyle({ width: "113px" });
  });

  it.each([
    [true, "34px"],
    [false, "40px"],
  ])("a category tile (compact %s) without a name says Name; the tap runs", (compact, size) => {
    const onTap = vi.fn();
    // 77.5 is the tile width on a 390 screen with four to a row: (390 - 16 * 5) / 4.
    render(<CategoriesComponent image="" name="" width={77.5} onTap={onTap} compact={compact} />);
    const tile = screen.getByRole("button", { name: "Name" });
    // The patterns look for the class name anywhere in the string, so they hold even when CSS
    // modules add to it.
    expect(tile.className).toMatch(compact ? /compact/ : /regular/);
    expect(tile).toHaveStyle({ width: "77.5px" });
    expect(tile.querySelector("img")).toHaveStyle({ width: size, height: size });
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a section header without a title says Title", () => {
    const onTap = vi.fn();
    render(<RowComponant title="" onTap={onTap} />);
    expect(screen.getByRole("heading", { name: "Title" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "View all Title" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
