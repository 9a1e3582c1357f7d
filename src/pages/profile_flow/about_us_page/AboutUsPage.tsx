/*
 * Shows the shared information page under its own title, with the app bar taken from this page's
 * model.
 */
import { createModel } from "../../../brenlo/brenlo_model";
import { InformationPage } from "../information_page/InformationPage";
import { AboutUsPageModel } from "./AboutUsPageModel";

/** Who runs the salon. */
export function AboutUsPage() {
  const model = createModel(AboutUsPageModel, () => new AboutUsPageModel());
  return <InformationPage title="About us" appbarModel={model.mainAppbarModel} />;
}
