/*
 * Mounts a small form of real text fields and drives it with simulated typing, clicks and Enter
 * presses, checking where focus lands and when the submit callback runs. Each field registers with
 * one shared form key; pressing Continue asks that key to validate, and the callback runs only if
 * it answers true. Enter reaches the same path, because the last field's Enter clicks the Continue
 * button. The fields are found by label and role, so their accessible names are exercised too.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BrenloTextField } from "./BrenloTextField";
import { FormKey, TextController } from "./form_kit";

/**
 * An empty string counts as missing, and `undefined` is the answer `FormKey.validate()` takes as
 * valid.
 */
const required = (message: string) => (text: string | undefined) => (text ? undefined : message);

/**
 * Three fields in a form with a submit button; the first one on screen mounts last, so the order
 * the fields register in is not their order on screen.
 */
function Form({ onSubmit }: { onSubmit: () => void }) {
  // Held in state so that the key and the controllers survive the redraw that shows the name
  // field; new ones would lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState(() => [1, 2, 3].map(() => new TextController()));
  const [showFirst, setShowFirst] = useState(false);
  const [c1, c2, c3] = controllers as [TextController, TextController, TextController];
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      {showFirst && (
        <BrenloTextField
          label="Name"
          controller={c1}
          formKey={formKey}
          validator={required("Please enter valid name")}
          enterKeyHint="next"
        />
      )}
      <BrenloTextField
        label="Phone"
        controller={c2}
        formKey={formKey}
        validator={required("Please enter valid phone")}
        enterKeyHint="next"
      />
      <BrenloTextField
        label="Email"
        kind="email"
        controller={c3}
        formKey={formKey}
        validator={required("Please enter valid email")}
        enterKeyHint="done"
      />
      <button type="button" onClick={() => setShowFirst(true)}>
        Show name
      </button>
      <button
        type="submit"
        onClick={() => {
          if (formKey.validate()) onSubmit();
        }}
      >
        Continue
      </button>
    </form>
  );
}

describe("a form of the kit", () => {
  it("moves focus to the first invalid field on screen, whose message is its description", async () => {
    const user = userEvent.setup();
    render(<Form onSubmit={vi.fn()} />);
    // Name now registers after Phone and Email. With "5" in Phone, the invalid fields are
    // collected as Email, Name, and only the sort by document position makes Name the one focused.
    await user.click(screen.getByRole("button", { name: "Show name" }));
    await user.type(screen.getByRole("textbox", { name: "Phone" }), "5");
    await user.click(screen.getByRole("button", { name: "Continue" }));

    const name = screen.getByRole("textbox", { name: "Name" });
    expect(name).toHaveFocus();
    expect(name).toBeInvalid();
    // A partial match, since the description also holds the field's length limit, "Up to 100
    // characters."
    expect(name).toHaveAccessibleDescription(expect.stringContaining("Please enter valid name"));
    const email = screen.getByRole("textbox", { name: "Email" });
    expect(email).toBeInvalid();
    expect(email).toHaveAccessibleDescription(expect.stringContaining("Please enter valid email"));
    expect(screen.getByRole("textbox", { name: "Phone" })).not.toBeInvalid();
  });

  it("leaves focus where it is when every field is valid", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    await user.type(screen.getByRole("textbox", { name: "Phone" }), "5");
    await user.type(screen.getByRole("textbox", { name: "Email" }), "a@b.co");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Continue" })).toHaveFocus();
  });

  it("Enter moves to the next field, and in the last one presses the submit button", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    await user.click(screen.getByRole("textbox", { name: "Phone" }));
    // No `onSubmitted` is passed, so Enter follows the "next" hint to the following text field.
    await user.keyboard("5{Enter}");
    const email = screen.getByRole("textbox", { name: "Email" });
    expect(email).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();

    // Invalid: the press validates, and focus goes to the field that needs it.
    await user.clear(screen.getByRole("textbox", { name: "Phone" }));
    // Clearing left focus in Phone; Enter has to be pressed in Email, whose "done" hint means
    // submit.
    await user.click(email);
    await user.keyboard("a@b.co{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole("textbox", { name: "Phone" })).toHaveFocus();

    // Focus is already in Phone: the first Enter moves to Email, which kept its text, and the
    // second submits.
    await user.keyboard("7{Enter}{Enter}");
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
