import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { VerificationLayout } from "../../components/verification_layout/VerificationLayout";
import { ForgotVerificationsPageModel } from "./ForgotVerificationsPageModel";

export interface ForgotVerificationsPageProps {
  /** The address typed on the previous recovery step. */
  email?: string;
}

/** The code step of password recovery: any 4 digits lead on to the new password. */
export function ForgotVerificationsPage({ email }: ForgotVerificationsPageProps) {
  const model = createModel(ForgotVerificationsPageModel, () => new ForgotVerificationsPageModel());
  const nav = useNavigator();
  return (
    <VerificationLayout
      model={model}
      email={email}
      onContinue={() => nav.pushNamed("ResetPasswordPage")}
    />
  );
}
