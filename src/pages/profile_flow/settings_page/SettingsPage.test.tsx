/*
 * Drives the settings screen through the rendered app and checks what it shows, where it leads and
 * what it leaves in the store. Each test seeds the stored preferences, opens the screen above the
 * profile page and then acts as a user would. The deletion tests also look at the navigation stack
 * and at a second store loaded from what was written.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

/**
 * Preferences are seeded before the app renders, so the store starts with them. Settings is pushed
 * over the profile page instead of opened by address, which gives the stack ["MyProfilePage",
 * "SettingsPage"] that the refusal test expects.
 */
async function openSettings(signedIn: boolean) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: signedIn, brenlo_currentPassword: "x" });
  const app = await renderApp("/myProfilePage");
  act(() => app.nav.pushNamed("SettingsPage"));
  await settle();
  return { ...app, user: userEvent.setup() };
}

/**
 * Queries the screen anew on each call, so it can be read again after the store changes; the texts
 * come in document order.
 */
const rows = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((row) => row.textContent);

describe("SettingsPage", () => {
  it.each([
    [false, ["Terms & condition"]],
    [true, ["Change password", "Terms & condition", "Delete account"]],
  ])("signed in %s: shows %j", async (signedIn, expected) => {
    await openSettings(signedIn);
    expect(screen.getByRole("heading", { name: "Settings" })).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });

  it("opens the password change and the terms", async () => {
    const { user, navigator } = await openSettings(true);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    expect(navigator.top.name).toBe("ChangePasswordPage");
    // Back to settings before the second row is tried; its button has to be on screen again for
    // the next click.
    act(() => navigator.safePop());
    await settle();
    await user.click(screen.getByRole("button", { name: "Terms & condition" }));
    expect(navigator.top.name).toBe("TermsConditionPage");
  });

  it("keeps everything when deletion is refused", async () => {
    const { user, store, navigator } = await openSettings(true);
    await user.click(screen.getByRole("button", { name: "Delete account" }));
    const dialog = screen.getByRole("dialog", { name: "Delete account" });
    await user.click(within(dialog).getByRole("button", { name: "No" }));
    // The dialog may leave the screen a little after the click, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(store.isLogin).toBe(true);
    expect(store.currentPassword).toBe("x");
    expect(stackOf({ navigator })).toEqual(["MyProfilePage", "SettingsPage"]);
  });

  it("deletes by signing out only: the account and favourites stay, sign-in is the root", async () => {
    const { user, store, navigator } = await openSettings(true);
    // Tab 3 and password "x" differ from the values expected afterwards, 0 and "", so the reset
    // can be seen.
    store.selectedTabIndex = 3;
    store.addToFavouriteList(aService());
    const account = store.userDetail.serialize();

    await user.click(screen.getByRole("button", { name: "Delete account" }));
    const dialog = screen.getByRole("dialog", { name: "Delete account" });
    expect(
      within(dialog).getByRole("heading", { name: "Are you sure you want to delete account ?" }),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stackOf({ navigator })).toEqual(["SignInPage"]);
    expect(navigator.top.params).toEqual({ isInner: "false" });
    expect([store.isLogin, store.selectedTabIndex, store.currentPassword]).toEqual([false, 0, ""]);
    expect(store.userDetail.serialize()).toBe(account);
    expect(store.favouriteList).toHaveLength(1);

    // Pending writes must land before another store is loaded, or it could read the state from
    // before the sign-out.
    await store.flushWrites();
    const next = await freshStore();
    expect([next.isLogin, next.currentPassword]).toEqual([false, ""]);
    expect(next.userDetail.serialize()).toBe(account);
  });

  it("drops its signed-in rows as soon as the store signs out", async () => {
    const { store } = await openSettings(true);
    // Signs out on the store directly, without the dialog or any navigation, so the page has to
    // follow the store while it stays open.
    act(() => store.signOut());
    expect(rows()).toEqual(["Terms & condition"]);
  });
});
