import { useId, useRef } from "react";
import { MdKeyboardArrowDown } from "react-icons/md";
import { useFocusSourceTracking } from "../../brenlo/form/focus_source";
import {
  enterActionOf,
  type FocusHandle,
  type FormKey,
  handleEnterKey,
  type TextController,
  useControllerText,
  useFormField,
} from "../../brenlo/form/form_kit";
import { phoneTextMaxLength, textLimits } from "../../brenlo/form/text_limits";
import { useOverlays } from "../../brenlo/overlays/overlays";
import { CountryFlag } from "./CountryFlag";
import { CountrySearchSheet, SEARCH_COUNTRY_LABEL } from "./CountrySearchSheet";
import styles from "./PhoneNumberField.module.css";
import { onlyDigits, type PhoneCountry, phoneNumberMessage } from "./phone_countries";

export const PHONE_NUMBER_LABEL = "Phone number";

export interface PhoneNumberFieldProps {
  /** The national number. */
  controller: TextController;
  /** The selected country: its flag and dial code are shown, its digit limits checked. */
  country: PhoneCountry;
  /**
   * The number after the user typed, pasted, cleared or picked a country, once it is one the
   * field accepts (digits only): a number it rejects is not handed on, so not stored either.
   */
  onChanged?: (number: string) => void;
  /** A country picked from the list (also when it is the one already selected). */
  onCountryChanged?: (country: PhoneCountry) => void;
  /** The field's rule runs, and its message shows, when the form validates. */
  formKey?: FormKey;
  focusHandle?: FocusHandle;
  /** The keyboard's action key: "next" (the default) moves to the next field, "done" submits. */
  enterKeyHint?: "next" | "done";
  disabled?: boolean;
}

/**
 * One phone-number entry: the country selector (flag, dial code, opening the searchable list) and
 * the number, which takes the digits 0 to 9 only. Once the user has typed or picked a country, the
 * message under the field follows every change.
 */
export function PhoneNumberField({
  controller,
  country,
  onChanged,
  onCountryChanged,
  formKey,
  focusHandle,
  enterKeyHint = "next",
  disabled = false,
}: PhoneNumberFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const {
    inputRef,
    error: message,
    setError,
  } = useFormField({
    controller,
    validator: (number) => phoneNumberMessage(number ?? "", country),
    focusHandle,
    formKey,
  });
  useFocusSourceTracking();
  const countryRef = useRef<HTMLButtonElement>(null);
  const { showBottomSheet } = useOverlays();

  // Once the user has typed or picked a country, the message follows every change.
  function change(next: string) {
    const problem = phoneNumberMessage(next, country);
    setError(problem);
    if (next === controller.text) return;
    controller.text = next;
    if (problem === undefined) onChanged?.(next);
  }

  async function pickCountry() {
    const picked = await showBottomSheet<PhoneCountry>(
      <CountrySearchSheet selectedIso={country.iso} />,
      { label: SEARCH_COUNTRY_LABEL, background: "var(--primary-background)" },
    );
    // The overlay host has no trigger to give focus back to; the selector takes it.
    countryRef.current?.focus();
    if (!picked) return;
    const wasRefused = phoneNumberMessage(controller.text, country) !== undefined;
    const problem = phoneNumberMessage(controller.text, picked);
    setError(problem);
    onCountryChanged?.(picked);
    // A number the old country refused, and so never handed on, may fit the new one.
    if (wasRefused && problem === undefined) onChanged?.(controller.text);
  }

  const errorId = `${id}-error`;
  const limitId = `${id}-limit`;

  return (
    <div className={styles.field}>
      <div
        className={`${styles.outline} ${message ? styles.invalid : ""} ${
          disabled ? styles.disabled : ""
        }`}
        data-focus-box
      >
        <button
          ref={countryRef}
          type="button"
          className={styles.country}
          aria-label={`Country: ${country.name} +${country.dialCode}`}
          aria-haspopup="dialog"
          disabled={disabled}
          onClick={() => void pickCountry()}
        >
          <CountryFlag country={country} width={24} />
          <span>+{country.dialCode}</span>
          <MdKeyboardArrowDown size={12} color="#030401" aria-hidden />
        </button>
        <label htmlFor={id} className={styles.srOnly}>
          {PHONE_NUMBER_LABEL}
        </label>
        <input
          ref={inputRef}
          data-focus-box-input
          id={id}
          className={styles.input}
          type="text"
          inputMode="tel"
          autoComplete="tel-national"
          maxLength={phoneTextMaxLength}
          enterKeyHint={enterKeyHint}
          onKeyDown={(event) => handleEnterKey(event, enterActionOf(enterKeyHint))}
          placeholder={PHONE_NUMBER_LABEL}
          value={text}
          disabled={disabled}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${errorId} ${limitId}` : limitId}
          // Typing, pasting, autofill and keyboards that compose text all land here.
          onChange={(event) => {
            const input = event.currentTarget;
            const typed = input.value;
            // E.164: no phone number has more than 15 digits.
            const digits = onlyDigits(typed).slice(0, textLimits.phoneDigits.maxLength);
            if (digits !== typed) {
              // Written back at once with the caret where it was, so that it does not jump to
              // the end when the refused characters are dropped.
              const caret = onlyDigits(typed.slice(0, input.selectionEnd ?? typed.length)).length;
              input.value = digits;
              input.setSelectionRange(caret, caret);
            }
            change(digits);
          }}
        />
      </div>
      <span id={limitId} className={styles.srOnly}>
        {textLimits.phoneDigits.description}
      </span>
      {message && (
        <p id={errorId} className={styles.error}>
          {message}
        </p>
      )}
    </div>
  );
}
