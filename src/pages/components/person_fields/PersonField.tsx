import type { HTMLAttributes } from "react";
import { BrenloTextField } from "../../../brenlo/form/BrenloTextField";
import type { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { textLimits } from "../../../brenlo/form/text_limits";
import { emailValidator, requiredValidator, type TextValidator } from "../../../brenlo/validators";

/** The fields that say who a person is, as every form that asks for them draws them. */
export type PersonPart = "firstName" | "lastName" | "email";

const PARTS = {
  firstName: {
    label: "First name",
    kind: "text",
    limit: textLimits.personName,
    validator: requiredValidator("Please enter valid first name"),
    autoComplete: "given-name",
    autoCapitalize: "words",
  },
  lastName: {
    label: "Last name",
    kind: "text",
    limit: textLimits.personName,
    validator: requiredValidator("Please enter valid last name"),
    autoComplete: "family-name",
    autoCapitalize: "words",
  },
  email: {
    label: "Email address",
    kind: "email",
    limit: textLimits.email,
    validator: emailValidator,
    autoComplete: "email",
    autoCapitalize: "none",
  },
} as const satisfies Record<PersonPart, { validator: TextValidator } & Record<string, unknown>>;

export interface PersonFieldProps {
  part: PersonPart;
  controller: TextController;
  focusHandle: FocusHandle;
  formKey: FormKey;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  /** The keyboard's action key: by default what `enterKeyHint` shows (the next field). */
  onSubmitted?: () => void;
}

/** A first name, last name or e-mail address field, checked as the part requires. */
export function PersonField({
  part,
  controller,
  focusHandle,
  formKey,
  enterKeyHint = "next",
  onSubmitted,
}: PersonFieldProps) {
  const { label, kind, limit, validator, autoComplete, autoCapitalize } = PARTS[part];
  return (
    <BrenloTextField
      label={label}
      kind={kind}
      limit={limit}
      controller={controller}
      focusHandle={focusHandle}
      formKey={formKey}
      validator={validator}
      autoComplete={autoComplete}
      autoCapitalize={autoCapitalize}
      enterKeyHint={enterKeyHint}
      onSubmitted={onSubmitted}
    />
  );
}
