import { afterEach, describe, expect, it } from "vitest";
import { FakeHistory, settle } from "../../test/fake_history";
import { BrenloNavigator, decodeQuery, encodeQuery, type RouteMatcher } from "./navigator";

const routes: RouteMatcher = {
  nameForPath: (path) =>
    ({ "/": "_initialize", "/a": "A", "/b": "B", "/c": "C", "/signInPage": "SignInPage" })[path],
  pathForName: (name) =>
    ({ _initialize: "/", A: "/a", B: "/b", C: "/c", SignInPage: "/signInPage" })[name] ?? "/",
  fallbackName: "_initialize",
};

let navigators: BrenloNavigator[] = [];
function open(url = "/a", onExit = () => {}) {
  const win = new FakeHistory(url);
  const nav = new BrenloNavigator(routes, win, onExit);
  navigators.push(nav);
  return { win, nav };
}
afterEach(() => {
  for (const nav of navigators) nav.detach();
  navigators = [];
});

const names = (nav: BrenloNavigator) => nav.stack.map((entry) => entry.name);

describe("BrenloNavigator", () => {
  it("pushes the same route on itself as two pages, and the location names the top", () => {
    const { win, nav } = open();
    nav.push("B", { title: "Hair cut" });
    nav.push("B", { title: "Spa & nails" });
    expect(names(nav)).toEqual(["A", "B", "B"]);
    expect(new Set(nav.stack.map((entry) => entry.key)).size).toBe(3);
    expect(win.url).toBe("/b?title=Spa%20%26%20nails");
    expect(win.length).toBe(3);
  });

  it("go leaves exactly one screen, and back cannot return to what it replaced", async () => {
    const { win, nav } = open();
    nav.push("B");
    nav.push("C");
    nav.go("SignInPage", { isInner: "false" });
    expect(names(nav)).toEqual(["SignInPage"]);
    await settle();
    expect(win.index).toBe(0);
    expect(win.url).toBe("/signInPage?isInner=false");
    nav.push("A");
    expect(win.length).toBe(2); // the old forward entries are gone
  });

  it("safePop pops, and on the last screen goes to the first route", async () => {
    const { win, nav } = open();
    nav.push("B");
    nav.safePop();
    expect(names(nav)).toEqual(["A"]);
    await settle();
    expect(win.url).toBe("/a");
    nav.safePop();
    expect(names(nav)).toEqual(["_initialize"]);
    await settle();
    expect(win.url).toBe("/");
  });

  it("the browser's back pops, and forward brings the screen back", async () => {
    const { win, nav } = open();
    nav.push("B", { q: "1" });
    win.back();
    expect(names(nav)).toEqual(["A"]);
    win.forward();
    expect(names(nav)).toEqual(["A", "B"]);
    expect(nav.top.params).toEqual({ q: "1" });
  });

  it("back closes the top overlay before the screen", async () => {
    const { win, nav } = open();
    nav.push("B");
    let overlays = 0;
    nav.setOverlayControl({ closeTop: () => (overlays -= 1), closeAll: () => (overlays = 0) });
    overlays = 1;
    nav.overlayOpened();
    win.back();
    expect(overlays).toBe(0);
    expect(names(nav)).toEqual(["A", "B"]);
    win.back();
    expect(names(nav)).toEqual(["A"]);
  });

  it("the system back closes an overlay, then pops, then leaves the app", async () => {
    let exited = 0;
    const { nav } = open("/a", () => (exited += 1));
    nav.push("B");
    let overlays = 1;
    nav.setOverlayControl({ closeTop: () => (overlays -= 1), closeAll: () => (overlays = 0) });
    nav.overlayOpened();
    nav.handleSystemBack();
    expect(overlays).toBe(0);
    expect(names(nav)).toEqual(["A", "B"]);
    await settle();
    nav.handleSystemBack();
    expect(names(nav)).toEqual(["A"]);
    await settle();
    nav.handleSystemBack();
    expect(exited).toBe(1);
  });

  it("a screen can refuse the system back", async () => {
    const { win, nav } = open();
    nav.push("B");
    const page = nav.top.key;
    nav.setBackGuard(page, () => false);
    nav.handleSystemBack();
    expect(names(nav)).toEqual(["A", "B"]);
    win.back();
    expect(names(nav)).toEqual(["A", "B"]);
    expect(win.url).toBe("/b");
    nav.setBackGuard(page, undefined);
    win.back();
    expect(names(nav)).toEqual(["A"]);
  });

  it("closing an overlay and navigating at once keeps history in step", async () => {
    const { win, nav } = open();
    nav.setOverlayControl({ closeTop: () => {}, closeAll: () => {} });
    nav.overlayOpened();
    nav.overlayClosedByApp();
    nav.go("SignInPage", { isInner: "false" });
    await settle();
    expect(win.index).toBe(0);
    expect(win.url).toBe("/signInPage?isInner=false");
    expect(names(nav)).toEqual(["SignInPage"]);
  });

  it("rebuilds screens from history after a reload", async () => {
    const first = open();
    first.nav.push("B", { title: "Hair cut" });
    first.nav.push("C");
    first.nav.detach();
    // A reload keeps the browser's history but not the app's memory.
    const nav = new BrenloNavigator(routes, first.win);
    navigators.push(nav);
    expect(names(nav)).toEqual(["C"]);
    first.win.back();
    expect(names(nav)).toEqual(["B"]);
    expect(nav.top.params).toEqual({ title: "Hair cut" });
  });

  it("shows the fallback for an unknown location", () => {
    const { nav, win } = open("/nowhere?x=1");
    expect(names(nav)).toEqual(["_initialize"]);
    expect(win.location.pathname).toBe("/");
  });
});

describe("query texts", () => {
  it("round-trips texts with reserved characters", () => {
    const params = { detailPage: '{"name":"Classic men\'s cut","price":"40.0"}', t: "a+b c&d=é" };
    expect(decodeQuery(`?${encodeQuery(params)}`)).toEqual(params);
  });

  it("keeps a malformed escape as it stands instead of failing", () => {
    expect(decodeQuery("?a=%E0%A4%A&b=ok")).toEqual({ a: "%E0%A4%A", b: "ok" });
  });
});
