import { type KeyboardEvent, useRef, useState } from "react";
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

const continueButton = {
  ...primaryButtonOptions(56),
  disabledColor: theme.grey,
  disabledTextColor: theme.black40,
};

const semiBold18 = { fontFamily: "SF Pro Display", fontSize: 18, fontWeight: 600 };

export type SelectTimeSlotPageProps = RouteValues<"SelectTimeSlotPage">;

/** Booking, second step: a day in the week calendar and one free time slot. */
export function SelectTimeSlotPage({ specialistName }: SelectTimeSlotPageProps) {
  const model = createModel(SelectTimeSlotPageModel, () => new SelectTimeSlotPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const screenWidth = useScreenWidth();
  const cellWidth = slotCellWidth(screenWidth);
  // A time is about 4.4 times as wide as its font size: narrow cells shrink it to stay on one line.
  const slotFontSize = Math.min(15, (cellWidth - 4) / 4.5);
  const chosen = model.selectedSlotIndex !== undefined;
  // The grid is one Tab stop; the arrows, Home and End move between the slots that can be taken.
  const [focusedSlot, setFocusedSlot] = useState<number>();
  const slotButtons = useRef(new Map<number, HTMLButtonElement>());
  const unavailable = store.timeSlotList.map((slot) => slot.isDisable);
  const tabStop = slotTabStop(focusedSlot, model.selectedSlotIndex, unavailable);
  const onSlotKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = slotAfterKey(event.key, index, unavailable, slotsPerRow(screenWidth));
    if (event.key.startsWith("Arrow") || event.key === "Home" || event.key === "End") {
      // Kept from scrolling the page, also at the grid's edge.
      event.preventDefault();
    }
    if (next === undefined) return;
    setFocusedSlot(next);
    slotButtons.current.get(next)?.focus();
  };

  const onContinue = () =>
    nav.pushNamed("BasicDetailsPage", {
      bookingDate: dateTimeFormat("d MMMM yyyy", model.selectedDayRange.start),
      specialistName,
      time: model.selectedSlotTime,
    });

  return (
    <PageScaffold
      appBar={<MainAppbar model={model.mainAppbarModel} title="Select time slot" />}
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
      <div className={styles.panel}>
        <BrenloCalendar
          color={theme.primary}
          iconColor={theme.secondaryText}
          initialDate={new Date()}
          onChange={(range) =>
            model.safeSetState(() => {
              model.selectedDayRange = range;
            })
          }
          dateStyle={{ ...semiBold18, color: theme.secondaryText }}
          dayOfWeekStyle={{ fontFamily: "SF Pro Display", fontSize: 13, fontWeight: 400 }}
          inactiveDateStyle={semiBold18}
          selectedDateStyle={{ ...semiBold18, color: theme.info }}
          titleStyle={{ fontFamily: "SF Pro Display", fontSize: 20, fontWeight: 700 }}
        />
      </div>
      <p className={styles.today}>Today, {dateTimeFormat("d MMM", new Date())}</p>
      <h2 className={styles.heading}>Available time slots</h2>
      <ul
        className={styles.slots}
        style={{ columnGap: SLOT_GAP }}
        aria-label="Available time slots"
      >
        {store.timeSlotList.map((slot, index) => {
          const disabled = slot.isDisable;
          const selected = !disabled && model.selectedSlotIndex === index;
          const key = `${slot.time}#${index}`;
          return (
            <li key={key} style={{ width: cellWidth }}>
              <button
                ref={(element) => {
                  if (element) slotButtons.current.set(index, element);
                  else slotButtons.current.delete(index);
                }}
                type="button"
                tabIndex={index === tabStop ? 0 : -1}
                className={`${styles.slot} brenlo-hit ${disabled ? styles.disabled : selected ? styles.selected : ""}`}
                aria-label={`Slot ${slot.time}${disabled ? ", unavailable" : ""}`}
                aria-disabled={disabled || undefined}
                aria-pressed={disabled ? undefined : selected}
                style={{ fontSize: slotFontSize }}
                onFocus={() => {
                  if (!disabled) setFocusedSlot(index);
                }}
                onKeyDown={(event) => onSlotKey(event, index)}
                onClick={() => {
                  if (disabled) return;
                  model.safeSetState(() => {
                    model.selectedSlotIndex = index;
                    model.selectedSlotTime = slot.time;
                  });
                }}
              >
                {slot.time}
              </button>
            </li>
          );
        })}
      </ul>
    </PageScaffold>
  );
}
