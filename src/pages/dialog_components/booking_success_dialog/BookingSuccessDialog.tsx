import { asset } from "../../../app/settings";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme, fontStack } from "../../../brenlo/theme";
import { ConfirmationSheet } from "../confirmation_sheet/ConfirmationSheet";

const theme = BrenloTheme.of();

const homeButton = primaryButtonOptions(54);

export interface BookingSuccessDialogProps {
  /** Runs when "Go to home" is pressed, once the sheet has closed; the button waits for it. */
  action: () => void | Promise<void>;
}

/** The card that ends the booking road; its one button leads on. */
export function BookingSuccessDialog({ action }: BookingSuccessDialogProps) {
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet
      circleColor={theme.lightGreen}
      image={asset("Your_booking_successfully.gif")}
      title="Your booking successfully"
      text="thank you for choose your service. go to home to continue your journey"
      textFontFamily={fontStack("SF UI Text")}
    >
      <BrenloButton
        text="Go to home"
        showLoadingIndicator
        options={homeButton}
        onPressed={async () => {
          close();
          await action();
        }}
      />
    </ConfirmationSheet>
  );
}
