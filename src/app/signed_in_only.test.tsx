/*
 * Drives the whole app through the sign-in guard, with preferences seeded before each render and
 * the navigator's stack read afterwards. The cases cover a guest opening a guarded route by
 * address, a guest backing out of sign-in, and a sign-out stored by another tab, both with its
 * storage event and before that event arrives. Toasts are replaced by one shared mock, so a save
 * that went through would be seen as a call with its success text.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LoginModelStruct } from "../backend/schema/structs";
import { stackOf } from "../test/builders";
import { settle } from "../test/fake_history";
import { renderApp, seedPreferences, topPage } from "../test/render";
import { signedInRoutes } from "./signed_in_only";

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => ({ show: vi.fn(async (_text: string) => {}) }));
vi.mock("../custom_code/services/toast", () => ({
  showCustomToastBottom: toast.show,
  showLongToastBottom: toast.show,
}));

const account = new LoginModelStruct({
  firstName: "Ada",
  lastName: "Byron",
  email: "ada@velmora.example",
  countryCode: "+44",
  phoneNumber: "7700900123",
});

/** What another tab does: store a value, then the browser tells this one. */
/** Signed in, with edit profile open over my profile. */
async function editProfileSignedIn() {
  seedPreferences({
    brenlo_isIntro: true,
    brenlo_isLogin: true,
    brenlo_userDetail: account.serialize(),
  });
  const app = await renderApp("/myProfilePage");
  act(() => app.nav.pushNamed("EditProfilePage"));
  await settle();
  return app;
}

function otherTabStores(key: string, value: unknown): void {
  localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  // A browser sends `storage` events only to other windows, so the write above would go unnoticed
  // in this one without a hand-made event.
  window.dispatchEvent(
    new StorageEvent("storage", { key: `CapacitorStorage.${key}`, storageArea: localStorage }),
  );
}

/**
 * Lowers the first letter only: `MyProfilePage` becomes `/myProfilePage`.
 */
const pathOf = (name: string) => `/${name[0]?.toLowerCase()}${name.slice(1)}`;

describe("the signed-in screens", () => {
  it.each(signedInRoutes)(
    "%s by address as a guest: sign-in, then back there once signed in",
    async (name) => {
      seedPreferences({
        brenlo_isIntro: true,
        brenlo_isLogin: false,
        brenlo_userDetail: account.serialize(),
      });
      const app = await renderApp(pathOf(name));
      await settle();
      // The guarded route stays in the stack beneath sign-in, drawing nothing, which is what lets
      // sign-in return to it.
      expect(stackOf(app)).toEqual([name, "SignInPage"]);
      expect(app.navigator.top.params).toEqual({ isInner: "true" });
      // Nothing of the account shows, under the sign-in screen either.
      expect(document.body.textContent).not.toMatch(/Ada|Byron|7700900123/);

      await userEvent.click(within(topPage(app.container)).getByRole("button", { name: "Log in" }));
      await waitFor(() => expect(stackOf(app)).toEqual([name]), { timeout: 10_000 });
      await settle();
      expect(app.store.isLogin).toBe(true);
      expect(topPage(app.container).textContent).not.toBe("");
    },
  );

  it("a guest who comes back from sign-in without signing in leaves the screen", async () => {
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: false });
    const app = await renderApp("/homeMainPage");
    act(() => app.nav.pushNamed("FavouritePage"));
    await settle();
    expect(stackOf(app)).toEqual(["HomeMainPage", "FavouritePage", "SignInPage"]);
    // Back uncovers `FavouritePage` while still signed out. Its guard has already asked once, so
    // it pops itself instead of pushing sign-in again, leaving only `HomeMainPage`.
    act(() => app.win.back());
    await settle();
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
  });

  it.each([
    ["signs out", false],
    ["deletes the account", false],
  ])(
    "another tab %s: the open edit profile leaves for sign-in and saves nothing",
    async (_case, flag) => {
      const app = await editProfileSignedIn();
      // Taken before the sign-out, so the check below can show that this very button has left the
      // document.
      const save = within(topPage(app.container)).getByRole("button", { name: "Save" });
      otherTabStores("brenlo_isLogin", flag);
      await waitFor(() => expect(app.navigator.top.name).toBe("SignInPage"));
      expect(save).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
      expect(toast.show).not.toHaveBeenCalledWith("Profile Updated Successfully");
    },
  );

  it("a save that starts before this tab has read another tab's sign-out stores nothing", async () => {
    const app = await editProfileSignedIn();
    const page = within(topPage(app.container));
    await userEvent.clear(page.getByLabelText("First name"));
    await userEvent.type(page.getByLabelText("First name"), "Grace");
    // Stored by the other tab, its event not yet here.
    localStorage.setItem("CapacitorStorage.brenlo_isLogin", "false");
    // With no event dispatched, the guard still draws the page and the button can be pressed; the
    // save itself has to notice the stored sign-out.
    await userEvent.click(page.getByRole("button", { name: "Save" }));
    await settle();
    expect(toast.show).not.toHaveBeenCalledWith("Profile Updated Successfully");
    const stored = JSON.parse(localStorage.getItem("CapacitorStorage.brenlo_userDetail") ?? "{}");
    // The account is stored as a JSON string inside JSON, hence the second parse.
    expect(JSON.parse(stored).firstName).toBe("Ada");
  });
});
