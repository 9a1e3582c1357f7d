/*
 * Drives the running app from the outside: the tests render it at the home route, find elements by
 * role and accessible name, and act on them as a user would. Results are checked in three places:
 * the drawn page, the app's store and the navigator's stack. Tab switches show up in the store
 * while the stack keeps its single entry, whereas opening a screen adds to the stack. Changes the
 * tests make to a mounted page's lists or tab index run in `store.update` inside `act`, so the
 * redraw is done before the next check. Navigation is followed by `settle` before its outcome is
 * read.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp, seedPreferences } from "../../../test/render";

/**
 * Looked up afresh on each call, so it gives the bar as it is now. The name is needed because the
 * home tab has a second navigation landmark, "Sections".
 */
const bar = () => screen.getByRole("navigation", { name: "Main" });
const tabButton = (name: string) => within(bar()).getByRole("button", { name });
const iconOf = (name: string) => tabButton(name).querySelector("svg")?.dataset.icon;

describe("the home shell", () => {
  it("starts on the home tab with its button lit", async () => {
    const app = await renderApp("/homeMainPage");
    expect(tabButton("Home")).toHaveAttribute("aria-current", "page");
    expect(within(bar()).getAllByRole("button")).toHaveLength(4);
    expect(screen.getByText("Hello, Welcome back!")).toBeInTheDocument();
    expect(app.store.selectedTabIndex).toBe(0);
  });

  it("opens the home tab with a skip link to each part of the catalogue, first", async () => {
    await renderApp("/homeMainPage");
    const links = within(screen.getByRole("navigation", { name: "Sections" })).getAllByRole("link");
    // The exact match also covers trimming: the section title is "Recommended for you " with a
    // trailing space, which the link text drops.
    expect(links.map((link) => link.textContent)).toEqual([
      "Skip to Categories",
      "Skip to Popular services",
      "Skip to Meet our experts",
      "Skip to Recommended for you",
      "Skip to New release service",
    ]);
    // Before the greeting's bell: the first Tab stops of the screen.
    const bell = screen.getByRole("button", { name: "Notifications" });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the bell comes
    // after the link in the document, and the non-zero result counts as true.
    expect(
      links.every((link) => link.compareDocumentPosition(bell) & Node.DOCUMENT_POSITION_FOLLOWING),
    ).toBe(true);
    await userEvent.click(links[3] as HTMLElement);
    expect(screen.getByRole("heading", { name: /^Recommended for you/ })).toHaveFocus();
  });

  it("switches tabs in place, with each tab's icons", async () => {
    const app = await renderApp("/homeMainPage");
    await userEvent.click(tabButton("Categories"));
    expect(app.store.selectedTabIndex).toBe(1);
    // Level 1 matters: the home tab also shows the title "Categories", but its own level 1 heading
    // reads "Home", so a tab that had not switched would not match.
    expect(screen.getByRole("heading", { name: "Categories", level: 1 })).toBeInTheDocument();
    expect(tabButton("Categories")).toHaveAttribute("aria-current", "page");
    expect(tabButton("Home")).not.toHaveAttribute("aria-current");
    expect(iconOf("Categories")).toBe("Categories_fill.svg");
    expect(iconOf("Home")).toBe("home.svg");

    await userEvent.click(tabButton("My bookings"));
    // The bookings tab borrows the filled categories icon.
    expect(iconOf("My bookings")).toBe("Categories_fill.svg");
    // Two tabs share the filled icon, so this confirms that Categories went back to its outline
    // when it lost the selection.
    expect(iconOf("Categories")).toBe("Categories.svg");

    await userEvent.click(tabButton("Profile"));
    expect(iconOf("Profile")).toBe("profile_fill.svg");
    await userEvent.click(tabButton("Home"));
    expect(iconOf("Home")).toBe("homefill.svg");
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
  });

  // Content falls through to the profile tab for anything but 0 to 2, and the bar clamps to match:
  // 4 becomes min(4, 3) = 3, and -1 is mapped to 3 because it is negative.
  it.each([3, 4, -1])("shows the profile tab for index %i, with Profile lit", async (index) => {
    const app = await renderApp("/homeMainPage");
    act(() =>
      app.store.update(() => {
        app.store.selectedTabIndex = index;
      }),
    );
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    expect(tabButton("Profile")).toHaveAttribute("aria-current", "page");
  });

  it("a store change from a tab redraws the bar and keeps the tab", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const app = await renderApp("/homeMainPage");
    await userEvent.click(tabButton("Categories"));
    await userEvent.click(tabButton("Home"));
    // The same service may be listed in more than one preview, so all matching hearts are fetched
    // and the first is used.
    const [heart] = screen.getAllByRole("button", {
      name: "Favourite Classic men's cut",
      pressed: false,
    });
    await userEvent.click(heart as HTMLElement);
    expect(app.store.favouriteList).toHaveLength(1);
    expect(tabButton("Home")).toHaveAttribute("aria-current", "page");
  });
});

describe("the home tab", () => {
  /** The home tab with every section: those below the fold come a frame after the first paint. */
  async function homeTab() {
    const app = await renderApp("/homeMainPage");
    // New release service is the last section, and the late sections are drawn together, so once
    // it is there the whole tab is.
    await screen.findByRole("region", { name: "New release service" });
    return app;
  }

  it("draws categories and popular services first, the sections below them a frame later", async () => {
    await renderApp("/homeMainPage");
    const drawn = () =>
      [...document.querySelectorAll("section[aria-labelledby^=home-]")].map((section) =>
        section.getAttribute("aria-labelledby"),
      );
    // Must be read straight after the render, with no wait in between, or the later sections could
    // already be drawn.
    expect(drawn()).toEqual(["home-categories", "home-popular"]);
    await screen.findByRole("region", { name: "New release service" });
    expect(drawn()).toEqual([
      "home-categories",
      "home-popular",
      "home-experts",
      "home-recommended",
      "home-new-release",
    ]);
  });

  it("greets a guest without a name, and a signed-in user by name", async () => {
    await renderApp("/homeMainPage");
    expect(screen.queryByText("Tobin Marsh")).not.toBeInTheDocument();
    seedPreferences({ brenlo_isLogin: true });
    await renderApp("/homeMainPage");
    expect(screen.getByText("Tobin Marsh")).toBeInTheDocument();
  });

  it("previews 4 categories, 2 popular, 5 experts, 2 recommended and 3 new services", async () => {
    await homeTab();
    const section = (name: string) => screen.getByRole("region", { name });
    const count = (name: string) => within(section(name)).getAllByRole("listitem").length;
    expect(count("Categories")).toBe(4);
    expect(count("Popular services")).toBe(2);
    expect(count("Meet our experts")).toBe(5);
    expect(count("Recommended for you")).toBe(2);
    expect(count("New release service")).toBe(3);
  });

  it("shows what shorter lists hold, and an empty list as an empty section", async () => {
    const app = await homeTab();
    act(() =>
      app.store.update(() => {
        app.store.categoryList = [];
        // Shortens the list in place, so the array stays the same object; the preview has to
        // notice by comparing entries, not the list's identity.
        app.store.popularServicesList.splice(1);
        app.store.expertsList = [];
        app.store.bannerList = [];
      }),
    );
    const section = (name: string) => screen.getByRole("region", { name });
    // The section itself must still exist, as `getByRole` throws otherwise; `queryAllByRole` is
    // used inside it because the `getAll` form throws on no match.
    expect(within(section("Categories")).queryAllByRole("listitem")).toHaveLength(0);
    expect(within(section("Popular services")).getAllByRole("listitem")).toHaveLength(1);
    expect(within(section("Meet our experts")).queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.queryByRole("region", { name: "Offers" })).not.toBeInTheDocument();
  });

  it("with one banner, no bar is lit until the carousel moves", async () => {
    const app = await homeTab();
    const bars = () => [...document.querySelectorAll("[class*=indicator] > span")];
    // The model's index starts at 1, so with three banners the second bar is lit before any move.
    // With a single banner the only bar is index 0, which 1 does not match.
    expect(bars().map((bar) => bar.hasAttribute("data-active"))).toEqual([false, true, false]);
    // A new shell over a one-banner catalogue.
    act(() => app.nav.goNamed("SignInPage", { isInner: false }));
    await settle();
    // Done while the home shell is off screen; the new shell reads the shortened list when it is
    // drawn.
    app.store.bannerList.splice(1);
    act(() => app.nav.goNamed("HomeMainPage"));
    await settle();
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).not.toHaveAttribute("data-active");
    // A banner is drawn in several rounds to make the carousel endless (a single one gets 2 × 3 +
    // 1 = 7), so its title may appear many times.
    expect(screen.getAllByText(app.store.bannerList[0]?.title ?? "-").length).toBeGreaterThan(0);
  });

  it("Categories' View all switches the tab without a new screen", async () => {
    const app = await homeTab();
    await userEvent.click(screen.getByRole("button", { name: "View all Categories" }));
    expect(app.store.selectedTabIndex).toBe(1);
    expect(stackOf(app)).toEqual(["HomeMainPage"]);
    // Twelve direct children, against the four of the home preview, show that this is the full
    // list.
    expect(screen.getByRole("list", { name: "Categories" }).children).toHaveLength(12);
  });

  it.each([
    ["View all Popular services", "PopularServicesPage"],
    ["View all Meet our experts", "MeetOurExpertsViewAllPage"],
    ["View all Recommended for you", "RecommendedPage"],
    ["View all New release service", "NewReleaseServicePage"],
    ["Notifications", "NotificationPage"],
  ])("%s pushes %s", async (button, route) => {
    const app = await homeTab();
    await userEvent.click(screen.getByRole("button", { name: button }));
    await settle();
    expect(stackOf(app)).toEqual(["HomeMainPage", route]);
  });

  it("a category tile, an expert and a card open their screens with their records", async () => {
    const app = await homeTab();
    await userEvent.click(screen.getByRole("button", { name: "Shaving" }));
    await settle();
    expect(app.win.url).toBe("/categoryRelatedPage?title=Shaving");
    // Back to the home tab, where the expert's chip can be tapped.
    act(() => app.nav.safePop());
    await settle();
    const expert = app.store.expertsList[0];
    await userEvent.click(screen.getByRole("button", { name: expert?.name }));
    await settle();
    expect(stackOf(app).at(-1)).toBe("MeetOurExpertDetailPage");
    // The route parameter holds the expert as serialised text, so the check looks for the name's
    // JSON fragment instead of comparing objects.
    expect(app.navigator.stack.at(-1)?.params.exportDetail).toContain(`"name":"${expert?.name}"`);
  });
});
