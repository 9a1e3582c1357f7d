import { useEffect } from "react";

/** How focus last moved, as `data-focus-source` on the root element. */
export type FocusSource = "keyboard" | "pointer";

const tracked = new WeakSet<Document>();

/**
 * Keeps `data-focus-source` on the root element up to date: "keyboard" once Tab is pressed,
 * "pointer" once the screen is touched or clicked. A text input matches `:focus-visible` however
 * it was focused, so the field boxes ask this instead whether to draw the keyboard ring.
 */
export function trackFocusSource(doc: Document = document): void {
  if (tracked.has(doc)) return;
  tracked.add(doc);
  const root = doc.documentElement;
  const set = (source: FocusSource) => {
    if (root.dataset.focusSource !== source) root.dataset.focusSource = source;
  };
  // Capturing, so that a handler that stops the event cannot hide it.
  doc.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Tab") set("keyboard");
    },
    true,
  );
  doc.addEventListener("pointerdown", () => set("pointer"), true);
}

/** For a field that draws its focus on its box: starts the tracking when the first one shows. */
export function useFocusSourceTracking(): void {
  useEffect(() => trackFocusSource(), []);
}
