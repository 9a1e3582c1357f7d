import { createContext, type ReactNode } from "react";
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
