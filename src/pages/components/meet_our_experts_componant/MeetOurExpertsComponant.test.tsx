import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ERROR_IMAGE_URL } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { MeetOurExpertsComponant } from "./MeetOurExpertsComponant";

const image = "https://img.example/employee1.png";

describe("MeetOurExpertsComponant", () => {
  it("is one button named by the expert, running its action", async () => {
    const onTap = vi.fn();
    render(<MeetOurExpertsComponant image={image} name="Ansel Wren" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Ansel Wren" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows “Name” for an expert without one", () => {
    render(<MeetOurExpertsComponant image={image} name="" onTap={() => {}} />);
    expect(screen.getByRole("button", { name: "Name" })).toBeInTheDocument();
  });

  it("as one choice of a group, is a radio named by the expert, drawn chosen when checked", async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <MeetOurExpertsComponant
        image={image}
        name="Ansel Wren"
        onTap={onTap}
        choice={{ group: "experts", checked: false }}
      />,
    );
    const radio = screen.getByRole("radio", { name: "Ansel Wren" });
    expect(radio).not.toBeChecked();
    expect(radio).toHaveAttribute("name", "experts");
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(screen.getByText("Ansel Wren"));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <MeetOurExpertsComponant
        image={image}
        name="Ansel Wren"
        onTap={onTap}
        choice={{ group: "experts", checked: true }}
      />,
    );
    expect(radio).toBeChecked();
    expect(radio.closest("label")).toHaveAttribute("data-selected");
  });

  it("shows the packaged error picture at 48 × 48 when the portrait fails", () => {
    render(<MeetOurExpertsComponant image={image} name="Ansel Wren" onTap={() => {}} />);
    // The portrait's empty alt takes it out of the img role, so it is reached by selector inside
    // the button.
    const picture = screen.getByRole("button").querySelector("img") as HTMLImageElement;
    expect(picture).toHaveAttribute("src", image);
    fireEvent.error(picture);
    expect(picture).toHaveAttribute("src", ERROR_IMAGE_URL);
    expect(picture).toHaveStyle({ width: "48px", height: "48px" });
  });
});
