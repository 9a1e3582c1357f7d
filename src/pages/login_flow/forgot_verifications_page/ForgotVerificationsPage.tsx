import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { VerificationLayout } from "../../components/verification_layout/VerificationLayout";
import { ForgotVerificationsPageModel } from "./ForgotVerificationsPageModel";

/** `email`: the address typed on the previous recovery step. */
export type ForgotVerificationsPageProps = RouteValues<"ForgotVerificationsPage">;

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
