/*
 * Drives the document title at two levels: the pure function from a name to a title, then a
 * rendered app taken through clicks, named pushes, steps back and a store write. The second test
 * is one continuous walk, so each expectation relies on the stack and the tab that the earlier
 * steps left behind.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { settle } from "../../test/fake_history";
import { renderApp, seedPreferences } from "../../test/render";
import { documentTitle } from "./screen_titles";

describe("the document title", () => {
  it.each([
    ["Service details", "Service details · Velmora"],
    [" Notifications ", "Notifications · Velmora"],
    ["", "Velmora Appointments"],
    [null, "Velmora Appointments"],
  ])("for a screen named %j is %j", (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });

  it("names the top screen on every push, pop and tab switch", async () => {
    // Change password is the signed-in user's.
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true });
    const { nav, win, store } = await renderApp("/homeMainPage");
    expect(document.title).toBe("Home · Velmora");

    await userEvent.click(screen.getByRole("button", { name: "Categories" }));
    await act(settle);
    expect(document.title).toBe("Categories · Velmora");

    act(() => nav.pushNamed("SettingsPage"));
    expect(document.title).toBe("Settings · Velmora");
    act(() => nav.pushNamed("ChangePasswordPage"));
    expect(document.title).toBe("Change password · Velmora");

    act(() => win.back());
    await act(settle);
    expect(document.title).toBe("Settings · Velmora");
    act(() => nav.safePop());
    await act(settle);
    // The pop uncovers the home shell with its second tab still selected, so the title is that
    // tab's name and not the route's own "Home".
    expect(store.selectedTabIndex).toBe(1);
    expect(document.title).toBe("Categories · Velmora");

    // Only the store changes here, with no navigation, so the shell has to rename its page while
    // it stays on top.
    act(() =>
      store.update(() => {
        store.selectedTabIndex = 3;
      }),
    );
    await act(settle);
    expect(document.title).toBe("Profile · Velmora");

    act(() => nav.goNamed("SignInPage"));
    expect(document.title).toBe("Sign in · Velmora");
  });
});
