import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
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
import { PIN_LENGTH } from "../../../brenlo/validators";
import styles from "./CodeField.module.css";

export interface CodeFieldProps {
  controller: TextController;
  focusHandle?: FocusHandle;
  /** The form whose `validate()` runs `validator` and shows its message under the cells. */
  formKey?: FormKey;
  validator?: FieldValidator;
  /** Number of cells. */
  length?: number;
  /** The accessible name of the one input behind the cells. */
  label?: string;
}

/**
 * The verification-code field: one real numeric input drawn as a row of cells. Only digits get
 * in; validation runs when the form is validated, never while typing.
 */
export function CodeField({
  controller,
  focusHandle,
  formKey,
  validator,
  length = PIN_LENGTH,
  label = "Verification code",
}: CodeFieldProps) {
  const errorId = useId();
  useFocusSourceTracking();
  const code = useControllerText(controller);
  const { inputRef, error } = useFormField({
    controller,
    validator,
    focusHandle,
    formKey,
  });

  return (
    <div className={styles.field}>
      {/* The row of cells is the field's box: the keyboard ring goes round all of it. */}
      <div className={styles.box} data-focus-box>
        <OTPInput
          ref={inputRef}
          data-focus-box-input
          value={code}
          onChange={(next: string) => {
            controller.text = next;
          }}
          maxLength={length}
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          autoComplete="one-time-code"
          // No password manager offers codes for this field; skip its badge probing.
          pushPasswordManagerStrategy="none"
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          containerClassName={styles.container}
          render={({ slots }) => (
            <div className={styles.cells}>
              {slots.map((slot, index) => (
                // The cells are positions, not items: the index is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
                <Cell key={index} {...slot} />
              ))}
            </div>
          )}
        />
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

function Cell({ char, isActive, hasFakeCaret }: SlotProps) {
  const outlined = isActive || char !== null;
  return (
    <div className={`${styles.cell} ${outlined ? styles.outlined : ""}`} aria-hidden>
      {/* Keyed by the digit, so a new digit mounts afresh and plays its slide. */}
      {char !== null && (
        <span key={char} className={styles.digit}>
          {char}
        </span>
      )}
      {hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}
