import { useCallback, useLayoutEffect, useRef } from "react";
import { usePage } from "./nav/navigator_context";

/** Marks what a list shows once it is empty: focus goes to its heading after the last removal. */
export const EMPTY_STATE_ATTRIBUTE = "data-empty-state";

/** Where focus goes once the list has no item left, in order of preference. */
const FALLBACKS = [
  `[${EMPTY_STATE_ATTRIBUTE}] :is(h1, h2, h3)`,
  `[${EMPTY_STATE_ATTRIBUTE}]`,
  "h1",
] as const;

interface Pending {
  readonly index: number;
  /** How many controls there were before the removal. */
  readonly count: number;
}

/**
 * For a list whose items a control of theirs removes (a heart, a delete button): call the returned
 * function with the item's index just before removing it. Once the item has gone, if focus went
 * with it, focus moves to the same control of the item now in its place, else of the one before,
 * else to the empty state's heading, else to the screen's title; never to the page's body.
 * `control` selects those controls, in list order, on the screen the list is drawn on.
 */
export function useFocusAfterRemoval(control: string): (index: number) => void {
  const pageKey = usePage()?.entry.key;
  const pending = useRef<Pending | null>(null);
  const scope = useCallback((): ParentNode => {
    if (pageKey === undefined) return document;
    return document.querySelector(`[data-page-key="${CSS.escape(pageKey)}"]`) ?? document;
  }, [pageKey]);

  useLayoutEffect(() => {
    const removal = pending.current;
    if (!removal) return;
    const controls = [...scope().querySelectorAll<HTMLElement>(control)];
    // Not gone yet (a removal waiting on a save).
    if (controls.length >= removal.count) return;
    pending.current = null;
    if (!focusLost()) return;
    const area = scope();
    const target =
      controls[removal.index] ??
      controls[removal.index - 1] ??
      FALLBACKS.map((selector) => area.querySelector<HTMLElement>(selector)).find(Boolean);
    if (!target) return;
    if (target.tabIndex < 0 && !target.hasAttribute("tabindex")) {
      target.setAttribute("tabindex", "-1");
    }
    target.focus();
  });

  return useCallback(
    (index: number) => {
      pending.current = { index, count: scope().querySelectorAll(control).length };
    },
    [scope, control],
  );
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}
