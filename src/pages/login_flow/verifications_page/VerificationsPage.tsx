import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { VerificationLayout } from "../../components/verification_layout/VerificationLayout";
import { VerificationsPageModel } from "./VerificationsPageModel";

/** `email`: the address typed at sign-up. */
export type VerificationsPageProps = RouteValues<"VerificationsPage">;

/** The last step of sign-up: any 4 digits open the home shell. */
export function VerificationsPage({ email }: VerificationsPageProps) {
  const model = createModel(VerificationsPageModel, () => new VerificationsPageModel());
  const nav = useNavigator();
  return (
    <VerificationLayout
      model={model}
      email={email}
      onContinue={() => nav.goNamed("HomeMainPage")}
    />
  );
}
