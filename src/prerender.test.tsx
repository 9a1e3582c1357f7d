/*
 * Builds a page ahead of time, opens it as a browser would and starts the app over it, checking
 * whether React keeps the markup or draws anew. `openBuiltPage` follows the order of a real start:
 * build, stored values, URL, start settings, then hydration or a fresh root. It gathers React's
 * complaints along the way, so an empty list means the built page and the first render agreed. A
 * second group tests the decision to take over by itself, on small pieces of HTML.
 */
import { act, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { createRoot, hydrateRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { prebuiltPage } from "../scripts/prebuilt-pages.mjs";
import { takesOverBuiltPage } from "./app/built_page";
import { createAppRoot, MyApp } from "./app/MyApp";
import { preloadScreenAt } from "./app/screen_loaders";
import { storeStartSettings } from "./app/start_settings";
import { LoginModelStruct } from "./backend/schema/structs";
import { renderScreenAt } from "./prerender";
import { aService } from "./test/builders";
import { freshStore, seedPreferences } from "./test/render";

const INDEX = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
/**
 * Serialized because it travels as text in the link's `detailPage` parameter.
 */
const service = aService({ name: "Beard sculpt", price: 31 }).serialize();
const account = new LoginModelStruct({
  firstName: "Ada",
  lastName: "Byron",
  email: "ada@velmora.example",
});

let taken: { root: Root; stop: () => void } | undefined;
// The root is unmounted before the navigator is detached, so no mounted screen outlives its
// navigator. Tests that open no page leave `taken` undefined, and the optional calls then do
// nothing.
afterEach(() => {
  act(() => taken?.root.unmount());
  taken?.stop();
  taken = undefined;
});

/**
 * The page built for `path`, opened at `path` + `query` on a device that stored `stored`, and
 * taken over by the app as it starts; what React said about the page it found.
 */
async function openBuiltPage(route: string, path: string, query: string, stored = {}) {
  // The body is rendered from the path alone, before the device's values are seeded, so the built
  // page can know neither the query nor the account.
  const html = prebuiltPage(INDEX, { route, body: await renderScreenAt(path), styles: [] });
  const built = new DOMParser().parseFromString(html, "text/html");
  seedPreferences(stored);
  // The URL must be in place before the app root is created from `window` further down; here the
  // query is included.
  window.history.replaceState(null, "", `${path}${query}`);
  // As the app starts: the stored values, what every start stores, and the screen's code.
  const [store] = await Promise.all([freshStore(), preloadScreenAt(path)]);
  await storeStartSettings(store);
  const container = built.getElementById("root") as HTMLElement;
  // Appending moves the element from the parsed document into the live one, where the app and
  // `screen` can find it.
  document.body.append(container);
  // Two records from before React starts: the markup as text, which later changes cannot touch,
  // and the page's element itself, whose identity shows whether it was kept.
  const drawnAhead = container.innerHTML;
  const pageDrawnAhead = container.querySelector(".brenlo-page");
  const complaints: unknown[] = [];
  // React names any difference between the page and its own first render here (in development).
  // (Not the warning that the build's renderer and this one share the contexts: here they run in
  // one process.)
  const errors = vi.spyOn(console, "error").mockImplementation((...args) => {
    // Only the message about several renderers is left out; any other console error counts as a
    // complaint.
    if (!String(args[0]).startsWith("Detected multiple renderers")) complaints.push(args);
  });
  const appRoot = createAppRoot(window);
  const app = (
    <StrictMode>
      <MyApp root={appRoot} />
    </StrictMode>
  );
  // As the app decides when it starts.
  const takenOver = takesOverBuiltPage(container, path);
  await act(async () => {
    // `hydrateRoot` takes the app at once and adopts the existing markup, while a root from
    // `createRoot` stays idle until `render` and then replaces what the container held. Errors
    // that React recovers from by drawing again join the same list of complaints.
    const root = takenOver
      ? hydrateRoot(container, app, { onRecoverableError: (error) => complaints.push(error) })
      : createRoot(container);
    if (!takenOver) root.render(app);
    // Recorded inside `act`, so the cleanup can still unmount the root if rendering or a later
    // check fails.
    taken = { root, stop: () => appRoot.router.navigator.detach() };
  });
  // By now `act` has let the first render and its effects finish, so their messages have been
  // collected.
  errors.mockRestore();
  // Taken over, not drawn again.
  if (takenOver) expect(pageDrawnAhead?.isConnected).toBe(true);
  return { drawnAhead, complaints, takenOver, head: built.head.innerHTML };
}

describe("a page built ahead of time, taken over as the app starts", () => {
  it("sign-in, opened from inside the app: the same page, still the same form", async () => {
    const { complaints, takenOver } = await openBuiltPage(
      "SignInPage",
      "/signInPage",
      "?isInner=true",
    );
    expect(takenOver).toBe(true);
    expect(complaints).toEqual([]);
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeVisible();
    // The field must still hold its value after the takeover, not only look the same.
    expect(screen.getByLabelText("Email address")).toHaveValue("tobin.marsh@velmora.example");
  });

  it("home, signed in: a guest's page, then the stored name", async () => {
    const { drawnAhead, complaints, takenOver } = await openBuiltPage(
      "HomeMainPage",
      "/homeMainPage",
      "",
      { brenlo_isIntro: true, brenlo_isLogin: true, brenlo_userDetail: account.serialize() },
    );
    expect(takenOver).toBe(true);
    expect(complaints).toEqual([]);
    // The page was built without an account, so the name can only appear once the app is running.
    // That this brings no complaint shows that the first render matched the guest's page.
    expect(drawnAhead).not.toContain("Ada Byron");
    expect(screen.getByText("Ada Byron")).toBeVisible();
  });

  it("service details: the bar alone, drawn over with the service in the link", async () => {
    const { drawnAhead, complaints, takenOver, head } = await openBuiltPage(
      "ServiceDetailsPage",
      "/serviceDetailsPage",
      `?${new URLSearchParams({ detailPage: service })}`,
    );
    // The built frame is still waiting for a service that only the link names, so it is drawn over
    // instead of being hydrated. What was drawn ahead must show the bar but not claim that the
    // service is missing.
    expect(takenOver).toBe(false);
    expect(complaints).toEqual([]);
    expect(drawnAhead).toContain("Service details");
    expect(drawnAhead).not.toContain("Service not found");
    // A picture React preloads goes to the head, not into the app's root.
    expect(drawnAhead).not.toContain("<link");
    // The built page must not preload the error picture either, since no picture has failed at
    // that point.
    expect(head).not.toContain("error_image");
    expect(screen.getByRole("heading", { name: "Beard sculpt" })).toBeVisible();
  });
});

describe("whether the app takes a built page over", () => {
  // Returns the outer element of the given HTML, which plays the part of the app's root container.
  const rootOf = (html: string) => {
    const root = document.createElement("div");
    root.innerHTML = html;
    return root.firstElementChild as HTMLElement;
  };
  // A page is taken over only if its `data-prebuilt` name belongs to the path's screen and nothing
  // in it is busy. A slash at the end of the path makes no difference, and the splash page, which
  // has no such name, is refused.
  it.each([
    [
      "the screen the location names",
      '<div data-prebuilt="SignInPage"><main></main></div>',
      "/signInPage",
      true,
    ],
    [
      "the same, the path with a slash after it",
      '<div data-prebuilt="SignInPage"><main></main></div>',
      "/signInPage/",
      true,
    ],
    [
      "another screen's page",
      '<div data-prebuilt="SignInPage"><main></main></div>',
      "/homeMainPage",
      false,
    ],
    ["the splash page", '<div><div class="boot-splash"></div></div>', "/signInPage", false],
    [
      "a frame still busy",
      '<div data-prebuilt="ServiceDetailsPage"><div aria-busy="true"></div></div>',
      "/serviceDetailsPage",
      false,
    ],
  ])("%s", (_, html, path, expected) => {
    expect(takesOverBuiltPage(rootOf(html), path)).toBe(expected);
  });
});
