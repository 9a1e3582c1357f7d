import { signIn } from "../../../app/actions";
import { useAppState } from "../../../app/use_app_state";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel, wrapWithModel } from "../../../brenlo/brenlo_model";
import { PasswordFields } from "../../../brenlo/form/PasswordFields";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { CustomLabelCountryCode } from "../../../custom_code/phone_field/CustomLabelCountryCode";
import { PersonField } from "../../components/person_fields/PersonField";
import { AccountPageLayout } from "../account_page_layout/AccountPageLayout";
import styles from "./SignUpPage.module.css";
import { SignUpPageModel } from "./SignUpPageModel";

const signUpButton = primaryButtonOptions();

/** `isInner`: passed along by the sign-in screen; sign-up behaves the same either way. */
export type SignUpPageProps = RouteValues<"SignUpPage">;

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
    // Closed or covered while hashing: the user walked away from signing up.
    // Signed up only once it is stored: otherwise the next start would know no password.
    const signedIn = await signIn(model.formKey, model.password.text, isTop, {
      mustBeStored: true,
    });
    if (!signedIn) return;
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
      <PersonField
        part="firstName"
        controller={model.firstNameController}
        focusHandle={model.firstNameFocusHandle}
        formKey={model.formKey}
        onSubmitted={() => model.lastNameFocusHandle.requestFocus()}
      />
      <PersonField
        part="lastName"
        controller={model.lastNameController}
        focusHandle={model.lastNameFocusHandle}
        formKey={model.formKey}
        onSubmitted={() => model.emailFocusHandle.requestFocus()}
      />
      <PersonField
        part="email"
        controller={model.emailController}
        focusHandle={model.emailFocusHandle}
        formKey={model.formKey}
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
      <PasswordFields formKey={model.formKey} inputs={[model.password]} />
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
