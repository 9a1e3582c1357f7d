/*
 * Passes the store's popular services to the shared MainComponentListing under another title. The
 * page takes no service as input, so the list is the same whichever one was being viewed.
 */
import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import { MainComponentListing } from "../../components/main_component/MainComponentListing";
import { RelatedServicePageModel } from "./RelatedServicePageModel";

/** Services related to the one being viewed: the salon's popular services. */
export function RelatedServicePage() {
  const model = createModel(RelatedServicePageModel, () => new RelatedServicePageModel());
  const store = useAppState();
  return (
    <MainComponentListing
      model={model}
      title="Related service"
      services={store.popularServicesList}
    />
  );
}
