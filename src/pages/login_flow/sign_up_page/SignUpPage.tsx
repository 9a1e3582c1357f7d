import { hashPassword } from "../../../app/password_hash";
import { useAppState } from "../../../app/use_app_state";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel, wrapWithModel } from "../../../brenlo/brenlo_model";
import { BrenloPasswordField } from "../../../brenlo/form/BrenloPasswordField";
import { BrenloTextField } from "../../../brenlo/form/BrenloTextField";
import { textLimits } from "../../../brenlo/form/text_limits";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { CustomLabelCountryCode } from "../../../custom_code/phone_field/CustomLabelCountryCode";
import { AccountPageLayout } from "../account_page_layout/AccountPageLayout";
import styles from "./SignUpPage.module.css";
import { SignUpPageModel } from "./SignUpPageModel";

const signUpButton = primaryButtonOptions();

export interface SignUpPageProps {
  /** Passed along by the sign-in screen; sign-up behaves the same either way. */
  isInner?: boolean;
}

/**
 * Sign-up: marks the user as signed in and moves on to the code screen. The typed name and
 * address are not kept; only the phone field writes its number and country to the store.
 */
export function SignUpPage(_props: SignUpPageProps) {
  const model = createModel(SignUpPageModel, () => new SignUpPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const isTop = useIsTop();

  const signUp = async () => {
    if (!model.formKey.validate()) return;
    const hash = await hashPassword(model.passwordController.text);
    // Closed or covered while hashing: the user walked away from signing up.
    if (!isTop()) return;
    store.update(() => {
      store.isLogin = true;
      store.currentPassword = hash;
    });
    nav.pushNamed("VerificationsPage", {
      email: model.emailController.text,
    });
  };

  return (
    <AccountPageLayout
      title="Sign up"
      foot={{
        lead: "Already have an account? ",
        action: "Sign in",
        actionWeight: 500,
        onPressed: () => nav.safePop(),
      }}
    >
      <BrenloTextField
        label="First name"
        limit={textLimits.personName}
        controller={model.firstNameController}
        focusHandle={model.firstNameFocusHandle}
        formKey={model.formKey}
        validator={asValidator(model.textController1Validator)}
        autoComplete="given-name"
        autoCapitalize="sentences"
        enterKeyHint="next"
        onSubmitted={() => model.lastNameFocusHandle.requestFocus()}
      />
      <BrenloTextField
        label="Last name"
        limit={textLimits.personName}
        controller={model.lastNameController}
        focusHandle={model.lastNameFocusHandle}
        formKey={model.formKey}
        validator={asValidator(model.textController2Validator)}
        autoComplete="family-name"
        autoCapitalize="sentences"
        enterKeyHint="next"
        onSubmitted={() => model.emailFocusHandle.requestFocus()}
      />
      <BrenloTextField
        label="Email address"
        kind="email"
        controller={model.emailController}
        focusHandle={model.emailFocusHandle}
        formKey={model.formKey}
        validator={asValidator(model.textController3Validator)}
        autoComplete="email"
        autoCapitalize="none"
        enterKeyHint="next"
        onSubmitted={() => model.phoneFocusHandle.requestFocus()}
      />
      {wrapWithModel(
        model.customLabelCountryCodeModel,
        <CustomLabelCountryCode
          store={store}
          initialNumber="9909999099"
          initialCountry={store.countryName}
          formKey={model.formKey}
          focusHandle={model.phoneFocusHandle}
        />,
        () => model.safeSetState(),
      )}
      <BrenloPasswordField
        label="Password"
        controller={model.passwordController}
        focusHandle={model.passwordFocusHandle}
        formKey={model.formKey}
        validator={asValidator(model.textController4Validator)}
        onVisibilityChanged={(visible) => {
          model.passwordVisibility = visible;
        }}
        autoComplete="new-password"
        autoCapitalize="none"
        enterKeyHint="done"
      />
      <div className={styles.signUp}>
        <BrenloButton
          type="submit"
          text="Sign up"
          onPressed={signUp}
          showLoadingIndicator
          options={signUpButton}
        />
      </div>
    </AccountPageLayout>
  );
}
