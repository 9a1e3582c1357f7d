/*
 * Runs the expert choice inside the whole app: what is listed, how a choice moves by click and by
 * arrow key, and what Continue does for a member and for a guest. Each test opens the page through
 * its URL, then checks the navigator's stack and the window's URL, so it covers the value handed
 * to the next step as well as the screen. Expected names are read from the store, not written out.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, seedPreferences, topPage } from "../../../test/render";

/**
 * The login preference is seeded before the app is rendered, so that the app starts with it.
 * Queries go through the top page only, which keeps them off pages lower in the stack.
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
    const group = view.getByRole("group", { name: "Choose an expert" });
    for (const name of names) expect(within(group).getByRole("radio", { name })).not.toBeChecked();
    const next = view.getByRole("button", { name: "Continue" });
    expect(next).toBeDisabled();
    // A click on the disabled button must leave the stack at one page.
    await userEvent.click(next);
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]);
  });

  it("keeps exactly one choice and sends the last chosen name", async () => {
    const { app, view } = await open(true);
    // The gap in the pattern skips the second expert. The third is clicked before the first, so a
    // page that kept the earlier choice, or both, would fail.
    const [first, , third] = app.store.expertsList.map((expert) => expert.name);
    await userEvent.click(view.getByRole("radio", { name: third }));
    await userEvent.click(view.getByRole("radio", { name: first }));
    expect(
      view.getAllByRole("radio", { checked: true }).map((r) => r.closest("label")?.textContent),
    ).toEqual([first]);
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SelectTimeSlotPage"]);
    expect(app.win.url).toBe(
      `/selectTimeSlotPage?specialistName=${encodeURIComponent(first as string)}`,
    );
  });

  it("moves the choice with the arrow keys, one radio after another", async () => {
    const { app, view } = await open(true);
    const [first, second] = app.store.expertsList.map((expert) => expert.name);
    await userEvent.click(view.getByRole("radio", { name: first }));
    await userEvent.keyboard("{ArrowDown}");
    expect(view.getByRole("radio", { name: second })).toBeChecked();
    // Focus has to move along with the choice, or the next arrow key would start from the old
    // radio.
    expect(view.getByRole("radio", { name: second })).toHaveFocus();
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(app.win.url).toBe(
      `/selectTimeSlotPage?specialistName=${encodeURIComponent(second as string)}`,
    );
  });

  it("stops a guest with the sign-in prompt, keeping the choice on screen", async () => {
    const { app, view } = await open(false);
    const name = app.store.expertsList[1]?.name as string;
    await userEvent.click(view.getByRole("radio", { name }));
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]);
    expect(view.getByRole("radio", { name })).toBeChecked();

    // Signing in from the prompt comes back here, where Continue now moves on.
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SignInPage"]);
    // Login is set straight in the store, which stands in for filling in the sign-in form.
    app.store.update(() => {
      app.store.isLogin = true;
    });
    // This pop comes from the test and not from a user event, so act is needed to flush the redraw
    // it causes.
    act(() => app.nav.safePop());
    await waitFor(() => expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage"]));
    // The top page is looked up again because view is bound to the element found when the test
    // began.
    const back = within(topPage(app.container));
    expect(back.getByRole("radio", { name })).toBeChecked();
    await userEvent.click(back.getByRole("button", { name: "Continue" }));
    expect(stackOf(app)).toEqual(["MeetOurExpertsSelectPage", "SelectTimeSlotPage"]);
  });
});
