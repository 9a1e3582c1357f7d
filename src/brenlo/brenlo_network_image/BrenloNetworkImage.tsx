import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from "react";
import { useIsPrebuiltDraw } from "../use_prebuilt_draw";
import styles from "./BrenloNetworkImage.module.css";
import { useNearView } from "./near_view";
import { isAllowedRecordPicture, webpVersion } from "./picture_source";

/** The packaged picture shown in place of one that cannot be loaded. */
export const ERROR_IMAGE_URL = `${import.meta.env.BASE_URL ?? "/"}assets/images/error_image.png`;

export interface BrenloNetworkImageProps {
  src: string;
  /** Empty for a decorative picture. */
  alt: string;
  /** A number is px; a string is any CSS length ("100%"). */
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
  /** Where the picture sits in its box, e.g. "top" for covering and top-aligned. */
  position?: CSSProperties["objectPosition"];
  /** The fade-in once loaded, in ms; none under reduced motion. */
  fadeInDuration?: number;
  loading?: "lazy" | "eager";
  /** "high" for the picture a screen is opened for, which should not queue behind the others. */
  fetchPriority?: "high" | "low" | "auto";
  decoding?: "async" | "sync" | "auto";
  /** Shared-element tag, usually the picture's URL; becomes the `view-transition-name`. */
  heroTag?: string;
  className?: string;
  style?: CSSProperties;
}

type Phase = "loading" | "loaded" | "fallback" | "fallbackLoaded" | "broken";

// A record without a picture has an empty URL, and one from a link may name any address: both
// go straight to the error picture.
function startPhase(src: string): Phase {
  return src.trim() === "" || !isAllowedRecordPicture(src) ? "fallback" : "loading";
}

function startState(src: string) {
  const phase = startPhase(src);
  // A packaged PNG is first asked for as its WebP; the PNG only if that cannot be shown.
  const webp = phase === "loading" ? webpVersion(src) : undefined;
  return { src, phase, webp };
}

/**
 * A remote picture: fades in once loaded, and shows the packaged error picture at the same size
 * when it cannot be loaded (once: if that fails too, the alt text is what remains). A packaged
 * PNG is drawn from the WebP the asset script makes beside it, at its drawn size; from the PNG
 * only where that cannot be shown (a browser without WebP, a build without the file).
 */
export function BrenloNetworkImage({
  src,
  alt,
  width,
  height,
  fit = "cover",
  position,
  fadeInDuration = 200,
  loading = "lazy",
  fetchPriority,
  decoding = "async",
  heroTag,
  className,
  style,
}: BrenloNetworkImageProps) {
  // Keyed by the source, so a new `src` starts over without an effect.
  const [state, setState] = useState(() => startState(src));
  const { phase: current, webp } = state.src === src ? state : startState(src);
  // A lazy picture is asked for only as it nears the view.
  const [nearRef, near] = useNearView<HTMLElement>(loading === "lazy");
  // In a page built ahead of time a picture is shown as it arrives: no script is there yet to
  // fade it in.
  const prebuilt = useIsPrebuiltDraw();
  const [drawnAhead] = useState(prebuilt);
  const picture = useRef<HTMLElement | null>(null);
  const ref = useCallback(
    (element: HTMLElement | null) => {
      picture.current = element;
      return nearRef(element);
    },
    [nearRef],
  );

  const showsFallback = current !== "loading" && current !== "loaded";
  const visible =
    drawnAhead || current === "loaded" || current === "fallbackLoaded" || current === "broken";

  const onLoad = () => {
    if (current === "loading") setState({ src, phase: "loaded", webp });
    else if (current === "fallback") setState({ src, phase: "fallbackLoaded", webp: undefined });
  };
  const onError = () => {
    if (current === "loading" && webp !== undefined)
      setState({ src, phase: "loading", webp: undefined });
    else if (current === "loading") setState({ src, phase: "fallback", webp: undefined });
    else if (current === "fallback") setState({ src, phase: "broken", webp: undefined });
  };

  // A picture there already (the browser had it, or it came before the app took the page over)
  // is shown at once, not faded in again; a failure before the app took over went unheard.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as it is drawn
  useLayoutEffect(() => {
    const element = picture.current;
    if (!(element instanceof HTMLImageElement) || !element.complete) return;
    if (element.naturalWidth > 0) onLoad();
    else if (drawnAhead) onError();
  }, []);

  const box: CSSProperties = {
    width,
    height,
    ...(heroTag !== undefined && { viewTransitionName: heroTransitionName(heroTag) }),
    ...style,
  };
  const imageClass = className ? `${styles.image} ${className}` : styles.image;

  if (!near) {
    // Until it nears the view the picture is an empty box of its size: an `img` without a
    // source is not valid, and one with a source would already load. Named as the picture will be.
    return alt === "" ? (
      <span ref={ref} className={imageClass} aria-hidden style={box} />
    ) : (
      <span ref={ref} className={imageClass} role="img" aria-label={alt} style={box} />
    );
  }

  return (
    <img
      ref={ref}
      src={showsFallback ? ERROR_IMAGE_URL : (webp ?? src)}
      alt={alt}
      // A size in px is also the picture's own, so the page keeps its place before it loads;
      // the attribute takes whole pixels, the style the exact size.
      width={typeof width === "number" ? Math.round(width) : undefined}
      height={typeof height === "number" ? Math.round(height) : undefined}
      loading={loading}
      fetchPriority={fetchPriority}
      decoding={decoding}
      onLoad={onLoad}
      onError={onError}
      className={imageClass}
      data-loaded={visible || undefined}
      style={{
        objectFit: fit,
        objectPosition: position,
        transitionDuration: `${fadeInDuration}ms`,
        ...box,
      }}
    />
  );
}

/**
 * A valid, collision-free `view-transition-name` for any tag: letters, digits and "-" stay, every
 * other character becomes "_" + its code point in hex + "_".
 */
export function heroTransitionName(tag: string): string {
  let name = "hero-";
  for (const char of tag) {
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)?.toString(16)}_`;
  }
  return name;
}
