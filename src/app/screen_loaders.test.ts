/*
 * Holds `lazyScreenAtPath` to the route table's own lookup, path by path, and checks that the
 * loaders find a path without evaluating that table.
 */
import { describe, expect, it, vi } from "vitest";
import { routeAtPath, routeTable } from "../brenlo/nav/routes";
import { lazyScreenAtPath, screenLoaders } from "./screen_loaders";

describe("the lazy screen at a path", () => {
  it("is the route table's screen there, for every route and a few paths it does not know", () => {
    const paths = routeTable.flatMap((route) => [route.path, `${route.path}/`]);
    paths.push("/", "//", "", "/SignInPage", "/signinpage", "/nowhere", "/signInPage/extra");
    for (const path of paths) {
      const name = routeAtPath(path)?.name;
      // Routes without a loader, such as `SplashPage`, expect `undefined`, just like unknown
      // paths.
      const lazy = name !== undefined && Object.hasOwn(screenLoaders, name) ? name : undefined;
      expect([path, lazyScreenAtPath(path)]).toEqual([path, lazy]);
    }
  });

  it("is found without the route table's values, as the page's entry finds it", async () => {
    vi.resetModules();
    // Throws as soon as the routes module is evaluated, so a value import of it would fail the
    // import below. The reset comes first because this file's own imports already cached both
    // modules.
    vi.doMock("../brenlo/nav/routes", () => {
      throw new Error("the route table was loaded");
    });
    try {
      const loaders = await import("./screen_loaders");
      expect(loaders.lazyScreenAtPath("/serviceDetailsPage/")).toBe("ServiceDetailsPage");
      await expect(loaders.preloadScreenAt("/nowhere")).resolves.toBeUndefined();
    } finally {
      vi.doUnmock("../brenlo/nav/routes");
      vi.resetModules();
    }
  });
});
