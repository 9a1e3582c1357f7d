/*
 * Opens the category page by URL and checks that the heading follows the title parameter while the
 * list stays the store's recommended services.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../test/render";

describe("CategoryRelatedPage", () => {
  // %20%26%20 decodes to " & ". An empty title and an absent one both end up as "Title".
  it.each([
    ["/categoryRelatedPage?title=Spa", "Spa"],
    ["/categoryRelatedPage?title=Hair%20%26%20beard", "Hair & beard"],
    ["/categoryRelatedPage?title=", "Title"],
    ["/categoryRelatedPage", "Title"],
  ])("%s lists every recommended service under “%s”", async (location, heading) => {
    const app = await renderApp(location);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(heading);
    const cards = within(screen.getByRole("list", { name: heading })).getAllByRole("listitem");
    expect(cards.map((card) => card.querySelector("button")?.textContent ?? "")).toEqual(
      app.store.recommendedList.map((service) => expect.stringContaining(service.name)),
    );
    // Pins the number itself, which the comparison with the store would let drift.
    expect(cards).toHaveLength(8);
  });
});
