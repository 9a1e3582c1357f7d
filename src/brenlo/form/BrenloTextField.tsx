import { type HTMLAttributes, useId } from "react";
import { MdOutlineVisibility, MdOutlineVisibilityOff } from "react-icons/md";
import { announce } from "../announce";
import styles from "./BrenloTextField.module.css";
import { useFocusSourceTracking } from "./focus_source";
import {
  enterActionOf,
  type FieldValidator,
  type FocusHandle,
  type FormKey,
  handleEnterKey,
  type TextController,
  useControllerText,
  useFormField,
} from "./form_kit";
import { cutToLimit, type TextLimit, textLimits } from "./text_limits";

export interface BrenloTextFieldProps {
  /** Shown as the label and, while the field is empty and focused, as the hint. */
  label: string;
  /** False leaves out the hint, for a field whose floating label already says it all. */
  showHint?: boolean;
  controller: TextController;
  focusHandle?: FocusHandle;
  formKey?: FormKey;
  validator?: FieldValidator;
  /** "password" masks the text unless `passwordVisible`; the eye button flips it. */
  kind?: "text" | "email" | "password" | "number";
  /**
   * The longest text the field takes, said to screen readers as its description. Defaults by
   * kind: an e-mail address or a password their own limit, any other text `textLimits.shortText`.
   */
  limit?: TextLimit;
  passwordVisible?: boolean;
  onTogglePasswordVisible?: () => void;
  autoComplete?: string;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  autoCapitalize?: "off" | "none" | "sentences" | "words" | "characters";
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** Validate on every change once the user has typed. */
  validateWhileTyping?: boolean;
  onChanged?: (text: string) => void;
  /**
   * The keyboard's action key (Enter). Without it, Enter does what `enterKeyHint` shows: "next"
   * moves to the next field of the form, any other submits the form.
   */
  onSubmitted?: () => void;
  disabled?: boolean;
}

/**
 * The outlined text field of the forms: 12 px corners, borders `black20` / `primaryText` when
 * focused / `error` when invalid, and the message under the field in `error`.
 */
export function BrenloTextField({
  label,
  showHint = true,
  controller,
  focusHandle,
  formKey,
  validator,
  kind = "text",
  limit = defaultLimit(kind),
  passwordVisible = false,
  onTogglePasswordVisible,
  autoComplete,
  enterKeyHint,
  autoCapitalize,
  inputMode,
  validateWhileTyping = false,
  onChanged,
  onSubmitted,
  disabled = false,
}: BrenloTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const { inputRef, error, setError } = useFormField({
    controller,
    validator,
    focusHandle,
    formKey,
  });

  useFocusSourceTracking();

  const isPassword = kind === "password";
  const type = isPassword
    ? passwordVisible
      ? "text"
      : "password"
    : kind === "email"
      ? "email"
      : "text";
  const errorId = `${id}-error`;
  // The eye is left out of the Tab order; the keyboard shows and hides the text with Alt+V.
  const canReveal = isPassword && onTogglePasswordVisible !== undefined;
  const shortcutId = `${id}-shortcut`;
  const limitId = `${id}-limit`;
  const describedBy = [error ? errorId : "", canReveal ? shortcutId : "", limitId]
    .filter(Boolean)
    .join(" ");

  return (
    <div className={styles.field}>
      <div
        className={`${styles.outline} ${error ? styles.invalid : ""} ${text ? styles.filled : ""}`}
        data-focus-box
      >
        <input
          ref={inputRef}
          data-focus-box-input
          id={id}
          className={styles.input}
          type={type}
          value={text}
          maxLength={limit.maxLength}
          placeholder={showHint ? label : undefined}
          disabled={disabled}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          autoCapitalize={autoCapitalize}
          inputMode={
            inputMode ?? (kind === "email" ? "email" : kind === "number" ? "numeric" : undefined)
          }
          spellCheck={kind === "text" ? undefined : false}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy || undefined}
          aria-keyshortcuts={canReveal ? "Alt+V" : undefined}
          onChange={(event) => {
            // maxLength stops typing; a value put in some other way is cut here.
            const next = cutToLimit(event.target.value, limit.maxLength);
            controller.text = next;
            if (validateWhileTyping) setError(validator?.(next));
            onChanged?.(next);
          }}
          onKeyDown={(event) => {
            // By the key's place, not its character: Alt+V types "√" on some layouts.
            if (
              canReveal &&
              event.altKey &&
              !event.ctrlKey &&
              !event.metaKey &&
              event.code === "KeyV"
            ) {
              event.preventDefault();
              announce(`${label} ${passwordVisible ? "hidden" : "shown"}`);
              onTogglePasswordVisible();
              return;
            }
            if (event.key === "Enter" && onSubmitted) {
              event.preventDefault();
              onSubmitted();
              return;
            }
            handleEnterKey(event, enterActionOf(enterKeyHint));
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {isPassword && onTogglePasswordVisible && (
          <button
            type="button"
            className={styles.eye}
            tabIndex={-1}
            aria-label={`${passwordVisible ? "Hide" : "Show"} ${label.toLowerCase()}`}
            aria-pressed={passwordVisible}
            onClick={onTogglePasswordVisible}
          >
            {passwordVisible ? (
              <MdOutlineVisibility size={24} aria-hidden />
            ) : (
              <MdOutlineVisibilityOff size={24} aria-hidden />
            )}
          </button>
        )}
      </div>
      <span id={limitId} className="brenlo-sr-only">
        {limit.description}
      </span>
      {canReveal && (
        <span id={shortcutId} className="brenlo-sr-only">
          Press Alt+V to show or hide the {label.toLowerCase()}.
        </span>
      )}
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

function defaultLimit(kind: BrenloTextFieldProps["kind"]): TextLimit {
  if (kind === "email") return textLimits.email;
  if (kind === "password") return textLimits.password;
  return textLimits.shortText;
}
