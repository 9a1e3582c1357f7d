import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ERROR_IMAGE_URL } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { ReviewComponent, type ReviewComponentProps } from "./ReviewComponent";

/**
 * Every text is filled in, so when a case empties one, the placeholder found can only come from
 * that one.
 */
const full: ReviewComponentProps = {
  image: "https://img.example/review1.png",
  name: "Odile marsh",
  title: "Great service",
  description: "Lovely staff.",
  rating: 4.2,
};

const card = () => screen.getByRole("article");

describe("ReviewComponent", () => {
  it("shows the reviewer, heading, text and rating", () => {
    render(<ReviewComponent {...full} />);
    expect(card()).toHaveAccessibleName("Review by Odile marsh");
    expect(card()).toHaveTextContent("Odile marsh");
    expect(card()).toHaveTextContent("Great service");
    expect(card()).toHaveTextContent("Lovely staff.");
    expect(within(card()).getByText("4.2 out of 5")).toBeInTheDocument();
  });

  it.each([
    ["name", { name: "" }, "Name"],
    ["title", { title: "" }, "Title"],
    ["description", { description: "" }, "Description"],
  ])("an empty %s shows its placeholder", (_, change, placeholder) => {
    render(<ReviewComponent {...full} {...change} />);
    expect(card()).toHaveTextContent(placeholder);
  });

  it.each([
    [4, "4.0"],
    [4.2, "4.2"],
    [0, "0.0"],
    [5, "5.0"],
  ])("a rating of %d shows %s, read with its scale", (rating, text) => {
    render(<ReviewComponent {...full} rating={rating} />);
    expect(within(card()).getByText(text)).toHaveAttribute("aria-hidden", "true");
    expect(within(card()).getByText(`${text} out of 5`)).toBeInTheDocument();
  });

  it("takes the width it is given, and the whole width by default", () => {
    const { rerender } = render(<ReviewComponent {...full} width={366} />);
    expect(card()).toHaveStyle({ width: "366px" });
    // Leaving `width` out on the rerender brings back the default "100%" on the card already
    // drawn.
    rerender(<ReviewComponent {...full} />);
    expect(card()).toHaveStyle({ width: "100%" });
  });

  it("shows the packaged error picture at 48 × 48 when the reviewer's picture fails", () => {
    render(<ReviewComponent {...full} />);
    // Takes the first img in the card, which is the portrait; the star comes after it.
    const picture = card().querySelector("img") as HTMLImageElement;
    fireEvent.error(picture);
    expect(picture).toHaveAttribute("src", ERROR_IMAGE_URL);
    expect(picture).toHaveStyle({ width: "48px", height: "48px" });
  });
});
