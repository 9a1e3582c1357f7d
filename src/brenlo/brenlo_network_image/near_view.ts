import { type RefCallback, useCallback, useState } from "react";
import { useIsPrebuiltDraw } from "../use_prebuilt_draw";

/** How near the view a lazy picture starts loading: about half a phone screen ahead. */
const AHEAD = "400px";

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

function watch(element: Element, near: () => void): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const reached = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        reached?.();
      }
    },
    { rootMargin: AHEAD },
  );
  waiting.set(element, near);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the element has come near the view, when `wait` is set (true at once otherwise, and
 * where the browser cannot tell). The browser's own lazy loading starts far further ahead
 * (over a screen and a half), so on a first screen the pictures below it would compete with
 * the ones in it.
 */
export function useNearView<T extends Element>(wait: boolean): [RefCallback<T>, boolean] {
  // A page built ahead of time draws what the browser's first render will: not near yet.
  const prebuilt = useIsPrebuiltDraw();
  const cannotTell = typeof IntersectionObserver === "undefined";
  const [seen, setSeen] = useState(() => !wait);
  const near = seen || (cannotTell && !prebuilt);
  const ref = useCallback<RefCallback<T>>(
    (element) => {
      if (near || cannotTell || !element) return;
      return watch(element, () => setSeen(true));
    },
    [near, cannotTell],
  );
  return [ref, near];
}
