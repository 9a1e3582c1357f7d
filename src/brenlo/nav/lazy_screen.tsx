import { type ComponentType, use } from "react";
import { registerScreen } from "./screen_preload";

export { preloadScreenOf } from "./screen_preload";

/** A screen whose code loads on first use, so start-up only pays for the first screen. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code; resolves at once when it is there already. */
  preload(): Promise<void>;
};

const screens: Array<LazyScreen<never>> = [];
/** Other code the screens load on first use (the overlays, the snack bars). */
const extras: Array<() => Promise<void>> = [];

/** Adds code that loads with the screens' code, so a screen's first use of it does not wait. */
export function preloadWithScreens(load: () => Promise<void>): void {
  extras.push(load);
}

/**
 * Wraps a screen module's loader. Until the code is there the screen suspends (the page shows
 * nothing for that moment); once loaded it draws at once, on every later visit too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed download may succeed on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load, never during a render.
  function Screen(props: P) {
    if (!loaded) use(preload());
    const Loaded = loaded as ComponentType<P>;
    return <Loaded {...props} />;
  }
  const screen = Object.assign(Screen, { preload });
  screens.push(screen as LazyScreen<never>);
  registerScreen(load, screen);
  return screen;
}

/** Each screen's loader, then the extras': in the order a user is likely to need them. */
export function allPreloads(): Array<() => Promise<void>> {
  return [...screens.map((screen) => screen.preload), ...extras];
}

/** Loads every screen's code (tests; and in idle time after start-up, for instant navigation). */
export async function preloadAllScreens(): Promise<void> {
  await Promise.all(allPreloads().map((load) => load()));
}
