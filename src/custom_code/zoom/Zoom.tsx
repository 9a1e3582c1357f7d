import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { BrenloNetworkImage } from "../../brenlo/brenlo_network_image/BrenloNetworkImage";

/** The height of the inline zoomable picture. */
export const ZOOM_HEIGHT = 380;

export interface ZoomProps {
  imageUrl: string;
  /** A number is px. */
  width: number | string;
  alt?: string;
}

/**
 * An inline pan-and-zoom picture, covering its box and starting unzoomed at the top-left corner.
 * Unzoomed, a drag is left to the page, so a surrounding pager still swipes.
 */
export function Zoom({ imageUrl, width, alt = "" }: ZoomProps) {
  return (
    <TransformWrapper
      initialScale={1}
      initialPositionX={0}
      initialPositionY={0}
      minScale={1}
      panning={{ releaseAtBounds: true }}
    >
      <TransformComponent
        wrapperStyle={{ width, height: ZOOM_HEIGHT }}
        contentStyle={{ width, height: ZOOM_HEIGHT }}
      >
        <BrenloNetworkImage
          src={imageUrl}
          alt={alt}
          width={width}
          height={ZOOM_HEIGHT}
          fit="cover"
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
