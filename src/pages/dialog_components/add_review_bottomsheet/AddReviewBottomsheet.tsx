import { useEffect, useId, useRef } from "react";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { useCloseOverlay } from "../../../brenlo/overlays/overlays";
import { BrenloTheme } from "../../../brenlo/theme";
import styles from "./AddReviewBottomsheet.module.css";
import { AddReviewBottomsheetModel } from "./AddReviewBottomsheetModel";
import { RatingBar } from "./RatingBar";
import { ReviewField } from "./ReviewField";

const theme = BrenloTheme.of();

const addButton = primaryButtonOptions(56);
const cancelButton = {
  ...addButton,
  color: "transparent",
  borderSide: { color: theme.primary, width: 1 },
  textStyle: { ...addButton.textStyle, color: theme.primary },
};

/** What the sheet closes with when a review was accepted. */
export const REVIEW_ADDED = "added";

/**
 * The "Add your review" form. It closes with `REVIEW_ADDED` once the text passes; the handle,
 * the close button and "Cancel" close it with nothing. The review itself is not kept.
 */
export function AddReviewBottomsheet() {
  const model = createModel(AddReviewBottomsheetModel, () => new AddReviewBottomsheetModel());
  const close = useCloseOverlay();
  const headingId = useId();
  const buttonsRef = useRef<HTMLDivElement>(null);
  model.ratingBarValue ??= 5;

  // Typing starts at once, and Enter never lands on "Close". The field's effect has handed it
  // the field already; the dialog's own first-control focus comes after this and keeps it.
  useEffect(() => model.textFieldFocusNode.requestFocus(), [model]);

  const add = () => {
    if (!model.formKey.validate()) return;
    close(REVIEW_ADDED);
  };

  return (
    <div
      className={styles.panel}
      onPointerDown={(event) => {
        if ((event.target as HTMLElement).closest("textarea")) return;
        model.textFieldFocusNode.unfocus();
      }}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.handle}
          aria-label="Dismiss"
          tabIndex={-1}
          onClick={() => close()}
        >
          <span className={styles.handleBar} />
        </button>
        <div className={styles.titleRow}>
          <span className={styles.spacer} />
          {/* The sheet is named by the same words already. */}
          <p className={styles.title} aria-hidden="true">
            Add your review
          </p>
          <button
            type="button"
            className={`${styles.close} brenlo-hit`}
            aria-label="Close"
            onClick={() => close()}
          >
            <Icon name="close.svg" size={20} />
          </button>
        </div>
      </div>
      <hr className={styles.divider} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          add();
        }}
      >
        <p id={headingId} className={styles.question}>
          How did we do?
        </p>
        <div className={styles.rating}>
          <RatingBar
            value={model.ratingBarValue}
            labelledBy={headingId}
            onChange={(value) =>
              model.safeSetState(() => {
                model.ratingBarValue = value;
              })
            }
          />
        </div>
        <ReviewField
          label="Write review"
          controller={model.textController}
          focusHandle={model.textFieldFocusNode}
          formKey={model.formKey}
          validator={asValidator(model.textControllerValidator)}
          onSubmitted={() => buttonsRef.current?.querySelector("button")?.focus()}
        />
      </form>
      <div ref={buttonsRef} className={styles.buttons}>
        <BrenloButton text="Cancel" options={cancelButton} onPressed={() => close()} />
        <BrenloButton text="Add" options={addButton} onPressed={add} />
      </div>
    </div>
  );
}
