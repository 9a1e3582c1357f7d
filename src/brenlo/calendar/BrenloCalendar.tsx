import { isSameMonth } from "date-fns";
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { MdCalendarToday, MdChevronLeft, MdChevronRight } from "react-icons/md";
import { dateTimeFormat } from "../brenlo_util";
import { fontStack, type TextStyle } from "../theme";
import { useScreenWidth } from "../use_screen_width";
import styles from "./BrenloCalendar.module.css";
import {
  type CalendarState,
  type DateRange,
  dayRangeOf,
  focusToday,
  initialCalendarState,
  isInCalendarRange,
  isSameDay,
  moveFocus,
  tapDay,
  weekOf,
} from "./calendar_rules";

/** Any part of a text style; what is left out comes from the calendar's own look. */
export type CalendarTextStyle = Partial<TextStyle>;

export interface BrenloCalendarProps {
  /** Fill of the selected day's circle (and, paler, of today's). */
  color: string;
  /** Called with the whole chosen day on every selection, and once right after the first frame. */
  onChange: (range: DateRange) => void;
  /** The day chosen at first. */
  initialDate: Date;
  /** Colour of the header's buttons. */
  iconColor?: string;
  dateStyle?: CalendarTextStyle;
  dayOfWeekStyle?: CalendarTextStyle;
  inactiveDateStyle?: CalendarTextStyle;
  selectedDateStyle?: CalendarTextStyle;
  titleStyle?: CalendarTextStyle;
}

/** A horizontal drag longer than this turns the week. */
const SWIPE_PX = 40;

const WEEKDAY_NAMES = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/**
 * A one-week calendar, Monday first, under a header with the month and three buttons (this week,
 * previous week, next week). Swipes turn the week; on the keyboard the arrow keys move between
 * days and Enter or Space chooses one.
 */
export function BrenloCalendar({
  color,
  onChange,
  initialDate,
  iconColor = "#696969",
  dateStyle,
  dayOfWeekStyle,
  inactiveDateStyle,
  selectedDateStyle,
  titleStyle,
}: BrenloCalendarProps) {
  const [state, setState] = useState<CalendarState>(() => initialCalendarState(initialDate));
  const latest = useRef({ state, onChange });
  latest.current = { state, onChange };
  const rowHeight = useScreenWidth() / 7;
  const dayButtons = useRef(new Map<number, HTMLButtonElement>());
  /** Set when the arrow keys moved the focused day: its button takes keyboard focus. */
  const focusAfterMove = useRef(false);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);

  // The owner learns the first day without any tap, once the control is on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const range = dayRangeOf(latest.current.state.selectedDay);
      setState((current) => ({ ...current, selectedDay: range.start }));
      latest.current.onChange(range);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const days = weekOf(state.focusedDay);

  // The latest focused day, not this render's: an effect of an earlier render may run late (a
  // screen drawn in a deferred render), after a key has already moved the day.
  useEffect(() => {
    if (!focusAfterMove.current) return;
    const button = dayButtons.current.get(keyOf(latest.current.state.focusedDay));
    // Not drawn yet (another week): the render that draws it focuses it.
    if (!button) return;
    focusAfterMove.current = false;
    button.focus();
  });

  const choose = (day: Date) => {
    const next = tapDay(latest.current.state, day);
    if (!next) return;
    latest.current.state = next.state;
    setState(next.state);
    onChange(next.report);
  };

  const move = (byDays: number, takeFocus: boolean) => {
    const next = moveFocus(latest.current.state, byDays);
    latest.current.state = next;
    focusAfterMove.current = takeFocus;
    setState(next);
  };

  const onDayKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    move(step, true);
  };

  const onPointerDown = (event: PointerEvent<HTMLFieldSetElement>) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };

  const onPointerUp = (event: PointerEvent<HTMLFieldSetElement>) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    swiped.current = true;
    move(dx < 0 ? 7 : -7, false);
  };

  const dateCss = css(dateStyle);
  const selectedCss: CSSProperties = {
    ...css({ color: "#FAFAFA", fontSize: 16 }),
    ...css(selectedDateStyle),
  };
  // Readable on white (4.6:1), still lighter than the month's own days.
  const inactiveCss: CSSProperties = { ...css({ color: "#757575" }), ...css(inactiveDateStyle) };
  const title = dateTimeFormat("MMMM yyyy", state.focusedDay);
  // On wide screens the rows grow with the width; the circles stop at a phone-like size.
  const circle = Math.max(0, Math.min(rowHeight - 12, 48));

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <h3
          className={styles.title}
          style={{ fontSize: 17, ...css(titleStyle) }}
          aria-live="polite"
        >
          {title}
        </h3>
        <div className={styles.headerButtons} style={{ color: iconColor }}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="This week"
            onClick={() => setState((current) => focusToday(current, new Date()))}
          >
            <MdCalendarToday size={20} aria-hidden />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Previous week"
            onClick={() => move(-7, false)}
          >
            <MdChevronLeft size={24} aria-hidden />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Next week"
            onClick={() => move(7, false)}
          >
            <MdChevronRight size={24} aria-hidden />
          </button>
        </div>
      </div>
      <fieldset
        className={styles.grid}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = undefined;
        }}
        onClickCapture={(event) => {
          // The lift that ends a swipe is not a tap on the day under it.
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
        }}
      >
        <legend className="brenlo-sr-only">{`Week of ${dateTimeFormat("d MMMM yyyy", days[0])}`}</legend>
        {WEEKDAY_NAMES.map((name) => (
          <span
            key={name}
            className={styles.weekday}
            style={{ ...css({ color: "#616161" }), ...css(dayOfWeekStyle) }}
            aria-hidden
          >
            {name}
          </span>
        ))}
        {days.map((day) => {
          const selected = isSameDay(day, state.selectedDay);
          const today = !selected && isSameDay(day, new Date());
          const offered = isInCalendarRange(day);
          const outside = !offered || !isSameMonth(day, state.focusedDay);
          const textCss = selected || today ? selectedCss : outside ? inactiveCss : dateCss;
          return (
            <div key={keyOf(day)} className={styles.cell} style={{ height: rowHeight }}>
              <button
                ref={(element) => {
                  if (element) dayButtons.current.set(keyOf(day), element);
                  else dayButtons.current.delete(keyOf(day));
                }}
                type="button"
                className={styles.day}
                style={{
                  ...textCss,
                  width: circle,
                  height: circle,
                  background: selected
                    ? color
                    : today
                      ? `color-mix(in srgb, ${color} 60%, transparent)`
                      : undefined,
                }}
                tabIndex={isSameDay(day, state.focusedDay) ? 0 : -1}
                aria-label={dateTimeFormat("EEEE, d MMMM yyyy", day)}
                aria-pressed={selected}
                aria-current={isSameDay(day, new Date()) ? "date" : undefined}
                aria-disabled={offered ? undefined : true}
                onClick={() => choose(day)}
                onKeyDown={onDayKey}
              >
                {day.getDate()}
              </button>
            </div>
          );
        })}
      </fieldset>
    </div>
  );
}

function keyOf(day: Date): number {
  return day.getFullYear() * 10_000 + day.getMonth() * 100 + day.getDate();
}

function css(style: CalendarTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily !== undefined && { fontFamily: fontStack(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.color !== undefined && { color: style.color }),
    ...(style.letterSpacing !== undefined && { letterSpacing: style.letterSpacing }),
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight }),
  };
}
