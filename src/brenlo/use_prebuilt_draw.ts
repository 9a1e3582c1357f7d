import { useSyncExternalStore } from "react";

const nothingToWatch = () => () => {};
const onDevice = () => false;
const aheadOfTime = () => true;

/**
 * Whether this render draws the page built ahead of time: at build time, and in the app's first
 * render over that page, which must draw the same. React draws again at once after that first
 * render, with this false, to add what only the device knows.
 */
export function useIsPrebuiltDraw(): boolean {
  return useSyncExternalStore(nothingToWatch, onDevice, aheadOfTime);
}
