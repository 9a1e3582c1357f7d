import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../test/render";
import { showSignInSnackBar } from "./sign_in_prompt";

describe("the sign-in prompt", () => {
  it("asks a guest to log in, and Login opens sign-in over the screen to come back to", async () => {
    const { nav, navigator, snackBars, win } = await renderApp("/homeMainPage");
    act(() => showSignInSnackBar(nav, snackBars));
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage", "SignInPage"]);
    expect(win.url).toBe("/signInPage?isInner=true");
  });
});
