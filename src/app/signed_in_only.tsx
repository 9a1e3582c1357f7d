import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { usePage, useRouter } from "../brenlo/nav/navigator_context";
import type { RouteName } from "../brenlo/nav/routes";
import { useAppState } from "./use_app_state";

/** The screens of the account's own data: the profile, the password, favourites, reminders. */
export const signedInRoutes = [
  "MyProfilePage",
  "EditProfilePage",
  "ChangePasswordPage",
  "FavouritePage",
  "SetReminderPage",
] as const satisfies readonly RouteName[];

export type SignedInRoute = (typeof signedInRoutes)[number];

export function isSignedInRoute(name: string): name is SignedInRoute {
  return (signedInRoutes as readonly string[]).includes(name);
}

/**
 * Draws a signed-in screen only while the store says signed in, in this tab or as another tab
 * stored it. Signed out (a guest who typed its address, or a sign-out anywhere), nothing of it
 * is drawn and sign-in opens over it, coming back here once signed in; a guest who comes back
 * without signing in leaves the screen.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { isLogin } = useAppState();
  const { navigator, api } = useRouter();
  const pageKey = usePage()?.entry.key;
  const isTopNow = () => pageKey === undefined || navigator.isTop(pageKey);
  const isTop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    isTopNow,
    isTopNow,
  );
  const askedToSignIn = useRef(false);
  useEffect(() => {
    if (isLogin) {
      askedToSignIn.current = false;
      return;
    }
    // Read live too: a second run of this effect (development) must not take the first's push back.
    if (pageKey === undefined || !isTop || !navigator.isTop(pageKey)) return;
    if (askedToSignIn.current) {
      api.safePop();
      return;
    }
    askedToSignIn.current = true;
    api.pushNamed("SignInPage", { isInner: true });
  }, [isLogin, isTop, navigator, api, pageKey]);
  return isLogin ? children : null;
}
