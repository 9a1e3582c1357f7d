/*
 * Renders the profile tab on its own and checks which menu a guest and a signed-in user get, where
 * the rows lead and what logging out changes. `openTab` seeds the preferences and then renders, so
 * each test picks its sign-in state with one flag. Logging out is checked twice: in the live
 * store, and in a second store loaded once the pending writes are flushed.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { SetReminderModelStruct } from "../../../backend/schema/structs";
import { BrenloParameters } from "../../../brenlo/nav/brenlo_parameters";
import { ParamType } from "../../../brenlo/nav/serialization_util";
import { aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";
import { ProfileComponent } from "./ProfileComponent";

async function openTab({ signedIn }: { signedIn: boolean }) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: signedIn, brenlo_currentPassword: "x" });
  // The route only gives the tab a place in the stack, which is why an untouched stack reads
  // `TermsConditionPage` below. No model is passed, so the component has to create its own.
  const app = await renderApp("/termsConditionPage", <ProfileComponent />);
  return { ...app, user: userEvent.setup() };
}

/**
 * Reads the menu's list alone, which keeps the guest header's Sign up and Log in buttons out. The
 * names come in drawn order, so the comparisons check the order too.
 */
const rowNames = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("ProfileComponent", () => {
  it("shows a guest the guest header and the three open rows", async () => {
    const { user, navigator } = await openTab({ signedIn: false });
    expect(screen.getByText("Guest user")).toBeInTheDocument();
    expect(rowNames()).toEqual(["Privacy policy", "About us", "Settings"]);

    await user.click(screen.getByRole("button", { name: "Log in" }));
    expect(navigator.top.name).toBe("SignInPage");
    // The stack holds parameters as text, so the boolean `true` comes back as a string.
    expect(navigator.top.params).toEqual({ isInner: "true" });
    await user.click(screen.getByRole("button", { name: "Sign up" }));
    expect(navigator.top.name).toBe("SignUpPage");
    expect(navigator.top.params).toEqual({ isInner: "true" });
  });

  it("shows the signed-in account and every row, each opening its screen", async () => {
    const { user, navigator } = await openTab({ signedIn: true });
    expect(screen.getByText("Tobin Marsh")).toBeInTheDocument();
    expect(screen.getByText("tobin.marsh@velmora.example")).toBeInTheDocument();
    expect(screen.queryByText("Guest user")).toBeNull();
    expect(rowNames()).toEqual([
      "My profile",
      "Favourite",
      "Set reminder",
      "Privacy policy",
      "About us",
      "Settings",
      "Log out",
    ]);
    for (const [row, route] of [
      ["My profile", "MyProfilePage"],
      ["Favourite", "FavouritePage"],
      ["Set reminder", "SetReminderPage"],
      ["Privacy policy", "PrivacyPolicyPage"],
      ["About us", "AboutUsPage"],
      ["Settings", "SettingsPage"],
    ]) {
      // The tab stays rendered after a push, so the next row can be clicked without going back
      // first.
      await user.click(screen.getByRole("button", { name: row }));
      expect(navigator.top.name).toBe(route);
    }
  });

  it("logs out with exactly the three store changes, keeping account, favourites and reminders", async () => {
    const { user, store, navigator } = await openTab({ signedIn: true });
    // Kept as text, because a reference to `userDetail` would change along with it if signing out
    // altered the account.
    const account = store.userDetail.serialize();
    act(() =>
      store.update(() => {
        // Moved away from 0, so that the reset to the first tab can be seen.
        store.selectedTabIndex = 3;
        store.addToFavouriteList(aService());
        store.addToSetReminderList(
          new SetReminderModelStruct({ time: new Date(2026, 4, 1, 8, 30) }),
        );
      }),
    );

    await user.click(screen.getByRole("button", { name: "Log out" }));
    const sheet = screen.getByRole("dialog", { name: "Log out" });
    expect(within(sheet).getByText("Are you sure you want to log out?")).toBeInTheDocument();
    // The menu row and the sheet's button share the name "Log out", so the search is confined to
    // the sheet.
    await user.click(within(sheet).getByRole("button", { name: "Log out" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.isLogin).toBe(false);
    expect(store.selectedTabIndex).toBe(0);
    expect(store.currentPassword).toBe("");
    expect(store.userDetail.serialize()).toBe(account);
    expect(store.favouriteList).toHaveLength(1);
    expect(store.setReminderList).toHaveLength(1);
    // The sign-in screen replaces the whole stack, leaving no way back to the tab.
    expect(stackOf({ navigator })).toEqual(["SignInPage"]);
    const params = new BrenloParameters({ queryParams: navigator.top.params });
    expect(params.getParam("isInner", ParamType.bool)).toBe(false);

    // What the next start loads.
    await store.flushWrites();
    // Without the flush just before, this store could load values from before the log-out.
    const next = await freshStore();
    expect(next.isLogin).toBe(false);
    expect(next.currentPassword).toBe("");
    expect(next.userDetail.serialize()).toBe(account);
    expect(next.setReminderList).toHaveLength(1);
  });

  it("changes nothing when the log-out sheet is cancelled", async () => {
    const { user, store, navigator } = await openTab({ signedIn: true });
    await user.click(screen.getByRole("button", { name: "Log out" }));
    await user.click(
      within(screen.getByRole("dialog", { name: "Log out" })).getByRole("button", {
        name: "Cancel",
      }),
    );
    // Closing may take a moment, so the sheet's absence is waited for before the store is checked.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(store.isLogin).toBe(true);
    expect(store.currentPassword).toBe("x");
    expect(stackOf({ navigator })).toEqual(["TermsConditionPage"]);
    expect(rowNames()).toContain("Log out");
  });

  it("turns into the guest view as soon as the store signs out", async () => {
    const { store } = await openTab({ signedIn: true });
    // Signs out straight from the store, with no sheet or navigation, to show that the view
    // follows the store by itself.
    act(() => store.signOut());
    expect(screen.getByText("Guest user")).toBeInTheDocument();
    expect(rowNames()).toEqual(["Privacy policy", "About us", "Settings"]);
  });
});
