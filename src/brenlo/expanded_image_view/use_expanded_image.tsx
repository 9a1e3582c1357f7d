import { useCallback } from "react";
import { flushSync } from "react-dom";
import { prefersReducedMotion } from "../animations";
import { useCloseOverlay, useOverlays } from "../overlays/overlays";
import { BrenloExpandedImageView } from "./BrenloExpandedImageView";

function ExpandedImageOverlay({ imageUrl, heroTag }: { imageUrl: string; heroTag?: string }) {
  const close = useCloseOverlay();
  return <BrenloExpandedImageView imageUrl={imageUrl} heroTag={heroTag} onClose={() => close()} />;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/**
 * Opens a picture full screen over the current screen. Where the browser has view transitions
 * (and motion is welcome) the tapped picture grows into place under its hero tag.
 */
export function useExpandedImage(): (imageUrl: string, heroTag?: string) => Promise<void> {
  const { showDialog } = useOverlays();
  return useCallback(
    async (imageUrl: string, heroTag?: string) => {
      let opened: Promise<unknown> = Promise.resolve();
      const open = () => {
        opened = showDialog(<ExpandedImageOverlay imageUrl={imageUrl} heroTag={heroTag} />, {
          label: "Picture",
          kind: "dialog",
          transparent: true,
          fullHeight: true,
          dismissOnTapOutside: false,
        });
      };
      const doc = document as ViewTransitionDocument;
      if (heroTag && doc.startViewTransition && !prefersReducedMotion()) {
        doc.startViewTransition(() => flushSync(open));
      } else {
        open();
      }
      await opened;
    },
    [showDialog],
  );
}
