/*
 * Runs one set of checks against both code routes, each rendered in the whole app from a URL. The
 * cases act through accessible names as a user would, then read the message, the field's value or
 * the navigator's stack. An unchanged stack is the proof that a refused code did not continue.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp } from "../../../test/render";

const codeField = () => screen.getByRole("textbox", { name: "Verification code" });

// `name` is the entry expected on the stack and the name pushed in the back test; `path` is the
// URL to start from.
describe.each([
  ["VerificationsPage", "/verificationsPage"],
  ["ForgotVerificationsPage", "/forgotVerificationsPage"],
] as const)("%s", (name, path) => {
  it.each([
    ["", "Please enter valid OTP"],
    ["1", "Requires 4 characters."],
    ["123", "Requires 4 characters."],
  ])("a code of %j shows “%s” and stays", async (code, message) => {
    const app = await renderApp(`${path}?email=ada%40quill.example`);
    // The empty case skips typing, so it presses "Continue" on a field that was never edited.
    if (code) await userEvent.type(codeField(), code);

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(await screen.findByText(message)).toBeVisible();
    expect(codeField()).toHaveAttribute("aria-invalid", "true");
    // The field's own timers redraw it shortly after a blur: let them land inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(stackOf(app)).toEqual([name]);
  });

  it("validates only on “Continue”, not while typing", async () => {
    await renderApp(path);
    await userEvent.type(codeField(), "12");
    expect(screen.queryByText("Requires 4 characters.")).not.toBeInTheDocument();
  });

  it("takes digits only, up to four", async () => {
    await renderApp(path);
    const field = codeField();
    expect(field).toHaveAttribute("inputmode", "numeric");
    // The letter, dash and space are dropped, leaving 12345; the fifth digit is over the limit, so
    // 1234 stays.
    await userEvent.type(field, "1a2-3 45");
    expect(field).toHaveValue("1234");
  });

  // An empty `email` falls back just as a missing one does, and `%40` must arrive decoded as @.
  it.each([
    ["", "Code sent to Email"],
    ["?email=", "Code sent to Email"],
    ["?email=ada%40quill.example", "Code sent to ada@quill.example"],
  ])("with %j says “%s”", async (query, line) => {
    await renderApp(`${path}${query}`);
    expect(screen.getByText(/^Code sent to/)).toHaveTextContent(line);
  });

  it("the app bar's arrow goes back", async () => {
    const app = await renderApp("/signInPage");
    // The screen is pushed over sign-in because a page opened directly by URL would have no entry
    // beneath it to return to.
    await act(async () => {
      app.nav.pushNamed(name);
      await settle();
    });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(stackOf(app)).toEqual(["SignInPage"]);
  });
});
