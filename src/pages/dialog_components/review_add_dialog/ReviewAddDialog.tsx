import { asset } from "../../../app/settings";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { BrenloModel, createModel } from "../../../brenlo/brenlo_model";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme, fontStack } from "../../../brenlo/theme";
import { ConfirmationSheet } from "../confirmation_sheet/ConfirmationSheet";

const theme = BrenloTheme.of();

const goHomeButton = primaryButtonOptions(54);

/** The model of `ReviewAddDialog`: it holds nothing. */
export class ReviewAddDialogModel extends BrenloModel {}

export interface ReviewAddDialogProps {
  /** Runs when "Go to home" is pressed, once the sheet has closed. */
  action: () => void | Promise<void>;
}

/** The thank-you card after a review, shown in the confirmation sheet. */
export function ReviewAddDialog({ action }: ReviewAddDialogProps) {
  createModel(ReviewAddDialogModel, () => new ReviewAddDialogModel());
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet
      circleColor={theme.lightGreen}
      image={asset("Your_review_added_successfully.gif")}
      title="Your review added successfully"
      text="We value your feedback and appreciate you taking the time to share your experience."
      textFontFamily={fontStack("SF UI Text")}
    >
      <BrenloButton
        text="Go to home"
        options={goHomeButton}
        onPressed={async () => {
          close();
          await action();
        }}
      />
    </ConfirmationSheet>
  );
}
