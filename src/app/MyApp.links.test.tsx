import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { aService } from "../test/builders";
import { preloadScreenAt } from "./screen_loaders";

// The phone's link events, delivered by hand: each listener the app registers, until it stops.
const links = vi.hoisted(() => new Set<(url: string) => void>());
vi.mock("../custom_code/platform/back_button", () => ({
  listenToSystemBack: () => () => {},
  exitApp: () => {},
  listenToDeepLinks: (onOpen: (url: string) => void) => {
    links.add(onOpen);
    return () => links.delete(onOpen);
  },
}));

it("opens a link from outside over the screen that was open, once, and back returns there", async () => {
  window.history.replaceState(null, "", "/homeMainPage");
  const { MyApp } = await import("./MyApp");
  // The two screens this draws, ready as the app has them once their code has loaded.
  await Promise.all([preloadScreenAt("/homeMainPage"), preloadScreenAt("/serviceDetailsPage")]);
  render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  expect(await screen.findByRole("navigation", { name: "Main" })).toBeInTheDocument();
  // Strict mode listened twice; the first listener was stopped.
  expect(links.size).toBe(1);

  const detailPage = aService({ name: "Classic men's cut" }).serialize();
  act(() => {
    for (const open of links)
      open(`velmora://serviceDetailsPage?${new URLSearchParams({ detailPage })}`);
    for (const open of links) open("velmora://selectTimeSlotPage?specialistName=Mila");
  });
  expect(await screen.findByRole("heading", { name: "Classic men's cut" })).toBeInTheDocument();
  expect(window.location.pathname).toBe("/serviceDetailsPage");

  act(() => window.history.back());
  await waitFor(() => expect(window.location.pathname).toBe("/homeMainPage"));
  expect(await screen.findByRole("navigation", { name: "Main" })).toBeVisible();
});
