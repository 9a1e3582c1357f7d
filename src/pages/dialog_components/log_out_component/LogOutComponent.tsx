/*
 * Renders a question card with two buttons. Its width follows the screen through the width rule
 * shared with the other confirmation cards, and the caller supplies the sign-out work as `action`.
 * "Cancel" only closes the overlay, while "Log out" hands control to `action`; nothing here closes
 * the overlay after that.
 */
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { useOverlayDescriptionId } from "../../../brenlo/overlays/overlay_types";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { confirmationCardWidth } from "../confirmation_sheet/confirmation_card";
import { outlinedButtonOptions } from "../outlined_button";
import styles from "./LogOutComponent.module.css";
import { LogOutComponentModel } from "./LogOutComponentModel";

/**
 * On a 390-wide screen this gives a card of 390 - 52 = 338; from a width of 479 on, the inset
 * plays no part and the card is 428.
 */
const LOG_OUT_CARD_INSET = 52;

/**
 * Both option objects are built once, when the module loads, so every render hands the buttons the
 * same ones.
 */
const cancelButton = outlinedButtonOptions();
const logOutButton = primaryButtonOptions();

export interface LogOutComponentProps {
  /** Runs when "Log out" is pressed; the button spins until it has finished. */
  action: () => void | Promise<void>;
}

/** The card asking before signing out: "Cancel" closes the sheet, "Log out" runs `action`. */
export function LogOutComponent({ action }: LogOutComponentProps) {
  createModel(LogOutComponentModel, () => new LogOutComponentModel());
  const close = useCloseOverlay();
  const width = confirmationCardWidth(useScreenWidth(), LOG_OUT_CARD_INSET);
  // Set on the heading below, which makes the question the overlay's description.
  const describes = useOverlayDescriptionId();
  return (
    <div className={styles.card} style={{ width }}>
      <h2 id={describes} className={styles.question}>
        Are you sure you want to log out?
      </h2>
      <div className={styles.buttons}>
        <BrenloButton
          text="Cancel"
          showLoadingIndicator
          options={cancelButton}
          onPressed={() => close()}
        />
        <BrenloButton
          text="Log out"
          showLoadingIndicator
          options={logOutButton}
          onPressed={action}
        />
      </div>
    </div>
  );
}
