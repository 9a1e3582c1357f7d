/*
 * Checks that repeating an action does not repeat its result. The first suite takes each row of
 * `openers`, fires two or three clicks on the control before its overlay can be drawn, and counts
 * the dialogs in the document. The second confirms one reminder time in two pickers in turn, then
 * counts both the listed items and the entries in storage.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import * as toastPlatform from "../custom_code/platform/toast";
import { renderApp, seedPreferences, topPage } from "./render";

const signedIn = { brenlo_isIntro: true, brenlo_isLogin: true };

/** Each control that opens a dialog or sheet over its screen, and the overlay it opens. */
const openers = [
  ["/ourReviewsPage", "Add review", "Add your review"],
  ["/settingsPage", "Delete account", "Delete account"],
  ["/setReminderPage", "Add reminder", "Select time"],
  ["/editProfilePage", "Change profile picture", "Choose Source"],
  ["/homeMainPage", "Log out", "Log out"],
] as const;

/** Lets the taps' work and the overlay's deferred drawing finish. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe.each(openers)("on %s, %s", (location, control, overlay) => {
  it.each([2, 3])("tapped %i times at once opens one overlay", async (taps) => {
    seedPreferences(signedIn);
    const app = await renderApp(location);
    // The log-out button is reached through the Profile tab of the home shell, so that tab is
    // opened before the control is looked up.
    if (location === "/homeMainPage") {
      await userEvent.click(
        within(screen.getByRole("navigation", { name: "Main" })).getByRole("button", {
          name: "Profile",
        }),
      );
    }
    const button = within(topPage(app.container)).getByRole("button", { name: control });
    // Faster than the overlay is drawn: every tap lands on the screen's own button.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.click(button);
    await settled();
    await waitFor(() => expect(screen.getByRole("dialog", { name: overlay })).toBeVisible());
    // A second overlay may be drawn later than the first, so the count waits once more after the
    // first is visible.
    await settled();
    // Hidden ones count too: a second overlay hides the first from screen readers.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
  });
});

describe("the same reminder minute", () => {
  it("confirmed in two pickers one after the other lists one reminder", async () => {
    vi.spyOn(toastPlatform, "showToast").mockResolvedValue();
    seedPreferences(signedIn);
    const app = await renderApp("/setReminderPage");
    const user = userEvent.setup();
    // Typing the time makes both rounds pick 7:15 AM; accepting the picker's opening time could
    // give two different minutes if the clock moved on between rounds.
    for (let round = 0; round < 2; round += 1) {
      await user.click(screen.getByRole("button", { name: "Add reminder" }));
      await user.click(await screen.findByRole("button", { name: "Switch to text input" }));
      await user.clear(screen.getByLabelText("Hour"));
      await user.type(screen.getByLabelText("Hour"), "7");
      await user.clear(screen.getByLabelText("Minute"));
      await user.type(screen.getByLabelText("Minute"), "15");
      await user.click(screen.getByRole("button", { name: "AM" }));
      await user.click(screen.getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    await app.store.flushWrites();
    expect(
      within(screen.getByRole("list", { name: "Reminders" })).getAllByRole("listitem"),
    ).toHaveLength(1);
    // A key that was never written reads as an empty list, which fails the length check.
    expect(
      JSON.parse(localStorage.getItem("CapacitorStorage.brenlo_setReminderList") ?? "[]"),
    ).toHaveLength(1);
  });
});
