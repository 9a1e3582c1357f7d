import { type CSSProperties, useEffect, useState } from "react";
import { preloadWithScreens } from "../nav/lazy_screen";
import {
  loadedSnackBars,
  loadSnackBars,
  onSnackBarsLoaded,
  setSnackBarHostReady,
} from "./snack_bars";

/**
 * The look of a snack bar's action: a text button in the snack bar's own action colour
 * (`primary`). A snack bar may give its action another label colour.
 */
export const SNACK_BAR_ACTION_STYLE: Readonly<CSSProperties> = {
  height: 36,
  padding: "0 12px",
  background: "transparent",
  color: "var(--primary)",
  fontSize: 14,
  fontWeight: 600,
};

/** Loads the snack bar code ahead of the first snack bar (idle time after start-up). */
export function preloadSnackBars(): Promise<void> {
  return loadSnackBars().then(() => undefined);
}

preloadWithScreens(preloadSnackBars);

/**
 * Where snack bars appear: the bottom of the screen, `primaryText` on `secondary`. Draws nothing
 * until the snack bar code has loaded.
 */
export function SnackBarHost() {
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
    setSnackBarHostReady(true);
    return () => setSnackBarHostReady(false);
  }, [sonner]);
  if (!sonner) return null;
  const { Toaster } = sonner;
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={{ bottom: 24 }}
      mobileOffset={{ bottom: 24, left: 16, right: 16 }}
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
  );
}
