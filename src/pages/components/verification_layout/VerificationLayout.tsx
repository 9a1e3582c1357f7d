import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator } from "../../../brenlo/brenlo_model";
import { CodeField } from "../code_field/CodeField";
import styles from "./VerificationLayout.module.css";
import type { VerificationLayoutModel } from "./VerificationLayoutModel";

const continueButton = primaryButtonOptions();

export interface VerificationLayoutProps {
  model: VerificationLayoutModel;
  /** The address the code was (notionally) sent to; "Email" stands in when absent or empty. */
  email?: string;
  /** Runs once the code passes validation; the code itself is compared with nothing. */
  onContinue: () => void | Promise<void>;
}

/** A code screen: the "Verifications" bar, where the code went, the 4 cells and "Continue". */
export function VerificationLayout({ model, email, onContinue }: VerificationLayoutProps) {
  const onPressed = async () => {
    if (!model.formKey.validate()) return;
    await onContinue();
  };

  return (
    <main className={styles.page}>
      <MainAppbar model={model.mainAppbarModel} title="Verifications" />
      {/* The keyboard's Enter submits, which presses "Continue". */}
      <form className={styles.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <p className={styles.intro}>
          Enter your email for the verification process. we will send 4 digits code to your email.
        </p>
        <p className={styles.sentTo}>
          Code sent to <strong className={styles.strong}>{email || "Email"}</strong>
        </p>
        <CodeField
          controller={model.pinCodeController}
          focusHandle={model.pinCodeFocusHandle}
          formKey={model.formKey}
          validator={asValidator(model.pinCodeControllerValidator)}
        />
        <div className={styles.button}>
          <BrenloButton
            type="submit"
            text="Continue"
            onPressed={onPressed}
            showLoadingIndicator
            options={continueButton}
          />
        </div>
        <p className={styles.resend}>
          Don’t receive an code? <strong className={styles.strong}>resend now</strong>
        </p>
      </form>
    </main>
  );
}
