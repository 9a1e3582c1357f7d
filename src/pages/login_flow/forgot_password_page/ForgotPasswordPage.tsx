/*
 * Collects an e-mail address and hands it to the next recovery screen as a route value. The model
 * owns the text controller, focus handle and form key; the field is given all three, so pressing
 * the button validates and reads the same text the user typed. Control runs from the button to the
 * validation, and only then to the navigation.
 */
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel } from "../../../brenlo/brenlo_model";
import { BrenloTextField } from "../../../brenlo/form/BrenloTextField";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import styles from "./ForgotPasswordPage.module.css";
import { ForgotPasswordPageModel } from "./ForgotPasswordPageModel";

const continueButton = primaryButtonOptions();

/** The first step of password recovery: an e-mail address, then on to the code screen. */
export function ForgotPasswordPage() {
  const model = createModel(ForgotPasswordPageModel, () => new ForgotPasswordPageModel());
  const nav = useNavigator();

  const onContinue = () => {
    // A failed validation ends here, so the code screen is not pushed with an address the
    // validator refused. Keep this check ahead of the push, which reads the controller's text as
    // it stands, without trimming it.
    if (!model.formKey.validate()) return;
    nav.pushNamed("ForgotVerificationsPage", {
      email: model.textController.text,
    });
  };

  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Forgot password" />}
    >
      <p className={styles.intro}>
        Enter your email for the verification process. we will send 4 digits code to your email.
      </p>
      <div className={styles.field}>
        <BrenloTextField
          label="Email address"
          kind="email"
          controller={model.textController}
          focusHandle={model.textFieldFocusHandle}
          formKey={model.formKey}
          validator={asValidator(model.textControllerValidator)}
          autoComplete="email"
          autoCapitalize="none"
          enterKeyHint="done"
        />
      </div>
      <div className={styles.button}>
        <BrenloButton
          type="submit"
          text="Continue"
          onPressed={onContinue}
          showLoadingIndicator
          options={continueButton}
        />
      </div>
    </PageScaffold>
  );
}
