// The snack bar library is not part of start-up: it loads on the first snack bar, or in idle
// time after start, and a snack bar asked for before then shows once the host has it.
type Sonner = typeof import("sonner");

let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
const hostListeners = new Set<() => void>();
/** Hosts on screen that have drawn their `Toaster` (it only shows toasts made after it mounts). */
let readyHosts = 0;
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
export function setSnackBarHostReady(ready: boolean): void {
  readyHosts += ready ? 1 : -1;
  if (readyHosts > 0) {
    const waiting = hostReady;
    hostReady = [];
    for (const resolve of waiting) resolve();
  }
}

/**
 * Runs `show` with the snack bar functions: at once when they and the host are ready, otherwise
 * as soon as they are. A snack bar that cannot be loaded is dropped (it is a transient hint).
 */
export function withSnackBars(show: (sonner: Sonner) => void): void {
  if (loaded && readyHosts > 0) {
    show(loaded);
    return;
  }
  loadSnackBars()
    .then(
      (sonner) =>
        new Promise<Sonner>((resolve) => {
          if (readyHosts > 0) resolve(sonner);
          else hostReady.push(() => resolve(sonner));
        }),
    )
    .then(show, () => undefined);
}
