/*
 * Drives account deletion and the settings menu through the whole app, with the settings page
 * pushed over the profile page. The preferences are seeded before rendering, clicks go through the
 * page's real buttons and dialog, and results are read from the DOM, the navigator's stack and the
 * store. Where storage itself matters, a test flushes pending writes and then reads them back,
 * through a second store or straight from localStorage.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { flushProfilePicture } from "../../../app/profile_picture";
import { seedUserDetail } from "../../../app/seed";
import { LoginModelStruct, SetReminderModelStruct } from "../../../backend/schema/structs";
import { localNotifications } from "../../../custom_code/platform/local_notifications";
import * as toastPlatform from "../../../custom_code/platform/toast";
import { aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

/**
 * Seeding comes first because the store picks up its values as the app renders. Opening the
 * profile page and then pushing gives a stack of two, `MyProfilePage` under `SettingsPage`, which
 * the tests of a refused deletion compare against. The password "x" is there to be recognised
 * again afterwards.
 */
async function openSettings(signedIn: boolean) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: signedIn, brenlo_currentPassword: "x" });
  const app = await renderApp("/myProfilePage");
  act(() => app.nav.pushNamed("SettingsPage"));
  await settle();
  return { ...app, user: userEvent.setup() };
}

/**
 * The search stays inside the menu's list, so a button elsewhere on the page cannot slip into the
 * expected rows. `getAllByRole` throws when it finds none, which suits a menu whose terms row is
 * there for everyone.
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
    // The second row can only be clicked once settings is back on top. The pop happens outside
    // `user`, so it needs `act` for React to apply it, and `settle` before the next query.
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
    // `queryByRole` gives null for a missing dialog where `getByRole` would throw, so the wait can
    // end on its absence.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(store.isLogin).toBe(true);
    expect(store.currentPassword).toBe("x");
    expect(stackOf({ navigator })).toEqual(["MyProfilePage", "SettingsPage"]);
  });

  it("deletes the account's data: account, phone, picture, reminders and favourites; the device's settings stay", async () => {
    const picture = "data:image/png;base64,iVBORw0KGgo=";
    // The account values differ from what a fresh store holds, for example phone 612345678 against
    // 9909999099 and code 33 against 91, so finding the defaults later proves a reset. The euro
    // and FR are seeded for the opposite check: they must survive.
    seedPreferences({
      brenlo_isIntro: true,
      brenlo_isLogin: true,
      brenlo_currentPassword: "x",
      brenlo_currencyType: "€",
      brenlo_countryName: "FR",
      brenlo_phone: "612345678",
      brenlo_countryCodeEdit: "33",
      brenlo_userDetail: new LoginModelStruct({
        firstName: "Ada",
        lastName: "Byron",
        email: "ada@velmora.example",
        countryCode: "+33",
        phoneNumber: "612345678",
      }).serialize(),
      brenlo_setReminderList: [
        SetReminderModelStruct.at({ hour: 9, minute: 0 }, new Date(2027, 0, 2)).serialize(),
        SetReminderModelStruct.at({ hour: 18, minute: 30 }, new Date(2027, 0, 2)).serialize(),
      ],
      brenlo_profilePicture: picture,
    });
    // Watched before the app renders, with the real `cancel` still running underneath.
    const cancel = vi.spyOn(localNotifications(), "cancel");
    const app = await renderApp("/myProfilePage");
    act(() => app.nav.pushNamed("SettingsPage"));
    await settle();
    const { store, navigator } = app;
    const user = userEvent.setup();
    // A tab other than 0 and one favourite, so that the 0 and the empty list expected after
    // deletion show a change.
    store.selectedTabIndex = 3;
    store.addToFavouriteList(aService());

    await user.click(screen.getByRole("button", { name: "Delete account" }));
    const dialog = screen.getByRole("dialog", { name: "Delete account" });
    expect(
      within(dialog).getByRole("heading", { name: "Are you sure you want to delete account ?" }),
    ).toBeInTheDocument();
    // The dialog's action goes on asynchronously after the click; `act` covers the updates it
    // causes, and the wait below covers the navigation at its end.
    await act(() => user.click(within(dialog).getByRole("button", { name: "Yes" })));
    await waitFor(() => expect(stackOf({ navigator })).toEqual(["SignInPage"]));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    // The page passes the boolean false, but route parameters are held as strings.
    expect(navigator.top.params).toEqual({ isInner: "false" });
    expect([store.isLogin, store.selectedTabIndex, store.currentPassword]).toEqual([false, 0, ""]);
    expect(store.favouriteList).toEqual([]);
    // One call for each of the two seeded reminders.
    expect(cancel).toHaveBeenCalledTimes(2);

    // The store's writes and the picture's are flushed separately. Both must have landed before a
    // new store reads storage, or it could still find the old account.
    await store.flushWrites();
    await flushProfilePicture();
    const next = await freshStore();
    expect([next.isLogin, next.currentPassword]).toEqual([false, ""]);
    // The user detail falls back to the seeded one, not to an empty one; comparing the serialized
    // forms compares by value.
    expect(next.userDetail.serialize()).toBe(seedUserDetail().serialize());
    expect([next.phone, next.countryCodeEdit, next.setReminderList]).toEqual([
      "9909999099",
      "91",
      [],
    ]);
    expect(localStorage.getItem("CapacitorStorage.brenlo_profilePicture")).toBeNull();
    // What belongs to the device, not the account.
    expect([next.isIntro, next.currencyType, next.countryName]).toEqual([true, "€", "FR"]);
  });

  it("deletes nothing when the store refuses, and says so", async () => {
    const { user, store, navigator } = await openSettings(true);
    store.addToFavouriteList(aService());
    act(() =>
      store.update(() => {
        store.phone = "612345678";
      }),
    );
    // The phone must be stored before `setItem` starts to throw, so that the write refused below
    // belongs to the deletion and not to this preparation.
    await store.flushWrites();
    const toast = vi.spyOn(toastPlatform, "showToast").mockResolvedValue();
    // `localStorage` inherits `setItem` from `Storage.prototype`, so replacing it there makes each
    // later write through it fail as a full disk quota would.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await user.click(screen.getByRole("button", { name: "Delete account" }));
    const dialog = screen.getByRole("dialog", { name: "Delete account" });
    await act(() => user.click(within(dialog).getByRole("button", { name: "Yes" })));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(String(toast.mock.calls[0]?.[0])).toMatch(/^Could not save/);
    expect(stackOf({ navigator })).toEqual(["MyProfilePage", "SettingsPage"]);
    // A refused deletion must leave the values in memory as they were too, not just the stored
    // ones.
    expect([store.isLogin, store.phone, store.favouriteList.length]).toEqual([
      true,
      "612345678",
      1,
    ]);
  });

  it("drops its signed-in rows as soon as the store signs out", async () => {
    const { store } = await openSettings(true);
    // No navigation takes place: the open page redraws from the store's change alone.
    act(() => store.signOut());
    expect(rows()).toEqual(["Terms & condition"]);
  });
});
