import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import styles from "./RatingBar.module.css";

export const STAR_COUNT = 5;
/** Each star's box, in px; the stars touch, so this is also the step of a drag. */
export const STAR_SIZE = 34;

/** Each star's place, 1 to 5: star `n` is rated when the rating is at least `n`. */
const STAR_PLACES = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

/** A drag shorter than this is still a tap. */
const TAP_SLOP = 4;

const clampRating = (value: number) => Math.min(STAR_COUNT, Math.max(0, value));

/**
 * The rating a pointer at `x` (px from the row's start) gives. A tap counts the star under it; a
 * drag rounds to the nearest star edge, so dragging left of the first star's middle gives 0.
 */
export function ratingAt(x: number, gesture: "tap" | "drag"): number {
  const stars = x / STAR_SIZE;
  return clampRating(gesture === "tap" ? Math.ceil(stars) : Math.round(stars));
}

/** The rating after a key press on the bar, or undefined for a key the bar leaves alone. */
export function ratingAfterKey(value: number, key: string): number | undefined {
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
    case "PageUp":
      return clampRating(value + 1);
    case "ArrowLeft":
    case "ArrowDown":
    case "PageDown":
      return clampRating(value - 1);
    case "Home":
      return 0;
    case "End":
      return STAR_COUNT;
    default:
      return undefined;
  }
}

export interface RatingBarProps {
  value: number;
  onChange: (value: number) => void;
  /** The id of the visible text that names the bar. */
  labelledBy: string;
}

/**
 * Five touching stars, whole stars only, 0 allowed. Taps and horizontal drags set the rating; for
 * the keyboard and screen readers the bar is a slider (arrow keys, Home, End).
 */
export function RatingBar({ value, onChange, labelledBy }: RatingBarProps) {
  const [touched, setTouched] = useState(false);
  const gesture = useRef<{ startX: number; dragging: boolean } | undefined>(undefined);

  const change = (next: number) => {
    if (next !== value) onChange(next);
  };
  const offsetOf = (event: PointerEvent<HTMLElement>) =>
    event.clientX - event.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Keeps the drag ours even when the finger leaves the row.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { startX: event.clientX, dragging: false };
    setTouched(true);
    change(ratingAt(offsetOf(event), "tap"));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current) return;
    if (!current.dragging && Math.abs(event.clientX - current.startX) < TAP_SLOP) return;
    current.dragging = true;
    change(ratingAt(offsetOf(event), "drag"));
  };
  const onPointerEnd = () => {
    gesture.current = undefined;
    setTouched(false);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const next = ratingAfterKey(value, event.key);
    if (next === undefined) return;
    // The range input would step by itself too.
    event.preventDefault();
    change(next);
  };

  return (
    <div
      className={`${styles.bar} ${touched ? styles.touched : ""}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <input
        type="range"
        className={styles.input}
        min={0}
        max={STAR_COUNT}
        step={1}
        value={value}
        aria-labelledby={labelledBy}
        aria-valuetext={`${value} ${value === 1 ? "star" : "stars"}`}
        onKeyDown={onKeyDown}
        onChange={(event) => change(clampRating(Math.round(Number(event.target.value))))}
      />
      {STAR_PLACES.map((place) => (
        <Star key={place} rated={place <= value} />
      ))}
    </div>
  );
}

function Star({ rated }: { rated: boolean }) {
  return (
    <svg
      className={`${styles.star} ${rated ? styles.rated : ""}`}
      viewBox="0 0 24 24"
      width={STAR_SIZE}
      height={STAR_SIZE}
      aria-hidden="true"
      data-rated={rated}
    >
      <path
        d="M12 3.2l2.6 5.5 6 .7-4.5 4.1 1.2 5.9L12 16.4l-5.3 3 1.2-5.9-4.5-4.1 6-.7z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}
