import * as Dialog from "@radix-ui/react-dialog";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { BrenloNavigator } from "../nav/navigator";
import { StrayRepeatFilter, usePage } from "../nav/navigator_context";
import { useIsTopIfRouted } from "../nav/use_is_top";
import styles from "./overlays.module.css";

export interface OverlayOptions {
  /** The overlay's accessible name (read out when it opens). */
  label: string;
  /** "dialog" is centred; "sheet" rises from the bottom edge. */
  kind?: "dialog" | "sheet";
  /** A tap beside the content closes the overlay (with no result). */
  dismissOnTapOutside?: boolean;
  /**
   * When a tap beside the content does not close the overlay, it takes keyboard focus away
   * (true unless set to false).
   */
  unfocusOnTapOutside?: boolean;
  /** The surround stays clear instead of dimming the screen (full-screen viewers draw their own). */
  transparent?: boolean;
  /** The overlay takes the whole screen height and centres its content. */
  fullHeight?: boolean;
  /** Background of a sheet (dialogs draw their own card). */
  background?: string;
  /** How long a dialog takes to fade in, in ms. */
  fadeMs?: number;
}

interface OpenOverlay {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly content: ReactNode;
  readonly resolve: (result: unknown) => void;
  /** Where keyboard focus was when it opened; it goes back there when the overlay closes. */
  readonly returnFocus: HTMLElement | null;
}

/**
 * The open dialogs and bottom sheets, top last. Each one takes a history entry through the
 * navigator, so the browser's back and the Android back close it before the screen.
 */
export class OverlayStack {
  private items: OpenOverlay[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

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

interface OverlayHandle {
  /** Closes this overlay, giving `result` to whoever opened it. */
  close(result?: unknown): void;
}

const OverlayHandleContext = createContext<OverlayHandle | null>(null);

export function OverlayProvider({ stack, children }: { stack: OverlayStack; children: ReactNode }) {
  return (
    <OverlayStackContext.Provider value={stack}>
      {children}
      <OverlayLayer stack={stack} />
    </OverlayStackContext.Provider>
  );
}

/** Opens dialogs and bottom sheets over the current screen. */
export function useOverlays(): {
  showDialog<T = unknown>(content: ReactNode, options: OverlayOptions): Promise<T | undefined>;
  showBottomSheet<T = unknown>(content: ReactNode, options: OverlayOptions): Promise<T | undefined>;
} {
  const stack = useContext(OverlayStackContext);
  if (!stack) throw new Error("useOverlays outside OverlayProvider");
  return useMemo(
    () => ({
      showDialog: <T,>(content: ReactNode, options: OverlayOptions) =>
        stack.show<T>(content, { kind: "dialog", ...options }),
      showBottomSheet: <T,>(content: ReactNode, options: OverlayOptions) =>
        stack.show<T>(content, { kind: "sheet", ...options }),
    }),
    [stack],
  );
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

/** How far the on-screen keyboard covers the layout viewport, so sheets can sit above it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener("resize", measure);
    return () => viewport.removeEventListener("resize", measure);
  }, []);
  return inset;
}

function OverlayLayer({ stack }: { stack: OverlayStack }) {
  const open = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.open,
  );
  const keyboardInset = useKeyboardInset();
  return (
    <>
      {open.map((item) => (
        <OverlayView key={item.id} item={item} stack={stack} keyboardInset={keyboardInset} />
      ))}
    </>
  );
}

function OverlayView({
  item,
  stack,
  keyboardInset,
}: {
  item: OpenOverlay;
  stack: OverlayStack;
  keyboardInset: number;
}) {
  const { options } = item;
  const handle = useMemo<OverlayHandle>(
    () => ({ close: (result) => stack.close(item.id, result) }),
    [stack, item.id],
  );
  const sheet = options.kind === "sheet";
  const dismissible = options.dismissOnTapOutside ?? sheet;
  // The tap that opened it may be the first of a double tap: the next lands on this overlay.
  const repeats = useRef(new StrayRepeatFilter());
  return (
    <Dialog.Root open onOpenChange={(open) => !open && handle.close(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className={`${styles.scrim} ${options.transparent ? styles.clear : ""}`} />
        <Dialog.Content
          aria-describedby={undefined}
          className={`${styles.content} ${sheet ? styles.sheet : styles.dialog} ${
            options.fullHeight ? styles.fullHeight : ""
          }`}
          style={{
            paddingBottom: keyboardInset || undefined,
            ...(options.fadeMs !== undefined && { animationDuration: `${options.fadeMs}ms` }),
          }}
          onClickCapture={(event) => repeats.current.filter(event)}
          onPointerDownOutside={(event) => {
            if (!dismissible) event.preventDefault();
          }}
          onPointerDown={(event) => {
            // A tap beside the card of a full-screen overlay: dismiss or just drop keyboard focus.
            if (event.target !== event.currentTarget) return;
            if (dismissible) handle.close(undefined);
            else if (options.unfocusOnTapOutside ?? true) {
              (document.activeElement as HTMLElement | null)?.blur();
            }
          }}
        >
          <Dialog.Title className={styles.srOnly}>{options.label}</Dialog.Title>
          <OverlayHandleContext.Provider value={handle}>
            <div
              className={sheet ? styles.sheetBody : styles.dialogBody}
              style={sheet && options.background ? { background: options.background } : undefined}
            >
              {item.content}
            </div>
          </OverlayHandleContext.Provider>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
