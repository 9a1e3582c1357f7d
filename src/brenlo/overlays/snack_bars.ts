// The snack bar library is not part of start-up: it loads on the first snack bar, or in idle
// time after start, and a snack bar asked for before then shows once the host has it.
import type { SnackBarStation } from "./snack_bar";

type Sonner = typeof import("sonner");

let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
const hostListeners = new Set<() => void>();
/**
 * The stations of the hosts on screen that have drawn their `Toaster` (it only shows toasts made
 * after it mounts), the newest last. Each host owns its station; this only points at it.
 */
const readyHosts: SnackBarStation[] = [];
let hostReady: Array<() => void> = [];

export function loadedSnackBars(): Sonner | undefined {
  return loaded;
}

/** Loads the snack bar code; resolves at once once it is there. */
export function loadSnackBars(): Promise<Sonner> {
  loading ??= import("sonner").then(
    (module) => {
      loaded = module;
      for (const listener of [...hostListeners]) listener();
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
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** For the host: its `Toaster` is mounted (true) or gone (false). */
export function setSnackBarHostReady(station: SnackBarStation, ready: boolean): void {
  const index = readyHosts.indexOf(station);
  if (index >= 0) readyHosts.splice(index, 1);
  if (ready) readyHosts.push(station);
  if (readyHosts.length > 0) {
    const waiting = hostReady;
    hostReady = [];
    for (const resolve of waiting) resolve();
  }
}

/**
 * Runs `show` with the snack bar functions and the newest host's station: at once when they and
 * a host are ready, otherwise as soon as they are. A snack bar that cannot be loaded is dropped
 * (it is a transient hint).
 */
export function withSnackBars(show: (sonner: Sonner, station: SnackBarStation) => void): void {
  const station = readyHosts.at(-1);
  if (loaded && station) {
    show(loaded, station);
    return;
  }
  loadSnackBars()
    .then((sonner) =>
      new Promise<void>((resolve) => {
        if (readyHosts.length > 0) resolve();
        else hostReady.push(resolve);
      }).then(() => sonner),
    )
    .then(
      (sonner) => {
        // The host that was ready may have left in the meantime: the newest one still on screen.
        const ready = readyHosts.at(-1);
        if (ready) show(sonner, ready);
      },
      () => undefined,
    );
}
