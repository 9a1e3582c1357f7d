/*
 * Opens the payment page with booking texts in its query, chooses a method and reads the next
 * page's URL to see what travelled on. The default method, the two others and a booking with
 * missing texts are covered.
 */
import { within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, topPage } from "../../../test/render";

const booking = "bookingDate=18%20December%202024&specialistName=Ansel%20Wren&time=10%3A00%20AM";

/**
 * The base is there only because URL rejects a relative address. The values come back decoded, so
 * 10%3A00%20AM reads 10:00 AM, and an absent text has no key at all.
 */
const sentTo = (url: string) => Object.fromEntries(new URL(url, "http://x").searchParams);

async function open(query = booking) {
  const app = await renderApp(`/paymentMethodPage?${query}`);
  return { app, view: within(topPage(app.container)) };
}

describe("PaymentMethodPage", () => {
  it("starts with Razor pay chosen and sends it with the booking texts", async () => {
    const { app, view } = await open();
    const group = view.getByRole("group", { name: "Select payment method" });
    expect(within(group).getAllByRole("radio")).toHaveLength(3);
    expect(view.getByRole("radio", { name: "Razor pay" })).toBeChecked();
    // Checks the drawn picture as well as the input's state, since the page chooses the icon
    // separately.
    expect(view.getByRole("radio", { name: "Razor pay" }).parentElement).toContainHTML(
      "radio_fill.svg",
    );
    await userEvent.click(view.getByRole("button", { name: "Continue to checkout" }));
    expect(stackOf(app)).toEqual(["PaymentMethodPage", "ReviewSummaryPage"]);
    expect(sentTo(app.win.url)).toEqual({
      bookingDate: "18 December 2024",
      specialistName: "Ansel Wren",
      time: "10:00 AM",
      paymentType: "Razor pay",
    });
  });

  // The click lands on the row's text, not on the input, so this also proves that the whole label
  // selects. With only a date in the query, exactly two keys may arrive.
  it.each([
    ["Stripe", "Stripe"],
    ["Pay locally", "Pay locally"],
  ])("choosing %s sends the label %s, and a missing text stays missing", async (row, label) => {
    const { app, view } = await open("bookingDate=1%20January%202025");
    await userEvent.click(view.getByText(row));
    expect(view.getByRole("radio", { name: row })).toBeChecked();
    expect(view.getAllByRole("radio", { checked: true })).toHaveLength(1);
    await userEvent.click(view.getByRole("button", { name: "Continue to checkout" }));
    expect(sentTo(app.win.url)).toEqual({ bookingDate: "1 January 2025", paymentType: label });
  });
});
