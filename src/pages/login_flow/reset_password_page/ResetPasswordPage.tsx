/*
 * Shows the form for a new password and checks it in two stages before moving on. Both inputs and
 * the form key live in the page's model, so the handler reads what the fields wrote there. A
 * successful check opens a dialog, and that dialog's action, not the button, leads on to the
 * sign-in screen.
 */
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { PasswordFields } from "../../../brenlo/form/PasswordFields";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { showCustomToastBottom } from "../../../custom_code/services/toast";
import { PasswordResetDialog } from "../../dialog_components/password_reset_dialog/PasswordResetDialog";
import styles from "./ResetPasswordPage.module.css";
import { ResetPasswordPageModel } from "./ResetPasswordPageModel";

/**
 * Built once when the module loads, so every render passes the same options object.
 */
const resetButton = primaryButtonOptions();

/** The last step of password recovery: a new password twice, then back to sign-in. */
export function ResetPasswordPage() {
  const model = createModel(ResetPasswordPageModel, () => new ResetPasswordPageModel());
  const nav = useNavigator();
  const { showDialog } = useOverlays();

  // Field validators run first, so the mismatch toast appears only when each entry passes by
  // itself. Two valid but different entries stop at the second check; equal ones reach the dialog.
  // The handler returns without waiting for toast or dialog.
  const onReset = () => {
    if (!model.formKey.validate()) return;
    if (!model.passwordsMatch) {
      void showCustomToastBottom("Please enter same password");
      return;
    }
    // Not awaited: the button would spin behind the dialog's clear surround until it closed.
    void showDialog(
      <PasswordResetDialog
        action={() =>
          // The sign-in screen becomes the root, so signing in leads home instead of popping.
          nav.goNamed("SignInPage", { isInner: false })
        }
      />,
      { label: "Password changed", dismissOnTapOutside: false },
    );
  };

  // The fields share the form key that onReset validates, which ties the button to both inputs.
  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Reset password" />}
    >
      <p className={styles.intro}>
        Your new password must be different from previous used passwords.
      </p>
      <div className={styles.fields}>
        <PasswordFields
          formKey={model.formKey}
          inputs={[model.newPassword, model.confirmPassword]}
        />
      </div>
      <div className={styles.button}>
        <BrenloButton
          type="submit"
          text="Reset password"
          onPressed={onReset}
          showLoadingIndicator
          options={resetButton}
        />
      </div>
    </PageScaffold>
  );
}
