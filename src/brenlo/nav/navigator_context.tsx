import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { BrenloParameters } from "./brenlo_parameters";
import { type BackGuard, BrenloNavigator, type HistoryLike, type NavEntry } from "./navigator";
import { PageErrorBoundary } from "./PageErrorBoundary";
import {
  type BrenloRoute,
  decodeParams,
  FIRST_ROUTE,
  type RouteName,
  type RouteParams,
  type RouteValues,
  routeAtPath,
  routeNamed,
} from "./routes";
import { serializeParam } from "./serialization_util";
import "./navigator.css";
import type { AppStateNotifier } from "./app_state_notifier";

/** What each route shows: its screen, built from the route's decoded parameters. */
export type ScreenTable = {
  readonly [N in RouteName]: (values: RouteValues<N>) => ReactNode;
};

/** What screens use to move between screens, by route name and typed parameters. */
export interface NavigatorApi {
  pushNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  goNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void;
  /** Pops the top screen, or goes to "/" on the last one. */
  safePop(): void;
  canPop(): boolean;
}

export interface BrenloRouter {
  readonly navigator: BrenloNavigator;
  readonly api: NavigatorApi;
  readonly screens: ScreenTable;
}

/**
 * The text form of each parameter the route declares, by its kind; absent values and names the
 * route does not declare are dropped.
 */
export function encodeParams<N extends RouteName>(
  name: N,
  params: RouteParams<N> | undefined,
): Record<string, string> {
  const kinds = routeNamed(name)?.params ?? {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const kind = kinds[key];
    if (!kind) continue;
    const text = serializeParam(value, kind.type);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

/**
 * Builds the router: the route table over the browser's history, with "/" first and the splash
 * for any unknown location. `screens` draws each route; `notifier` makes the router look at its
 * location again.
 */
export function createRouter(
  notifier: AppStateNotifier,
  screens: ScreenTable,
  win: HistoryLike = window,
  onExit: () => void = () => {},
): BrenloRouter {
  const navigator = new BrenloNavigator(
    {
      nameForPath: (path) => routeAtPath(path)?.name,
      pathForName: (name) => routeNamed(name)?.path ?? "/",
      fallbackName: FIRST_ROUTE,
    },
    win,
    onExit,
  );
  notifier.addListener(() => {
    // Nothing in the app changes the location through the notifier; a refresh redraws.
    navigator.refresh();
  });
  const api: NavigatorApi = {
    pushNamed: (name, params) => navigator.push(name, encodeParams(name, params)),
    goNamed: (name, params) => navigator.go(name, encodeParams(name, params)),
    safePop: () => navigator.safePop(),
    canPop: () => navigator.canPop(),
  };
  return { navigator, api, screens };
}

const RouterContext = createContext<BrenloRouter | null>(null);

/**
 * The page a view is drawn in. Whether it is on top is asked of the navigator when needed, not
 * carried here: a change would redraw every view of the page that reads this, on every push.
 */
interface PageInfo {
  readonly entry: NavEntry;
}

const PageContext = createContext<PageInfo | null>(null);

export function RouterProvider({
  router,
  children,
}: {
  router: BrenloRouter;
  children: ReactNode;
}) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

export function useRouter(): BrenloRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error("useRouter outside RouterProvider");
  return router;
}

/** The router, or null for a view drawn outside one (a component on its own in a test). */
export function useRouterIfAny(): BrenloRouter | null {
  return useContext(RouterContext);
}

/**
 * The navigation operations, for a view inside the router. Inside a screen they act only while
 * that screen is the top one: a covered screen cannot be seen or reached, so a move it still asks
 * for is a stale tap (the second of a double tap, a press queued before the screen redrew).
 */
export function useNavigator(): NavigatorApi {
  const router = useRouter();
  const pageKey = usePage()?.entry.key;
  return useMemo(
    () => (pageKey === undefined ? router.api : fromPage(router, pageKey)),
    [router, pageKey],
  );
}

function fromPage({ api, navigator }: BrenloRouter, pageKey: string): NavigatorApi {
  const isTop = () => navigator.isTop(pageKey);
  return {
    pushNamed: (name, params) => {
      if (isTop()) api.pushNamed(name, params);
    },
    goNamed: (name, params) => {
      if (isTop()) api.goNamed(name, params);
    },
    safePop: () => {
      if (isTop()) api.safePop();
    },
    canPop: () => api.canPop(),
  };
}

/** The page a view is drawn in. */
export function usePage(): PageInfo | null {
  return useContext(PageContext);
}

/**
 * Lets a screen refuse the system back: while `guard` returns false, the Android button and the
 * browser's back keep the screen where it is.
 */
export function useBackGuard(guard: BackGuard): void {
  const { navigator } = useRouter();
  const page = usePage();
  const latest = useRef(guard);
  latest.current = guard;
  const key = page?.entry.key;
  useEffect(() => {
    if (!key) return;
    navigator.setBackGuard(key, () => latest.current());
    return () => navigator.setBackGuard(key, undefined);
  }, [navigator, key]);
}

/** Draws every screen of the stack; only the top one is visible and reachable. */
export function NavigatorView() {
  const { navigator } = useRouter();
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  const firstDraw = useRef(true);
  useEffect(() => {
    firstDraw.current = false;
  }, []);
  const container = useRef<HTMLDivElement>(null);
  useFocusOnNavigation(stack, container);
  return (
    <div ref={container} className="brenlo-navigator">
      {stack.map((entry, i) => (
        <Page
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          animate={!firstDraw.current}
        />
      ))}
    </div>
  );
}

/**
 * Drops the later clicks of a double or triple tap that began on another layer: the screen this
 * one replaced, or the button that opened it. The first tap opens the screen at once, so the
 * second lands on whatever is now under the finger, often the next step's own button.
 */
export class StrayRepeatFilter {
  private begunHere = false;

  /** Showing anew: a multi-click in progress began elsewhere. */
  reset(): void {
    this.begunHere = false;
  }

  filter(event: { detail: number; preventDefault(): void; stopPropagation(): void }): void {
    // A click's detail counts the clicks of one multi-click; keyboard and script clicks have 0.
    if (event.detail <= 1) {
      this.begunHere = true;
      return;
    }
    if (this.begunHere) return;
    event.preventDefault();
    event.stopPropagation();
  }
}

/**
 * Moves keyboard focus with the screens, so that a screen reader announces the new one: a screen
 * that comes on top (pushed, or the stack replaced) focuses its title; a screen uncovered by a
 * pop gets back the element that had focus on it, or else its title. Nothing moves on the first
 * screen of the app.
 */
function useFocusOnNavigation(
  stack: readonly NavEntry[],
  container: React.RefObject<HTMLDivElement | null>,
): void {
  const previous = useRef<readonly NavEntry[] | null>(null);
  const saved = useRef(new Map<string, HTMLElement>());
  // Before the covered screen turns inert, which drops its focus.
  useLayoutEffect(() => {
    const before = previous.current;
    const beforeTop = before?.[before.length - 1];
    const top = stack[stack.length - 1];
    if (!beforeTop || beforeTop.key === top?.key) return;
    const active = document.activeElement;
    if (
      active instanceof HTMLElement &&
      pageIn(container.current, beforeTop.key)?.contains(active)
    ) {
      saved.current.set(beforeTop.key, active);
    }
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = stack;
    const top = stack[stack.length - 1];
    const keys = new Set(stack.map((entry) => entry.key));
    for (const key of saved.current.keys()) if (!keys.has(key)) saved.current.delete(key);
    if (!before || !top || before[before.length - 1]?.key === top.key) return;
    const page = pageIn(container.current, top.key);
    if (!page) return;
    const back = saved.current.get(top.key);
    saved.current.delete(top.key);
    if (before.some((entry) => entry.key === top.key) && back?.isConnected && page.contains(back)) {
      return focusOnceShown(back);
    }
    return focusTitleWhenDrawn(page);
  }, [stack, container]);
}

/**
 * Focuses `element`, again on the next frames while it cannot take focus yet: under reduced
 * motion, a page's change from hidden to visible still passes through a very short transition.
 */
function focusOnceShown(element: HTMLElement, frames = 10): () => void {
  let request = 0;
  const before = document.activeElement;
  const attempt = (left: number) => {
    // The user has moved focus meanwhile (a Tab while the screen came in): it stays there.
    if (document.activeElement !== before && document.activeElement !== document.body) return;
    element.focus({ preventScroll: true });
    if (document.activeElement === element || left === 0 || !element.isConnected) return;
    request = requestAnimationFrame(() => attempt(left - 1));
  };
  attempt(frames);
  return () => cancelAnimationFrame(request);
}

function pageIn(container: HTMLElement | null, key: string): HTMLElement | null {
  return container?.querySelector<HTMLElement>(`[data-page-key="${CSS.escape(key)}"]`) ?? null;
}

/**
 * Focuses the page's title (its h1, else its first heading) once it is drawn (the screen's code
 * may still be loading), unless something on the page has taken focus first. Gives up after a
 * few seconds.
 */
function focusTitleWhenDrawn(page: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    if (page.contains(document.activeElement)) return true;
    const title =
      page.querySelector<HTMLElement>("h1") ??
      page.querySelector<HTMLElement>("h2, [role=heading]");
    if (!title) return false;
    if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
    stopRetry = focusOnceShown(title);
    return true;
  };
  let stopRetry = () => {};
  if (tryFocus()) return () => stopRetry();
  const observer = new MutationObserver(() => {
    if (tryFocus()) stopWatching();
  });
  const timer = setTimeout(() => stopWatching(), 5000);
  const stopWatching = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return () => {
    stopWatching();
    stopRetry();
  };
}

function blurOutsideFields(event: React.PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, select, [contenteditable='true']")) return;
  const active = document.activeElement as HTMLElement | null;
  if (active?.matches("input, textarea")) active.blur();
}

/**
 * The screen of an entry, built from its parameters. Built inside the page's error boundary, so
 * that a builder failing on a strange parameter breaks only its own screen.
 */
function RouteScreen({ entry }: { entry: NavEntry }) {
  const { screens } = useRouter();
  return useMemo(() => {
    const route = routeNamed(entry.name) ?? routeNamed(FIRST_ROUTE);
    if (!route) return null;
    return buildScreen(screens, route, new BrenloParameters({ queryParams: entry.params }));
  }, [screens, entry]);
}

/** Route `N`'s screen; the name ties the table's builder to the route's own values. */
function buildScreen<N extends RouteName>(
  screens: ScreenTable,
  route: BrenloRoute & { name: N },
  params: BrenloParameters,
): ReactNode {
  const builder = screens[route.name] as (values: RouteValues<N>) => ReactNode;
  return builder(decodeParams(route, params));
}

function Page({ entry, isTop, animate }: { entry: NavEntry; isTop: boolean; animate: boolean }) {
  const { navigator } = useRouter();
  const info = useMemo(() => ({ entry }), [entry]);
  const ref = useRef<HTMLDivElement>(null);
  const repeats = useRef(new StrayRepeatFilter());
  // A screen that comes on top draws its content in the frame after the tap's, so the tap answers
  // at once; until then the page stays unseen over the one it covers (navigator.css).
  const drawn = useDeferredValue(true, !animate);
  useEffect(() => {
    if (isTop) ref.current?.removeAttribute("inert");
    else ref.current?.setAttribute("inert", "");
    repeats.current.reset();
  }, [isTop]);
  return (
    <PageContext.Provider value={info}>
      <div
        ref={ref}
        className={`brenlo-page${isTop ? " brenlo-page--top" : ""}${animate ? " brenlo-page--enter" : ""}${drawn ? "" : " brenlo-page--pending"}`}
        aria-hidden={isTop ? undefined : true}
        data-route={entry.name}
        data-page-key={entry.key}
        onPointerDown={blurOutsideFields}
        onClickCapture={(event) => repeats.current.filter(event)}
      >
        <PageErrorBoundary onLeave={() => navigator.safePop()}>
          <Suspense fallback={null}>{drawn ? <RouteScreen entry={entry} /> : null}</Suspense>
        </PageErrorBoundary>
      </div>
    </PageContext.Provider>
  );
}
