/*
 * Checks that a tapped heart reaches the store and that the store's answer comes back to the cards
 * sharing the service's name. `Cards` stands in for a screen: it takes `isFavourite` and
 * `onFavourite` from `useFavourites` and hands them to its cards, so a store change redraws their
 * hearts. Each test seeds the preferences before `renderApp`, then reads the buttons on screen,
 * the store or both.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";
import { MainComponent } from "../main_component/MainComponent";
import { NewReleaseServiceComponent } from "../new_release_service_component/NewReleaseServiceComponent";
import { useFavourites } from "./use_favourite_handler";

// Two cards of one service on different lists (other price), and one of another service.
const cut = aService({ name: "Classic men's cut", price: 25 });
const cutElsewhere = aService({ name: "Classic men's cut", price: 30, image: "other.png" });
const trim = aService({ name: "Beard trim", price: 12 });

/**
 * Even positions draw the grid card and odd ones the wide card, so a list of two services already
 * covers both kinds: `[cut, cutElsewhere]` puts `cut` in a grid card and `cutElsewhere` in a wide
 * one.
 */
function Cards({ services }: { services: ServicesModelStruct[] }) {
  const { isFavourite, onFavourite } = useFavourites();
  return (
    <div>
      {services.map((service, index) =>
        index % 2 === 0 ? (
          <MainComponent
            service={service}
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed test list
            key={index}
            isFavourite={isFavourite(service)}
            onFavourite={() => onFavourite(service)}
            onTap={() => {}}
            width={171}
          />
        ) : (
          <NewReleaseServiceComponent
            service={service}
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed test list
            key={index}
            isFavourite={isFavourite(service)}
            onFavourite={() => onFavourite(service)}
            onTap={() => {}}
            width={364}
          />
        ),
      )}
    </div>
  );
}

/**
 * Finds hearts by exact name and pressed state, in page order. The `query` form gives an empty
 * array when none match, so a wrong count fails at `toHaveLength` and not inside the lookup.
 */
const hearts = (name: string, pressed: boolean) =>
  screen.queryAllByRole("button", {
    name: `Favourite ${name}`,
    pressed,
  });

describe("the favourite handler", () => {
  it("a guest gets the log-in prompt and no favourite; Login opens sign-in over the screen", async () => {
    seedPreferences({ brenlo_isLogin: false });
    const app = await renderApp("/homeMainPage", <Cards services={[cut, cutElsewhere]} />);
    await userEvent.click(hearts("Classic men's cut", false)[0] as HTMLElement);
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    expect(app.store.favouriteList).toEqual([]);
    expect(hearts("Classic men's cut", false)).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    // Sign-in is pushed onto the stack, so the stack and the URL are read after the navigation has
    // settled.
    await settle();
    expect(stackOf(app)).toEqual(["HomeMainPage", "SignInPage"]);
    expect(app.win.url).toBe("/signInPage?isInner=true");
  });

  it("signed in, one heart fills every card of that name and only those; again empties them", async () => {
    seedPreferences({ brenlo_isLogin: true, brenlo_currencyType: "$" });
    const app = await renderApp("/homeMainPage", <Cards services={[cut, cutElsewhere, trim]} />);
    // Index 1 is the heart of `cutElsewhere`, the card priced 30; the price in the store below
    // shows which of the two was added.
    await userEvent.click(hearts("Classic men's cut", false)[1] as HTMLElement);
    expect(hearts("Classic men's cut", true)).toHaveLength(2);
    expect(hearts("Beard trim", false)).toHaveLength(1);
    expect(app.store.favouriteList.map((s) => s.price)).toEqual([30]);
    // Every filled heart shows the filled picture.
    for (const heart of hearts("Classic men's cut", true)) {
      expect(heart.querySelector("svg")).toHaveAttribute("data-icon", "fav_fill.svg");
    }

    // This taps the other card, priced 25, while the stored entry has price 30. The list still
    // ends up empty, so removal must go by name and not by comparing whole services.
    await userEvent.click(hearts("Classic men's cut", true)[0] as HTMLElement);
    expect(hearts("Classic men's cut", false)).toHaveLength(2);
    expect(app.store.favouriteList).toEqual([]);
  });

  it("cards show the price after the currency symbol as a decimal, and the rating", async () => {
    seedPreferences({ brenlo_isLogin: true, brenlo_currencyType: "$" });
    await renderApp(
      "/homeMainPage",
      <Cards services={[aService({ price: 40, reviews: 4 }), trim]} />,
    );
    expect(screen.getByText("$40.0")).toBeInTheDocument();
    expect(screen.getByText("$12.0")).toBeInTheDocument();
    // `trim` takes its rating from the builder's default, so a count of one also needs that
    // default to read differently from 4.0.
    expect(screen.getAllByText("4.0 out of 5")).toHaveLength(1);
  });
});
