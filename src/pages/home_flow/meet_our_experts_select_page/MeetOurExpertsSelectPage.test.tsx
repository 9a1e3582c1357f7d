/*
 * Tests choosing an expert during a booking: Continue stays disabled without a choice, a new
 * choice replaces the old one, and a guest must sign in before going on. Each test opens the page
 * through one helper that sets the login state first. Results are read from the navigation stack,
 * the URL and the pressed state of the expert buttons.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, seedPreferences, topPage } from "../../../test/render";

/**
 * Seeds the login flag before rendering, so the app starts with it. `view` is tied to the page on
 * top at that moment; after a navigation a test has to build a new one.
 */
async function open(isLogin: boolean) {
  seedPreferences({ brenlo_isLogin: isLogin });
  const app = await renderApp("/meetOurExpertsSelectPage");
  const view = within(topPage(app.container));
  return { app, view };
}

describe("MeetOurExpertsSelectPage", () => {
  it("lists every expert, with Continue disabled until one is chosen", async () => {
    const { app, view } = await open(true);
    const names = app.store.expertsList.map((expert) => expert.name);
    for (const name of names) expect(view.getByRole("button", { name })).toBeInTheDocument();
    const next = view.getByRole("button", { name: "Continue" });
    expect(next).toBeDisabled();
    // Clicking the disabled button must leave the stack as it was.
    await userEvent.click(next);
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]);
  });

  it("keeps exactly one choice and sends the last chosen name", async () => {
    const { app, view } = await open(true);
    // The empty slot skips the second expert.
    const [first, , third] = app.store.expertsList.map((expert) => expert.name);
    await userEvent.click(view.getByRole("button", { name: third }));
    // Chosen after the third, so the check below shows that the earlier choice was dropped and
    // that list order plays no part.
    await userEvent.click(view.getByRole("button", { name: first }));
    expect(view.getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual([
      first,
    ]);
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SelectTimeSlotPage"]);
    // The name is escaped as in a real link, so one with a space still matches.
    expect(app.win.url).toBe(
      `/selectTimeSlotPage?specialistName=${encodeURIComponent(first as string)}`,
    );
  });

  it("stops a guest with the sign-in prompt, keeping the choice on screen", async () => {
    const { app, view } = await open(false);
    const name = app.store.expertsList[1]?.name as string;
    await userEvent.click(view.getByRole("button", { name }));
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    // Waits for the prompt, which appears after the click; the stack must still hold this page
    // alone.
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]);
    expect(view.getByRole("button", { name })).toHaveAttribute("aria-pressed", "true");

    // Signing in from the prompt comes back here, where Continue now moves on.
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SignInPage"]);
    // Sets the flag straight in the store in place of filling in the sign-in form.
    app.store.update(() => {
      app.store.isLogin = true;
    });
    act(() => app.nav.safePop());
    // Retries until the pop has taken effect, as it does not finish within the call.
    await waitFor(() => expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]));
    // Looks up the top page afresh after the return from sign-in.
    const back = within(topPage(app.container));
    expect(back.getByRole("button", { name })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(back.getByRole("button", { name: "Continue" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SelectTimeSlotPage"]);
  });
});
