/*
 * Runs the whole app through `renderApp` at a chosen location and checks what the navigator draws
 * for it. Tests move by the screens' own navigation calls, by the fake window's back or by
 * clicking, then read the stack, the URL and the top page's `data-route`. Moves are wrapped in
 * `act` so React has redrawn before the next check. Effects that land later, such as `inert` and
 * focus, are polled for instead.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ServicesModelStruct } from "../../backend/schema/structs";
import { settle } from "../../test/fake_history";
import { renderApp, topPage } from "../../test/render";
import { useOverlays } from "../overlays/overlays";
import { BrenloParameters } from "./brenlo_parameters";
import { ParamType, serializeParam } from "./serialization_util";

/**
 * Holds the promise of the dialog `Opener` last opened, so a test can await its result after the
 * click handler has returned.
 */
let opened: Promise<unknown> | undefined;
function Opener() {
  const { showDialog } = useOverlays();
  return (
    <button type="button" onClick={() => (opened = showDialog(<p>Sure?</p>, { label: "Confirm" }))}>
      open
    </button>
  );
}

describe("the navigator's screens", () => {
  it("builds a deep-linked screen alone, with its record parameter decoded", async () => {
    const service = new ServicesModelStruct({ name: "Hot towel shave", price: 25, reviews: 4.5 });
    // The record is written with the same serializer `encodeParams` uses, so the link has the form
    // a push would produce.
    const query = new URLSearchParams({
      detailPage: serializeParam(service, ParamType.DataStruct) as string,
    });
    const { container, navigator } = await renderApp(`/serviceDetailsPage?${query}`);
    // A single entry means the deep link puts no home screen beneath the one it opens.
    expect(navigator.stack).toHaveLength(1);
    expect(topPage(container).dataset.route).toBe("ServiceDetailsPage");
    expect(screen.getByRole("heading", { name: "Hot towel shave" })).toBeInTheDocument();
    // Allows a prefix without digits, such as a currency sign, then exactly one decimal: "$25.0"
    // matches, while "125.0" and "25.00" do not.
    expect(screen.getByText(/^\D*25\.0$/)).toBeInTheDocument();
  });

  it("hands an undecodable parameter to the screen as absent", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The query decodes to `{not json`, which no JSON parser accepts.
    const { container } = await renderApp("/serviceDetailsPage?detailPage=%7Bnot%20json");
    expect(topPage(container).dataset.route).toBe("ServiceDetailsPage");
    expect(screen.getByRole("heading", { name: "Service not found" })).toBeInTheDocument();
  });

  it("passes a title through the location unchanged", async () => {
    const { nav, win, container } = await renderApp("/homeMainPage");
    // @ts-expect-error a parameter the route does not take is dropped on the way, too
    act(() => nav.pushNamed("CategoryRelatedPage", { title: "Hair cut", unused: "x" }));
    // The space travels as `%20`, and `unused` is gone because `encodeParams` skips keys the route
    // does not declare.
    expect(win.url).toBe("/categoryRelatedPage?title=Hair%20cut");
    expect(within(topPage(container)).getByRole("heading", { name: "Hair cut" })).toBeVisible();
  });

  it("keeps the screens below mounted and hidden from assistive technology", async () => {
    const { nav, container } = await renderApp("/homeMainPage");
    act(() => nav.pushNamed("NotificationPage"));
    const pages = container.querySelectorAll(".brenlo-page");
    expect(pages).toHaveLength(2);
    // `aria-hidden` is set in the render itself, so it can be checked at once; `inert` waits for
    // two nested animation frames.
    expect(pages[0]).toHaveAttribute("aria-hidden", "true");
    // Inert from the frame after the push's on.
    await waitFor(() => expect(pages[0]).toHaveAttribute("inert"));
    expect(pages[1]).not.toHaveAttribute("inert");
  });

  it("closes an open dialog with the browser's back before the screen", async () => {
    const { win, navigator } = await renderApp("/homeMainPage", <Opener />);
    act(() => screen.getByRole("button", { name: "open" }).click());
    expect(await screen.findByRole("dialog", { name: "Confirm" })).toBeInTheDocument();
    await settle();
    act(() => win.back());
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(opened).resolves.toBeUndefined();
    // The back press was spent on the dialog, so the stack still holds its one entry.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["HomeMainPage"]);
  });

  it("shows the splash for an unknown path", async () => {
    const { container } = await renderApp("/no/such/screen");
    expect(topPage(container).dataset.route).toBe("_initialize");
  });

  it("shows the splash at / for a route name it does not know", async () => {
    const { nav, win, container } = await renderApp("/homeMainPage");
    // @ts-expect-error a name from outside the table (an old link, say)
    act(() => nav.pushNamed("NoSuchPage"));
    // A name missing from the table gets the path "/" from `pathForName`, and `RouteScreen` draws
    // the first route in its place. The next check reads the heading because `data-route` shows
    // the entry's name, not the screen drawn.
    expect(win.url).toBe("/");
    expect(topPage(container).querySelector("h1")).toHaveTextContent("Velmora app");
  });

  it("keeps a screen whose builder fails to its own page, with a way back", async () => {
    const { nav, container } = await renderApp("/homeMainPage");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Patched only once the home screen is drawn: its result is memoized by entry, so the failure
    // hits just the screen pushed next.
    vi.spyOn(BrenloParameters.prototype, "getParam").mockImplementation(() => {
      throw new Error("unreadable");
    });
    act(() => nav.pushNamed("CategoryRelatedPage", { title: "Hair cut" }));
    expect(topPage(container)).toHaveTextContent("This screen could not be shown");
    vi.restoreAllMocks();
    // Role queries pass over `aria-hidden` pages, so this finds the button on the top page, whose
    // error boundary leaves through `safePop`.
    act(() => screen.getByRole("button", { name: "Back" }).click());
    expect(topPage(container).dataset.route).toBe("HomeMainPage");
  });
});

describe("focus as screens come and go", () => {
  it("leaves the first screen alone, gives a pushed screen's title focus, and gives it back on a pop", async () => {
    const { nav, container } = await renderApp("/homeMainPage");
    expect(document.activeElement).toBe(document.body);

    const viewAll = within(topPage(container)).getByRole("button", {
      name: "View all Popular services",
    });
    // Focus has to be on a control before the push, or there would be nothing to give it back to.
    act(() => viewAll.focus());
    act(() => nav.pushNamed("PopularServicesPage"));
    const title = within(topPage(container)).getByRole("heading", { level: 1 });
    await vi.waitFor(() => expect(title).toHaveFocus());
    // Focusable from script only: the title is no Tab stop.
    expect(title).toHaveAttribute("tabindex", "-1");

    act(() => nav.safePop());
    // The covered screen stayed mounted, so the very same button element can take focus again.
    await vi.waitFor(() => expect(viewAll).toHaveFocus());
  });

  it("gives the title focus when the whole stack is replaced", async () => {
    const { nav, container } = await renderApp("/signInPage?isInner=false");
    act(() => nav.goNamed("NotificationPage"));
    await vi.waitFor(() =>
      expect(within(topPage(container)).getByRole("heading", { level: 1 })).toHaveFocus(),
    );
  });

  it("gives focus back to the control that left a screen, even two screens later", async () => {
    const { nav, container } = await renderApp("/homeMainPage");
    act(() => nav.pushNamed("PopularServicesPage"));
    const back = within(topPage(container)).getByRole("button", { name: "Back" });
    act(() => back.focus());
    act(() => nav.pushNamed("NotificationPage"));
    // Uncovers the middle screen of three, whose button held focus when it was covered.
    act(() => nav.safePop());
    await vi.waitFor(() => expect(back).toHaveFocus());
  });
});
