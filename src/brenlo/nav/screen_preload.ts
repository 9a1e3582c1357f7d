// Which lazy screen each loader made, kept apart from the screens themselves (and from React),
// so that the page's entry can start a linked screen's download before the app's code is in.

/** A screen that loads its code on first use. */
export interface Preloadable {
  /** Loads the screen's code; resolves at once when it is there already. */
  preload(): Promise<void>;
}

const byLoader = new Map<() => Promise<unknown>, Preloadable>();

/** Records the screen made from `load`, so that a preload marks that very screen loaded. */
export function registerScreen(load: () => Promise<unknown>, screen: Preloadable): void {
  byLoader.set(load, screen);
}

/**
 * Loads the code of the screen made from `load`, so that its first render draws at once. A
 * render that suspends instead is revealed only after React's fallback throttle (300 ms).
 * Before the screens are made (at the very start) it starts the download alone; the screen's
 * own load later picks up the same module.
 */
export function preloadScreenOf(load: () => Promise<unknown>): Promise<unknown> {
  return byLoader.get(load)?.preload() ?? load();
}
