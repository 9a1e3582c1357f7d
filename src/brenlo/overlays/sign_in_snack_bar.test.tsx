/*
 * Drives the guest prompt through a fully rendered app, so the snack bar host, the navigator and
 * the URL all take part. One case follows a press on Login, the other reads the label's inline
 * style.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/render";
import { BrenloTheme } from "../theme";
import { showSignInSnackBar } from "./sign_in_snack_bar";

describe("the sign-in snack bar", () => {
  it("asks a guest to log in, and Login opens sign-in over the screen to come back to", async () => {
    const { nav, navigator, win } = await renderApp("/homeMainPage");
    // The call may return before anything is drawn, because `withSnackBars` waits for the library
    // and a mounted host; hence the awaited `findByText`.
    act(() => showSignInSnackBar(nav));
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage", "SignInPage"]);
    expect(win.url).toBe("/signInPage?isInner=true");
  });

  it.each([
    ["its own action colour", undefined, "var(--primary)"],
    ["the label colour it is given", BrenloTheme.of().primaryText, "rgb(3, 4, 1)"],
  ])("draws Login as a text button in %s", async (_case, actionColor, color) => {
    const { nav } = await renderApp("/homeMainPage");
    act(() => showSignInSnackBar(nav, { actionColor }));
    const login = await screen.findByRole("button", { name: "Login" });
    expect(login.style.background).toBe("transparent");
    // An inline hex colour reads back as rgb, so `#030401` becomes `rgb(3, 4, 1)`; with no colour
    // given, no style override is passed at all.
    expect(login.style.color).toBe(color);
  });
});
