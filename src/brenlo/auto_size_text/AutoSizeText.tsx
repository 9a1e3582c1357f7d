import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from "react";

export interface AutoSizeTextProps {
  text: string;
  /** The size to start from. */
  fontSize: number;
  /** The smallest size it may shrink to; below that the text is cut with an ellipsis. */
  minFontSize: number;
  maxLines: number;
  style?: CSSProperties;
  as?: ElementType;
  className?: string;
}

function overflows(element: HTMLElement): boolean {
  return (
    element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1
  );
}

/**
 * The largest whole size from `max` down to `min` at which the text fits, found by halving the
 * range: a handful of layouts of the text however far it has to shrink, never one per size.
 * The element is left at the size found.
 */
export function fittingFontSize(element: HTMLElement, max: number, min: number): number {
  const at = (size: number) => {
    element.style.fontSize = `${size}px`;
    return !overflows(element);
  };
  if (max <= min || at(max)) return Math.max(max, min);
  let fits = min;
  let low = min;
  let high = max - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    if (at(middle)) {
      fits = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  element.style.fontSize = `${fits}px`;
  return fits;
}

/**
 * A text that shrinks its font to the largest whole size that fits in `maxLines`; at
 * `minFontSize` it is cut with an ellipsis. Line breaks in the text are kept when more than one
 * line is allowed. The size is found before the first paint, in a few layouts (see
 * {@link fittingFontSize}).
 */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize,
  maxLines,
  style,
  as: Tag = "p",
  className,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);
  const fitFor = `${fontSize}|${minFontSize}|${maxLines}|${text}`;
  const [fitted, setFitted] = useState<{ for: string; size: number } | undefined>(undefined);
  const size = fitted?.for === fitFor ? fitted.size : fontSize;

  // Measured afresh whenever the text or the limits change.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setFitted({ for: fitFor, size: fittingFontSize(element, fontSize, minFontSize) });
  }, [fitFor, fontSize, minFontSize]);

  return (
    <Tag
      ref={ref}
      className={className}
      style={{
        margin: 0,
        ...style,
        fontSize: size,
        overflow: "hidden",
        textOverflow: "ellipsis",
        ...(maxLines === 1
          ? { display: "block", whiteSpace: "nowrap" }
          : {
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: maxLines,
              overflowWrap: "break-word",
              // A line break in the text starts a new line.
              whiteSpace: "pre-line",
            }),
      }}
    >
      {text}
    </Tag>
  );
}
