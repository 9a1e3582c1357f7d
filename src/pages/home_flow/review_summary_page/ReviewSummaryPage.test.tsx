/*
 * Opens the last booking step through its URL in the full app and checks the texts it draws and
 * the two ways out of the success sheet. Each test begins with `open`, which seeds the preferences
 * before the app renders and returns the app with queries bound to the top page. The sheet is
 * looked up through `screen` instead, so these tests do not depend on where it is mounted.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, seedPreferences, topPage } from "../../../test/render";

/**
 * The values are percent-encoded as in a real link: `10%3A00%20AM` must reach the page as "10:00
 * AM".
 */
const road =
  "/reviewSummaryPage?bookingDate=18%20December%202024&time=10%3A00%20AM&specialistName=Ansel%20Wren&paymentType=Stripe";

async function open() {
  seedPreferences({ brenlo_isLogin: true, brenlo_currencyType: "$" });
  const app = await renderApp(road);
  return { app, view: within(topPage(app.container)) };
}

describe("ReviewSummaryPage", () => {
  it("shows the account, the booking texts and the method beside the one method icon", async () => {
    const { view } = await open();
    for (const text of ["Tobin Marsh", "+91 9909999099", "18 December 2024", "10:00 AM"]) {
      expect(view.getByText(text)).toBeInTheDocument();
    }
    expect(view.getByText("Ansel Wren")).toBeInTheDocument();
    const method = view.getByText("Stripe").parentElement as HTMLElement;
    expect(method.querySelector("svg")?.dataset.icon).toBe("razor_pay.svg");
    // Two matches are expected because the "Sub total" and "Total payment amount" rows carry the
    // same amount.
    expect(view.getAllByText("$245.00")).toHaveLength(2);
  });

  it("confirms with the success sheet, whose Go to home leaves the bookings screen alone", async () => {
    const { app, view } = await open();
    // Serialized before confirming, so that the comparison at the end is by content and would
    // notice a booking changed in place.
    const before = app.store.bookingList.map((booking) => booking.toSerializableMap());
    await userEvent.click(view.getByRole("button", { name: "Confirm payment" }));
    const sheet = await screen.findByRole("dialog", { name: "Booking confirmed" });
    expect(within(sheet).getByRole("heading", { name: "Your booking successfully" })).toBeVisible();
    await userEvent.click(within(sheet).getByRole("button", { name: "Go to home" }));
    // A stack of one shows that the summary was replaced; a push would have left
    // "ReviewSummaryPage" underneath.
    await waitFor(() => expect(stackOf(app)).toEqual(["MyBookingPage"]));
    expect(app.win.url).toBe("/myBookingPage");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.store.bookingList.map((booking) => booking.toSerializableMap())).toEqual(before);
  });

  it("stays on the summary when the sheet is closed by the system back, ready to confirm again", async () => {
    const { app, view } = await open();
    await userEvent.click(view.getByRole("button", { name: "Confirm payment" }));
    await screen.findByRole("dialog", { name: "Booking confirmed" });
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(stackOf(app)).toEqual(["ReviewSummaryPage"]);
    // Confirming a second time shows that dismissing the sheet leaves the button usable.
    await userEvent.click(view.getByRole("button", { name: "Confirm payment" }));
    expect(await screen.findByRole("dialog", { name: "Booking confirmed" })).toBeInTheDocument();
  });
});
