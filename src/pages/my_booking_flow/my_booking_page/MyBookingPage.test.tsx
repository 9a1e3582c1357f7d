/*
 * Checks the two ways back from the bookings screen: the system's, which must leave the stack as
 * it was, and the bar's, which must open the home shell alone on its first tab.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";

describe("MyBookingPage", () => {
  it("refuses the system back, from the phone's button and the browser's history", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await renderApp("/termsConditionPage");
    act(() => app.nav.pushNamed("MyBookingPage"));
    await settle();

    act(() => app.navigator.handleSystemBack());
    expect(stackOf(app)).toEqual(["TermsConditionPage", "MyBookingPage"]);
    // The browser moves its history before the app can refuse, so the address is checked as well
    // as the stack: it must be back at this page.
    act(() => app.win.back());
    await settle();
    expect(stackOf(app)).toEqual(["TermsConditionPage", "MyBookingPage"]);
    expect(app.win.url).toBe("/myBookingPage");
    expect(screen.getByRole("heading", { name: "My booking" })).toBeVisible();
  });

  it("its bar's back opens the home shell alone, on the home tab", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await renderApp("/myBookingPage");
    act(() => {
      // Starts from another tab, so the return to 0 is visible.
      app.store.selectedTabIndex = 2;
    });
    // Added after the tab was set, so that change is not counted.
    let notified = 0;
    app.store.addListener(() => (notified += 1));

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
    expect(app.store.selectedTabIndex).toBe(0);
    expect(notified).toBeGreaterThan(0);
  });
});
