import { useSyncExternalStore } from "react";

// Reading `innerWidth` after the DOM has changed forces a layout, and React reads the snapshot
// again after every commit: while anyone listens, the width is kept and renewed on resize.
let listeners = 0;
let kept: number | undefined;

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    kept = undefined;
    onChange();
  };
  listeners += 1;
  window.addEventListener("resize", onResize);
  return () => {
    listeners -= 1;
    // Forgotten only once nobody listens any more: a screen that replaces another subscribes in
    // the same commit, before this runs.
    if (listeners === 0) {
      queueMicrotask(() => {
        if (listeners === 0) kept = undefined;
      });
    }
    window.removeEventListener("resize", onResize);
  };
}

function width(): number {
  if (listeners === 0) return window.innerWidth;
  kept ??= window.innerWidth;
  return kept;
}

/** The screen width in CSS pixels, redrawn on resize (the layouts switch at 479). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => 390);
}
