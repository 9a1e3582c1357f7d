import { BrenloParameters } from "../brenlo/nav/brenlo_parameters";
import { decodeQuery } from "../brenlo/nav/navigator";
import { decodeParams, isParamTooLong, type RouteName, routeAtPath } from "../brenlo/nav/routes";

/**
 * Links from outside the app (on Android, a `velmora://` link from any app or web page). Such a
 * link is a stranger's: it may open only the screens a person can land on from a shared link,
 * with the parameters those screens take, and it is put over what the user had open.
 */

/** What a link opens: a screen and its parameters' texts, or nothing (and why, for tests). */
export type LinkOpening =
  | { readonly open: RouteName; readonly params: Readonly<Record<string, string>> }
  | { readonly open: undefined; readonly why: string };

interface EntryScreen {
  /** A parameter that must be there and decode, or the screen would only say "not found". */
  readonly needs?: string;
  /** Parameters set whatever the link says. */
  readonly fixed?: Readonly<Record<string, string>>;
  /** Shown to guests only, as its buttons are (the profile tab's "Log in", the snack bar's). */
  readonly guestsOnly?: boolean;
}

/** The screens a link may open. Every other route is refused. */
const ENTRY_SCREENS: Partial<Record<RouteName, EntryScreen>> = {
  HomeMainPage: {},
  ServiceDetailsPage: { needs: "detailPage" },
  MeetOurExpertDetailPage: { needs: "exportDetail" },
  MeetOurExpertsViewAllPage: {},
  PopularServicesPage: {},
  NewReleaseServicePage: {},
  RecommendedPage: {},
  ServicesPage: {},
  RelatedServicePage: {},
  CategoryRelatedPage: {},
  // Signing in from a link returns to what was open, as from the in-app prompts.
  SignInPage: { fixed: { isInner: "true" }, guestsOnly: true },
};

/** The screens of the start-up decision: a link waits until the app has moved past them. */
const START_SCREENS: ReadonlySet<string> = new Set(["_initialize", "SplashPage"]);

/** The screen a link names and its query: "velmora://serviceDetailsPage?…" or "velmora:///…". */
function locationOf(link: string): { path: string; search: string } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== "velmora:") return undefined;
  const path = url.host ? `/${url.host}${url.pathname}` : url.pathname;
  return { path: path.replace(/\/+$/, "") || "/", search: url.search };
}

export interface LinkContext {
  readonly isSignedIn: boolean;
  /** The screen on top, to leave it alone when the link names it again. */
  readonly top?: { readonly name: string; readonly params: Readonly<Record<string, string>> };
}

/** What `link` opens for a user in `context`. */
export function linkOpening(link: string, context: LinkContext): LinkOpening {
  const location = locationOf(link);
  if (!location) return { open: undefined, why: "not a link of the app" };
  const route = routeAtPath(location.path);
  const entry = route && ENTRY_SCREENS[route.name];
  if (!route || !entry) return { open: undefined, why: "not an entry screen" };
  if (entry.guestsOnly && context.isSignedIn) return { open: undefined, why: "signed in already" };

  const query = decodeQuery(location.search);
  const params: Record<string, string> = {};
  for (const [name, kind] of Object.entries(route.params)) {
    const text = query[name];
    if (text === undefined) continue;
    if (isParamTooLong(name, kind, text)) {
      return { open: undefined, why: `${name} too long` };
    }
    params[name] = text;
  }
  Object.assign(params, entry.fixed);
  if (entry.needs !== undefined) {
    const values = decodeParams(route, new BrenloParameters({ queryParams: params })) as Record<
      string,
      unknown
    >;
    if (!isNamedRecord(values[entry.needs])) return { open: undefined, why: `no ${entry.needs}` };
  }

  const top = context.top;
  if (top && top.name === route.name && sameParams(top.params, params)) {
    return { open: undefined, why: "open already" };
  }
  return { open: route.name, params };
}

/**
 * A record a linked screen can show: one with a name. An empty record (`{}`, or one holding
 * nothing the record knows) would open the screen's placeholders, "Name" at 0.0 with "Book now".
 */
function isNamedRecord(value: unknown): boolean {
  const name = (value as { name?: unknown } | undefined)?.name;
  return typeof name === "string" && name.trim() !== "";
}

function sameParams(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The little of the navigator a link needs. */
export interface LinkTarget {
  readonly top: { readonly name: string; readonly params: Readonly<Record<string, string>> };
  push(name: string, params: Readonly<Record<string, string>>): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Opens links over the user's stack. A link that comes while the start-up decision is still on
 * screen waits for it (the last such link wins), so the splash still takes the user to
 * onboarding, home or sign-in, and the linked screen opens over that.
 */
export function createLinkOpener(target: LinkTarget, isSignedIn: () => boolean) {
  let waiting: string | undefined;
  let unsubscribe: (() => void) | undefined;

  const openNow = (link: string) => {
    const opening = linkOpening(link, { isSignedIn: isSignedIn(), top: target.top });
    if (opening.open !== undefined) target.push(opening.open, opening.params);
  };

  const stopWaiting = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    waiting = undefined;
  };

  return {
    open(link: string): void {
      if (!START_SCREENS.has(target.top.name)) {
        openNow(link);
        return;
      }
      waiting = link;
      unsubscribe ??= target.subscribe(() => {
        if (START_SCREENS.has(target.top.name) || waiting === undefined) return;
        const link = waiting;
        stopWaiting();
        // After the move that ended the start-up has told all its listeners.
        queueMicrotask(() => openNow(link));
      });
    },
    stop: stopWaiting,
  };
}
