/*
 * Drives the password field by keyboard and checks the shortcut through what a user or screen
 * reader gets: input type, accessible description, spoken lines and focus order. A plain text
 * field serves as the contrast.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { spokenLines } from "../../test/spoken";
import { BrenloPasswordField } from "./BrenloPasswordField";
import { BrenloTextField } from "./BrenloTextField";
import { TextController } from "./form_kit";

describe("the password field's keyboard shortcut", () => {
  it("Alt+V shows and hides the text, says so in the description, and keeps the eye out of Tab", async () => {
    const changed = vi.fn();
    const controller = new TextController();
    render(
      <>
        <BrenloPasswordField
          label="Password"
          controller={controller}
          onVisibilityChanged={changed}
        />
        <button type="button">next</button>
      </>,
    );
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAccessibleDescription(
      "Press Alt+V to show or hide the password. Up to 128 characters.",
    );
    expect(field).toHaveAttribute("aria-keyshortcuts", "Alt+V");

    await userEvent.click(field);
    await userEvent.keyboard("48");
    // Alt is held down while v is pressed, then released.
    await userEvent.keyboard("{Alt>}v{/Alt}");
    expect(field).toHaveAttribute("type", "text");
    // The shortcut types nothing.
    expect(field).toHaveValue("48");
    expect(screen.getByRole("button", { name: "Hide password" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The whole list is compared, so a second announcement for one toggle would fail here.
    expect(spokenLines()).toEqual(["Password shown"]);
    await userEvent.keyboard("{Alt>}v{/Alt}");
    expect(field).toHaveAttribute("type", "password");
    // The callback gets the new state, not the old one: masked to shown reports true, then shown
    // to masked reports false.
    expect(changed.mock.calls).toEqual([[true], [false]]);

    // Focus starts in the field, so a single Tab landing on the next button proves that the eye
    // was skipped.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "next" })).toHaveFocus();
  });

  // The first entry of each row only fills the test's title. Ctrl+Alt matters because Windows can
  // report AltGr that way, and such a key press is meant for typing.
  it.each([
    ["Ctrl+Alt+V", "{Control>}{Alt>}v{/Alt}{/Control}"],
    ["V alone", "v"],
  ])("%s leaves the password hidden", async (_, keys) => {
    render(<BrenloPasswordField label="Password" controller={new TextController()} />);
    await userEvent.click(screen.getByLabelText("Password"));
    await userEvent.keyboard(keys);
    expect(screen.getByLabelText("Password")).toHaveAttribute("type", "password");
  });

  it("a plain text field has no shortcut; its description is its limit alone", () => {
    render(<BrenloTextField label="First name" controller={new TextController()} />);
    const field = screen.getByLabelText("First name");
    expect(field).not.toHaveAttribute("aria-keyshortcuts");
    // The text must match in full, so a shortcut sentence would fail it. With no limit passed,
    // this field states 100 where the password field states 128.
    expect(field).toHaveAccessibleDescription("Up to 100 characters.");
  });
});
