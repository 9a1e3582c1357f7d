import { useRef } from "react";
import { MdClose } from "react-icons/md";
import {
  type ReactZoomPanPinchRef,
  TransformComponent,
  TransformWrapper,
} from "react-zoom-pan-pinch";
import { BrenloNetworkImage } from "../brenlo_network_image/BrenloNetworkImage";
import styles from "./BrenloExpandedImageView.module.css";

export interface BrenloExpandedImageViewProps {
  imageUrl: string;
  /** Shared-element tag, the picture's URL where the opener tagged its thumbnail with it. */
  heroTag?: string;
  alt?: string;
  onClose: () => void;
}

/** The zoom range a finished gesture settles in, as multiples of the fitted size. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** A zoom gesture ending below this scale closes the view. */
export const CLOSE_BELOW_SCALE = 0.3;
// The library stops a gesture at its minScale, so it must lie well under the closing scale for a
// pinch to get there; a gesture ending between the two snaps back to the fitted size instead.
const GESTURE_MIN_SCALE = 0.1;
const SNAP_BACK_MS = 200;

/** What a zoom gesture ending at `scale` leads to. */
export function zoomEndAction(scale: number): "close" | "snapBack" | "stay" {
  if (scale < CLOSE_BELOW_SCALE) return "close";
  if (scale < MIN_ZOOM) return "snapBack";
  return "stay";
}

/**
 * The full-screen picture: black, the picture fitted inside the safe area and zoomable 1–3×, a
 * close button at the top left. Pinching it right down closes it. The opener shows it over the
 * screen and removes it when `onClose` runs.
 */
export function BrenloExpandedImageView({
  imageUrl,
  heroTag,
  alt = "",
  onClose,
}: BrenloExpandedImageViewProps) {
  const closing = useRef(false);
  // By the time the library reports the end of a pinch it may already be easing the scale back
  // to its minimum, so the scale the fingers left is kept here.
  const pinchScale = useRef(MIN_ZOOM);

  const endZoom = (ref: ReactZoomPanPinchRef, scale: number) => {
    if (closing.current) return;
    const action = zoomEndAction(scale);
    if (action === "close") {
      closing.current = true;
      onClose();
    } else if (action === "snapBack") {
      void ref.centerView(MIN_ZOOM, SNAP_BACK_MS);
    }
  };

  return (
    <div className={styles.viewer}>
      <div className={styles.safeArea}>
        <TransformWrapper
          initialScale={MIN_ZOOM}
          minScale={GESTURE_MIN_SCALE}
          maxScale={MAX_ZOOM}
          centerOnInit
          centerZoomedOut
          onPinchStart={(ref) => {
            pinchScale.current = ref.state.scale;
          }}
          onPinch={(ref) => {
            pinchScale.current = ref.state.scale;
          }}
          onPinchStop={(ref) => endZoom(ref, pinchScale.current)}
          onWheelStop={(ref) => endZoom(ref, ref.state.scale)}
        >
          <TransformComponent
            wrapperClass={styles.stage}
            contentClass={styles.content}
            wrapperStyle={{ width: "100%", height: "100%" }}
            contentStyle={{ width: "100%", height: "100%" }}
          >
            <BrenloNetworkImage
              src={imageUrl}
              alt={alt}
              width="100%"
              height="100%"
              fit="contain"
              loading="eager"
              heroTag={heroTag}
            />
          </TransformComponent>
        </TransformWrapper>
        <button
          type="button"
          className={`${styles.close} brenlo-hit`}
          aria-label="Close"
          onClick={onClose}
        >
          <MdClose size={32} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
