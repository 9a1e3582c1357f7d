import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { platformFacts } from "../platform_facts";
import { useIsPrebuiltDraw } from "../use_prebuilt_draw";
import { SNACK_BAR_ACTION_STYLE, SnackBarStation } from "./snack_bar";
import { loadedSnackBars, loadSnackBars, onSnackBarsLoaded, useSnackBars } from "./snack_bars";

/** Loads the snack bar code ahead of the first snack bar (idle time after start-up). */
export function preloadSnackBars(): Promise<void> {
  return loadSnackBars().then(() => undefined);
}

/**
 * Where snack bars appear: the bottom of the screen, above the screen's fixed foot, `primaryText`
 * on `secondary`. Tells the snack bar when focus or a pointer is inside it. Draws nothing until
 * the snack bar code has loaded. Shows the snack bars of the app root's `SnackBars`.
 */
export function SnackBarHost() {
  const snackBars = useSnackBars();
  // What is on screen and where lives with the host, and leaves with it.
  const [station] = useState(() => new SnackBarStation());
  const [sonner, setSonner] = useState(loadedSnackBars);
  useEffect(() => {
    if (sonner) return;
    const unsubscribe = onSnackBarsLoaded(() => setSonner(loadedSnackBars()));
    // Loaded between the render and this effect.
    setSonner(loadedSnackBars());
    return unsubscribe;
  }, [sonner]);
  // The Toaster's own effects (its subscription) run before this one.
  useEffect(() => {
    if (!sonner) return;
    snackBars.setHostReady(station, true);
    return () => snackBars.setHostReady(station, false);
  }, [sonner, snackBars, station]);
  const bottom = useSyncExternalStore(
    station.bottom.subscribe,
    station.bottom.get,
    station.bottom.get,
  );
  const silencer = useRef<MutationObserver | null>(null);
  const area = useCallback(
    (element: HTMLDivElement | null) => {
      station.setArea(element);
      silencer.current?.disconnect();
      silencer.current = element ? silenceLiveRegions(element) : null;
    },
    [station],
  );
  // A portal has no place in a page built ahead of time (nor a snack bar).
  const prebuilt = useIsPrebuiltDraw();
  if (!sonner || prebuilt) return null;
  const { Toaster } = sonner;
  // In the app's live region: each snack bar is said once, as it appears.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: it only watches focus and pointers inside the snack bar
    <div
      ref={area}
      onFocus={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget))
          station.focused(event.relatedTarget);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) station.blurred();
      }}
      onPointerEnter={() => station.pointerIn()}
      onPointerLeave={() => station.pointerOut()}
      onKeyDown={(event) => {
        if (event.key === "Escape" && station.escaped()) event.stopPropagation();
      }}
    >
      <Toaster
        position="bottom-center"
        visibleToasts={1}
        offset={{ bottom }}
        mobileOffset={{ bottom, left: 16, right: 16 }}
        toastOptions={{
          unstyled: false,
          style: {
            background: "var(--secondary)",
            color: "var(--primary-text)",
            border: "none",
            fontFamily: "var(--font-sf)",
            fontSize: 16,
          },
          actionButtonStyle: SNACK_BAR_ACTION_STYLE,
        }}
      />
    </div>,
    platformFacts().liveRegionElement(),
  );
}

/**
 * The snack bar library makes its list a live region of its own; inside the app's, that would be
 * a second one, so its marks go, also when it is drawn anew.
 */
function silenceLiveRegions(area: HTMLElement): MutationObserver | null {
  const silence = () => {
    for (const live of area.querySelectorAll("[aria-live]")) {
      live.removeAttribute("aria-live");
      live.removeAttribute("aria-relevant");
      live.removeAttribute("aria-atomic");
    }
  };
  silence();
  if (typeof MutationObserver === "undefined") return null;
  const observer = new MutationObserver(silence);
  observer.observe(area, { childList: true, subtree: true, attributeFilter: ["aria-live"] });
  return observer;
}
