import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { PressWatch } from "../nav/multi_tap";
import type { BrenloNavigator } from "../nav/navigator";
import { usePage } from "../nav/navigator_context";
import { useIsTopIfRouted } from "../nav/use_is_top";
import { type OpenOverlay, OverlayHandleContext, type OverlayOptions } from "./overlay_types";

export type { OverlayOptions } from "./overlay_types";

/**
 * The open dialogs and bottom sheets, top last. Each one takes a history entry through the
 * navigator, so the browser's back and the Android back close it before the screen.
 */
export class OverlayStack {
  private items: OpenOverlay[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** The user's presses, so an overlay knows the press that opened it (OverlayProvider watches). */
  readonly presses = new PressWatch();

  constructor(private readonly navigator: BrenloNavigator | undefined) {
    navigator?.setOverlayControl({
      closeTop: () => this.removeTop(undefined),
      closeAll: () => {
        while (this.items.length > 0) this.removeTop(undefined);
      },
    });
  }

  get open(): readonly OpenOverlay[] {
    return this.items;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show<T>(content: ReactNode, options: OverlayOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const item: OpenOverlay = {
        id: this.nextId++,
        options,
        content,
        resolve: resolve as (result: unknown) => void,
        returnFocus: document.activeElement instanceof HTMLElement ? document.activeElement : null,
        opening: this.presses.openingPress(),
      };
      this.items = [...this.items, item];
      this.navigator?.overlayOpened();
      this.notify();
    });
  }

  /** Closes the overlay `id` from its own controls (a button, Escape, a tap outside). */
  close(id: number, result?: unknown): void {
    const item = this.items.find((entry) => entry.id === id);
    if (!item) return;
    // Overlays opened above it go with it.
    while (this.items.length > 0) {
      const top = this.items[this.items.length - 1] as OpenOverlay;
      this.removeTop(top.id === id ? result : undefined);
      this.navigator?.overlayClosedByApp();
      if (top.id === id) break;
    }
  }

  private removeTop(result: unknown): void {
    const top = this.items[this.items.length - 1];
    if (!top) return;
    this.items = this.items.slice(0, -1);
    this.notify();
    top.resolve(result);
    // After the overlay has left the page, unless its result already moved focus elsewhere.
    setTimeout(() => {
      const active = document.activeElement;
      if (top.returnFocus?.isConnected && (active === null || active === document.body)) {
        top.returnFocus.focus();
      }
    }, 0);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayStackContext = createContext<OverlayStack | null>(null);

export function OverlayProvider({ stack, children }: { stack: OverlayStack; children: ReactNode }) {
  useEffect(() => stack.presses.watch(document), [stack]);
  return (
    <OverlayStackContext.Provider value={stack}>
      {children}
      <OverlayLayer stack={stack} />
    </OverlayStackContext.Provider>
  );
}

/**
 * Opens dialogs and bottom sheets over the current screen. From a screen, only while the user
 * can reach it: a second tap of a double tap, landing before the first one's sheet is drawn,
 * opens nothing and resolves as a dismissed one. From inside an overlay, always.
 */
export function useOverlays(): {
  showDialog<T = unknown>(content: ReactNode, options: OverlayOptions): Promise<T | undefined>;
  showBottomSheet<T = unknown>(content: ReactNode, options: OverlayOptions): Promise<T | undefined>;
} {
  const stack = useContext(OverlayStackContext);
  if (!stack) throw new Error("useOverlays outside OverlayProvider");
  const isReachable = useIsReachable();
  return useMemo(() => {
    const show = <T,>(content: ReactNode, options: OverlayOptions) =>
      isReachable() ? stack.show<T>(content, options) : Promise.resolve(undefined);
    return {
      showDialog: <T,>(content: ReactNode, options: OverlayOptions) =>
        show<T>(content, { kind: "dialog", ...options }),
      showBottomSheet: <T,>(content: ReactNode, options: OverlayOptions) =>
        show<T>(content, { kind: "sheet", ...options }),
    };
  }, [stack, isReachable]);
}

/**
 * For a control drawn on a screen: tells, when called, whether the user can reach it now — its
 * screen is the top one and no dialog or sheet covers it. A press it gets otherwise is stale (the
 * second tap of a double tap that opened something, a press queued before the screen redrew).
 * In an overlay, or drawn on its own, always true.
 */
export function useIsReachable(): () => boolean {
  const stack = useContext(OverlayStackContext);
  const onPage = usePage() !== null;
  const isTop = useIsTopIfRouted();
  return useCallback(
    () => !onPage || (isTop() && (stack?.open.length ?? 0) === 0),
    [onPage, isTop, stack],
  );
}

/** Inside an overlay: closes it. */
export function useCloseOverlay(): (result?: unknown) => void {
  const handle = useContext(OverlayHandleContext);
  return useCallback((result?: unknown) => handle?.close(result), [handle]);
}

// The dialog library and the overlays' look load on the first overlay (or in idle time after
// start-up); until then the layer draws nothing, and an overlay opened meanwhile shows once
// they are in.
type Views = typeof import("./OverlayViews");
let views: Views | undefined;
let viewsLoading: Promise<Views> | undefined;

/** Loads the overlays' code ahead of the first dialog or sheet. */
export function preloadOverlays(): Promise<void> {
  viewsLoading ??= import("./OverlayViews").then(
    (module) => {
      views = module;
      return module;
    },
    (error: unknown) => {
      viewsLoading = undefined;
      throw error;
    },
  );
  return viewsLoading.then(() => undefined);
}

function OverlayLayer({ stack }: { stack: OverlayStack }) {
  const current = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.open,
    () => stack.open,
  );
  // A new overlay is drawn just after the tap that opened it, so the tap is answered in its own
  // frame. A closing one goes at once: focus returns to the page only once it has left.
  const deferred = useDeferredValue(current);
  const open = current.length < deferred.length ? current : deferred;
  const [loaded, setLoaded] = useState(views);
  const wanted = open.length > 0 && !(loaded ?? views);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    // A failed download is tried again by the next overlay.
    preloadOverlays().then(
      () => live && setLoaded(views),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  const close = useCallback((id: number, result?: unknown) => stack.close(id, result), [stack]);
  const Views = (loaded ?? views)?.OverlayViews;
  if (!Views || open.length === 0) return null;
  return <Views open={open} close={close} />;
}
