// The snack bar library is not part of start-up: it loads on the first snack bar, or in idle
// time after start, and a snack bar asked for before then shows once a host has it.
import { createContext, useContext } from "react";
import type { SnackBarOptions, SnackBarStation } from "./snack_bar";

type Sonner = typeof import("sonner");

// The library's code, loaded once for the page (like any other module).
let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
const loadListeners = new Set<() => void>();

export function loadedSnackBars(): Sonner | undefined {
  return loaded;
}

/** Loads the snack bar code; resolves at once once it is there. */
export function loadSnackBars(): Promise<Sonner> {
  loading ??= import("sonner").then(
    (module) => {
      loaded = module;
      for (const listener of [...loadListeners]) listener();
      return module;
    },
    (error: unknown) => {
      // A failed download may succeed on the next snack bar.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** For the host: tells it when the code has loaded. */
export function onSnackBarsLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/**
 * The app's snack bars: the root makes one and provides it (`SnackBarsContext`), its hosts tell
 * it when they are ready, and the screens show snack bars through it.
 */
export class SnackBars {
  /**
   * The stations of the hosts on screen that have drawn their `Toaster` (it only shows toasts
   * made after it mounts), the newest last. Each host owns its station; this only points at it.
   */
  private readonly readyHosts: SnackBarStation[] = [];
  /** Snack bars waiting for a host to be ready. */
  private waiting: Array<() => void> = [];

  /**
   * Shows a snack bar at the bottom of the screen, above the screen's fixed foot. It stays while
   * focus or a pointer is inside it; Escape inside it dismisses it. When it goes with focus
   * inside (its action pressed included), focus returns to where it came from, so a screen its
   * action opens gives focus back there when it closes. Asked for before the code or a host is
   * ready, it shows once they are; one whose code cannot be loaded is dropped (it is a hint).
   */
  show(text: string, options: SnackBarOptions): void {
    const focusedAtShow = focusedElement();
    const station = this.readyHosts.at(-1);
    if (loaded && station) {
      station.show(loaded.toast, text, options, focusedAtShow);
      return;
    }
    loadSnackBars()
      .then((sonner) =>
        new Promise<void>((resolve) => {
          if (this.readyHosts.length > 0) resolve();
          else this.waiting.push(resolve);
        }).then(() => sonner),
      )
      .then(
        (sonner) => {
          // The host that was ready may have left in the meantime: the newest one still on screen.
          this.readyHosts.at(-1)?.show(sonner.toast, text, options, focusedAtShow);
        },
        () => undefined,
      );
  }

  /** For the host: its `Toaster` is mounted (true) or gone (false). */
  setHostReady(station: SnackBarStation, ready: boolean): void {
    const index = this.readyHosts.indexOf(station);
    if (index >= 0) this.readyHosts.splice(index, 1);
    if (ready) this.readyHosts.push(station);
    if (this.readyHosts.length > 0) {
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve();
    }
  }
}

export const SnackBarsContext = createContext<SnackBars | null>(null);

/** The snack bars the app root provides. */
export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarsContext);
  if (!snackBars) throw new Error("useSnackBars outside SnackBarsContext");
  return snackBars;
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
