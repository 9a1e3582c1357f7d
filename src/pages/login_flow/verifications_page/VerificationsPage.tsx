import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { VerificationLayout } from "../../components/verification_layout/VerificationLayout";
import { VerificationsPageModel } from "./VerificationsPageModel";

export interface VerificationsPageProps {
  /** The address typed at sign-up. */
  email?: string;
}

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
