import { useEffect, useId, useLayoutEffect, useState } from "react";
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

/** Where the browser sizes a text area to its content itself (not WebKit, nor older Firefox). */
const sizesToContent = () =>
  typeof CSS !== "undefined" && CSS.supports?.("field-sizing", "content") === true;

/** The text area as tall as its text: its CSS height limits keep it between one and five lines. */
function fitToText(area: HTMLTextAreaElement) {
  area.style.height = "auto";
  area.style.height = `${area.scrollHeight}px`;
}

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
  const [bySizing] = useState(sizesToContent);
  // Elsewhere the field is measured again after each drawing (its text may have changed) and
  // each change of the window's size.
  useLayoutEffect(() => {
    if (!bySizing && inputRef.current) fitToText(inputRef.current);
  });
  useEffect(() => {
    const area = inputRef.current;
    if (bySizing || !area) return;
    const onResize = () => fitToText(area);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [bySizing, inputRef]);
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
          className={`${styles.input} ${bySizing ? styles.sizedByContent : ""}`}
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
