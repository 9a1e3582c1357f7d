import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { confirmationCardWidth } from "../../dialog_components/confirmation_sheet/confirmation_card";
import { outlinedButtonOptions } from "../../dialog_components/outlined_button";
import styles from "./ProfileConflictDialog.module.css";

/** One part saved elsewhere while it was being edited here. */
export interface ProfileConflict {
  readonly label: string;
  readonly mine: string;
  readonly theirs: string;
}

/** How the user settles the conflicts: their own values, or the ones saved elsewhere. */
export type ConflictChoice = "mine" | "theirs";

const takeButton = outlinedButtonOptions();
const keepButton = primaryButtonOptions();

/**
 * Says which of the parts being edited were saved meanwhile elsewhere (another tab, another
 * window), with both values, and lets the user keep theirs or take the other. Closed without a
 * choice, nothing is saved.
 */
export function ProfileConflictDialog({ conflicts }: { conflicts: readonly ProfileConflict[] }) {
  const close = useCloseOverlay();
  const width = confirmationCardWidth(useScreenWidth(), 32);
  return (
    <div className={styles.card} style={{ width }}>
      <h2 className={styles.title}>Changed elsewhere</h2>
      <p className={styles.text}>While you were editing, this was saved in another window:</p>
      <dl className={styles.list}>
        {conflicts.map((conflict) => (
          <div key={conflict.label} className={styles.row}>
            <dt className={styles.label}>{conflict.label}</dt>
            <dd className={styles.value}>
              Yours: <span className={styles.quoted}>{conflict.mine || "(empty)"}</span>
            </dd>
            <dd className={styles.value}>
              Saved elsewhere: <span className={styles.quoted}>{conflict.theirs || "(empty)"}</span>
            </dd>
          </div>
        ))}
      </dl>
      <div className={styles.buttons}>
        <BrenloButton
          text="Take the other"
          options={takeButton}
          onPressed={() => close("theirs" satisfies ConflictChoice)}
        />
        <BrenloButton
          text="Keep mine"
          options={keepButton}
          onPressed={() => close("mine" satisfies ConflictChoice)}
        />
      </div>
    </div>
  );
}
