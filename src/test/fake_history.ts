import type { HistoryLike } from "../brenlo/nav/navigator";

type PopListener = (event: { state: unknown }) => void;

/**
 * A browser history in memory: pushState drops forward entries, go() lands asynchronously and
 * fires popstate, as browsers do. `back()` plays the user's back button, `navigateToFragment()` a
 * fragment link or `location.hash = …`.
 */
export class FakeHistory implements HistoryLike {
  private entries: Array<{ state: unknown; url: string }>;
  private position = 0;
  private readonly listeners = new Set<PopListener>();

  constructor(url = "/") {
    this.entries = [{ state: null, url }];
  }

  get location() {
    const url = new URL(this.current.url, "http://app.test");
    return { pathname: url.pathname, search: url.search };
  }

  get url(): string {
    return this.current.url;
  }

  get length(): number {
    return this.entries.length;
  }

  get index(): number {
    return this.position;
  }

  readonly history = {
    state: null as unknown,
    length: 1,
    pushState: (state: unknown, _unused: string, url: string) => {
      this.entries = this.entries.slice(0, this.position + 1);
      this.entries.push({ state: structuredClone(state), url });
      this.position += 1;
      this.sync();
    },
    replaceState: (state: unknown, _unused: string, url: string) => {
      this.entries[this.position] = { state: structuredClone(state), url };
      this.sync();
    },
    go: (delta: number) => {
      setTimeout(() => this.traverse(delta), 0);
    },
  };

  /** The user's back button. */
  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  /** A same-document move to `#fragment` of the current URL: a new entry without state. */
  navigateToFragment(fragment: string): void {
    const url = `${this.current.url.split("#")[0]}#${fragment}`;
    this.history.pushState(null, "", url);
    this.firePopState();
  }

  /** The state stored in the entry at `position` (the current one when left out). */
  stateAt(position = this.position): unknown {
    return this.entries[position]?.state;
  }

  /** Puts another state in the entry at `position`, as a damaged or foreign entry would hold. */
  setStateAt(position: number, state: unknown): void {
    const entry = this.entries[position];
    if (!entry) throw new Error(`no history entry at ${position}`);
    this.entries[position] = { ...entry, state };
    this.sync();
  }

  addEventListener(_type: "popstate", listener: PopListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: PopListener): void {
    this.listeners.delete(listener);
  }

  private get current() {
    return this.entries[this.position] as { state: unknown; url: string };
  }

  private traverse(delta: number): void {
    const target = this.position + delta;
    if (target < 0 || target >= this.entries.length || delta === 0) return;
    this.position = target;
    this.sync();
    this.firePopState();
  }

  private firePopState(): void {
    for (const listener of [...this.listeners]) listener({ state: this.history.state });
  }

  private sync(): void {
    this.history.state = this.current.state;
    this.history.length = this.entries.length;
  }
}

/** Lets queued history moves land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}
