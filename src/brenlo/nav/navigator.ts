/**
 * The app's navigation stack over the History API.
 *
 * Every stack entry stays mounted while it is on the stack, so its page model and scroll position
 * survive screens pushed on top. Each entry owns one history entry whose state carries the entry
 * itself, so the browser's back and forward (and a reload) can rebuild any screen from history.
 * The location always names the top screen.
 */

export interface NavEntry {
  /** Unique page key: two pushes of one route are two pages. */
  readonly key: string;
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  /** The position of this entry's history entry. */
  readonly index: number;
}

interface HistoryState {
  readonly velmora: 1;
  readonly key: string;
  readonly name: string;
  readonly params: Record<string, string>;
  readonly index: number;
  /** How many overlays were open over the screen in this history entry. */
  readonly overlays: number;
  /** Counts the goes: entries of an older generation belong to a stack a go replaced. */
  readonly generation: number;
}

/** A history entry's state as read back, with a screen rebuilt from the URL when it was unsound. */
interface ReadState {
  readonly state: HistoryState;
  /** The state's screen could not be trusted: it was rebuilt from the entry's URL. */
  readonly repaired: boolean;
}

export interface RouteMatcher {
  /** The route name for a path, or undefined when no route has it. */
  nameForPath(path: string): string | undefined;
  pathForName(name: string): string;
  /** The name shown for an unknown location. */
  readonly fallbackName: string;
}

/** The little of `window` the navigator needs; tests hand in a fake. */
export interface HistoryLike {
  readonly location: { pathname: string; search: string };
  readonly history: {
    readonly state: unknown;
    /** How many entries the tab's history holds. */
    readonly length: number;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    go(delta: number): void;
  };
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

export interface OverlayControl {
  /** Closes the top overlay without touching history. */
  closeTop(): void;
  /** Closes every overlay without touching history. */
  closeAll(): void;
}

/** A screen's say on the system back: return false to stay. */
export type BackGuard = () => boolean;

export type NavListener = () => void;

type HistoryOp =
  | { readonly kind: "push"; readonly state: HistoryState; readonly url: string }
  | { readonly kind: "replace"; readonly state: HistoryState; readonly url: string }
  | { readonly kind: "go"; readonly delta: number };

/** How long to wait for the browser to report a history move before carrying on without it. */
const TRAVERSAL_TIMEOUT_MS = 400;

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

/** Only plain maps of texts: anything else would reach a screen builder as a parameter. */
function isTextMap(value: unknown): value is Record<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((item) => typeof item === "string");
}

/** Marked as written by the navigator; whether it is sound is another matter. */
function isMarked(value: unknown): value is Partial<Record<keyof HistoryState, unknown>> {
  return (
    typeof value === "object" && value !== null && (value as { velmora?: unknown }).velmora === 1
  );
}

/** Half of a surrogate pair standing alone: a text may hold one, a URL cannot. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** URL-encodes a text; a lone surrogate becomes U+FFFD, as a browser writes it in a URL. */
function encodePart(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));
}

/** "a=1&b=x%20y" — each key and value URL-encoded, in the map's order. */
export function encodeQuery(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodePart(key)}=${encodePart(value)}`)
    .join("&");
}

/** Reads a query string; a malformed escape leaves that one value as it stands. */
export function decodeQuery(search: string): Record<string, string> {
  const params: Record<string, string> = {};
  const text = search.startsWith("?") ? search.slice(1) : search;
  if (text === "") return params;
  for (const pair of text.split("&")) {
    if (pair === "") continue;
    const at = pair.indexOf("=");
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? "" : pair.slice(at + 1);
    params[safeDecode(rawKey)] = safeDecode(rawValue);
  }
  return params;
}

function safeDecode(text: string): string {
  const plain = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

let keySeed = 0;
/**
 * The key of the screen a page load opens at a location of its own (no history entry to read):
 * the same in the page's prebuilt HTML and in the app that takes it over. No later screen gets
 * it (their keys carry the time).
 */
const FIRST_PAGE_KEY = "p0";

function newPageKey(): string {
  keySeed += 1;
  return `p${Date.now().toString(36)}${keySeed.toString(36)}`;
}

export class BrenloNavigator {
  private entries: NavEntry[];
  private readonly listeners = new Set<NavListener>();
  private readonly guards = new Map<string, BackGuard>();
  private overlays: OverlayControl = { closeTop: () => {}, closeAll: () => {} };
  private overlayDepth = 0;
  /** Where the browser's history will stand once every queued operation has run. */
  private historyPosition: number;
  /** History operations run one at a time: a traversal must land before the next step. */
  private readonly ops: HistoryOp[] = [];
  private awaitingTraversal: ReturnType<typeof setTimeout> | undefined;
  /** Raised by every go; see `HistoryState.generation`. */
  private generation = 0;
  private prebuilt: readonly NavEntry[] | undefined;
  private readonly onPopState = (event: { state: unknown }) => this.handlePopState(event.state);

  constructor(
    private readonly routes: RouteMatcher,
    private readonly win: HistoryLike,
    private readonly onExit: () => void = () => {},
  ) {
    const read = this.readState(this.win.history.state, 0);
    if (read) this.generation = read.state.generation;
    const first = this.entryFromLocation(read);
    this.entries = [first];
    this.historyPosition = first.index;
    this.win.history.replaceState(this.stateOf(first), "", this.urlOf(first));
    this.win.addEventListener("popstate", this.onPopState);
  }

  /** Stops listening to the browser (tests, hot reload). */
  detach(): void {
    this.win.removeEventListener("popstate", this.onPopState);
    if (this.awaitingTraversal !== undefined) clearTimeout(this.awaitingTraversal);
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  /**
   * The stack as a page built ahead of time drew it: the location's screen alone, under the first
   * key and without its parameters (a built page cannot know the link's record). The app takes
   * that page over with it, then draws the real stack.
   */
  get prebuiltStack(): readonly NavEntry[] {
    if (!this.prebuilt) {
      const name = this.routes.nameForPath(this.win.location.pathname) ?? this.routes.fallbackName;
      this.prebuilt = [{ key: FIRST_PAGE_KEY, name, params: {}, index: 0 }];
    }
    return this.prebuilt;
  }

  get top(): NavEntry {
    return this.entries[this.entries.length - 1] as NavEntry;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether the page with this key is the top screen: false once covered or closed. */
  isTop(pageKey: string): boolean {
    return this.top.key === pageKey;
  }

  /** Resolves when the browser's history has caught up with the stack. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.ops.length === 0 && this.awaitingTraversal === undefined) resolve();
        else setTimeout(check, 5);
      };
      check();
    });
  }

  subscribe(listener: NavListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets the overlay host close dialogs and sheets when back is pressed. */
  setOverlayControl(control: OverlayControl): void {
    this.overlays = control;
  }

  /** A screen that refuses the system back registers a guard under its page key. */
  setBackGuard(pageKey: string, guard: BackGuard | undefined): void {
    if (guard) this.guards.set(pageKey, guard);
    else this.guards.delete(pageKey);
  }

  /** Asks every view of the stack to look again (the router's refresh signal). */
  refresh(): void {
    this.entries = [...this.entries];
    this.notify();
  }

  /** Puts a new screen on top; the same route may be pushed on itself. */
  push(name: string, params: Readonly<Record<string, string>> = {}): void {
    this.dropOverlays();
    const entry = this.newEntry(name, params, this.historyPosition + 1);
    this.entries = [...this.entries, entry];
    this.historyPosition = entry.index;
    this.enqueue({ kind: "push", state: this.stateOf(entry), url: this.urlOf(entry) });
    this.notify();
  }

  /**
   * Replaces the whole stack with one screen. History goes back to the app's first entry, also
   * past entries left from before a reload; the entries above stay in the browser (only a push
   * drops them), so they are marked stale by the new generation and forward never shows them.
   */
  go(name: string, params: Readonly<Record<string, string>> = {}): void {
    this.dropOverlays();
    this.generation += 1;
    const entry = this.newEntry(name, params, 0);
    this.entries = [entry];
    this.moveHistoryTo(0);
    this.enqueue({ kind: "replace", state: this.stateOf(entry), url: this.urlOf(entry) });
    this.notify();
  }

  /** Closes the top screen, or goes to "/" when it is the only one. */
  safePop(): void {
    if (!this.canPop()) {
      this.go(this.routes.nameForPath("/") ?? this.routes.fallbackName);
      return;
    }
    this.popTop();
  }

  /**
   * The system back (the Android button): closes the top overlay first, then pops, unless the
   * top screen refuses; on the last screen it leaves the app.
   */
  handleSystemBack(): void {
    if (this.overlayDepth > 0) {
      this.overlays.closeTop();
      this.overlayClosedByApp();
      return;
    }
    if (this.refusesBack()) return;
    if (this.canPop()) this.popTop();
    else this.onExit();
  }

  /** An overlay opened over the top screen: it gets a history entry, so back closes it. */
  overlayOpened(): void {
    this.overlayDepth += 1;
    const top = this.top;
    this.historyPosition += 1;
    this.enqueue({
      kind: "push",
      state: this.stateOf(top, this.overlayDepth),
      url: this.urlOf(top),
    });
  }

  /** An overlay closed by its own controls: its history entry goes too. */
  overlayClosedByApp(): void {
    if (this.overlayDepth === 0) return;
    this.overlayDepth -= 1;
    this.moveHistoryTo(this.historyPosition - 1);
  }

  private dropOverlays(): void {
    if (this.overlayDepth === 0) return;
    this.overlays.closeAll();
    this.moveHistoryTo(this.historyPosition - this.overlayDepth);
    this.overlayDepth = 0;
  }

  private refusesBack(): boolean {
    const guard = this.guards.get(this.top.key);
    return guard !== undefined && !guard();
  }

  private popTop(): void {
    this.dropOverlays();
    this.entries = this.entries.slice(0, -1);
    this.moveHistoryTo(this.top.index);
    this.notify();
  }

  private newEntry(
    name: string,
    params: Readonly<Record<string, string>>,
    index: number,
  ): NavEntry {
    return { key: newPageKey(), name, params: { ...params }, index };
  }

  private moveHistoryTo(position: number): void {
    const delta = position - this.historyPosition;
    if (delta === 0) return;
    this.historyPosition = position;
    this.enqueue({ kind: "go", delta });
  }

  private enqueue(op: HistoryOp): void {
    this.ops.push(op);
    if (this.awaitingTraversal === undefined) this.drain();
  }

  private drain(): void {
    while (this.awaitingTraversal === undefined) {
      const op = this.ops.shift();
      if (!op) return;
      switch (op.kind) {
        case "push":
          this.win.history.pushState(op.state, "", op.url);
          break;
        case "replace":
          this.win.history.replaceState(op.state, "", op.url);
          break;
        case "go":
          this.awaitingTraversal = setTimeout(() => this.traversalLanded(), TRAVERSAL_TIMEOUT_MS);
          this.win.history.go(op.delta);
          break;
      }
    }
  }

  private traversalLanded(): void {
    if (this.awaitingTraversal !== undefined) clearTimeout(this.awaitingTraversal);
    this.awaitingTraversal = undefined;
    this.drain();
  }

  /** The browser moved through history (back, forward, or a move the navigator asked for). */
  private handlePopState(raw: unknown): void {
    if (this.awaitingTraversal !== undefined) {
      // The move we asked for: the stack already shows it.
      this.traversalLanded();
      return;
    }
    if (!isMarked(raw)) {
      this.adoptForeignEntry();
      return;
    }
    const read = this.readState(raw, this.historyPosition);
    if (!read) return;
    const landed = read.state.index + read.state.overlays;
    const current = this.historyPosition;
    if (landed > current) this.movedForward(read, landed, current);
    else if (landed === current) this.stayedInPlace(read, landed);
    else this.movedBack(read, landed);
  }

  /** Forward, to history position `landed` from `current`. */
  private movedForward({ state, repaired }: ReadState, landed: number, current: number): void {
    if (state.generation < this.generation) {
      // Forward into a stack a go replaced: straight back to where we stand.
      this.historyPosition = landed;
      this.moveHistoryTo(current);
      return;
    }
    if (state.overlays > 0) {
      // Forward onto the entry of an overlay since closed: it cannot come back, so forward ends
      // on its screen's own entry. Left there, the next back would only step off it, unseen.
      this.historyPosition = landed;
      if (state.index <= current) {
        // The top screen's own: back to where we stand, above the overlays still open.
        this.moveHistoryTo(current);
        return;
      }
      this.moveHistoryTo(state.index);
      this.dropOverlaysSilently();
      this.entries = this.cutTo(state, state.index, repaired) ?? [
        ...this.entries.filter((entry) => entry.index < state.index),
        { key: state.key, name: state.name, params: { ...state.params }, index: state.index },
      ];
      this.notify();
      return;
    }
    // That screen comes back on top, alone above what we have.
    this.historyPosition = landed;
    this.dropOverlaysSilently();
    this.showLanded(state, landed, repaired);
  }

  /** A move that ends where we stand: only an unsound entry there changes anything. */
  private stayedInPlace({ state, repaired }: ReadState, landed: number): void {
    if (!repaired) return;
    // Our own position, holding an unsound screen: the one its URL names takes the top's place.
    this.dropOverlaysSilently();
    this.entries = [...this.entries.slice(0, -1), this.entryAt(state, landed)];
    this.notify();
  }

  /** Back, to history position `landed`: overlays close first, then screens, unless refused. */
  private movedBack({ state, repaired }: ReadState, landed: number): void {
    const top = this.top;
    if (this.overlayDepth > 0 && landed >= top.index) {
      this.closeOverlaysDownTo(landed);
      return;
    }
    this.historyPosition = landed;
    if (this.overlayDepth > 0) this.dropOverlaysSilently();
    if (!repaired && state.key === top.key) {
      // Another history entry of the top screen itself (one it adopted): nothing closes.
      this.entries = this.cutTo(state, landed, repaired) ?? this.entries;
      this.notify();
      return;
    }
    if (this.refusesBack()) {
      // Stay: put the screen's own history entry back on top.
      this.historyPosition = top.index;
      this.win.history.pushState(this.stateOf(top), "", this.urlOf(top));
      return;
    }
    this.showLanded(state, landed, repaired);
  }

  /** Closes the overlays over the top screen, top first, one a history entry down to `landed`. */
  private closeOverlaysDownTo(landed: number): void {
    while (this.historyPosition > landed && this.overlayDepth > 0) {
      this.overlays.closeTop();
      this.overlayDepth -= 1;
      this.historyPosition -= 1;
    }
  }

  /**
   * The screen of `state` on top at `landed`: its page when it is on the stack, else (a screen
   * from before a reload) rebuilt from its history entry.
   */
  private showLanded(state: HistoryState, landed: number, repaired: boolean): void {
    this.entries = this.cutTo(state, landed, repaired) ?? [
      ...this.entries.filter((entry) => entry.index < landed),
      this.entryAt(state, landed),
    ];
    this.notify();
  }

  /**
   * The stack up to the screen of `state`, when that screen is on it: it keeps its page (and so
   * what was typed on it) and now stands at `position`. A repaired state has no page key of its
   * own; the screen of the URL's route standing at that position is the one.
   */
  private cutTo(state: HistoryState, position: number, repaired: boolean): NavEntry[] | undefined {
    const at = this.entries.findIndex((entry) =>
      repaired
        ? entry.index === position && entry.name === state.name
        : entry.key === state.key && entry.name === state.name,
    );
    const entry = this.entries[at];
    if (!entry) return undefined;
    const below = this.entries.slice(0, at).filter((other) => other.index < position);
    return [...below, entry.index === position ? entry : { ...entry, index: position }];
  }

  /**
   * A same-document entry the app did not make (a fragment change, another script's pushState):
   * it becomes one more entry of the top screen, so the stack stays as it was.
   */
  private adoptForeignEntry(): void {
    this.dropOverlaysSilently();
    // Such a move adds an entry above the one we stood on.
    const position = this.historyPosition + 1;
    const top: NavEntry = { ...this.top, index: position };
    this.entries = [...this.entries.slice(0, -1), top];
    this.historyPosition = position;
    this.win.history.replaceState(this.stateOf(top), "", this.urlOf(top));
    this.notify();
  }

  /**
   * Reads a history entry's state against the current location. Its place in history (position,
   * overlays, generation) is kept when sound, else taken as `fallbackIndex` in the current
   * generation; its screen is trusted only when every parameter is a text and its name is the one
   * the path names, else the screen is rebuilt from the URL alone. Undefined when not ours.
   */
  private readState(raw: unknown, fallbackIndex: number): ReadState | undefined {
    if (!isMarked(raw)) return undefined;
    const { pathname, search } = this.win.location;
    const named = this.routes.nameForPath(pathname) ?? this.routes.fallbackName;
    const placed =
      isCount(raw.index) &&
      isCount(raw.overlays) &&
      raw.index + raw.overlays < Math.max(this.win.history.length, 1);
    const sound =
      typeof raw.key === "string" && raw.key !== "" && raw.name === named && isTextMap(raw.params);
    const state: HistoryState = {
      velmora: 1,
      key: sound ? (raw.key as string) : newPageKey(),
      name: named,
      params: sound ? { ...(raw.params as Record<string, string>) } : decodeQuery(search),
      index: placed ? (raw.index as number) : fallbackIndex,
      overlays: placed ? (raw.overlays as number) : 0,
      // Entries written before generations were counted belong to the first one.
      generation: !placed ? this.generation : isCount(raw.generation) ? raw.generation : 0,
    };
    return { state, repaired: !sound };
  }

  private dropOverlaysSilently(): void {
    if (this.overlayDepth === 0) return;
    this.overlays.closeAll();
    this.overlayDepth = 0;
  }

  /**
   * The screen of a history entry, normalised to a plain screen entry at its position; the
   * history entry is rewritten to match (no overlays, this generation, a sound screen).
   */
  private entryAt(state: HistoryState, position: number): NavEntry {
    const entry: NavEntry = {
      key: state.key,
      name: state.name,
      params: { ...state.params },
      index: position,
    };
    this.win.history.replaceState(this.stateOf(entry), "", this.urlOf(entry));
    return entry;
  }

  /**
   * The screen the current location names, with its query; an unknown path shows the fallback
   * screen. A sound state of the entry lends it its page key and position.
   */
  private entryFromLocation(read: ReadState | undefined): NavEntry {
    const { pathname, search } = this.win.location;
    const name = this.routes.nameForPath(pathname) ?? this.routes.fallbackName;
    const known = read && !read.repaired ? read.state : undefined;
    return {
      key: known?.key ?? FIRST_PAGE_KEY,
      name,
      params: decodeQuery(search),
      index: read ? read.state.index + read.state.overlays : 0,
    };
  }

  private stateOf(entry: NavEntry, overlays = 0): HistoryState {
    return {
      velmora: 1,
      key: entry.key,
      name: entry.name,
      params: { ...entry.params },
      index: entry.index,
      overlays,
      generation: this.generation,
    };
  }

  private urlOf(entry: NavEntry): string {
    const path = this.routes.pathForName(entry.name);
    const query = encodeQuery(entry.params);
    return query ? `${path}?${query}` : path;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
