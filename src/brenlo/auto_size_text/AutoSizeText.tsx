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
 * A text that shrinks its font in steps of 1 until it fits in `maxLines`; below `minFontSize` it
 * is cut with an ellipsis. Line breaks in the text are kept when more than one line is allowed.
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
  const [size, setSize] = useState(fontSize);

  // Start again from the full size whenever the text or the limits change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured afresh.
  useLayoutEffect(() => {
    setSize(fontSize);
  }, [text, fontSize]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || size <= minFontSize) return;
    if (overflows(element)) setSize((current) => Math.max(minFontSize, current - 1));
  }, [size, minFontSize]);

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
