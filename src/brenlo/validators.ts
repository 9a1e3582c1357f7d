/**
 * Form field validators. A validator gets the field's text and gives the message to show under
 * the field, or `undefined` when the text is acceptable.
 */
export type TextValidator = (text: string | undefined) => string | undefined;

// The e-mail rule is the widely published general expression after RFC 5322, with address
// literal numbers written without leading zeros. Each piece is ASCII-only; matching ignores case.

/** Characters of an unquoted local part ("atext"); the hyphen last keeps it literal. */
const ATOM_CHARS = "a-z0-9!#$%&'*+/=?^_`{|}~-";
/** Runs of atom characters joined by single dots: `first.last+tag`. */
const DOT_ATOM = `[${ATOM_CHARS}]+(?:\\.[${ATOM_CHARS}]+)*`;
/** A backslash and the character it escapes (any ASCII but NUL, LF and CR). */
const QUOTED_PAIR = String.raw`\\[\x01-\x09\x0b\x0c\x0e-\x7f]`;
/** Characters allowed bare inside quotes: no NUL, LF, CR, space, '"' or '\'. */
const QUOTED_TEXT = String.raw`[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]`;
const QUOTED_STRING = `"(?:${QUOTED_TEXT}|${QUOTED_PAIR})*"`;
const LOCAL_PART = `(?:${DOT_ATOM}|${QUOTED_STRING})`;

/** A letter or digit, optionally followed by letters, digits and hyphens ending in a letter or digit. */
const LABEL = "[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";
/** At least two labels: `example.com`, not `localhost`. */
const DOMAIN_NAME = `(?:${LABEL}\\.)+${LABEL}`;
/** 0 to 255 without leading zeros. */
const OCTET = "(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9][0-9]|[0-9])";
const TAG = "[a-z0-9-]*[a-z0-9]";
/** Characters of a tagged literal's content: any ASCII but NUL, LF, CR and space. */
const LITERAL_TEXT = String.raw`[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]`;
/**
 * The tagged content: its characters or escapes. A backslash is itself a content character, so
 * of the escapes only those of a tab or space add anything; spelling them alone keeps each text
 * to one reading (the overlapping form backtracks exponentially on a long unclosed literal).
 */
const LITERAL_CONTENT = `(?:${LITERAL_TEXT}|\\\\[\\t ])+`;
/** `[192.168.0.1]`, or three numbers and a tag with its content: `[1.2.3.tag:content]`. */
const ADDRESS_LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAG}:${LITERAL_CONTENT})\\]`;

const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN_NAME}|${ADDRESS_LITERAL})$`, "i");

/** Whether the whole text is a well-formed e-mail address; empty or absent text is not. */
export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL.test(text);
}

export const EMAIL_MESSAGE = "Please enter valid email address";

/** The e-mail field's validator. */
export const emailValidator: TextValidator = (text) =>
  isValidEmail(text) ? undefined : EMAIL_MESSAGE;

/** A validator that gives `message` for empty or absent text and accepts anything else. */
export function requiredValidator(message: string): TextValidator {
  return (text) => (text ? undefined : message);
}

export const PIN_EMPTY_MESSAGE = "Please enter valid OTP";
export const PIN_SHORT_MESSAGE = "Requires 4 characters.";
/** Characters a verification code needs. */
export const PIN_LENGTH = 4;

/** The verification code's validator: 4 or more characters pass; nothing is compared. */
export const pinCodeControllerValidator: TextValidator = (text) => {
  if (!text) return PIN_EMPTY_MESSAGE;
  // Counted in characters, not UTF-16 units.
  return Array.from(text).length < PIN_LENGTH ? PIN_SHORT_MESSAGE : undefined;
};
