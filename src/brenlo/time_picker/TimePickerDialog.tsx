import {
  type FormEvent,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { MdAccessTime, MdKeyboard } from "react-icons/md";
import { useCloseOverlay } from "../overlays/overlays";
import styles from "./TimePicker.module.css";

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

type DialMode = "hour" | "minute";

/** The hour as a 12-hour clock shows it: 0 and 12 are 12. */
export function hourOfPeriod(hour: number): number {
  return hour % 12 || 12;
}

/** The 24-hour hour for an hour of the 12-hour clock (1 to 12) in the morning or afternoon. */
export function hourOfDay(hour12: number, pm: boolean): number {
  return (hour12 % 12) + (pm ? 12 : 0);
}

/** Reads a typed time; `undefined` unless the hour is 1 to 12 and the minute 0 to 59. */
export function parseTypedTime(hourText: string, minuteText: string, pm: boolean) {
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return undefined;
  const hour12 = Number(hourText);
  const minute = Number(minuteText);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  return { hour: hourOfDay(hour12, pm), minute };
}

const DIAL_SIZE = 256;
const NUMBER_RADIUS = 100;
const two = (value: number) => String(value).padStart(2, "0");

/** The value a point of the dial stands for: an hour of 1 to 12 or a minute of 0 to 59. */
export function dialValueAt(x: number, y: number, mode: DialMode): number | undefined {
  // Too near the centre to have a direction.
  if (Math.hypot(x, y) < 12) return undefined;
  const degrees = ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;
  if (mode === "minute") return Math.round(degrees / 6) % 60;
  return Math.round(degrees / 30) % 12 || 12;
}

/**
 * The dial position (0 to 11, 0 at the top) a key moves to from `step` (which lies between two
 * positions for a minute off the five-minute marks), or `undefined` for other keys. Up and right
 * go clockwise, down and left back, round past the top; Home and End go to the first and last.
 */
export function dialStepAfterKey(key: string, step: number): number | undefined {
  switch (key) {
    case "ArrowUp":
    case "ArrowRight":
      return (Math.floor(step) + 1) % 12;
    case "ArrowDown":
    case "ArrowLeft":
      return (Math.ceil(step) + 11) % 12;
    case "Home":
      return 0;
    case "End":
      return 11;
    default:
      return undefined;
  }
}

/** Where a dial position (a step of 12 around the face) sits, from the dial's centre. */
function positionOf(step: number, radius: number) {
  const angle = (step / 12) * 2 * Math.PI;
  return { x: Math.sin(angle) * radius, y: -Math.cos(angle) * radius };
}

/**
 * The time-picker dialog's content: a header with the time, AM/PM, a dial for hours then
 * minutes, and a keyboard entry mode; "OK" closes it with the time, "Cancel" (or Escape, or a tap
 * outside) with none. Open it with `showTimePicker`.
 */
export function TimePickerDialog({ initialTime }: { initialTime: TimeOfDay }) {
  const close = useCloseOverlay();
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  const [mode, setMode] = useState<DialMode>("hour");
  const [typing, setTyping] = useState(false);
  const [hourText, setHourText] = useState("");
  const [minuteText, setMinuteText] = useState("");
  const [invalid, setInvalid] = useState(false);
  const pm = hour >= 12;
  const ids = useId();

  const startTyping = () => {
    setHourText(String(hourOfPeriod(hour)));
    setMinuteText(two(minute));
    setInvalid(false);
    setTyping(true);
  };

  /** The typed time applied, or `undefined` (and the message shown) when it is no time. */
  const takeTyped = (): TimeOfDay | undefined => {
    const typed = parseTypedTime(hourText, minuteText, pm);
    setInvalid(typed === undefined);
    if (typed) {
      setHour(typed.hour);
      setMinute(typed.minute);
    }
    return typed;
  };

  const toggleEntry = () => {
    if (!typing) return startTyping();
    if (takeTyped()) setTyping(false);
  };

  const setPeriod = (afternoon: boolean) => {
    if (afternoon !== pm) setHour((current) => (current + 12) % 24);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!typing) return close({ hour, minute });
    const typed = takeTyped();
    if (typed) close(typed);
  };

  return (
    <form className={styles.card} onSubmit={onSubmit} noValidate>
      <div className={styles.header}>
        <p className={styles.caption}>{typing ? "Enter time" : "Select time"}</p>
        {typing ? (
          <div className={styles.display}>
            <div className={styles.entry}>
              <input
                id={`${ids}-hour`}
                className={styles.entryInput}
                value={hourText}
                onChange={(event) => setHourText(event.target.value.replace(/\D/g, ""))}
                inputMode="numeric"
                maxLength={2}
                autoComplete="off"
                aria-invalid={invalid || undefined}
                aria-describedby={invalid ? `${ids}-error` : undefined}
                // The picker opens on it when the user asked to type.
                // biome-ignore lint/a11y/noAutofocus: focus follows the switch to typing
                autoFocus
              />
              <label htmlFor={`${ids}-hour`} className={styles.entryLabel}>
                Hour
              </label>
            </div>
            <span className={styles.colon} aria-hidden>
              :
            </span>
            <div className={styles.entry}>
              <input
                id={`${ids}-minute`}
                className={styles.entryInput}
                value={minuteText}
                onChange={(event) => setMinuteText(event.target.value.replace(/\D/g, ""))}
                inputMode="numeric"
                maxLength={2}
                autoComplete="off"
                aria-invalid={invalid || undefined}
                aria-describedby={invalid ? `${ids}-error` : undefined}
              />
              <label htmlFor={`${ids}-minute`} className={styles.entryLabel}>
                Minute
              </label>
            </div>
          </div>
        ) : (
          <div className={styles.display}>
            <button
              type="button"
              className={styles.segment}
              aria-pressed={mode === "hour"}
              aria-label={`Hour, ${hourOfPeriod(hour)}`}
              onClick={() => setMode("hour")}
            >
              {hourOfPeriod(hour)}
            </button>
            <span className={styles.colon} aria-hidden>
              :
            </span>
            <button
              type="button"
              className={styles.segment}
              aria-pressed={mode === "minute"}
              aria-label={`Minute, ${two(minute)}`}
              onClick={() => setMode("minute")}
            >
              {two(minute)}
            </button>
          </div>
        )}
      </div>

      <div className={styles.body}>
        {/* biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend */}
        <div className={styles.period} role="group" aria-label="AM or PM">
          <button
            type="button"
            className={styles.periodPart}
            aria-pressed={!pm}
            onClick={() => setPeriod(false)}
          >
            AM
          </button>
          <button
            type="button"
            className={styles.periodPart}
            aria-pressed={pm}
            onClick={() => setPeriod(true)}
          >
            PM
          </button>
        </div>
        {invalid && (
          <p id={`${ids}-error`} className={styles.error} role="alert">
            Enter a valid time
          </p>
        )}
        {!typing && (
          <Dial
            mode={mode}
            hour={hour}
            minute={minute}
            onHour={(hour12) => setHour(hourOfDay(hour12, pm))}
            onMinute={setMinute}
            onHourChosen={() => setMode("minute")}
          />
        )}
      </div>

      <div className={styles.actions}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={typing ? "Switch to dial" : "Switch to text input"}
          onClick={toggleEntry}
        >
          {typing ? <MdAccessTime aria-hidden /> : <MdKeyboard aria-hidden />}
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.action} onClick={() => close(undefined)}>
          Cancel
        </button>
        <button type="submit" className={styles.action}>
          OK
        </button>
      </div>
    </form>
  );
}

interface DialProps {
  mode: DialMode;
  hour: number;
  minute: number;
  onHour(hour12: number): void;
  onMinute(minute: number): void;
  /** An hour has been picked: the dial goes on to the minutes. */
  onHourChosen(): void;
}

/**
 * The clock face: a press or a drag anywhere on it picks the value under the finger; each number
 * is also a button, so the keyboard and a screen reader can pick it.
 */
function Dial({ mode, hour, minute, onHour, onMinute, onHourChosen }: DialProps) {
  const face = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const focusSelected = useRef(false);
  const selectedButton = useRef<HTMLButtonElement>(null);
  const focusAfterKey = useRef(false);

  // After an arrow key, focus goes with the value to its number.
  useEffect(() => {
    if (!focusAfterKey.current) return;
    focusAfterKey.current = false;
    selectedButton.current?.focus();
  });

  // After a keyboard pick of the hour, focus moves on to the minute just as the dial does.
  useEffect(() => {
    if (mode === "minute" && focusSelected.current) {
      focusSelected.current = false;
      selectedButton.current?.focus();
    }
  }, [mode]);

  const pick = (event: PointerEvent) => {
    const rect = face.current?.getBoundingClientRect();
    if (!rect) return;
    const value = dialValueAt(
      event.clientX - rect.left - rect.width / 2,
      event.clientY - rect.top - rect.height / 2,
      mode,
    );
    if (value === undefined) return;
    if (mode === "hour") onHour(value);
    else onMinute(value);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    dragging.current = true;
    event.currentTarget.setPointerCapture(event.pointerId);
    pick(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current) pick(event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    pick(event);
    if (mode === "hour") onHourChosen();
  };

  const selectedStep = mode === "hour" ? hourOfPeriod(hour) % 12 : minute / 5;
  // The number the focus goes to: the chosen one, or the nearest for a minute between two.
  const focusStep = Math.round(selectedStep) % 12;
  const hand = positionOf(selectedStep, NUMBER_RADIUS);
  const numbers = Array.from({ length: 12 }, (_, step) =>
    mode === "hour" ? step || 12 : step * 5,
  );

  const onKeyPick = (value: number) => {
    if (mode === "hour") {
      onHour(value);
      focusSelected.current = true;
      onHourChosen();
    } else {
      onMinute(value);
    }
  };

  // The twelve numbers are one Tab stop: the arrows go round them (taking the value, as on a
  // spin button), Home and End go to the first and last.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = dialStepAfterKey(event.key, selectedStep);
    if (step === undefined) return;
    event.preventDefault();
    focusAfterKey.current = true;
    if (mode === "hour") onHour(step || 12);
    else onMinute(step * 5);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend; the face takes drags, its numbers are the buttons
    <div
      ref={face}
      role="group"
      aria-label={mode === "hour" ? "Hours" : "Minutes"}
      className={styles.dial}
      style={{ width: DIAL_SIZE, height: DIAL_SIZE }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={onKeyDown}
    >
      <span
        className={styles.hand}
        style={{
          height: NUMBER_RADIUS,
          transform: `rotate(${(selectedStep / 12) * 360}deg)`,
        }}
        aria-hidden
      />
      <span className={styles.centre} aria-hidden />
      <span
        className={`${styles.handEnd}${Number.isInteger(selectedStep) ? "" : ` ${styles.between}`}`}
        style={{ transform: `translate(${hand.x}px, ${hand.y}px)` }}
        aria-hidden
      />
      {numbers.map((value, step) => {
        const at = positionOf(step, NUMBER_RADIUS);
        const selected = mode === "hour" ? value === hourOfPeriod(hour) : value === minute;
        return (
          <button
            key={`${mode}-${value}`}
            ref={step === focusStep ? selectedButton : undefined}
            type="button"
            tabIndex={step === focusStep ? 0 : -1}
            className={styles.number}
            style={{ transform: `translate(${at.x}px, ${at.y}px)` }}
            aria-pressed={selected}
            aria-label={mode === "hour" ? `${value} o'clock` : `${value} minutes`}
            // A press of the pointer has already picked it on the face; this is the keyboard's.
            onClick={(event) => event.detail === 0 && onKeyPick(value)}
          >
            {mode === "hour" ? value : two(value)}
          </button>
        );
      })}
    </div>
  );
}
