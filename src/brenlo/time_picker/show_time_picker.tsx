import type { ReactNode } from "react";
import type { OverlayOptions } from "../overlays/overlays";
import { type TimeOfDay, TimePickerDialog } from "./TimePickerDialog";
import { wrapInMaterialTimePickerTheme } from "./time_picker_theme";

/** What opening the picker needs of the overlays (`useOverlays()`). */
export interface DialogOpener {
  showDialog<T = unknown>(content: ReactNode, options: OverlayOptions): Promise<T | undefined>;
}

/**
 * Shows the themed time picker over the screen, starting at `initialTime`. Resolves with the
 * chosen time, or `undefined` when it was dismissed (Cancel, Escape, back, or a tap outside).
 */
export function showTimePicker(
  overlays: DialogOpener,
  initialTime: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return overlays.showDialog<TimeOfDay>(
    wrapInMaterialTimePickerTheme(<TimePickerDialog initialTime={initialTime} />),
    { label: "Select time", dismissOnTapOutside: true },
  );
}
