/*
 * Renders the whole app at generated locations, as a new, guest or signed-in user, and requires a
 * drawn page with no error fallback and no console error. One test per route keeps the path near
 * the real one and varies the query and fragment; the last test varies the path too. Each
 * generated case goes through `opensCleanly`, which resets the state it shares with the case
 * before.
 */
import { act } from "@testing-library/react";
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { routeTable } from "../../brenlo/nav/routes";
import { settle } from "../fake_history";
import { renderApp, seedPreferences, topPage } from "../render";
import { hostileQuery, hostileText } from "./hostile_text";

const accounts = {
  fresh: {},
  guest: { brenlo_isIntro: true, brenlo_isLogin: false },
  signedIn: { brenlo_isIntro: true, brenlo_isLogin: true },
};
const account = fc.constantFrom(...(Object.keys(accounts) as Array<keyof typeof accounts>));

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, "error");
});

/**
 * Opens the app at `location` and checks that a screen is up: the top page is drawn, no screen
 * fell into its error fallback, and nothing reported an error.
 */
async function opensCleanly(location: string, who: keyof typeof accounts): Promise<void> {
  localStorage.clear();
  seedPreferences(accounts[who]);
  // The spy is set once per test, but a test opens many locations: calls left from an earlier one
  // would fail this one.
  consoleErrors.mockClear();
  const app = await renderApp(location);
  try {
    await act(() => settle());
    expect(topPage(app.container)).toBeInTheDocument();
    expect(app.container.querySelector(".brenlo-page-error")).toBeNull();
    expect(consoleErrors).not.toHaveBeenCalled();
  } finally {
    app.close();
  }
}

/**
 * Absent gives no "?" at all, while an empty generated query still gives a bare "?".
 */
const query = (names: readonly string[]) =>
  fc.option(
    hostileQuery(names).map((text) => `?${text}`),
    { nil: "" },
  );
const fragment = fc.option(
  hostileText(2).map((text) => `#${text}`),
  { nil: "" },
);

describe("any location opens a screen or the splash", () => {
  it.each(routeTable.map((route) => [route.name, route] as const))(
    "%s with any query",
    async (_name, route) => {
      const path = fc.constantFrom(route.path, `${route.path}/`, `${route.path}//`);
      // An async property makes `assert` return a promise; without the await the test would end
      // before its cases had run.
      await fc.assert(
        fc.asyncProperty(
          path,
          query(Object.keys(route.params)),
          fragment,
          account,
          async (p, q, f, who) => opensCleanly(`${p}${q}${f}`, who),
        ),
        { numRuns: 20 },
      );
    },
  );

  it("any path at all", async () => {
    const knownPath = fc.constantFrom(...routeTable.map((route) => route.path));
    // From a known path "/a" the last three give "/a" with text appended, "/A", and "%2Fa", which
    // has no leading slash.
    const path = fc.oneof(
      hostileText().map((text) => `/${text}`),
      fc.tuple(knownPath, hostileText(3)).map(([known, extra]) => `${known}${extra}`),
      knownPath.map((known) => known.toUpperCase()),
      knownPath.map((known) => encodeURIComponent(known)),
    );
    await fc.assert(
      fc.asyncProperty(path, query([]), fragment, account, async (p, q, f, who) =>
        opensCleanly(`${p}${q}${f}`, who),
      ),
      { numRuns: 100 },
    );
  });
});
