/*
 * Mounts the two top bars through `renderApp` and checks what a user can find: the title by its
 * heading role, the buttons by their accessible names. Back presses are judged by the route names
 * left on the navigator's stack, so these tests cover the bar and the navigator together. The
 * custom-callback case counts calls instead.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../test/fake_history";
import { renderApp } from "../../test/render";
import { CenterAppbar, MainAppbar } from "./app_bars";

describe("MainAppbar", () => {
  it("shows Title for an empty title and keeps the title centred without an edit button", async () => {
    await renderApp("/homeMainPage", <MainAppbar title="" />);
    expect(screen.getByRole("heading", { name: "Title" })).toBeInTheDocument();
    // With neither `action` nor `showEdit`, the bar fills the edit button's place with an
    // `aria-hidden` spacer, which the role query does not find.
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });

  it("goes to the first route when its back button is pressed on the only screen", async () => {
    const { navigator } = await renderApp("/homeMainPage", <MainAppbar title="Verifications" />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // With nothing beneath the screen to return to, `safePop` ends with `_initialize` as the sole
    // entry rather than an empty stack.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["_initialize"]);
  });

  it("pops the screen below when there is one", async () => {
    const { navigator, nav } = await renderApp("/homeMainPage", <MainAppbar title="Settings" />);
    act(() => nav.pushNamed("SettingsPage"));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage"]);
  });

  it("runs the custom back and the edit action instead", async () => {
    const onBack = vi.fn();
    const onEdit = vi.fn();
    const { navigator } = await renderApp(
      "/homeMainPage",
      <MainAppbar title="My profile" customBack onBack={onBack} showEdit onEdit={onEdit} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    // Comparing the counts as a pair also catches crossed wiring: if Back ran `onEdit` too, the
    // result would be [1, 2].
    expect([onBack.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe("CenterAppbar", () => {
  it("shows its title, or Title when it has none", async () => {
    const { rerender } = await renderApp("/", <CenterAppbar title="Categories" />);
    expect(screen.getByRole("heading", { name: "Categories" })).toBeInTheDocument();
    rerender(<CenterAppbar />);
    expect(screen.getByRole("heading", { name: "Title" })).toBeInTheDocument();
  });
});
