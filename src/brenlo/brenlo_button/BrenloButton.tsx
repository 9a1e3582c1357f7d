import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useIsReachable } from "../overlays/overlays";
import { type TextStyle, textStyleToCss } from "../theme";
import styles from "./BrenloButton.module.css";

/** A button label's style; without a colour the label is white. */
export type ButtonTextStyle = Omit<TextStyle, "color"> & { readonly color?: string };

/** Space on each side, in px. */
export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** Radius of each corner, in px. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

/** The look of one `BrenloButton`. */
export interface BrenloButtonOptions {
  /** Font and label colour; a font size of exactly 0 means no label (give `ariaLabel` then). */
  readonly textStyle: ButtonTextStyle;
  /** The exact height in px. */
  readonly height: number;
  /** Inner margins around the content: one value for every side, or per side. */
  readonly padding?: number | Insets;
  /** Background when enabled. */
  readonly color: string;
  /** Background when disabled; the enabled one when absent. */
  readonly disabledColor?: string;
  /** Label colour when disabled; the style's colour when absent. */
  readonly disabledTextColor?: string;
  /** Corner radius: one value for every corner, or per corner. */
  readonly borderRadius?: number | CornerRadii;
  /** Outline; none when absent. */
  readonly borderSide?: { readonly color: string; readonly width: number };
}

export interface BrenloButtonProps {
  text: string;
  /** The press action; without one the button is disabled. */
  onPressed?: () => void | Promise<void>;
  options: BrenloButtonOptions;
  /** Show a spinner while the action runs and ignore presses meanwhile. */
  showLoadingIndicator?: boolean;
  /** The accessible name, needed when the label is empty. */
  ariaLabel?: string;
  type?: "button" | "submit" | "reset";
}

/** The label never shrinks below this size to fit. */
export const MIN_LABEL_FONT_SIZE = 12;

const WHITE = "#FFFFFF";

/**
 * The standard button: full width, exact height, one-line label that shrinks to fit and then
 * ends in an ellipsis.
 *
 * A failing action is passed on through `reportError`, as an exception thrown by any event
 * handler would be: it reaches `window`'s error listeners, while the button itself recovers
 * (with the loading indicator, the spinner goes away).
 */
export function BrenloButton({
  text,
  onPressed,
  options,
  showLoadingIndicator = false,
  ariaLabel,
  type = "button",
}: BrenloButtonProps) {
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const disabled = onPressed === undefined;
  const { textStyle } = options;
  const labelColor = textStyle.color ?? WHITE;
  const textColor =
    disabled && options.disabledTextColor !== undefined ? options.disabledTextColor : labelColor;
  const background =
    disabled && options.disabledColor !== undefined ? options.disabledColor : options.color;

  const isReachable = useIsReachable();

  const press = async () => {
    // Covered by the screen or sheet its last press opened: this press cannot be the user's.
    if (!onPressed || !isReachable()) return;
    if (!showLoadingIndicator) {
      await run(onPressed);
      return;
    }
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    await run(onPressed);
    loadingRef.current = false;
    if (mountedRef.current) setLoading(false);
  };

  const buttonStyle: CSSProperties = {
    height: options.height,
    padding: insetsToCss(options.padding),
    borderRadius: radiiToCss(options.borderRadius),
    border: options.borderSide
      ? `${options.borderSide.width}px solid ${options.borderSide.color}`
      : "none",
    background,
    color: textColor,
  };

  return (
    <button
      type={type}
      className={styles.button}
      style={buttonStyle}
      disabled={disabled}
      aria-busy={loading || undefined}
      // While the spinner replaces the label, the button keeps its name.
      aria-label={loading ? ariaLabel || text || undefined : ariaLabel}
      onClick={() => void press()}
    >
      {loading ? (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label="Loading"
          style={{ color: labelColor }}
        />
      ) : (
        textStyle.fontSize > 0 && <Label text={text} style={textStyle} />
      )}
    </button>
  );
}

async function run(action: () => void | Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    passOn(error);
  }
}

function passOn(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
  } else {
    // Without reportError the failure still surfaces, as an unhandled rejection.
    void Promise.reject(error);
  }
}

function Label({ text, style }: { text: string; style: ButtonTextStyle }) {
  const fitted = useFittedFontSize(text, style.fontSize);
  // The button carries the label colour (it changes with the state), so the label inherits it.
  const css = textStyleToCss({ ...style, color: "inherit" });
  return (
    <span ref={fitted.ref} className={styles.label} style={{ ...css, fontSize: fitted.size }}>
      {text}
    </span>
  );
}

/**
 * The largest size from `base` down to 12, in steps of 1, at which the text fits on one line.
 * Measured when the browser reports the label's box: that report comes after a layout the frame
 * does anyway and before it is painted, so fitting forces no layout of its own in the commit.
 * Starts again from `base` when the text or the label's width changes.
 */
function useFittedFontSize(text: string, base: number) {
  const floor = Math.min(base, MIN_LABEL_FONT_SIZE);
  const [fit, setFit] = useState({ text, base, size: base });
  const ref = useRef<HTMLSpanElement | null>(null);
  const size = fit.text === text && fit.base === base ? fit.size : base;

  useLayoutEffect(() => {
    const span = ref.current;
    if (!span || typeof ResizeObserver === "undefined") return;
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry?.contentRect.width;
      if (next === width) return;
      width = next;
      setFit({ text, base, size: fittedSize(span, base, floor) });
    });
    observer.observe(span);
    return () => observer.disconnect();
  }, [text, base, floor]);

  return { ref, size };
}

/** Sets `span` from `base` down a pixel at a time until its text fits; returns that size. */
function fittedSize(span: HTMLElement, base: number, floor: number): number {
  let size = base;
  if (span.style.fontSize !== `${base}px`) span.style.fontSize = `${base}px`;
  while (size > floor && span.scrollWidth > span.clientWidth) {
    size -= 1;
    span.style.fontSize = `${size}px`;
  }
  return size;
}

function insetsToCss(padding: number | Insets | undefined): string {
  if (padding === undefined) return "0";
  if (typeof padding === "number") return `${padding}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

function radiiToCss(radius: number | CornerRadii | undefined): string {
  if (radius === undefined) return "0";
  if (typeof radius === "number") return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}
