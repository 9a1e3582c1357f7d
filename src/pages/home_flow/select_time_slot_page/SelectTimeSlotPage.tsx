/*
 * Lets the user pick a day and a time slot and sends both, with the expert from the route, to the
 * next booking step. The choices live in the model, and each change goes through `safeSetState`,
 * which redraws the page. Because of that redraw, the bar, the calendar, the grid and its cells
 * are memoized and get handlers that stay the same between draws. The grid keeps only keyboard
 * focus as state of its own and leaves the key and width rules to `slot_grid`.
 */
import { type KeyboardEvent, memo, useCallback, useMemo, useRef, useState } from "react";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { dateTimeFormat } from "../../../brenlo/brenlo_util";
import { BrenloCalendar } from "../../../brenlo/calendar/BrenloCalendar";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BrenloTheme } from "../../../brenlo/theme";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import styles from "./SelectTimeSlotPage.module.css";
import { SelectTimeSlotPageModel } from "./SelectTimeSlotPageModel";
import { SLOT_GAP, slotAfterKey, slotCellWidth, slotsPerRow, slotTabStop } from "./slot_grid";

const theme = BrenloTheme.of();

/**
 * The two colours come after the spread, so they win over any that the shared options bring along.
 */
const continueButton = {
  ...primaryButtonOptions(56),
  disabledColor: theme.grey,
  disabledTextColor: theme.black40,
};

/**
 * Carries no colour: inactive days use it as it is, and the other date styles add their own.
 */
const semiBold18 = { fontFamily: "SF Pro Display", fontSize: 18, fontWeight: 600 };

export type SelectTimeSlotPageProps = RouteValues<"SelectTimeSlotPage">;

/** Booking, second step: a day in the week calendar and one free time slot. */
export function SelectTimeSlotPage({ specialistName }: SelectTimeSlotPageProps) {
  const model = createModel(SelectTimeSlotPageModel, () => new SelectTimeSlotPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const screenWidth = useScreenWidth();
  // Compared with `undefined`, because index 0 is a valid choice that a truthiness test would
  // miss.
  const chosen = model.selectedSlotIndex !== undefined;

  // The day is sent as text without a leading zero, such as "4 December 2024". The button gets
  // this handler only while a slot is chosen, so a time is there to send.
  const onContinue = () =>
    nav.pushNamed("BasicDetailsPage", {
      bookingDate: dateTimeFormat("d MMMM yyyy", model.selectedDayRange.start),
      specialistName,
      time: model.selectedSlotTime,
    });
  // A choice redraws the page for "Continue": the bar, the calendar and the slots left as they
  // were are kept from redrawing.
  const onChoose = useCallback(
    (index: number, time: string) =>
      model.safeSetState(() => {
        // Index and time are set in one update so that they describe the same slot: the index
        // marks the cell in the grid, the time is what is sent.
        model.selectedSlotIndex = index;
        model.selectedSlotTime = time;
      }),
    [model],
  );
  const appBar = useMemo(
    () => <MainAppbar model={model.mainAppbarModel} title="Select time slot" />,
    [model],
  );
  // The model is the only dependency, so the start date is read once. Without the memo each slot
  // choice would hand the calendar a new `Date` and a new handler.
  const calendar = useMemo(
    () => (
      <BrenloCalendar
        color={theme.primary}
        iconColor={theme.secondaryText}
        initialDate={new Date()}
        onChange={(range) =>
          model.safeSetState(() => {
            // Also runs without a tap, since the calendar reports its first day by itself. Nothing
            // here touches the chosen slot.
            model.selectedDayRange = range;
          })
        }
        dateStyle={{ ...semiBold18, color: theme.secondaryText }}
        dayOfWeekStyle={{ fontFamily: "SF Pro Display", fontSize: 13, fontWeight: 400 }}
        inactiveDateStyle={semiBold18}
        selectedDateStyle={{ ...semiBold18, color: theme.info }}
        titleStyle={{ fontFamily: "SF Pro Display", fontSize: 20, fontWeight: 700 }}
      />
    ),
    [model],
  );

  return (
    <PageScaffold
      appBar={appBar}
      foot={
        <BrenloButton
          text="Continue"
          options={continueButton}
          onPressed={chosen ? onContinue : undefined}
        />
      }
    >
      <h2 className={styles.heading} style={{ marginTop: 24 }}>
        Select schedule date
      </h2>
      <div className={styles.panel}>{calendar}</div>
      <p className={styles.today}>Today, {dateTimeFormat("d MMM", new Date())}</p>
      <h2 className={styles.heading}>Available time slots</h2>
      <SlotGrid
        slots={store.timeSlotList}
        selectedIndex={model.selectedSlotIndex}
        screenWidth={screenWidth}
        onChoose={onChoose}
      />
    </PageScaffold>
  );
}

interface SlotGridProps {
  slots: readonly { readonly time: string; readonly isDisable: boolean }[];
  selectedIndex: number | undefined;
  screenWidth: number;
  /**
   * Has to be the same function between draws, or the memo on the grid and on its cells would no
   * longer spare them.
   */
  onChoose: (index: number, time: string) => void;
}

/**
 * The time slots. The grid is one Tab stop; the arrows, Home and End move between the slots
 * that can be taken. A tap or a key redraws only the cells whose state it changes.
 */
const SlotGrid = memo(function SlotGrid({
  slots,
  selectedIndex,
  screenWidth,
  onChoose,
}: SlotGridProps) {
  // At 375 px a cell is 68.5 px wide and the font size below is (68.5 - 4) / 4.5, about 14.3. At
  // 390 px the cell is 72.25 px, which would give about 15.2 and is capped at 15.
  const cellWidth = slotCellWidth(screenWidth);
  // A time is about 4.4 times as wide as its font size: narrow cells shrink it to stay on one line.
  const fontSize = Math.min(15, (cellWidth - 4) / 4.5);
  // The free slot focus was last on. It is not cleared when focus leaves the grid, so Tab comes
  // back to the same slot.
  const [focusedSlot, setFocusedSlot] = useState<number>();
  // The mounted buttons by slot index, so that a key press in one cell can focus another.
  const slotButtons = useRef(new Map<number, HTMLButtonElement>());
  const unavailable = useMemo(() => slots.map((slot) => slot.isDisable), [slots]);
  // Focused and chosen indices may be out of date after the list changes; `slotTabStop` skips
  // those that are past the end or unavailable.
  const tabStop = slotTabStop(focusedSlot, selectedIndex, unavailable);
  const perRow = slotsPerRow(screenWidth);
  // The cells' handlers stay the same function across draws (so that a cell left as it was is
  // not drawn again) and read the grid as it is now.
  const current = useRef({ unavailable, perRow });
  // Written on each draw. `onKey` is created once, and with the values of its first draw it would
  // move by an old row length after a resize.
  current.current = { unavailable, perRow };
  const onKey = useCallback((event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = slotAfterKey(
      event.key,
      index,
      current.current.unavailable,
      current.current.perRow,
    );
    // Enter and Space are left alone, because preventing them would also stop the button's own
    // click.
    if (event.key.startsWith("Arrow") || event.key === "Home" || event.key === "End") {
      // Kept from scrolling the page, also at the grid's edge.
      event.preventDefault();
    }
    // Either the key does not move focus or there is no free slot in that direction.
    if (next === undefined) return;
    // The target may still have `tabIndex` -1, which does not stop `focus()`. Its focus handler
    // then stores the same index again, which changes nothing.
    setFocusedSlot(next);
    slotButtons.current.get(next)?.focus();
  }, []);
  const onButton = useCallback((index: number, element: HTMLButtonElement | null) => {
    if (element) slotButtons.current.set(index, element);
    else slotButtons.current.delete(index);
  }, []);

  return (
    <ul className={styles.slots} style={{ columnGap: SLOT_GAP }} aria-label="Available time slots">
      {slots.map((slot, index) => {
        // The index is part of the key so that two slots with the same time stay apart.
        const key = `${slot.time}#${index}`;
        // A cell gets booleans instead of the selected and focused indices. A new choice thus
        // alters the props of the old and the new cell only, and the memo skips the others.
        return (
          <SlotCell
            key={key}
            index={index}
            time={slot.time}
            disabled={slot.isDisable}
            selected={!slot.isDisable && selectedIndex === index}
            tabStop={index === tabStop}
            width={cellWidth}
            fontSize={fontSize}
            onButton={onButton}
            onFocusSlot={setFocusedSlot}
            onKey={onKey}
            onChoose={onChoose}
          />
        );
      })}
    </ul>
  );
});

interface SlotCellProps {
  index: number;
  time: string;
  disabled: boolean;
  selected: boolean;
  tabStop: boolean;
  width: number;
  fontSize: number;
  onButton: (index: number, element: HTMLButtonElement | null) => void;
  onFocusSlot: (index: number) => void;
  onKey: (event: KeyboardEvent<HTMLButtonElement>, index: number) => void;
  onChoose: (index: number, time: string) => void;
}

const SlotCell = memo(function SlotCell({
  index,
  time,
  disabled,
  selected,
  tabStop,
  width,
  fontSize,
  onButton,
  onFocusSlot,
  onKey,
  onChoose,
}: SlotCellProps) {
  // `aria-disabled` is used in place of `disabled` so that an unavailable slot can still be read
  // and found; the handlers have to refuse it themselves. The inline `ref` is a new function on
  // each draw of the cell, so React calls the old one with null and the new one with the button,
  // and the grid's map ends up with the entry in place.
  return (
    <li style={{ width }}>
      <button
        ref={(element) => onButton(index, element)}
        type="button"
        tabIndex={tabStop ? 0 : -1}
        className={`${styles.slot} brenlo-hit ${disabled ? styles.disabled : selected ? styles.selected : ""}`}
        aria-label={`Slot ${time}${disabled ? ", unavailable" : ""}`}
        aria-disabled={disabled || undefined}
        aria-pressed={disabled ? undefined : selected}
        style={{ fontSize }}
        onFocus={() => {
          // Clicking an unavailable slot may focus it; leaving that out keeps it from being
          // remembered as the Tab stop.
          if (!disabled) onFocusSlot(index);
        }}
        onKeyDown={(event) => onKey(event, index)}
        onClick={() => {
          if (!disabled) onChoose(index, time);
        }}
      >
        {time}
      </button>
    </li>
  );
});
