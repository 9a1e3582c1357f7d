import { createModel } from "../../../brenlo/brenlo_model";
import { InformationPage } from "../information_page/InformationPage";
import { TermsConditionPageModel } from "./TermsConditionPageModel";

/** The terms of using the app and the salon's services. */
export function TermsConditionPage() {
  const model = createModel(TermsConditionPageModel, () => new TermsConditionPageModel());
  return <InformationPage title="Terms & condition" appbarModel={model.mainAppbarModel} />;
}
