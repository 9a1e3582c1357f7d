/*
 * Drives the code screen through the rendered app and judges the outcome by the navigator's stack.
 * Both cases end with the home shell as its sole entry, whether the code is confirmed with the
 * button or with the keyboard.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../test/render";

describe("VerificationsPage", () => {
  it("any 4 digits replace the whole stack with the home shell", async () => {
    const app = await renderApp("/signUpPage");
    // Pushed over sign-up, so two entries must go, not just this one.
    act(() => app.nav.pushNamed("VerificationsPage", { email: "ada@quill.example" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Verification code" }), "0000");

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    await waitFor(() =>
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage"]),
    );
  });

  it("the keyboard's Enter presses “Continue”", async () => {
    // Opened by its address, without an email.
    const app = await renderApp("/verificationsPage");
    await userEvent.type(screen.getByRole("textbox", { name: "Verification code" }), "4821{Enter}");
    await waitFor(() =>
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage"]),
    );
  });
});
