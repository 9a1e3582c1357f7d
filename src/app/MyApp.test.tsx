/*
 * Draws the root component twice in strict mode, counting the history listeners it adds to the
 * window, then checks the page's title, language and first heading.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { APP_FULL_TITLE } from "../brenlo/nav/screen_titles";
import { MyApp } from "./MyApp";

it("takes over the browser's history once, even when strict mode draws it twice", async () => {
  // Has to come before the first render, because the router is made during it.
  const listen = vi.spyOn(window, "addEventListener");
  const { rerender } = render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // A second listener would mean a second router over the same history.
  expect(listen.mock.calls.filter(([type]) => type === "popstate")).toHaveLength(1);
  // The splash has no name of its own: the app's full name is the title.
  expect(document.title).toBe(APP_FULL_TITLE);
  expect(document.documentElement.lang).toBe("en");
  expect(await screen.findByRole("heading", { name: "Velmora app" })).toBeInTheDocument();
});
