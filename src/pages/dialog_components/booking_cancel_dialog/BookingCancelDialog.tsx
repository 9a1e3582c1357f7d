/*
 * Builds a two-button question on top of the shared confirmation card. The button looks are made
 * once, when the module loads, and the outlined one is derived from the filled one. Both buttons
 * call the surrounding overlay's close function without a value, so the answer reaches the caller
 * only through `action`, not through the result of the sheet.
 */
import { asset } from "../../../app/settings";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { BrenloModel, createModel } from "../../../brenlo/brenlo_model";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme, fontStack } from "../../../brenlo/theme";
import { ConfirmationSheet } from "../confirmation_sheet/ConfirmationSheet";
import styles from "./BookingCancelDialog.module.css";

const theme = BrenloTheme.of();

const yesButton = primaryButtonOptions(54);
/**
 * The spread comes first so that the fill, border and text colour set here win, while the height
 * and the rest stay equal to those of `yesButton`.
 */
const noButton = {
  ...yesButton,
  color: "transparent",
  borderSide: { color: theme.primary, width: 1 },
  textStyle: { ...yesButton.textStyle, color: theme.primary },
};

/** The model of `BookingCancelDialog`: it holds nothing. */
export class BookingCancelDialogModel extends BrenloModel {}

export interface BookingCancelDialogProps {
  /** Runs on "Yes", once the sheet has closed. */
  action: () => void | Promise<void>;
}

/** Asks before cancelling a booking: "No" only closes the sheet, "Yes" closes it and runs `action`. */
export function BookingCancelDialog({ action }: BookingCancelDialogProps) {
  createModel(BookingCancelDialogModel, () => new BookingCancelDialogModel());
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet
      circleColor={theme.redLight}
      image={asset("Cancle_booking.gif")}
      title={"Are you sure you want to \ncancel this booking?"}
      titleFontSize={24}
      titleFontFamily={fontStack("SF UI Text")}
      titleMaxLines={2}
    >
      <div className={styles.buttons}>
        <BrenloButton text="No" options={noButton} onPressed={() => close()} />
        <BrenloButton
          text="Yes"
          options={yesButton}
          onPressed={async () => {
            // Closing before the await keeps the sheet from staying up for as long as `action`
            // takes.
            close();
            await action();
          }}
        />
      </div>
    </ConfirmationSheet>
  );
}
