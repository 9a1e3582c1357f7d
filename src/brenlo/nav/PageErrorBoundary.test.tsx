/*
 * Replaces one page with a component that throws while it renders, then checks that the error page
 * is announced and that its Back button leaves the first route as the only screen.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { renderApp } from "../../test/render";

vi.mock("../../pages/demo_page/DemoPage", () => ({
  DemoPage: () => {
    throw new Error("broken screen");
  },
}));

it("shows a way out instead of a blank app when a screen fails to draw", async () => {
  // React reports render errors through console.error, so the spy keeps this expected one out of
  // the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const { navigator } = await renderApp("/demoPage");
  expect(screen.getByRole("alert")).toHaveTextContent("This screen could not be shown");
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  expect(navigator.stack.map((entry) => entry.name)).toEqual(["_initialize"]);
});
