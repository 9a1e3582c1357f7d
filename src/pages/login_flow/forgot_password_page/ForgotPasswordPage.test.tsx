/*
 * Drives the first recovery step through the whole app, from typing an address to the resulting
 * navigation stack. Refused addresses must leave the page where it is with its message shown;
 * accepted ones must push the code screen.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, topPage } from "../../../test/render";

/**
 * Starts directly on this route, so the stack holds one entry before the test acts.
 */
async function openPage() {
  const app = await renderApp("/forgotPasswordPage");
  const user = userEvent.setup();
  const email = screen.getByLabelText("Email address");
  const next = screen.getByRole("button", { name: "Continue" });
  return { ...app, user, email, next };
}

describe("ForgotPasswordPage", () => {
  it.each([
    ["empty", ""],
    ["without an at sign", "tobin.marsh.velmora.example"],
    ["with a space", "tobin marsh@velmora.example"],
  ])("refuses an address that is %s and stays", async (_case, typed) => {
    const { user, email, next, navigator } = await openPage();
    // The empty case skips typing, leaving the field untouched.
    if (typed) await user.type(email, typed);
    await user.click(next);
    expect(screen.getByText("Please enter valid email address")).toBeInTheDocument();
    expect(email).toHaveAttribute("aria-invalid", "true");
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["ForgotPasswordPage"]);
  });

  it("pushes the code screen with the typed address, characters that need encoding included", async () => {
    const { user, email, next, navigator, container } = await openPage();
    await user.type(email, "Tobin+salon@velmora.example");
    await user.click(next);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      "ForgotPasswordPage",
      "ForgotVerificationsPage",
    ]);
    // A bare "+" in a query string is read back as a space, so this address would come out changed
    // if it were not encoded on the way.
    expect(navigator.top.params).toEqual({ email: "Tobin+salon@velmora.example" });
    expect(topPage(container).dataset.route).toBe("ForgotVerificationsPage");
  });

  it("drops the message once a corrected address is accepted", async () => {
    const { user, email, next, navigator } = await openPage();
    // Submitting the empty field first brings up the message that the second submission must
    // remove.
    await user.click(next);
    await user.type(email, "tobin.marsh@velmora.example");
    await user.click(next);
    expect(screen.queryByText("Please enter valid email address")).toBeNull();
    expect(navigator.top.name).toBe("ForgotVerificationsPage");
  });
});
