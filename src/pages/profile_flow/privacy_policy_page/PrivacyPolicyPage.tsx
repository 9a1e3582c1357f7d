import { createModel } from "../../../brenlo/brenlo_model";
import { InformationPage } from "../information_page/InformationPage";
import { PrivacyPolicyPageModel } from "./PrivacyPolicyPageModel";

/** How the salon treats what it knows about its customers. */
export function PrivacyPolicyPage() {
  const model = createModel(PrivacyPolicyPageModel, () => new PrivacyPolicyPageModel());
  return <InformationPage title="Privacy policy" appbarModel={model.mainAppbarModel} />;
}
