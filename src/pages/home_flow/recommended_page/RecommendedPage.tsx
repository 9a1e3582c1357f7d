/*
 * Passes the store's recommended services to the shared MainComponentListing with a title and this
 * page's own model. Order and content are those of recommendedList, untouched here.
 */
import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import { MainComponentListing } from "../../components/main_component/MainComponentListing";
import { RecommendedPageModel } from "./RecommendedPageModel";

/** Every recommended service, in the catalogue's order. */
export function RecommendedPage() {
  const model = createModel(RecommendedPageModel, () => new RecommendedPageModel());
  const store = useAppState();
  return (
    <MainComponentListing
      model={model}
      title="Recommended for you"
      services={store.recommendedList}
    />
  );
}
