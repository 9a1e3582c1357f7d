/*
 * Runs the service screen in the full app and checks its texts, its short lists, the favourite
 * heart and the screens it leads to. A service reaches the page through the URL, serialized into
 * `detailPage`, while experts, reviews, related services and favourites come from the store. Tests
 * therefore vary the first through `open` and the others through `app.store.update`, wrapped in
 * `act` so the redraw is done before the next assertion.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { aReview, aService, stackOf } from "../../../test/builders";
import { renderApp, seedPreferences, topPage } from "../../../test/render";

/**
 * The serialized text is encoded because characters such as & or # in it would otherwise cut the
 * query short.
 */
const linkTo = (service: ServicesModelStruct) =>
  `/serviceDetailsPage?detailPage=${encodeURIComponent(service.serialize())}`;

/**
 * Takes a service, or a ready-made path for links that hold no valid service. Passing `prefs`
 * replaces the defaults entirely: a test that gives only a currency does not set the login flag.
 */
async function open(
  service: ServicesModelStruct | string,
  prefs: Record<string, unknown> = { brenlo_isLogin: true, brenlo_currencyType: "$" },
) {
  seedPreferences(prefs);
  const app = await renderApp(typeof service === "string" ? service : linkTo(service));
  // `view` is a function so that each call looks up the page now on top; several tests push or pop
  // pages between two queries.
  return { app, view: () => within(topPage(app.container)) };
}

/** The header's heart (the related-service cards have hearts of their own). */
const heart = (view: ReturnType<typeof within>) =>
  within(
    view.getByRole("heading", { level: 1, name: "Service details" }).parentElement as HTMLElement,
  ).getByRole("button", { name: /^Favourite / });

describe("ServiceDetailsPage", () => {
  // Numbers keep at least one decimal: 40 reads "40.0", 0 reads "$0.0" and a rating of 5 reads
  // "5.0". The zero price sets no rating and relies on the builder's own, 4.5.
  it.each([
    [
      "an empty currency",
      "",
      aService({ reviews: 4.5, totalReviews: "4.2k", price: 40 }),
      "4.5",
      "40.0",
    ],
    ["a price of 0", "$", aService({ price: 0 }), "4.5", "$0.0"],
    ["a whole rating", "$", aService({ reviews: 5, price: 12.5 }), "5.0", "$12.5"],
  ])(
    "writes its numbers as decimal texts under %s",
    async (_case, currency, service, rating, price) => {
      const { view } = await open(service, { brenlo_currencyType: currency });
      const heading = view().getByRole("heading", { level: 2, name: service.name });
      // Limited to the block around the name, so that an equal price or rating elsewhere on the
      // page cannot satisfy the test.
      const summary = within(heading.parentElement as HTMLElement);
      expect(summary.getByText(price)).toBeInTheDocument();
      expect(summary.getByText(rating)).toBeInTheDocument();
      expect(summary.getByText(`(${service.totalReviews} reviews)`)).toBeInTheDocument();
    },
  );

  it("shows “Name” for a service without one", async () => {
    const { view } = await open(aService({ name: "" }));
    expect(view().getByRole("heading", { level: 2, name: "Name" })).toBeInTheDocument();
  });

  it("shows one process step until View more, and one again after View less", async () => {
    const { view } = await open(aService());
    // Reads the steps as the page's level 3 headings, so a heading of that level added elsewhere
    // on the page would show up here. Called anew after each tap.
    const steps = () =>
      view()
        .getAllByRole("heading", { level: 3 })
        .map((h) => h.textContent);
    expect(steps()).toEqual(["Consultation"]);
    await userEvent.click(view().getByRole("button", { name: "View more" }));
    // The first step keeps its place, and the others follow in this order.
    expect(steps()).toEqual([
      "Consultation",
      "Preparation",
      "Cutting the hair",
      "Shape and detail",
      "Styling",
      "Final check",
    ]);
    await userEvent.click(view().getByRole("button", { name: "View less" }));
    expect(steps()).toEqual(["Consultation"]);
  });

  it("teases the first five experts, the first two reviews and the first two related services", async () => {
    const { app, view } = await open(aService());
    const list = (name: string) => within(view().getByRole("list", { name }));
    expect(
      list("Meet our experts")
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(app.store.expertsList.slice(0, 5).map((expert) => expert.name));
    // Cards are counted here; the related services below are also matched by name.
    expect(list("Our reviews").getAllByRole("article")).toHaveLength(2);
    const related = app.store.recommendedList.slice(0, 2).map((s) => s.name);
    for (const name of related) expect(list("Related service").getByText(name)).toBeInTheDocument();
    // Together with the loop above, this means the two names found are the whole list.
    expect(list("Related service").getAllByRole("listitem")).toHaveLength(2);
  });

  it("draws as many review cards as there are reviews, up to two", async () => {
    const { app, view } = await open(aService());
    act(() =>
      app.store.update(() => {
        // Fewer reviews than the limit must simply give fewer cards, and the open page must follow
        // the store.
        app.store.reviewList = [aReview()];
      }),
    );
    expect(
      within(view().getByRole("list", { name: "Our reviews" })).getAllByRole("article"),
    ).toHaveLength(1);
    act(() =>
      app.store.update(() => {
        app.store.reviewList = [];
      }),
    );
    // `queryAllByRole` is used because `getAllByRole` throws when nothing matches. The list itself
    // is still expected to be there, only empty.
    expect(
      within(view().getByRole("list", { name: "Our reviews" })).queryAllByRole("article"),
    ).toEqual([]);
  });

  it("toggles the favourite from the header, matching other listings by name", async () => {
    const service = aService({ name: "Permanent hair color", price: 40 });
    const { app, view } = await open(service);
    expect(heart(view())).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(heart(view()));
    // The new state is waited for, since it need not be there as soon as the click returns.
    await waitFor(() => expect(heart(view())).toHaveAttribute("aria-pressed", "true"));
    expect(heart(view()).querySelector("svg")?.dataset.icon).toBe("fav_fill.svg");
    expect(app.store.favouriteList.map((s) => s.name)).toEqual(["Permanent hair color"]);
    expect(await screen.findByText("Service is favourite")).toBeInTheDocument();

    // The same service listed elsewhere with another price is the same favourite.
    act(() =>
      app.store.update(() => {
        // Same name, other price and picture: the heart has to stay pressed, which a comparison of
        // whole services would not give.
        app.store.favouriteList = [
          aService({ name: "Permanent hair color", price: 99, image: "x.png" }),
        ];
      }),
    );
    expect(heart(view())).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(heart(view()));
    // The stored entry differs from the service on the page, so an empty list shows that removal
    // also goes by name.
    await waitFor(() => expect(app.store.favouriteList).toEqual([]));
    // It waits its turn behind the first toast.
    expect(
      await screen.findByText("Service is unfavourite", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
  });

  it("asks a guest to log in from the header heart and changes nothing", async () => {
    const { app, view } = await open(aService(), { brenlo_isLogin: false });
    await userEvent.click(heart(view()));
    expect(await screen.findByText("Please log in first")).toBeInTheDocument();
    // The message alone is not enough: neither the store nor the heart may change for a guest.
    expect(app.store.favouriteList).toEqual([]);
    expect(heart(view())).toHaveAttribute("aria-pressed", "false");
  });

  it("opens a related service over itself, and back returns to the first", async () => {
    // The name differs from the related service's, so the level 2 heading tells which of the two
    // pages is on top.
    const { app, view } = await open(aService({ name: "Luxe shave" }));
    const related = app.store.recommendedList[0] as ServicesModelStruct;
    const card = within(view().getByRole("list", { name: "Related service" })).getByText(
      related.name,
    );
    await userEvent.click(card);
    // The same route is on the stack twice: the related service gets a page of its own instead of
    // replacing the service shown by the first.
    expect(stackOf(app)).toEqual(["ServiceDetailsPage", "ServiceDetailsPage"]);
    expect(view().getByRole("heading", { level: 2, name: related.name })).toBeInTheDocument();
    await userEvent.click(view().getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stackOf(app)).toEqual(["ServiceDetailsPage"]));
    // The first page shows its own service again, untouched by the one opened over it.
    expect(view().getByRole("heading", { level: 2, name: "Luxe shave" })).toBeInTheDocument();
  });

  it.each([
    ["the picture", "Open the gallery", "GalleryPage", "/galleryPage"],
    ["Book now", "Book now", "MeetOurExpertsSelectPage", "/meetOurExpertsSelectPage"],
    [
      "the experts' View all",
      "View all Meet our experts",
      "MeetOurExpertsViewAllPage",
      "/meetOurExpertsViewAllPage",
    ],
    ["the reviews' View all", "View all Our reviews", "OurReviewsPage", "/ourReviewsPage"],
    [
      "the related View all",
      "View all Related service",
      "RelatedServicePage",
      "/relatedServicePage",
    ],
  ])("%s opens its screen without parameters", async (_case, name, route, url) => {
    const { app, view } = await open(aService());
    await userEvent.click(view().getByRole("button", { name }));
    expect(stackOf(app)).toEqual(["ServiceDetailsPage", route]);
    // An exact URL, so a query string carrying the current service along would fail.
    expect(app.win.url).toBe(url);
  });

  it("opens an expert's page with that expert", async () => {
    const { app, view } = await open(aService());
    // The second expert is used on purpose: a page that opened the first one whatever was tapped
    // would fail.
    const expert = app.store.expertsList[1];
    await userEvent.click(view().getByRole("button", { name: expert?.name }));
    expect(stackOf(app)).toEqual(["ServiceDetailsPage", "MeetOurExpertDetailPage"]);
    // The expert travels serialized and encoded under `exportDetail`, the parameter name this
    // route uses.
    expect(app.win.url).toBe(
      `/meetOurExpertDetailPage?exportDetail=${encodeURIComponent(expert?.serialize() ?? "")}`,
    );
  });

  // The second link decodes to `{not json`, which cannot be parsed. It must end on the same screen
  // as a link without the parameter, not in an error.
  it.each([
    ["no service", "/serviceDetailsPage"],
    ["an undecodable service", "/serviceDetailsPage?detailPage=%7Bnot%20json"],
  ])("with %s shows “Service not found” and a way home", async (_case, location) => {
    const { app, view } = await open(location);
    expect(view().getByRole("heading", { name: "Service not found" })).toBeInTheDocument();
    // Without a service there is nothing to book, so the button must be absent.
    expect(view().queryByRole("button", { name: "Book now" })).toBeNull();
    await userEvent.click(view().getByRole("button", { name: "Go to home" }));
    // Home is alone on the stack, so going back cannot return to the page without a service.
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
  });
});
