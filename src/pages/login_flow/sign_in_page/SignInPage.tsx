import { signIn } from "../../../app/actions";
import { useAppState } from "../../../app/use_app_state";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel } from "../../../brenlo/brenlo_model";
import { BrenloTextField } from "../../../brenlo/form/BrenloTextField";
import { PasswordFields } from "../../../brenlo/form/PasswordFields";
import { requestPermission } from "../../../brenlo/media/request_permission";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { AccountPageLayout, accountLinkClass } from "../account_page_layout/AccountPageLayout";
import styles from "./SignInPage.module.css";
import { SignInPageModel } from "./SignInPageModel";

const logInButton = primaryButtonOptions();

/**
 * `isInner`: true when pushed from inside the app, so signing in returns to the caller; false when
 * it is the root of the flow, so signing in replaces the stack with the home shell.
 */
export type SignInPageProps = RouteValues<"SignInPage">;

/** Where a customer signs in, or carries on as a guest. Any well-formed address and password pass. */
export function SignInPage({ isInner = true }: SignInPageProps) {
  const model = createModel(SignInPageModel, () => new SignInPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const isTop = useIsTop();

  const logIn = async () => {
    // Closed or covered while hashing: the user walked away from signing in.
    if (!(await signIn(model.formKey, model.password.text, isTop))) return;
    // Reminders need it; the answer itself is not used.
    await requestPermission();
    if (!isTop()) return;
    if (isInner) nav.safePop();
    else nav.goNamed("HomeMainPage");
  };

  const skip = () => {
    store.update(() => {
      store.isLogin = false;
    });
    nav.goNamed("HomeMainPage");
  };

  return (
    <AccountPageLayout
      title="Sign in"
      foot={{
        lead: "Don’t have an account? ",
        action: "Sign up",
        actionWeight: 600,
        onPressed: () => nav.pushNamed("SignUpPage", { isInner }),
      }}
    >
      <BrenloTextField
        label="Email address"
        kind="email"
        controller={model.emailController}
        focusHandle={model.emailFocusHandle}
        formKey={model.formKey}
        validator={asValidator(model.textController1Validator)}
        autoComplete="username"
        autoCapitalize="none"
        enterKeyHint="next"
        onSubmitted={() => model.password.focusHandle.requestFocus()}
      />
      <PasswordFields formKey={model.formKey} inputs={[model.password]} />
      <button
        type="button"
        className={`${accountLinkClass} ${styles.forgot}`}
        onClick={() => nav.pushNamed("ForgotPasswordPage")}
      >
        Forgot password?
      </button>
      <div className={styles.logIn}>
        <BrenloButton
          type="submit"
          text="Log in"
          onPressed={logIn}
          showLoadingIndicator
          options={logInButton}
        />
      </div>
      <button type="button" className={`${accountLinkClass} ${styles.skip}`} onClick={skip}>
        Skip
      </button>
    </AccountPageLayout>
  );
}
