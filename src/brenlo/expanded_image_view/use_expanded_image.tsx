import { useCallback, useRef } from "react";
import { flushSync } from "react-dom";
import { prefersReducedMotion } from "../animations";
import { heroTransitionName } from "../brenlo_network_image/BrenloNetworkImage";
import { useCloseOverlay, useOverlays } from "../overlays/overlays";
import { BrenloExpandedImageView } from "./BrenloExpandedImageView";

/** The fade in and out of the full-screen view when no hero transition plays. */
export const EXPANDED_VIEW_FADE_MS = 200;

interface ViewTransitionLike {
  ready: Promise<void>;
  finished: Promise<void>;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransitionLike;
};

/**
 * Starts a transition whose outcome nobody waits for. A transition the browser gives up on (a
 * snapshot it cannot capture) still runs the change, but rejects its promises.
 */
function runTransition(start: (update: () => void) => ViewTransitionLike, update: () => void) {
  const transition = start(update);
  transition.ready.catch(() => {});
  transition.finished.catch(() => {});
}

/** Runs a change to the page as a hero transition. */
type HeroTransition = (change: () => void) => void;

function ExpandedImageOverlay({
  imageUrl,
  heroTag,
  heroTransition,
}: {
  imageUrl: string;
  heroTag?: string;
  heroTransition?: HeroTransition;
}) {
  const close = useCloseOverlay();
  const box = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (heroTransition) return heroTransition(() => close());
    const element = box.current;
    if (!element || typeof element.animate !== "function" || prefersReducedMotion()) {
      return close();
    }
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: EXPANDED_VIEW_FADE_MS,
      easing: "ease-in-out",
      fill: "forwards",
    });
    fade.finished.then(
      () => close(),
      () => close(),
    );
  };
  return (
    <div ref={box}>
      <BrenloExpandedImageView imageUrl={imageUrl} heroTag={heroTag} onClose={leave} />
    </div>
  );
}

/** Elements of the page carrying the hero name now (the tapped thumbnail). */
function elementsNamed(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[style]")].filter(
    (element) => element.style.getPropertyValue("view-transition-name") === name,
  );
}

/**
 * Opens a picture full screen over the current screen; resolves when it has closed. Where the
 * browser has view transitions (and motion is welcome) the tapped picture, tagged with the same
 * hero tag, grows into place and shrinks back; otherwise the view fades in and out.
 */
export function useExpandedImage(): (imageUrl: string, heroTag?: string) => Promise<void> {
  const { showDialog } = useOverlays();
  return useCallback(
    (imageUrl: string, heroTag?: string) =>
      new Promise<void>((closed) => {
        const doc = document as ViewTransitionDocument;
        const startViewTransition =
          heroTag !== undefined && !prefersReducedMotion()
            ? doc.startViewTransition?.bind(doc)
            : undefined;
        // A transition gives up when two elements share a name, so while the view is open the
        // thumbnail lends its name to the full-screen picture.
        const name = heroTag === undefined ? "" : heroTransitionName(heroTag);
        const thumbnails = startViewTransition ? elementsNamed(name) : [];
        const lendName = () => {
          for (const element of thumbnails)
            element.style.setProperty("view-transition-name", "none");
        };
        const takeNameBack = () => {
          for (const element of thumbnails) element.style.setProperty("view-transition-name", name);
        };
        const heroTransition: HeroTransition | undefined = startViewTransition
          ? (change) =>
              runTransition(startViewTransition, () =>
                flushSync(() => {
                  change();
                  takeNameBack();
                }),
              )
          : undefined;
        const open = () => {
          void showDialog(
            <ExpandedImageOverlay
              imageUrl={imageUrl}
              heroTag={heroTag}
              heroTransition={heroTransition}
            />,
            {
              label: "Picture",
              kind: "dialog",
              transparent: true,
              fullHeight: true,
              dismissOnTapOutside: false,
              fadeMs: EXPANDED_VIEW_FADE_MS,
            },
          ).then(() => {
            // Closed by the system back too: the thumbnail gets its name back either way.
            takeNameBack();
            closed();
          });
        };
        if (startViewTransition) {
          runTransition(startViewTransition, () =>
            flushSync(() => {
              open();
              lendName();
            }),
          );
        } else {
          open();
        }
      }),
    [showDialog],
  );
}
