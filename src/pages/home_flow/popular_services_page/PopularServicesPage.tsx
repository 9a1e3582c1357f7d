/*
 * Passes the store's popular services to the shared MainComponentListing, adding only a title and
 * this page's own model. The list goes in as stored, with no filter or sort here.
 */
import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import { MainComponentListing } from "../../components/main_component/MainComponentListing";
import { PopularServicesPageModel } from "./PopularServicesPageModel";

/** Every popular service, in the catalogue's order. */
export function PopularServicesPage() {
  const model = createModel(PopularServicesPageModel, () => new PopularServicesPageModel());
  const store = useAppState();
  return (
    <MainComponentListing
      model={model}
      title="Popular services"
      services={store.popularServicesList}
    />
  );
}
