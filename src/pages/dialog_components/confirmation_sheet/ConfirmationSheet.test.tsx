import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ConfirmationSheet } from "./ConfirmationSheet";
import { confirmationCardWidth } from "./confirmation_card";

describe("the confirmation card", () => {
  it.each([
    [360, 32, 328],
    [400, 32, 368],
    [478, 32, 446],
    [479, 32, 428],
    [600, 32, 428],
    [800, 32, 428],
    [390, 52, 338],
  ])("on a %i-wide screen with inset %i is %i wide", (screenWidth, inset, width) => {
    expect(confirmationCardWidth(screenWidth, inset)).toBe(width);
  });

  it("draws the status picture, the title, the text and the buttons", () => {
    window.innerWidth = 360;
    render(
      <ConfirmationSheet
        circleColor="var(--light-green)"
        image="/assets/images/Your_booking_successfully.gif"
        title="Your booking successfully"
        text="thank you for choose your service."
      >
        <button type="button">Go to home</button>
      </ConfirmationSheet>,
    );
    const title = screen.getByRole("heading", { name: "Your booking successfully" });
    const card = title.parentElement as HTMLElement;
    expect(card.style.width).toBe("328px");
    expect(screen.getByText("thank you for choose your service.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go to home" })).toBeInTheDocument();
  });
});
