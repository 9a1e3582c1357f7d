/*
 * Drives BrenloNavigator against a fake browser history and checks that the stack of screens and
 * the history entries stay in step. The stack changes at once, while a history move the navigator
 * asks for lands later, so tests await settle() before they read the fake's index or url after
 * such a move. Calls to win.back() and win.forward() stand for the user's own moves, which the
 * navigator learns of through popstate. A reload is imitated by detaching one navigator and
 * building another on the same history.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHistory, settle } from "../../test/fake_history";
import { BrenloNavigator, decodeQuery, encodeQuery, type RouteMatcher } from "./navigator";

/**
 * "_initialize" is both the route of "/" and the fallback, so an unknown location and a safePop on
 * the last screen end on the same screen.
 */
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
// Detaching removes the popstate listener and clears a pending traversal timer, so neither
// outlives its test.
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
    // The ampersand inside the title is written as %26; left bare, it would split the value into
    // two parameters.
    expect(win.url).toBe("/b?title=Spa%20%26%20nails");
    expect(win.length).toBe(3);
  });

  it("go leaves exactly one screen, and back cannot return to what it replaced", async () => {
    const { win, nav } = open();
    nav.push("B");
    nav.push("C");
    // From position 2 this queues a move of -2 and then a replace, which waits for the move to
    // land. Run at once, the replace would overwrite C's entry instead of the first one.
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
    // A is now alone, so safePop becomes a go to "/". History already stands at 0, so the entry is
    // replaced without any move.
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
    // B left the stack with the back, so it is rebuilt from its history entry's state, which
    // carries the name, params and page key.
    win.forward();
    expect(names(nav)).toEqual(["A", "B"]);
    expect(nav.top.params).toEqual({ q: "1" });
  });

  it("back closes the top overlay before the screen", async () => {
    const { win, nav } = open();
    nav.push("B");
    let overlays = 0;
    // The navigator only tells the overlay host what to close, so the test raises its own count
    // and calls overlayOpened() separately.
    nav.setOverlayControl({ closeTop: () => (overlays -= 1), closeAll: () => (overlays = 0) });
    overlays = 1;
    nav.overlayOpened();
    // B stands at position 1 and its overlay's entry at 2. This back lands on 1, still B's own
    // position, so only the overlay closes; the next lands on 0 and pops B.
    win.back();
    expect(overlays).toBe(0);
    expect(names(nav)).toEqual(["A", "B"]);
    win.back();
    expect(names(nav)).toEqual(["A"]);
  });

  it.each([
    ["a sheet closed by back", 1, (win: FakeHistory) => win.back()],
    [
      "two sheets closed by back",
      2,
      (win: FakeHistory) => {
        win.back();
        win.back();
      },
    ],
  ])(
    "forward after %s stays on the screen, and one back then pops it",
    async (_case, depth, close) => {
      const { win, nav } = open();
      nav.push("B");
      let overlays = 0;
      nav.setOverlayControl({ closeTop: () => (overlays -= 1), closeAll: () => (overlays = 0) });
      for (let i = 0; i < depth; i += 1) {
        overlays += 1;
        nav.overlayOpened();
      }
      await settle();
      close(win);
      expect(overlays).toBe(0);
      // The sheet's entry is still ahead: forward cannot bring the sheet back.
      win.forward();
      // Forward lands on position 2, whose state says index 1 plus one overlay, so a move of -1
      // returns to B's own entry. This wait lets that move land before the next back, which would
      // otherwise be taken for it.
      await settle();
      expect(names(nav)).toEqual(["A", "B"]);
      expect(overlays).toBe(0);
      win.back();
      await settle();
      expect(names(nav)).toEqual(["A"]);
      expect(win.url).toBe("/a");
    },
  );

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
    // Closing the overlay queued a move of -1. Until it lands, the next popstate counts as the
    // navigator's own move.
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
    // The browser has already reached A's entry when the guard is asked, so refusing means pushing
    // B's entry again, which is why the url reads /b.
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
    // Closing plans position 0 and starts a move of -1. The go then counts from 0 and adds only a
    // replace, which stays queued until the move lands, so it rewrites the first entry and not the
    // overlay's.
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
    // Only the current entry is read at start, so C stands alone at position 2; B is built when
    // back reaches its entry.
    expect(names(nav)).toEqual(["C"]);
    first.win.back();
    expect(names(nav)).toEqual(["B"]);
    expect(nav.top.params).toEqual({ title: "Hair cut" });
  });

  it("after a go, neither forward nor a reload brings back a screen it replaced", async () => {
    const { win, nav } = open();
    nav.push("B");
    nav.push("C");
    nav.go("SignInPage", { isInner: "false" });
    await settle();
    const signIn = nav.top.key;

    // B's entry still carries generation 0 while the go raised the navigator's to 1, so landing
    // there is answered with a move of -1.
    win.forward();
    expect(names(nav)).toEqual(["SignInPage"]);
    await settle();
    expect(win.index).toBe(0);
    expect(win.url).toBe("/signInPage?isInner=false");

    // A jump of two, and the same after a reload.
    nav.detach();
    // The generation, 1, is read back from the current entry's state, so C's entry from generation
    // 0 still counts as stale after the reload.
    const reloaded = new BrenloNavigator(routes, win);
    navigators.push(reloaded);
    expect(reloaded.top.key).toBe(signIn);
    win.history.go(2);
    await settle();
    expect(names(reloaded)).toEqual(["SignInPage"]);
    expect(win.index).toBe(0);

    // What is pushed after the go comes back by forward as usual.
    reloaded.push("A");
    win.back();
    win.forward();
    expect(names(reloaded)).toEqual(["SignInPage", "A"]);
  });

  it("a go after a reload also drops the screens from before the reload", async () => {
    const first = open();
    first.nav.push("B");
    first.nav.push("C");
    first.nav.detach();
    const nav = new BrenloNavigator(routes, first.win);
    navigators.push(nav);
    expect(names(nav)).toEqual(["C"]);

    // The stack holds one screen, but its position, 2, came from the history entry. The go
    // therefore moves by -2, past entries this navigator has never shown.
    nav.go("A");
    await settle();
    expect(first.win.index).toBe(0);
    first.win.forward();
    await settle();
    expect(names(nav)).toEqual(["A"]);
    expect(first.win.url).toBe("/a");
  });

  it("isTop is true only for the top screen's page", async () => {
    const { nav } = open();
    const below = nav.top.key;
    expect(nav.isTop(below)).toBe(true);
    nav.push("B");
    const pushed = nav.top.key;
    expect([nav.isTop(below), nav.isTop(pushed)]).toEqual([false, true]);
    nav.safePop();
    expect([nav.isTop(below), nav.isTop(pushed)]).toEqual([true, false]);
    nav.go("C");
    expect(nav.isTop(below)).toBe(false);
  });

  // Each case breaks one condition for trusting a state's screen and leaves its position fields
  // intact, so the navigator still knows where it landed. C is a real route, yet it fails because
  // the entry's path is /b.
  describe("an unsound history entry is rebuilt from its URL", () => {
    const sound = (position: number, win: FakeHistory) => win.stateAt(position) as object;
    it.each<[string, (state: object) => unknown]>([
      ["a parameter that is not a text", (state) => ({ ...state, params: { q: { a: 1 } } })],
      ["parameters in a list", (state) => ({ ...state, params: ["1"] })],
      ["a name the path does not name", (state) => ({ ...state, name: "C" })],
      ["a route name of no route", (state) => ({ ...state, name: "Nowhere" })],
      ["no page key", (state) => ({ ...state, key: 7 })],
    ])("%s: back shows the screen the URL names", async (_case, damage) => {
      const first = open();
      first.nav.push("B", { q: "1" });
      first.nav.push("C");
      first.nav.detach();
      const win = first.win;
      win.setStateAt(1, damage(sound(1, win)));
      // After a reload, the screens below come from their history entries alone.
      const nav = new BrenloNavigator(routes, win);
      navigators.push(nav);

      win.back();
      expect(names(nav)).toEqual(["B"]);
      expect(nav.top.params).toEqual({ q: "1" });
      // The entry is sound again: forward and back land as usual.
      win.forward();
      expect(names(nav)).toEqual(["B", "C"]);
      win.back();
      expect(names(nav)).toEqual(["B"]);
      expect(nav.top.params).toEqual({ q: "1" });
    });

    it("a damaged entry of a screen on the stack keeps that screen's page", () => {
      const { win, nav } = open();
      nav.push("B", { q: "1" });
      const page = nav.top.key;
      nav.push("C");
      // An empty key cannot identify a page, so the stack is searched for the URL's route at
      // position 1. B fits and keeps its key.
      win.setStateAt(1, { ...sound(1, win), key: "", params: { q: { a: 1 } } });
      win.back();
      expect(names(nav)).toEqual(["A", "B"]);
      expect(nav.top.key).toBe(page);
    });

    it("forward onto an entry naming another screen shows the URL's screen", () => {
      const { win, nav } = open();
      nav.push("B", { q: "1" });
      win.back();
      win.setStateAt(1, { ...sound(1, win), name: "C", params: { email: { a: 1 } } });
      win.forward();
      expect(names(nav)).toEqual(["A", "B"]);
      expect(nav.top.params).toEqual({ q: "1" });
    });

    it("at a reload, lends neither the page key of another screen nor an impossible place", async () => {
      const first = open();
      first.nav.push("B", { q: "1" });
      const state = sound(1, first.win) as { key: string };
      first.nav.detach();
      // A position of 1e9 is not below the history length of 2, so the constructor's fallback of 0
      // is used. The name C does not match /b, so the state's key is dropped too.
      first.win.setStateAt(1, { ...state, name: "C", index: 1e9 });
      const nav = new BrenloNavigator(routes, first.win);
      navigators.push(nav);
      expect(names(nav)).toEqual(["B"]);
      expect(nav.top.key).not.toBe(state.key);
      // Taken as the first entry: a go moves nowhere before it.
      nav.go("C");
      await settle();
      expect(first.win.index).toBe(1);
      expect(first.win.url).toBe("/c");
    });
  });

  it("a fragment change keeps the stack, and back walks through it keeping every page", async () => {
    const { win, nav } = open();
    nav.push("B", { q: "1" });
    const keys = nav.stack.map((entry) => entry.key);
    const pages = () => nav.stack.map((entry) => entry.key);

    // The fragment's entry has no navigator state, so B adopts it: B's position goes from 1 to 2,
    // and the entry is rewritten with B's own URL, without the fragment.
    win.navigateToFragment("x");
    expect(pages()).toEqual(keys);
    expect(win.url).toBe("/b?q=1");
    win.back(); // the fragment-less entry of the same screen
    expect(pages()).toEqual(keys);
    win.back();
    expect(pages()).toEqual(keys.slice(0, 1));
    win.forward();
    // Positions 1 and 2 both carry B's key: the first forward rebuilds B at 1, and this one moves
    // the same page to 2 instead of adding another.
    win.forward();
    expect(pages()).toEqual(keys);

    // The stack and history still move together.
    nav.push("C");
    nav.safePop();
    // B stands at 2 and A at 0, so this pop moves history by -2. A fixed step of one would end on
    // B's older entry.
    nav.safePop();
    await settle();
    expect(pages()).toEqual(keys.slice(0, 1));
    expect(win.url).toBe("/a");
    expect(win.index).toBe(0);
  });

  it("shows the fallback for an unknown location", () => {
    const { nav, win } = open("/nowhere?x=1");
    expect(names(nav)).toEqual(["_initialize"]);
    // The constructor rewrites the entry with the fallback's path. The query stays as the screen's
    // params, so only the pathname is compared.
    expect(win.location.pathname).toBe("/");
  });
});

describe("query texts", () => {
  it("round-trips texts with reserved characters", () => {
    // The plus sign must be escaped as %2B, because decoding turns a bare plus into a space.
    const params = { detailPage: '{"name":"Classic men\'s cut","price":"40.0"}', t: "a+b c&d=é" };
    expect(decodeQuery(`?${encodeQuery(params)}`)).toEqual(params);
  });

  it("writes a lone surrogate, which has no URL form, as U+FFFD instead of failing", () => {
    // encodeURIComponent throws on a lone surrogate, so those are replaced first. The last value
    // is a complete pair, which the pattern does not match, and it survives as the emoji.
    const params = { title: "a\ud800b", "\udc00": "\ud83d\ude00" };
    expect(decodeQuery(`?${encodeQuery(params)}`)).toEqual({ title: "a\ufffdb", "\ufffd": "😀" });
  });

  it("keeps a malformed escape as it stands instead of failing", () => {
    // The last escape of the first value is cut short, so decoding throws. Each key and value is
    // decoded on its own, so b is unaffected.
    expect(decodeQuery("?a=%E0%A4%A&b=ok")).toEqual({ a: "%E0%A4%A", b: "ok" });
  });
});
