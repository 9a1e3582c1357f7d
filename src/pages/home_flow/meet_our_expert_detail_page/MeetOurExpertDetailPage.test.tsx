/*
 * Opens an expert's page by URL and checks what it shows and where its buttons lead. The expert
 * comes from the route parameter, while the service and portfolio previews come from the store's
 * lists, so tests vary the first through the URL and the second through `store.update`. The small
 * query helpers look the page up again at each call and so see the result of every update. The
 * last two groups cover a page without a usable expert and the arithmetic of the thumbnail width.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type ExpertsModelStruct, GalleryModelStruct } from "../../../backend/schema/structs";
import { webpVersion } from "../../../brenlo/brenlo_network_image/picture_source";
import { ParamType, serializeParam } from "../../../brenlo/nav/serialization_util";
import { anExpert, aService, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences, topPage } from "../../../test/render";
import { portfolioThumbnailWidth } from "./portfolio_thumbnails";

/**
 * The whole expert travels as one serialized parameter, `exportDetail`; `URLSearchParams` does the
 * escaping.
 */
function profileOf(expert: ExpertsModelStruct) {
  const query = new URLSearchParams({
    exportDetail: serializeParam(expert, ParamType.DataStruct) as string,
  });
  return renderApp(`/meetOurExpertDetailPage?${query}`);
}

/**
 * A function rather than a stored value, because the top page exists only after a render and
 * changes with navigation.
 */
const page = () => within(topPage(document.body));
const thumbnails = () => page().queryAllByRole("button", { name: /^Open portfolio picture/ });
/**
 * The list itself must be there even with no cards, since `getByRole` throws without it; only the
 * items may be absent.
 */
const serviceCards = () =>
  within(page().getByRole("list", { name: "Services" })).queryAllByRole("listitem");

describe("MeetOurExpertDetailPage", () => {
  it("shows the expert's picture and name under the fixed title", async () => {
    // The name differs from the fixed title, so the two headings checked below cannot pass for
    // each other.
    const expert = anExpert({ name: "Tamsin breck", image: "https://img.example/e6.png" });
    await profileOf(expert);
    expect(page().getByRole("heading", { level: 1 })).toHaveTextContent("Imogen lindqvist");
    const profile = page().getByRole("region", { name: "Profile" });
    expect(within(profile).getByRole("heading")).toHaveTextContent("Tamsin breck");
    expect(profile).toHaveTextContent("Hair specialist");
    expect(profile.querySelector("img")).toHaveAttribute("src", "https://img.example/e6.png");
    // Compared through `textContent` because `toHaveTextContent` trims white space and would not
    // notice the trailing space.
    expect(page().getByRole("heading", { name: "About" }).textContent).toBe("About ");
    expect(page().getByText(/^Expert stylist with 8\+ years/)).toBeInTheDocument();
  });

  it("an expert without a name shows “Name”", async () => {
    await profileOf(anExpert({ name: undefined }));
    const profile = page().getByRole("region", { name: "Profile" });
    // The anchors demand the whole text; a plain string would also match a longer heading that
    // contains it.
    expect(within(profile).getByRole("heading")).toHaveTextContent(/^Name$/);
  });

  it("the header heart is only decoration", async () => {
    await profileOf(anExpert());
    // Collects the label of every button in the header, so a heart that could be pressed would add
    // a second entry and fail the comparison.
    const header = topPage(document.body).querySelector("header") as HTMLElement;
    expect(
      within(header)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Back"]);
  });

  it("previews the first 3 popular services on 240-wide cards that open their details", async () => {
    const app = await profileOf(anExpert());
    expect(serviceCards()).toHaveLength(3);
    for (const card of serviceCards()) {
      expect(card.firstElementChild).toHaveStyle({ width: "240px" });
    }
    // Taking the second service shows that a card opens its own details and not simply those of
    // the first.
    const second = app.store.popularServicesList[1];
    // A card holds its heart button as well; the first button is the body that opens the details.
    const [body] = within(serviceCards()[1] as HTMLElement).getAllByRole("button");
    expect(body).toHaveAccessibleName(new RegExp(`^${second?.name}`));
    await userEvent.click(body as HTMLElement);
    await settle();
    expect(stackOf(app)).toEqual(["MeetOurExpertDetailPage", "ServiceDetailsPage"]);
    // The service reaches the details page as JSON text in `detailPage`, so it is parsed before
    // its name is compared.
    expect(JSON.parse(app.navigator.stack[1]?.params.detailPage ?? "{}").name).toBe(second?.name);
  });

  it("a card's heart marks its service as a favourite for a signed-in user", async () => {
    // Stored before the render, so that the app already starts signed in.
    seedPreferences({ brenlo_isLogin: true });
    const { store } = await profileOf(anExpert());
    const first = store.popularServicesList[0];
    // `pressed: false` is a check too: the lookup fails if the heart is already marked.
    await userEvent.click(
      page().getByRole("button", { name: `Favourite ${first?.name}`, pressed: false }),
    );
    expect(store.favouriteList.map((service) => service.name)).toEqual([first?.name]);
    expect(
      page().getByRole("button", { name: `Favourite ${first?.name}`, pressed: true }),
    ).toHaveAttribute("aria-pressed", "true");
  });

  it("with fewer services and pictures than the previews take, shows them all", async () => {
    const { store } = await profileOf(anExpert());
    // `act` lets React redraw after the store change, before the cards are counted.
    act(() =>
      store.update(() => {
        store.popularServicesList = [aService()];
        store.galleryList = [new GalleryModelStruct({ image: "https://img.example/p1.png" })];
      }),
    );
    expect(serviceCards()).toHaveLength(1);
    expect(thumbnails()).toHaveLength(1);
    act(() =>
      store.update(() => {
        store.popularServicesList = [];
        store.galleryList = [];
      }),
    );
    expect(serviceCards()).toHaveLength(0);
    expect(thumbnails()).toHaveLength(0);
  });

  // Each row pairs a section's name, as used in its button's label, with the route that button
  // opens.
  it.each([
    ["Services", "ServicesPage"],
    ["Portfolio", "PortfolioPage"],
  ])("“View all” of %s opens %s", async (section, route) => {
    const app = await profileOf(anExpert());
    await userEvent.click(page().getByRole("button", { name: `View all ${section}` }));
    await settle();
    expect(stackOf(app)).toEqual(["MeetOurExpertDetailPage", route]);
  });

  it("shows the first 6 gallery pictures, fitted, and opens one full screen", async () => {
    // Set before the render, so the page lays out for this width: (390 - 32 - 2 × 12) / 3 makes
    // each thumbnail about 111.3 wide.
    window.innerWidth = 390;
    const { store } = await profileOf(anExpert());
    expect(thumbnails()).toHaveLength(6);
    // The third thumbnail is followed through to the viewer, which must show the same gallery
    // entry.
    const picture = (thumbnails()[2] as HTMLElement).querySelector("img") as HTMLImageElement;
    expect(picture).toHaveAttribute("src", webpVersion(store.galleryList[2]?.image ?? ""));
    expect(picture.style.width).toBe(`${portfolioThumbnailWidth(390)}px`);
    expect(picture).toHaveStyle({ height: "124px", objectFit: "contain" });
    await userEvent.click(thumbnails()[2] as HTMLElement);
    // `findByRole` waits, as the viewer need not be there right after the click.
    const viewer = await screen.findByRole("dialog", { name: "Picture" });
    expect(viewer.querySelector("img")).toHaveAttribute(
      "src",
      webpVersion(store.galleryList[2]?.image ?? ""),
    );
  });
});

describe("MeetOurExpertDetailPage without an expert", () => {
  // The damaged value decodes to `{not json`, which does not parse; it must end on the same page
  // as no parameter at all.
  it.each([
    ["no parameter", "/meetOurExpertDetailPage"],
    ["a damaged one", "/meetOurExpertDetailPage?exportDetail=%7Bnot%20json"],
  ])("with %s says so and leads to the experts list", async (_, location) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const app = await renderApp(location);
    expect(page().getByRole("heading", { level: 1 })).toHaveTextContent("Expert not found");
    expect(page().queryByRole("region", { name: "Profile" })).toBeNull();
    await userEvent.click(page().getByRole("button", { name: "See all experts" }));
    await settle();
    // The experts list is the only page left, so going back cannot return to the "Expert not
    // found" page.
    expect(stackOf(app)).toEqual(["MeetOurExpertsViewAllPage"]);
  });
});

describe("portfolioThumbnailWidth", () => {
  // The widths sit on both sides of each change: 809 still takes 3 in a row and 810 takes 5, 1279
  // still 5 and 1280 takes 7.
  it.each([
    [390, 3],
    [809, 3],
    [810, 5],
    [1279, 5],
    [1280, 7],
  ])("at %i wide, %i fill a row between 16-wide margins with 12 between", (width, perRow) => {
    const thumbnail = portfolioThumbnailWidth(width);
    // There is one gap fewer than thumbnails: at 810, five of them and 4 × 12 = 48 of gaps share
    // 810 - 32 = 778, or 146 each.
    const row = perRow * thumbnail + 12 * (perRow - 1);
    // Never wider than the row (or the last one would wrap), and less than 0.1 short of it.
    expect(row).toBeLessThanOrEqual(width - 32);
    expect(row).toBeGreaterThan(width - 32 - 0.1);
  });
});
