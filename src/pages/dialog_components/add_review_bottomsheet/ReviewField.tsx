import { useId } from "react";
import { useFocusSourceTracking } from "../../../brenlo/form/focus_source";
import {
  type FieldValidator,
  type FocusHandle,
  type FormKey,
  type TextController,
  useControllerText,
  useFormField,
} from "../../../brenlo/form/form_kit";
import { cutToLimit, type TextLimit, textLimits } from "../../../brenlo/form/text_limits";
import styles from "./ReviewField.module.css";

export interface ReviewFieldProps {
  label: string;
  controller: TextController;
  focusHandle: FocusHandle;
  formKey: FormKey;
  validator?: FieldValidator;
  /** The longest review taken, said to screen readers as the field's description. */
  limit?: TextLimit;
  /** The keyboard's action key (Enter without Shift). */
  onSubmitted: () => void;
}

/**
 * The outlined review text: grows to five lines, then scrolls. The label sits where the first
 * line starts and floats onto the border once the field is focused or filled.
 */
export function ReviewField({
  label,
  controller,
  focusHandle,
  formKey,
  validator,
  limit = textLimits.review,
  onSubmitted,
}: ReviewFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const { inputRef, error } = useFormField<HTMLTextAreaElement>({
    controller,
    validator,
    focusHandle,
    formKey,
  });
  useFocusSourceTracking();
  const errorId = `${id}-error`;
  const limitId = `${id}-limit`;
  return (
    <div className={styles.field}>
      <div
        className={`${styles.outline} ${error ? styles.invalid : ""} ${text ? styles.filled : ""}`}
        data-focus-box
      >
        <textarea
          ref={inputRef}
          data-focus-box-input
          id={id}
          className={styles.input}
          rows={1}
          value={text}
          maxLength={limit.maxLength}
          placeholder={label}
          enterKeyHint="next"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${errorId} ${limitId}` : limitId}
          onChange={(event) => {
            controller.text = cutToLimit(event.target.value, limit.maxLength);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
              event.preventDefault();
              onSubmitted();
            }
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      <span id={limitId} className="brenlo-sr-only">
        {limit.description}
      </span>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
