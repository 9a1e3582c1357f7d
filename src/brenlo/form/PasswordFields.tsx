import { BrenloPasswordField } from "./BrenloPasswordField";
import { type FieldValidator, FocusHandle, type FormKey, TextController } from "./form_kit";

/** One password field of a form: its text, its focus, its check and whether it shows in clear. */
export class PasswordInput {
  readonly controller: TextController;
  readonly focusHandle = new FocusHandle();
  /** Whether the password shows in clear (the eye's state). */
  visible = false;

  constructor(
    readonly label: string,
    /** "current-password" for the password the user has, "new-password" for one being chosen. */
    readonly autoComplete: "current-password" | "new-password",
    readonly validator: FieldValidator,
    initialText?: string,
  ) {
    this.controller = new TextController(initialText);
  }

  get text(): string {
    return this.controller.text;
  }

  dispose(): void {
    this.controller.dispose();
    this.focusHandle.dispose();
  }
}

export interface PasswordFieldsProps {
  formKey: FormKey;
  inputs: readonly PasswordInput[];
}

/**
 * A form's password fields, one under another, each masked with its eye: Enter moves on, and on
 * the last one submits the form.
 */
export function PasswordFields({ formKey, inputs }: PasswordFieldsProps) {
  return (
    <>
      {inputs.map((input, index) => {
        const next = inputs[index + 1];
        const onSubmitted = next ? () => next.focusHandle.requestFocus() : undefined;
        return (
          <BrenloPasswordField
            key={input.label}
            label={input.label}
            controller={input.controller}
            focusHandle={input.focusHandle}
            formKey={formKey}
            validator={input.validator}
            onVisibilityChanged={(visible) => {
              input.visible = visible;
            }}
            autoComplete={input.autoComplete}
            autoCapitalize="none"
            enterKeyHint={next ? "next" : "done"}
            onSubmitted={onSubmitted}
          />
        );
      })}
    </>
  );
}
