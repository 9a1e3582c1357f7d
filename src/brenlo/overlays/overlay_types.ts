import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";
import type { Press } from "../nav/multi_tap";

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

export interface OpenOverlay {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly content: ReactNode;
  readonly resolve: (result: unknown) => void;
  /** Where keyboard focus was when it opened; it goes back there when the overlay closes. */
  readonly returnFocus: HTMLElement | null;
  /** The press that may have opened it (the first of a multi-tap), if it was recent. */
  readonly opening: Press | undefined;
}

export interface OverlayHandle {
  /** Closes this overlay, giving `result` to whoever opened it. */
  close(result?: unknown): void;
}

export const OverlayHandleContext = createContext<OverlayHandle | null>(null);

interface OverlayDescription {
  readonly id: string;
  /** The content has (true) or no longer has (false) an element with `id`. */
  present(shown: boolean): void;
}

export const OverlayDescriptionContext = createContext<OverlayDescription | null>(null);

/**
 * For an overlay's text (a confirmation's title and message): the id to put on it, which makes it
 * the overlay's description, read with its name when it opens. Undefined outside an overlay.
 */
export function useOverlayDescriptionId(): string | undefined {
  const description = useContext(OverlayDescriptionContext);
  useLayoutEffect(() => {
    if (!description) return;
    description.present(true);
    return () => description.present(false);
  }, [description]);
  return description?.id;
}
