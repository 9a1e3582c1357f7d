/*
 * Runs the listing screens through the whole app, with routes, store and navigator. One set of
 * tests repeats for each row of `listings`, which ties a path to its title and to the store list
 * it shows. The rest cover the grid's columns by screen width and a favourite carried from one
 * listing to another. Screen width is global to the window, so it is put back after each test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { BrenloAppState } from "../../../app/app_state";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";

/**
 * `configurable` lets the property be defined again by the next call; the resize event tells views
 * already mounted to read the new width.
 */
function setScreenWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => setScreenWidth(1024));

type ListName = "popularServicesList" | "recommendedList" | "newReleaseList";

const listings: [string, string, ListName][] = [
  ["/popularServicesPage", "Popular services", "popularServicesList"],
  ["/recommendedPage", "Recommended for you", "recommendedList"],
  ["/servicesPage", "Services", "popularServicesList"],
  ["/relatedServicePage", "Related service", "popularServicesList"],
  ["/newReleaseServicePage", "New release service", "newReleaseList"],
];

/**
 * Hearts carry `aria-pressed` and card bodies do not, so this leaves one button per card, in list
 * order.
 */
const cardButtons = (list: HTMLElement) =>
  within(list)
    .getAllByRole("button")
    .filter((button) => !button.hasAttribute("aria-pressed"));

describe.each(listings)("%s", (path, title, listName) => {
  it("shows its title and the whole store list in order, and a card opens its details", async () => {
    seedPreferences({ brenlo_isLogin: true, brenlo_currencyType: "$" });
    const app = await renderApp(path);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    const services = app.store[listName];
    const list = screen.getByRole("list", { name: title });
    const cards = cardButtons(list);
    expect(cards).toHaveLength(services.length);
    services.forEach((service, index) => {
      expect(cards[index]).toHaveTextContent(service.name);
    });
    await userEvent.click(cards[1] as HTMLElement);
    await settle();
    expect(stackOf(app).at(-1)).toBe("ServiceDetailsPage");
    // `detailPage` travels as text, so the service's name is cut out of its JSON. If nothing
    // matches, `?? []` leaves `shownName` undefined and the next check fails with a readable
    // difference.
    const [shownName] =
      app.navigator.stack.at(-1)?.params.detailPage?.match(/"name":"[^"]*"/) ?? [];
    expect(shownName).toBe(`"name":${JSON.stringify(services[1]?.name)}`);
  });

  it("an empty list leaves the header and an empty list", async () => {
    const app = await renderApp("/homeMainPage");
    // The list is emptied in place, inside `update`, before the page is pushed, so the listing's
    // first draw already finds no services.
    act(() => app.store.update(() => app.store[listName].splice(0)));
    act(() => app.nav.pushNamed(routeNameOf(path)));
    await settle();
    expect(screen.getAllByRole("heading", { name: title }).length).toBeGreaterThan(0);
    expect(within(screen.getByRole("list", { name: title })).queryAllByRole("listitem")).toEqual(
      [],
    );
  });
});

function routeNameOf(path: string) {
  // "/popularServicesPage" gives "P" + "opularServicesPage". The cast names one route to suit
  // `pushNamed`, though the value may be any of the five.
  const name = path.slice(1, 2).toUpperCase() + path.slice(2);
  return name as "PopularServicesPage";
}

describe("the grid listings", () => {
  // The widths come from `serviceCardWidth`, with a gap of 16 before, between and after the cards:
  // (390 - 48) / 2 = 171, (900 - 80) / 4 = 205 and (1300 - 112) / 6 = 198.
  it.each([
    [390, 2, 171],
    [900, 4, 205],
    [1300, 6, 198],
  ])("at %i wide put %i cards of %i to a row", async (width, perRow, cardWidth) => {
    setScreenWidth(width);
    await renderApp("/popularServicesPage");
    const list = screen.getByRole("list", { name: "Popular services" });
    expect(list.style.gridTemplateColumns).toBe(`repeat(${perRow}, minmax(0, ${cardWidth}px))`);
  });

  it("a heart set on one listing shows on the other listings' cards of that name", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await renderApp("/popularServicesPage");
    const name = app.store.popularServicesList[0]?.name ?? "";
    const [first] = screen.getAllByRole("button", { name: `Favourite ${name}`, pressed: false });
    await userEvent.click(first as HTMLElement);
    act(() => app.nav.pushNamed("ServicesPage"));
    await settle();
    const list = screen.getByRole("list", { name: "Services" });
    // The seed lists this name twice: both cards show it.
    expect(
      within(list).getAllByRole("button", {
        name: `Favourite ${name}`,
        pressed: true,
      }),
    ).toHaveLength(2);
    // Two cards are filled but the store holds the name once: membership belongs to the name, not
    // to the card.
    expect(BrenloAppState.instance().favouriteList.map((s) => s.name)).toEqual([name]);
  });
});
