/*
 * Opens the code screen by its address and follows it to the new-password step.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../test/render";

describe("ForgotVerificationsPage", () => {
  it("any 4 digits push the new-password screen", async () => {
    // The e-mail travels encoded in the query, with %40 standing for the at sign.
    const app = await renderApp("/forgotVerificationsPage?email=ada%40quill.example");
    await userEvent.type(screen.getByRole("textbox", { name: "Verification code" }), "9876");

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    // Retries until the stack matches, in case the push lands after the click has resolved.
    await waitFor(() =>
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual([
        "ForgotVerificationsPage",
        "ResetPasswordPage",
      ]),
    );
  });
});
