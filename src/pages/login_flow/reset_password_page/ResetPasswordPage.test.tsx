/*
 * Drives the reset password screen through the whole rendered app, as a user would: type into the
 * two fields, press the button, then look for field messages, a toast or the dialog. The cases
 * cover empty fields, unequal passwords, the eye buttons, the successful path back to sign-in, and
 * the dialog's width. They share a mocked toast and the window's width, which hooks reset around
 * each test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrenloParameters } from "../../../brenlo/nav/brenlo_parameters";
import { ParamType } from "../../../brenlo/nav/serialization_util";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";

/**
 * Vitest lifts vi.mock above the imports, so its factory could not use an ordinary constant
 * declared here; vi.hoisted creates the spy early enough.
 */
const toast = vi.hoisted(() => ({ show: vi.fn(async (_text: string) => {}) }));
vi.mock("../../../custom_code/services/toast", () => ({ showCustomToastBottom: toast.show }));

const NEW_MESSAGE = "Please enter valid new password";
const CONFIRM_MESSAGE = "Please enter valid confirm password";

async function openPage() {
  const app = await renderApp("/resetPasswordPage");
  const user = userEvent.setup();
  const newPassword = screen.getByLabelText("New password");
  const confirmPassword = screen.getByLabelText("Confirm password");
  const reset = screen.getByRole("button", { name: "Reset password" });
  const fill = async (first: string, second: string) => {
    // Typing also clicks the field first, so an empty value is skipped to leave that field wholly
    // untouched.
    if (first) await user.type(newPassword, first);
    if (second) await user.type(confirmPassword, second);
  };
  return { ...app, user, newPassword, confirmPassword, reset, fill };
}

function setScreenWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    // Assigning innerWidth fires no event by itself; the resize event tells listeners, and act
    // flushes the renders they cause.
    window.dispatchEvent(new Event("resize"));
  });
}

const initialWidth = window.innerWidth;

// Clears the recorded calls but keeps the async implementation. Without it, a toast from an
// earlier test would break the "not called" and "exactly once" checks.
beforeEach(() => toast.show.mockClear());
afterEach(() => setScreenWidth(initialWidth));

describe("ResetPasswordPage", () => {
  it.each([
    ["both empty", "", "", [NEW_MESSAGE, CONFIRM_MESSAGE]],
    ["the new one empty", "", "Velvet#42", [NEW_MESSAGE]],
    ["the confirmation empty", "Velvet#42", "", [CONFIRM_MESSAGE]],
  ])("with %s shows the field messages only", async (_case, first, second, messages) => {
    const { user, reset, fill } = await openPage();
    await fill(first, second);
    await user.click(reset);
    // Both messages are checked in each case, so a stray one fails too: with only the confirmation
    // filled, the first must be present and the second absent.
    for (const message of [NEW_MESSAGE, CONFIRM_MESSAGE]) {
      if (messages.includes(message)) expect(screen.getByText(message)).toBeInTheDocument();
      else expect(screen.queryByText(message)).toBeNull();
    }
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["letter case", "Velvet#42", "velvet#42"],
    ["a trailing space", "Velvet#42", "Velvet#42 "],
  ])("refuses passwords that differ only in %s, keeping both texts", async (_case, a, b) => {
    const { user, reset, fill, newPassword, confirmPassword } = await openPage();
    await fill(a, b);
    await user.click(reset);
    // The comparison is exact, with no case folding or trimming: "Velvet#42" and "Velvet#42 "
    // count as different.
    expect(toast.show).toHaveBeenCalledExactlyOnceWith("Please enter same password");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(newPassword).toHaveValue(a);
    expect(confirmPassword).toHaveValue(b);
  });

  it("shows each password with its own eye", async () => {
    const { user, newPassword, confirmPassword } = await openPage();
    expect(newPassword).toHaveAttribute("type", "password");
    expect(confirmPassword).toHaveAttribute("type", "password");
    await user.click(screen.getByRole("button", { name: "Show new password" }));
    expect(newPassword).toHaveAttribute("type", "text");
    expect(confirmPassword).toHaveAttribute("type", "password");
    await user.click(screen.getByRole("button", { name: "Show confirm password" }));
    expect(confirmPassword).toHaveAttribute("type", "text");
  });

  it("confirms equal passwords in the dialog, whose button leaves sign-in as the root", async () => {
    // Seeded before the app renders, so the last assertion can tell an untouched stored value from
    // an overwritten one.
    seedPreferences({ brenlo_currentPassword: "salt:digest-of-the-old-password" });
    const { user, reset, fill, navigator, store } = await openPage();
    await fill("Velvet#42", "Velvet#42");
    await user.click(reset);

    const dialog = screen.getByRole("dialog", { name: "Password changed" });
    expect(within(dialog).getByRole("heading", { name: "Password changed!" })).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "Your password has been changed successfully use your new password to login",
      ),
    ).toBeInTheDocument();
    expect(toast.show).not.toHaveBeenCalled();

    await user.click(within(dialog).getByRole("button", { name: "Go to log in" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // A stack of one means sign-in replaced the recovery screens, leaving nothing to go back to.
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.top.name).toBe("SignInPage");
    const params = new BrenloParameters({ queryParams: navigator.top.params });
    expect(params.getParam("isInner", ParamType.bool)).toBe(false);
    // Recovery stores no password.
    expect(store.currentPassword).toBe("salt:digest-of-the-old-password");
  });

  // Up to 478 the card is the screen less 32, as 478 - 32 = 446; from 479 it stays at 428, so it
  // narrows by 18 at that step.
  it.each([
    [400, 368],
    [478, 446],
    [479, 428],
    [800, 428],
  ])("on a screen %i wide the dialog card is %i wide", async (screenWidth, cardWidth) => {
    // Set before the page opens, so the first render already sees this width.
    setScreenWidth(screenWidth);
    const { user, reset, fill } = await openPage();
    await fill("Velvet#42", "Velvet#42");
    await user.click(reset);
    // The card is found as the heading's grandparent, so adding or removing a wrapper in the
    // dialog breaks this lookup.
    const card = screen.getByRole("heading", { name: "Password changed!" }).parentElement
      ?.parentElement;
    expect(card).toHaveStyle({ width: `${cardWidth}px` });
  });
});
