import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BookingModelStruct } from "../../../backend/schema/structs";
import { NavigatorView } from "../../../brenlo/nav/navigator_context";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences, topPage } from "../../../test/render";
import { MyBookingsComponent } from "../../bottom_flow/my_bookings_component/MyBookingsComponent";

/** Both places that list the bookings: the stand-alone screen and the home shell's tab. */
const places = [
  ["MyBookingPage", () => renderApp("/myBookingPage")],
  [
    "the bookings tab",
    () =>
      renderApp(
        "/termsConditionPage",
        <>
          <NavigatorView />
          <MyBookingsComponent />
        </>,
      ),
  ],
] as const;

/**
 * `getAllByRole` throws when there are no list items, so the empty state is checked with
 * `queryAllByRole` instead. The inner `getByRole` also makes sure that a row holds exactly one
 * button.
 */
const cards = () => screen.getAllByRole("listitem").map((item) => within(item).getByRole("button"));

/** The status chip of a card: the card's text that names its type. */
const chip = (card: HTMLElement, type: string) =>
  within(card).getByText(type, { selector: "span[style]" });

describe.each(places)("the bookings list on %s", (_place, open) => {
  it("lists the seed bookings in store order with their status colours", async () => {
    seedPreferences({ brenlo_isLogin: true });
    await open();
    const shown = cards();
    expect(shown).toHaveLength(4);
    const expected = [
      ["#6985410215", "Pending", "rgb(255, 245, 224)", "#946709"],
      ["#6985410214", "Completed", "rgb(238, 252, 240)", "#03833F"],
      ["#6985410213", "Cancelled", "rgb(255, 243, 243)", "#D72929"],
      ["#6985410212", "Completed", "rgb(238, 252, 240)", "#03833F"],
    ] as const;
    expected.forEach(([id, type, fill, text], i) => {
      const card = shown[i] as HTMLElement;
      expect(card).toHaveTextContent(id);
      expect(card).toHaveTextContent("Classic men’s hair cut");
      expect(card).toHaveTextContent("2 jan 2025 06:00 PM");
      expect(card).toHaveTextContent("Callum peyton");
      expect(chip(card, type)).toHaveStyle({ background: fill, color: text });
    });
  });

  it("shows the empty state to a guest although bookings exist, and turns to it on sign-out", async () => {
    const app = await open();
    expect(app.store.bookingList).toHaveLength(4);
    expect(screen.getByRole("heading", { name: "No bookings yet" })).toBeInTheDocument();
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);

    // Only the login flag changes here; the same four bookings were in the store while the guest
    // saw the empty state.
    act(() => app.store.update(() => (app.store.isLogin = true)));
    expect(cards()).toHaveLength(4);
    act(() => app.store.signOut());
    expect(screen.getByRole("heading", { name: "No bookings yet" })).toBeInTheDocument();
  });

  it("shows the empty state when signed in with no bookings", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await open();
    // `splice(0)` empties the array in place, so its reference stays the same and the redraw
    // depends on the store's notice.
    act(() => app.store.update(() => app.store.bookingList.splice(0)));
    expect(screen.getByRole("heading", { name: "No bookings yet" })).toBeInTheDocument();
    expect(screen.getByText(/^Your bookings list is empty please wait/).textContent).toBe(
      "Your bookings list is empty please wait for some time and go to home ",
    );
  });

  it("shows placeholder words for a booking's missing texts, with a red 'Type'", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await open();
    act(() =>
      app.store.update(() => {
        app.store.bookingList = [new BookingModelStruct({})];
      }),
    );
    const [card] = cards();
    expect(card).toHaveTextContent(
      /^Service nameNameTypeDate & timeDateSpecialistSpecialistBooking idBooking id$/,
    );
    expect(chip(card as HTMLElement, "Type")).toHaveStyle({ color: "#D72929" });
  });

  it("opens a booking's details with that record, and the list is unchanged after", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await open();
    // Taken before the tap because the two places start with different stacks; the later checks
    // compare against this one.
    const before = stackOf(app);
    // A card's accessible name is all of its text, so the id is matched as a part of it.
    await userEvent.click(screen.getByRole("button", { name: /#6985410214/ }));
    await settle();

    expect(stackOf(app)).toEqual([...before, "BookingDetailsPage"]);
    const top = within(topPage(document.body));
    expect(top.getByRole("heading", { name: "Order ID : #6985410214" })).toBeInTheDocument();
    // The card passes the record itself, but the navigator's params hold its serialized form.
    // Index 1 is the second card, #6985410214.
    expect(app.navigator.top.params.bookingDetail).toBe(app.store.bookingList[1]?.serialize());

    act(() => app.nav.safePop());
    await settle();
    expect(stackOf(app)).toEqual(before);
    expect(cards().map((card) => card.textContent)).toHaveLength(4);
  });
});
