/*
 * Runs `listenToDeepLinks` against a fake Capacitor app that reports itself as native. Listeners
 * land in a shared array, so a test can play the part of the system opening a link, while
 * `launchUrl` sets the link that started the app.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are lifted above the imports, so the state they read has to be hoisted too.
 */
const app = vi.hoisted(() => ({
  launchUrl: undefined as string | undefined,
  listeners: [] as ((event: { url: string }) => void)[],
}));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_name: string, listener: (event: { url: string }) => void) => {
      app.listeners.push(listener);
      return Promise.resolve({ remove: () => {} });
    },
    getLaunchUrl: () => Promise.resolve(app.launchUrl ? { url: app.launchUrl } : undefined),
  },
}));

describe("links that open the Android app", () => {
  beforeEach(() => {
    // Whether the launch link was taken is remembered in the module, so each test imports a fresh
    // copy.
    vi.resetModules();
    app.listeners = [];
    app.launchUrl = undefined;
  });

  it("hands the link that started the app to the first listener, once", async () => {
    app.launchUrl = "velmora://homeMainPage";
    const { listenToDeepLinks } = await import("./back_button");
    const first = vi.fn();
    const later = vi.fn();
    listenToDeepLinks(first);
    listenToDeepLinks(later);
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith("velmora://homeMainPage"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it("keeps the launch link for the next listener when the first stopped before it came", async () => {
    app.launchUrl = "velmora://signInPage";
    const { listenToDeepLinks } = await import("./back_button");
    const stopped = vi.fn();
    // Stops listening at once, before the launch link's promise has settled.
    listenToDeepLinks(stopped)();
    // Lets that answer arrive first: only then is the link released, and a listener added earlier
    // would not ask for it.
    await Promise.resolve();
    await Promise.resolve();
    const next = vi.fn();
    listenToDeepLinks(next);
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith("velmora://signInPage"));
    expect(stopped).not.toHaveBeenCalled();
  });

  it("passes on links that reach the running app, and nothing when none started it", async () => {
    const { listenToDeepLinks } = await import("./back_button");
    const open = vi.fn();
    listenToDeepLinks(open);
    await Promise.resolve();
    for (const listener of app.listeners) listener({ url: "velmora://popularServicesPage" });
    expect(open).toHaveBeenCalledExactlyOnceWith("velmora://popularServicesPage");
  });
});
