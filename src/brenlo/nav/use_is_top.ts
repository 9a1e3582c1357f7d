import { useCallback } from "react";
import { usePage, useRouter, useRouterIfAny } from "./navigator_context";

/**
 * For a screen's asynchronous actions: a stable function telling, when called, whether the
 * calling screen is still the top one. A screen below the top stays mounted, so "still mounted"
 * is not enough before navigating or storing after an `await`:
 *
 *     const isTop = useIsTop();
 *     const hash = await hashPassword(text);
 *     if (!isTop()) return; // closed, or another screen opened over it meanwhile
 *
 * Outside any page (a component drawn alone) there is nothing to cover it: always true.
 */
export function useIsTop(): () => boolean {
  const { navigator } = useRouter();
  const pageKey = usePage()?.entry.key;
  return useCallback(() => pageKey === undefined || navigator.isTop(pageKey), [navigator, pageKey]);
}

/** {@link useIsTop} for kit controls that may also be drawn outside any router: there always true. */
export function useIsTopIfRouted(): () => boolean {
  const navigator = useRouterIfAny()?.navigator;
  const pageKey = usePage()?.entry.key;
  return useCallback(
    () => navigator === undefined || pageKey === undefined || navigator.isTop(pageKey),
    [navigator, pageKey],
  );
}
