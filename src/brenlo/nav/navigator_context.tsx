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
import { type BackGuard, BrenloNavigator, type HistoryLike, type NavEntry } from "./navigator";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { routeAtPath, routeNamed } from "./routes";
import { BrenloParameters, withoutNulls } from "./serialization_util";
import "./navigator.css";
import type { AppStateNotifier } from "./app_state_notifier";

/** Query parameters as screens hand them over: absent values are dropped on the way. */
export type QueryParameters = Readonly<Record<string, string | undefined | null>>;

/** What screens use to move between screens, by route name. */
export interface NavigatorApi {
  pushNamed(name: string, queryParameters?: QueryParameters): void;
  goNamed(name: string, queryParameters?: QueryParameters): void;
  /** Pops the top screen, or goes to "/" on the last one. */
  safePop(): void;
  canPop(): boolean;
}

export interface BrenloRouter {
  readonly navigator: BrenloNavigator;
  readonly api: NavigatorApi;
}

/** The first route ("/"): shown for any location or name the table does not know. */
const FIRST_ROUTE = "_initialize";

function clean(queryParameters: QueryParameters | undefined): Record<string, string> {
  return withoutNulls({ ...(queryParameters ?? {}) }) as Record<string, string>;
}

/**
 * Builds the router: the route table over the browser's history, with "/" first and the splash
 * for any unknown location. `notifier` makes the router look at its location again.
 */
export function createRouter(
  notifier: AppStateNotifier,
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
    pushNamed: (name, queryParameters) => navigator.push(name, clean(queryParameters)),
    goNamed: (name, queryParameters) => navigator.go(name, clean(queryParameters)),
    safePop: () => navigator.safePop(),
    canPop: () => navigator.canPop(),
  };
  return { navigator, api };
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
  const { navigator } = useRouter();
  return useMemo(() => {
    const route = routeNamed(entry.name) ?? routeNamed(FIRST_ROUTE);
    return (
      route?.builder(
        new BrenloParameters({
          location: navigator.locationOf(entry),
          queryParams: { ...entry.params },
        }),
      ) ?? null
    );
  }, [navigator, entry]);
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
