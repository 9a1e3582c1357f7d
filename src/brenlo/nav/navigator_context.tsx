import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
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

interface PageInfo {
  readonly entry: NavEntry;
  readonly isTop: boolean;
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

/** The navigation operations, for a view inside the router. */
export function useNavigator(): NavigatorApi {
  return useRouter().api;
}

/** The page a view is drawn in, and whether it is the top screen. */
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
  return (
    <div className="brenlo-navigator">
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
  const { navigator, screens } = useRouter();
  return useMemo(() => {
    const route = routeNamed(entry.name) ?? routeNamed(FIRST_ROUTE);
    if (!route) return null;
    const params = new BrenloParameters({
      location: navigator.locationOf(entry),
      queryParams: { ...entry.params },
    });
    return buildScreen(screens, route, params);
  }, [navigator, screens, entry]);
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
  const info = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (isTop) ref.current?.removeAttribute("inert");
    else ref.current?.setAttribute("inert", "");
  }, [isTop]);
  return (
    <PageContext.Provider value={info}>
      <div
        ref={ref}
        className={`brenlo-page${isTop ? " brenlo-page--top" : ""}${animate ? " brenlo-page--enter" : ""}`}
        aria-hidden={isTop ? undefined : true}
        data-route={entry.name}
        onPointerDown={blurOutsideFields}
      >
        <PageErrorBoundary onLeave={() => navigator.safePop()}>
          <Suspense fallback={null}>
            <RouteScreen entry={entry} />
          </Suspense>
        </PageErrorBoundary>
      </div>
    </PageContext.Provider>
  );
}
