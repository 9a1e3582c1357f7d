import { asset } from "../../../app/settings";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme, fontStack } from "../../../brenlo/theme";
import { ConfirmationSheet } from "../confirmation_sheet/ConfirmationSheet";
import styles from "./PasswordResetDialog.module.css";

const theme = BrenloTheme.of();

const logInButton = primaryButtonOptions();

export interface PasswordResetDialogProps {
  /** Runs when "Go to log in" is pressed, once the dialog has closed; the button waits for it. */
  action: () => void | Promise<void>;
}

/**
 * The card confirming a password change, shown with `showDialog`. Its one button closes it and
 * then runs `action`.
 */
export function PasswordResetDialog({ action }: PasswordResetDialogProps) {
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet
      circleColor={theme.lightGreen}
      image={asset("Password_changed!.gif")}
      title="Password changed!"
      text="Your password has been changed successfully use your new password to login"
      textFontFamily={fontStack("SF UI Text")}
      verticalPadding={30}
    >
      <div className={styles.button}>
        <BrenloButton
          text="Go to log in"
          showLoadingIndicator
          options={logInButton}
          onPressed={async () => {
            close();
            await action();
          }}
        />
      </div>
    </ConfirmationSheet>
  );
}
