/*
 * Checks the snack bar at two levels. The first suite drives the hold-and-expire timer alone under
 * fake time; the second draws whole snack bars in a rendered app and lets real time run, since the
 * library loads and animates on its own. In the second, a show goes through the app's `snackBars`
 * to its station, and the tests then look at the page: what is drawn, where focus lands and when
 * the text leaves. Waits are chosen against `durationMs`, so a change to either number can empty a
 * test of its meaning.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/render";
import { isSpoken } from "../../test/spoken";
import { BrenloTheme } from "../theme";
import { SnackBarLife } from "./snack_bar";

describe("SnackBarLife", () => {
  // The constructor starts the timer, so the fake clock must be in place before a `SnackBarLife`
  // is made.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The next suite waits on real `setTimeout` calls, which would hang if the fake clock stayed.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Holds are a set: letting go of one leaves the timer off while the other remains. Both begin at
  // 1900 of 2000 ms; after the last release the remaining 100 ms are forgotten and 2000 new ones
  // run, so expiry comes on the 2000th, not the 1999th.
  it("goes after its time, but not while focus or a pointer holds it", () => {
    const expire = vi.fn();
    const life = new SnackBarLife(2000, expire);
    vi.advanceTimersByTime(1900);
    life.hold("focus");
    life.hold("pointer");
    vi.advanceTimersByTime(10_000);
    life.release("focus");
    vi.advanceTimersByTime(10_000);
    expect(expire).not.toHaveBeenCalled();
    // The last hold let go: a whole new span, not what was left of the first.
    life.release("pointer");
    vi.advanceTimersByTime(1999);
    expect(expire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  // `release` returns early when the set did not contain the reason. Were it to start the timer
  // again at 1500 ms, expiry would move from 2000 to 3500 ms and the first expectation would fail.
  it("a release without a hold changes nothing, and an ended life never expires", () => {
    const expire = vi.fn();
    const life = new SnackBarLife(2000, expire);
    vi.advanceTimersByTime(1500);
    life.release("pointer");
    vi.advanceTimersByTime(500);
    expect(expire).toHaveBeenCalledTimes(1);

    const ended = vi.fn();
    const other = new SnackBarLife(2000, ended);
    // After `end`, `hold` and `release` both return at once, so this pair cannot start the timer
    // again.
    other.end();
    other.hold("focus");
    other.release("focus");
    vi.advanceTimersByTime(10_000);
    expect(ended).not.toHaveBeenCalled();
  });
});

/**
 * Real time, spent inside `act` so that React updates set off by timers in the meantime are
 * applied before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("SnackBars.show", () => {
  it("appears in the app's live region, with no live region of its own inside it", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    act(() => snackBars.show("Please log in first", { durationMs: 5000 }));
    const bar = await screen.findByText("Please log in first");
    expect(isSpoken(bar)).toBe(true);
    const region = document.querySelector("[data-live-region]") as HTMLElement;
    expect(region).toHaveAttribute("aria-live", "polite");
    // A second region inside would have it said twice, or not at all.
    expect(region.querySelector("[aria-live]")).toBeNull();
    expect(document.querySelectorAll("[data-live-region]")).toHaveLength(1);
  });

  it("shows its text and action; the action runs and the snack bar goes", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    const onPressed = vi.fn();
    act(() => snackBars.show("Saved", { durationMs: 5000, action: { label: "Undo", onPressed } }));
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText("Saved")).toBeNull());
  });

  // Given a colour, the station passes a whole style, the shared action style with only `color`
  // replaced; the transparent background must therefore survive in both cases.
  it.each([
    ["its own action colour", undefined, "var(--primary)"],
    ["the label colour it is given", BrenloTheme.of().primaryText, "rgb(3, 4, 1)"],
  ])("draws the action as a text button in %s", async (_case, color, drawn) => {
    const { snackBars } = await renderApp("/homeMainPage");
    act(() =>
      snackBars.show("Saved", {
        durationMs: 5000,
        action: { label: "Undo", onPressed() {}, color },
      }),
    );
    const undo = await screen.findByRole("button", { name: "Undo" });
    expect(undo.style.background).toBe("transparent");
    expect(undo.style.color).toBe(drawn);
  });

  // The 200 ms wait outlasts the 60 ms life more than three times over, so only the focus hold can
  // keep the text. Moving to Home starts a new 60 ms, and since focus is then outside the snack
  // bar, its going leaves Home focused.
  it("stays while focus is on its action, and goes its time after focus has left", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    const home = screen.getByRole("button", { name: "Home" });
    act(() =>
      snackBars.show("Saved", { durationMs: 60, action: { label: "Undo", onPressed() {} } }),
    );
    const undo = await screen.findByRole("button", { name: "Undo" });
    act(() => undo.focus());
    await wait(200);
    expect(screen.getByText("Saved")).toBeInTheDocument();
    act(() => home.focus());
    await waitFor(() => expect(screen.queryByText("Saved")).toBeNull());
    expect(home).toHaveFocus();
  });

  it("Escape on it takes it away and gives focus back to where it came from", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    const profile = screen.getByRole("button", { name: "Profile" });
    // Focused before the show, because `show` records the focused element as the place to return
    // to.
    act(() => profile.focus());
    act(() =>
      snackBars.show("Saved", { durationMs: 5000, action: { label: "Undo", onPressed() {} } }),
    );
    await screen.findByText("Saved");
    await userEvent.tab();
    // The snack bar itself, then its action.
    await userEvent.tab();
    expect(await screen.findByRole("button", { name: "Undo" })).toHaveFocus();
    // Focus moves back before the dismissal, within the same call, so it can be checked at once,
    // while the removal has to be waited for.
    await userEvent.keyboard("{Escape}");
    expect(profile).toHaveFocus();
    await waitFor(() => expect(screen.queryByText("Saved")).toBeNull());
  });

  it("going with focus inside, it lets focus go at once rather than into a screen gone inert", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    // jsdom lets an inert element take focus; a browser does not.
    const focus = HTMLElement.prototype.focus;
    vi.spyOn(HTMLElement.prototype, "focus").mockImplementation(function (this: HTMLElement, o) {
      if (!this.closest("[inert]")) focus.call(this, o);
    });
    const profile = screen.getByRole("button", { name: "Profile" });
    act(() => profile.focus());
    act(() =>
      snackBars.show("Saved", { durationMs: 5000, action: { label: "Undo", onPressed() {} } }),
    );
    const undo = await screen.findByRole("button", { name: "Undo" });
    act(() => undo.focus());
    // Covered meanwhile (a screen pushed over it): it takes no focus now.
    act(() => profile.closest(".brenlo-page")?.setAttribute("inert", ""));
    // The recorded origin, Profile, now sits inside an inert page, so the station blurs the action
    // instead of focusing Profile, and the body becomes the active element.
    await userEvent.keyboard("{Escape}");
    // Not left on the snack bar while it leaves, where keys would still press its action.
    expect(document.activeElement).toBe(document.body);
  });

  it("a newer snack bar replaces the one on screen, which never comes back", async () => {
    const { snackBars } = await renderApp("/homeMainPage");
    act(() => snackBars.show("First", { durationMs: 60_000 }));
    expect(await screen.findByText("First")).toBeInTheDocument();
    act(() => snackBars.show("Second", { durationMs: 80 }));
    expect(await screen.findByText("Second")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Second")).toBeNull());
    // Long enough for the first one to show up again, as its own 60 seconds are far from over.
    await wait(300);
    expect(screen.queryByText("First")).toBeNull();
  });

  it("goes with its host: no timer of it runs once the page it was drawn on has left", async () => {
    const app = await renderApp("/homeMainPage");
    const { snackBars } = app;
    act(() => snackBars.show("Saved", { durationMs: 400 }));
    await screen.findByText("Saved");
    // Closing comes well before the 400 ms are up, and the spy is set only afterwards, so reads
    // made by the closing itself do not count. The 600 ms wait then passes the moment of expiry.
    app.close();
    // Its expiry would look for focus inside it, on a page that is no longer there.
    const focusRead = vi.spyOn(document, "activeElement", "get");
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(focusRead).not.toHaveBeenCalled();
    focusRead.mockRestore();
  });

  // Each app has its own `SnackBars`, and a leaving host clears only what its own station shows.
  it("belongs to its own app: another app's host leaving does not take it along", async () => {
    const first = await renderApp("/homeMainPage");
    const second = await renderApp("/homeMainPage");
    act(() => first.snackBars.show("Saved", { durationMs: 5000 }));
    await screen.findByText("Saved");
    second.close();
    await wait(100);
    expect(screen.getByText("Saved")).toBeInTheDocument();
  });
});
