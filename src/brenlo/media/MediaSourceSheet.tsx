import { useCallback } from "react";
import { useCloseOverlay, useOverlays } from "../overlays/overlays";
import styles from "./MediaSourceSheet.module.css";
import { MediaSource, type SelectedFile, selectMedia } from "./media";
// Roboto is drawn only here: its faces load with this sheet, not at start-up.
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/600.css";

/** The sheet's own grey, outside the theme's roles. */
const SHEET_BACKGROUND = "#F5F5F5";

/** The "Choose Source" sheet: closes with the source tapped. */
export function MediaSourceSheet() {
  const close = useCloseOverlay();
  return (
    <div className={styles.sheet}>
      {/* Hidden from assistive technology: the sheet is already named by it. */}
      <p className={styles.title} aria-hidden="true">
        Choose Source
      </p>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.choice}
        onClick={() => close(MediaSource.photoGallery)}
      >
        Gallery
      </button>
      <hr className={styles.divider} />
      <button type="button" className={styles.choice} onClick={() => close(MediaSource.camera)}>
        Camera
      </button>
      <hr className={styles.divider} />
      <div className={styles.end} />
    </div>
  );
}

/** What opening the sheet needs from `useOverlays()`. */
export type BottomSheetOpener = Pick<ReturnType<typeof useOverlays>, "showBottomSheet">;

/**
 * Asks for a source in the "Choose Source" sheet, then picks one file from it. Gives
 * `undefined` when the sheet is dismissed (nothing is picked then) or the picker is cancelled.
 */
export async function selectMediaWithSourceBottomSheet(
  overlays: BottomSheetOpener,
): Promise<SelectedFile[] | undefined> {
  const source = await overlays.showBottomSheet<MediaSource>(<MediaSourceSheet />, {
    label: "Choose Source",
    background: SHEET_BACKGROUND,
  });
  if (source === undefined) return undefined;
  return selectMedia({ isVideo: source === MediaSource.videoGallery, mediaSource: source });
}

/** `selectMediaWithSourceBottomSheet` over the current screen's overlays. */
export function useSelectMediaWithSourceBottomSheet(): () => Promise<SelectedFile[] | undefined> {
  const overlays = useOverlays();
  return useCallback(() => selectMediaWithSourceBottomSheet(overlays), [overlays]);
}
