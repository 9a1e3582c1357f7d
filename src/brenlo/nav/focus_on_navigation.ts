import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import type { NavEntry } from "./navigator";

/**
 * Moves keyboard focus with the screens, so that a screen reader announces the new one: a screen
 * that comes on top (pushed, or the stack replaced) focuses its title; a screen uncovered by a
 * pop gets back the element that had focus on it, or else its title. Nothing moves on the first
 * screen of the app.
 */
export function useFocusOnNavigation(
  stack: readonly NavEntry[],
  container: RefObject<HTMLDivElement | null>,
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
