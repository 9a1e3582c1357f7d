/*
 * Exercises the favourites page inside the whole rendered app, from the user's side: cards are
 * found by role and name, hearts are clicked or pressed by key, and the outcome is read from the
 * screen, the store, the focus and the spoken lines. Each test starts from `openFavourites`, which
 * fills the store once the app is up and hands back the app with a user to act as. The removal
 * tests check store and screen together, since a card is removed by its position and names may
 * repeat.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ServicesModelStruct } from "../../../backend/schema/structs";
import { BrenloParameters } from "../../../brenlo/nav/brenlo_parameters";
import { ParamType } from "../../../brenlo/nav/serialization_util";
import { aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";
import { spokenLines } from "../../../test/spoken";

/**
 * `vi.mock` is lifted above the imports, so the spy its factory reads has to be created by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => ({ show: vi.fn(async (_text: string) => {}) }));
vi.mock("../../../custom_code/services/toast", () => ({ showCustomToastBottom: toast.show }));

/**
 * The preferences are seeded before the render, the favourites added after it. `act` flushes the
 * resulting render, so a test can query the cards as soon as this resolves.
 */
async function openFavourites(services: ServicesModelStruct[]) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true, brenlo_currencyType: "$" });
  const app = await renderApp("/favouritePage");
  act(() =>
    app.store.update(() => {
      // The order of `services` becomes the order of the cards, which the tests on position and
      // focus count on.
      for (const service of services) app.store.addToFavouriteList(service);
    }),
  );
  return { ...app, user: userEvent.setup() };
}

/**
 * Reads the text of each card's first button, which holds the name and also the price. `getByRole`
 * throws when there is no list, so this can't be used once the last favourite is gone.
 */
const cardNames = () =>
  within(screen.getByRole("list", { name: "Favourite" }))
    .getAllByRole("listitem")
    .map((card) => within(card).getAllByRole("button")[0]?.textContent);

const EMPTY = "No favorites yet";

describe("FavouritePage", () => {
  it("with no favourites shows only the empty state", async () => {
    await openFavourites([]);
    expect(screen.getByRole("heading", { name: EMPTY })).toBeInTheDocument();
    expect(
      screen.getByText(
        "Your favourite list is empty, please go to home and add favourite any services.",
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("shows the favourites in the order marked, each with a filled heart and its price", async () => {
    await openFavourites([
      aService({ name: "Balayage", price: 40 }),
      aService({ name: "Manicure", price: undefined }),
    ]);
    // The patterns are anchored at both ends because other text may stand between name and price.
    // A price of 40 reads "$40.0" and a missing one "$0.0", with the "$" coming from the seeded
    // currency.
    expect(cardNames()).toEqual([
      expect.stringMatching(/^Balayage.*\$40\.0$/),
      expect.stringMatching(/^Manicure.*\$0\.0$/),
    ]);
    for (const name of ["Balayage", "Manicure"]) {
      expect(
        screen.getByRole("button", { name: `Favourite ${name}`, pressed: true }),
      ).toHaveAttribute("aria-pressed", "true");
    }
    expect(screen.queryByRole("heading", { name: EMPTY })).toBeNull();
  });

  it("removes the tapped card by its position, then shows the empty state after the last", async () => {
    const { user, store } = await openFavourites([
      aService({ name: "Balayage" }),
      aService({ name: "Manicure" }),
      aService({ name: "Massage" }),
    ]);
    await user.click(screen.getByRole("button", { name: "Favourite Balayage", pressed: true }));
    // Cutting at the first digit leaves the bare name, which works only while the names themselves
    // hold no digits.
    expect(cardNames().map((text) => text?.split(/\d/)[0])).toEqual(["Manicure", "Massage"]);
    expect(store.favouriteList.map((s) => s.name)).toEqual(["Manicure", "Massage"]);

    // Massage is now at index 1 and goes before Manicure at index 0, so removing always the first
    // entry would fail here.
    await user.click(screen.getByRole("button", { name: "Favourite Massage", pressed: true }));
    await user.click(screen.getByRole("button", { name: "Favourite Manicure", pressed: true }));
    expect(store.favouriteList).toEqual([]);
    expect(screen.getByRole("heading", { name: EMPTY })).toBeInTheDocument();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it("after a removal gives focus to the next heart, else the one before, else the empty state, and says it", async () => {
    const { user } = await openFavourites([
      aService({ name: "Balayage" }),
      aService({ name: "Manicure" }),
      aService({ name: "Massage" }),
    ]);
    // Looked up anew on each call, because a removal changes the keys of the cards after it and
    // React then replaces their buttons.
    const heart = (name: string) => screen.getByRole("button", { name: `Favourite ${name}` });
    await user.click(heart("Manicure"));
    expect(heart("Massage")).toHaveFocus();
    // The key goes to whatever has focus, so this removes Massage only if focus really moved
    // there. With no card after it, focus falls back to Balayage.
    await user.keyboard("{Enter}");
    expect(heart("Balayage")).toHaveFocus();
    await user.keyboard(" ");
    expect(screen.getByRole("heading", { name: EMPTY })).toHaveFocus();
    expect(spokenLines()).toEqual([
      "Manicure removed from favourites",
      "Massage removed from favourites",
      "Balayage removed from favourites",
    ]);
  });

  it("of two entries with one name, removes the one tapped", async () => {
    const { user, store } = await openFavourites([
      aService({ name: "Facial", price: 10 }),
      aService({ name: "Facial", price: 20 }),
    ]);
    // Both hearts have the same accessible name, so only document order tells them apart: index 1
    // is the one priced 20, which leaves [10].
    const hearts = screen.getAllByRole("button", { name: "Favourite Facial", pressed: true });
    await user.click(hearts[1] as HTMLElement);
    expect(store.favouriteList.map((s) => s.price)).toEqual([10]);
  });

  it("opens the tapped service's details with the same record", async () => {
    const service = aService({ name: "Balayage", price: 40, reviews: 4.5 });
    const { user, navigator } = await openFavourites([service]);
    // The anchor keeps the heart out of the match, as its name begins with "Favourite".
    await user.click(screen.getByRole("button", { name: /^Balayage/ }));
    await settle();
    expect(stackOf({ navigator })).toEqual(["FavouritePage", "ServiceDetailsPage"]);
    const params = new BrenloParameters({ queryParams: navigator.top.params });
    const passed = params.getParam(
      "detailPage",
      ParamType.DataStruct,
      ServicesModelStruct.fromSerializableMap,
    );
    expect(passed?.equals(service)).toBe(true);
  });
});
