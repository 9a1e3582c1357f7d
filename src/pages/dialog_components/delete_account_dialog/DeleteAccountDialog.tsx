/*
 * Places a delete question and its two buttons in the shared confirmation card and leaves the
 * deletion to the caller. The two paths differ: "No" goes through the overlay's close function,
 * whereas "Yes" hands `action` straight to the button. The component itself does not close the
 * sheet on "Yes", so the card is not taken down before `action` starts.
 */
import { asset } from "../../../app/settings";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme, fontStack } from "../../../brenlo/theme";
import { ConfirmationSheet } from "../confirmation_sheet/ConfirmationSheet";
import { outlinedButtonOptions } from "../outlined_button";
import styles from "./DeleteAccountDialog.module.css";
import { DeleteAccountDialogModel } from "./DeleteAccountDialogModel";

const theme = BrenloTheme.of();

/**
 * Both option objects are built once at module load and shared by every render of the card.
 */
const noButton = outlinedButtonOptions();
const yesButton = primaryButtonOptions();

export interface DeleteAccountDialogProps {
  /** Runs when "Yes" is pressed; the button spins until it has finished. */
  action: () => void | Promise<void>;
}

/** The card asking before the account is deleted: "No" closes it, "Yes" runs `action`. */
export function DeleteAccountDialog({ action }: DeleteAccountDialogProps) {
  createModel(DeleteAccountDialogModel, () => new DeleteAccountDialogModel());
  // Only "No" uses this, and it passes no value, so the opener gets no answer from it.
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet
      circleColor={theme.redLight}
      image={asset("delete_account.gif")}
      title={"Are you sure you want to \ndelete account ?"}
      titleFontSize={24}
      titleMaxLines={2}
      titleFontFamily={fontStack("SF UI Text")}
      verticalPadding={30}
    >
      <div className={styles.buttons}>
        <BrenloButton text="No" showLoadingIndicator options={noButton} onPressed={() => close()} />
        <BrenloButton text="Yes" showLoadingIndicator options={yesButton} onPressed={action} />
      </div>
    </ConfirmationSheet>
  );
}
