/*
 * Exercises the booking details screen through the whole rendered app: what it shows for a record,
 * how cancelling proceeds, and what appears when no usable record arrives. Some tests start
 * directly at the details address, which makes the screen the root; others push it over another
 * screen, so the stack beneath can be checked too. Preferences are seeded before rendering,
 * because the store loads them at start. After navigation, settle runs before the stack is
 * compared.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { BookingModelStruct } from "../../../backend/schema/structs";
import { encodeQuery } from "../../../brenlo/nav/navigator";
import { encodeParams } from "../../../brenlo/nav/navigator_context";
import { aBooking, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences, topPage } from "../../../test/render";

/**
 * Encodes the record as navigation parameters and then as a query, so the test opens the page from
 * an address alone.
 */
const detailsOf = (booking: BookingModelStruct) =>
  `/bookingDetailsPage?${encodeQuery(encodeParams("BookingDetailsPage", { bookingDetail: booking }))}`;

/** The details of `booking`, opened from the bookings screen as a card does. */
async function openFromList(booking: BookingModelStruct) {
  seedPreferences({ brenlo_isLogin: true, brenlo_currencyType: "$" });
  const app = await renderApp("/myBookingPage");
  // Pushing updates React state outside an event handler, hence act; settle then lets the
  // navigation finish before the caller looks at the page.
  act(() => app.nav.pushNamed("BookingDetailsPage", { bookingDetail: booking }));
  await settle();
  return app;
}

/**
 * Uses queryByRole because it returns null for an absent button, where getByRole would throw.
 */
const cancelOrder = () => screen.queryByRole("button", { name: "Cancel order" });

describe("BookingDetailsPage", () => {
  // The rows pin exact matching: "Cancelled" hides the button, while "cancelled" and "Cancelled "
  // with a trailing space keep it. The text query trims whitespace, so the last of these is still
  // found as "Cancelled".
  it.each([
    ["Pending", "Pending", "#946709", true],
    ["Completed", "Completed", "#03833F", true],
    ["Cancelled", "Cancelled", "#D72929", false],
    ["cancelled", "cancelled", "#D72929", true],
    ["Cancelled ", "Cancelled", "#D72929", true],
    ["", "Type", "#D72929", true],
  ])(
    "a %j booking shows %j in its colour; the cancel button: %s",
    async (type, shown, colour, button) => {
      await renderApp(detailsOf(aBooking({ bookingType: type })));
      const status = screen.getByText("Status :", { exact: false });
      expect(within(status).getByText(shown.trim())).toHaveStyle({ color: colour });
      // Comparing presence with the row's boolean lets one assertion cover both outcomes.
      expect(cancelOrder() !== null).toBe(button);
    },
  );

  it("shows the record's id and expert and the fixed sample order, with the currency", async () => {
    seedPreferences({ brenlo_currencyType: "€" });
    await renderApp(detailsOf(aBooking({ bookingId: "#42", specialist: "Ada Quill" })));
    expect(screen.getByRole("heading", { name: "Order ID : #42" })).toBeInTheDocument();
    expect(screen.getByText("€142.00")).toBeInTheDocument();
    expect(screen.getByText("Order at 6:35 PM | 24-July-2024")).toBeInTheDocument();
    const customer = within(screen.getByRole("region", { name: "Customer details" }));
    // Each label is a dt directly followed by its dd, so the next sibling is the value. Changing
    // that markup breaks these lookups.
    expect(customer.getByText("Specialist").nextElementSibling).toHaveTextContent("Ada Quill");
    expect(customer.getByText("Callum peyton")).toBeInTheDocument();
    const summary = within(screen.getByRole("region", { name: "Payment summary" }));
    expect(summary.getByText("Hair cut service").nextElementSibling).toHaveTextContent("€130.00");
    expect(summary.getByText("Total payment amount").nextElementSibling).toHaveTextContent(
      "€245.00",
    );
  });

  it("shows 'SpeciaList' for a missing expert and bare amounts without a currency", async () => {
    seedPreferences({ brenlo_currencyType: "" });
    await renderApp(detailsOf(aBooking({ specialist: "" })));
    const customer = within(screen.getByRole("region", { name: "Customer details" }));
    // The anchors demand the whole text; a plain string would also match as part of a longer one.
    expect(customer.getByText("Specialist").nextElementSibling).toHaveTextContent(/^SpeciaList$/);
    expect(screen.getByText("142.00")).toBeInTheDocument();
    // Sub total and total payment amount are both 245.00, so two matches are expected. String
    // queries match the full text, so a currency prefix would make them fail.
    expect(screen.getAllByText("245.00")).toHaveLength(2);
  });
});

describe("cancelling a booking", () => {
  // Opens the details over the bookings screen, presses the button and waits for the sheet. The
  // returned queries are bound to the dialog, so they cannot pick up a button from the page behind
  // it.
  async function askToCancel(booking = aBooking({ bookingType: "Pending" })) {
    const app = await openFromList(booking);
    await userEvent.click(screen.getByRole("button", { name: "Cancel order" }));
    const sheet = await screen.findByRole("dialog", { name: "Cancel booking" });
    return { app, sheet: within(sheet) };
  }

  it("asks first", async () => {
    const { sheet } = await askToCancel();
    // Compares raw textContent because toHaveTextContent would collapse the line break by default.
    expect(sheet.getByRole("heading", { name: /^Are you sure/ }).textContent).toBe(
      "Are you sure you want to \ncancel this booking?",
    );
    expect(sheet.getByRole("button", { name: "No" })).toBeInTheDocument();
    expect(sheet.getByRole("button", { name: "Yes" })).toBeInTheDocument();
  });

  // Derived from the helper, so the dismiss functions in the table follow any change to what it
  // returns.
  type Opened = Awaited<ReturnType<typeof askToCancel>>;
  it.each([
    ["'No'", ({ sheet }: Opened) => userEvent.click(sheet.getByRole("button", { name: "No" }))],
    ["the system back", async ({ app }: Opened) => act(() => app.navigator.handleSystemBack())],
  ])("%s closes the sheet and leaves the details as they were", async (_case, dismiss) => {
    const opened = await askToCancel();
    const { app } = opened;
    await dismiss(opened);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stackOf(app)).toEqual(["MyBookingPage", "BookingDetailsPage"]);
    expect(cancelOrder()).toBeInTheDocument();
    // Limited to the top page, since the bookings screen underneath may show the same status.
    expect(within(topPage(document.body)).getByText("Pending")).toBeInTheDocument();
  });

  it("'Yes' opens the home shell alone on the tab it was on, and changes no booking", async () => {
    const { app, sheet } = await askToCancel(aBooking({ bookingType: "Completed" }));
    // Serialized before the press, so the later comparison is by content and not by object
    // identity.
    const bookings = app.store.bookingList.map((booking) => booking.serialize());
    act(() => {
      // Set while the sheet is open, so the final check proves that going home keeps the selected
      // tab.
      app.store.selectedTabIndex = 2;
    });
    await userEvent.click(sheet.getByRole("button", { name: "Yes" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
    expect(app.store.selectedTabIndex).toBe(2);
    expect(app.store.bookingList.map((booking) => booking.serialize())).toEqual(bookings);
  });
});

describe("a booking that cannot be shown", () => {
  // Each row fails at a different stage: nothing given, text that does not parse, valid JSON that
  // is an array, and an object whose bookingId is a number. All must end in the same message.
  it.each([
    ["no record", "/bookingDetailsPage"],
    ["a record that is not JSON", "/bookingDetailsPage?bookingDetail=%7Bnot%20json"],
    [
      "a record of the wrong shape",
      `/bookingDetailsPage?bookingDetail=${encodeURIComponent("[1,2]")}`,
    ],
    [
      "a field of the wrong kind",
      `/bookingDetailsPage?bookingDetail=${encodeURIComponent('{"bookingId":7}')}`,
    ],
  ])("with %s says so, and its button leads to the bookings", async (_case, location) => {
    const app = await renderApp(location);
    expect(screen.getByRole("heading", { name: "Booking not found" })).toBeInTheDocument();
    expect(cancelOrder()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back to my bookings" }));
    await settle();
    // The page was opened as the root, so there is nothing to pop and the button navigates by
    // name.
    expect(stackOf(app)).toEqual(["MyBookingPage"]);
  });

  // With a screen beneath, the button pops instead, so it returns to the terms page despite its
  // label.
  it("pushed over another screen, its button goes back there", async () => {
    const app = await renderApp("/termsConditionPage");
    act(() => app.nav.pushNamed("BookingDetailsPage"));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Back to my bookings" }));
    await settle();
    expect(stackOf(app)).toEqual(["TermsConditionPage"]);
  });
});
