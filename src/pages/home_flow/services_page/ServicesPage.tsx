import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import { MainComponentListing } from "../../components/main_component/MainComponentListing";
import { ServicesPageModel } from "./ServicesPageModel";

/** The services an expert offers: the salon's popular services, as every expert offers them all. */
export function ServicesPage() {
  const model = createModel(ServicesPageModel, () => new ServicesPageModel());
  const store = useAppState();
  return (
    <MainComponentListing model={model} title="Services" services={store.popularServicesList} />
  );
}
