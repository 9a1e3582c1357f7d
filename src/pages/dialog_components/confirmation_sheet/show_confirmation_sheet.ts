import type { ReactNode } from "react";
import type { useOverlays } from "../../../brenlo/overlays/overlays";

/** What opening a confirmation sheet needs of the overlays. */
export type ConfirmationSheetOpener = Pick<ReturnType<typeof useOverlays>, "showBottomSheet">;

export interface ConfirmationSheetPresentation {
  /** The sheet's accessible name, read out when it opens. */
  label: string;
  /** Whether a tap beside the card takes keyboard focus away (it does unless told otherwise). */
  unfocusOnTapBeside?: boolean;
}

/**
 * Opens a confirmation card (a `ConfirmationSheet`) in a modal sheet that covers the whole screen
 * and centres the card, with no background of its own. A tap beside the card never closes it:
 * only the card's buttons or the system back do. Resolves when the sheet has closed, however it
 * closed, so that the opener can redraw then.
 */
export function showConfirmationSheet<T = unknown>(
  overlays: ConfirmationSheetOpener,
  card: ReactNode,
  { label, unfocusOnTapBeside = true }: ConfirmationSheetPresentation,
): Promise<T | undefined> {
  return overlays.showBottomSheet<T>(card, {
    label,
    fullHeight: true,
    dismissOnTapOutside: false,
    unfocusOnTapOutside: unfocusOnTapBeside,
  });
}
