import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { BrenloParameters } from "./brenlo_parameters";
import { useFocusOnNavigation } from "./focus_on_navigation";
import { MultiTapGuard } from "./multi_tap";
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
import { ScreenTitles, useDocumentTitle } from "./screen_titles";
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
  /** The names screens give themselves while shown (the document title). */
  readonly titles: ScreenTitles;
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
  return { navigator, api, screens, titles: new ScreenTitles() };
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

/**
 * Names the screen it is drawn on in the document title while it is shown, over its route's
 * name: for a screen whose name changes without a navigation (a tab switch).
 */
export function useScreenTitle(title: string): void {
  const router = useRouterIfAny();
  const key = usePage()?.entry.key;
  useEffect(() => {
    if (!router || key === undefined) return;
    router.titles.set(key, title);
  }, [router, key, title]);
  useEffect(() => {
    if (!router || key === undefined) return;
    return () => router.titles.set(key, undefined);
  }, [router, key]);
}

/** Draws every screen of the stack; only the top one is visible and reachable. */
export function NavigatorView() {
  const { navigator, titles } = useRouter();
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.prebuiltStack,
  );
  const firstDraw = useRef(true);
  useEffect(() => {
    firstDraw.current = false;
  }, []);
  const container = useRef<HTMLDivElement>(null);
  useFocusOnNavigation(stack, container);
  useDocumentTitle(stack, titles);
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
  const repeats = useRef(new MultiTapGuard());
  // A screen that comes on top draws its content in the frame after the tap's, so the tap answers
  // at once; until then the page stays unseen over the one it covers (navigator.css).
  const drawn = useDeferredValue(true, !animate);
  useEffect(() => {
    repeats.current.reset();
    const page = ref.current;
    if (isTop) {
      page?.removeAttribute("inert");
      return;
    }
    // Inert restyles the whole covered screen: in the frame after the tap's, not in it. Until
    // then the covered screen takes no pointer (navigator.css).
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => page?.setAttribute("inert", ""));
    });
    return () => cancelAnimationFrame(frame);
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
