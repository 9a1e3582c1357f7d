/*
 * Checks the reviews page inside the whole app: order and ratings of the stored reviews,
 * placeholders for an empty review, the empty list, going back, and the sheet for adding a review.
 * Two helpers read the screen through accessible roles and text, and tests that need other data
 * replace the store's list after the page is rendered and expect it to redraw.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ReviewModelStruct } from "../../../backend/schema/structs";
import { renderApp } from "../../../test/render";
import { OurReviewsPageModel } from "./OurReviewsPageModel";

/**
 * The list itself must exist or getByRole throws, but queryAllByRole gives an empty array when it
 * holds no cards, which the empty-list test relies on.
 */
const cards = () => within(screen.getByRole("list", { name: "Reviews" })).queryAllByRole("article");
/** The rating as a screen reader reads it, without its scale. */
const ratingOf = (card: HTMLElement) =>
  within(card)
    .getByText(/ out of 5$/)
    .textContent?.replace(/ out of 5$/, "");

describe("OurReviewsPage", () => {
  it("lists the stored reviews in order with their ratings", async () => {
    await renderApp("/ourReviewsPage");
    expect(screen.getByRole("heading", { name: "Our reviews" })).toBeInTheDocument();
    expect(cards().map((card) => card.getAttribute("aria-label"))).toEqual([
      "Review by Osric fairley",
      "Review by Odile marsh",
      "Review by Osric fairley",
    ]);
    // One decimal is expected even for a whole rating, as in 4.0.
    expect(cards().map(ratingOf)).toEqual(["4.0", "4.2", "4.0"]);
  });

  it("a review without fields shows the placeholders and a rating of 0.0", async () => {
    const { store } = await renderApp("/ourReviewsPage");
    // The whole list is replaced inside update, and act flushes the redraw before the cards are
    // read.
    act(() => store.update(() => (store.reviewList = [new ReviewModelStruct()])));
    const [card] = cards() as [HTMLElement];
    expect(card).toHaveTextContent("Name");
    expect(card).toHaveTextContent("Title");
    expect(card).toHaveTextContent("Description");
    expect(ratingOf(card)).toBe("0.0");
  });

  it("an empty list leaves the header with its buttons", async () => {
    const { store } = await renderApp("/ourReviewsPage");
    act(() => store.update(() => (store.reviewList = [])));
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Add review" })).toBeInTheDocument();
  });

  it("back returns to the screen below", async () => {
    const app = await renderApp("/notificationPage");
    // The reviews page is pushed on top of another one so that Back has a page to return to.
    act(() => app.nav.pushNamed("OurReviewsPage"));
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(["NotificationPage"]);
  });

  it("the add button opens the review sheet; closing it unsent keeps the list and redraws", async () => {
    const { store } = await renderApp("/ourReviewsPage");
    // A copy is needed: comparing the store's array with itself would pass even if the sheet had
    // added to it.
    const before = [...store.reviewList];
    // The spy sits on the prototype because the page has already built its model. It still calls
    // the real method, so the page goes on working.
    const redraw = vi.spyOn(OurReviewsPageModel.prototype, "safeSetState");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Add review" }));
    const sheet = await screen.findByRole("dialog", { name: "Add your review" });
    await user.type(within(sheet).getByRole("textbox"), "Lovely");
    await user.click(within(sheet).getByRole("button", { name: "Cancel" }));
    // The sheet closes and the page redraws some time after the click, so both are waited for
    // before the list is compared.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await vi.waitFor(() => expect(redraw).toHaveBeenCalled());
    expect(store.reviewList).toEqual(before);
    expect(cards()).toHaveLength(3);
  });
});
