/*
 * Holds the state objects behind the new-release listing: the app bar's model and a collection
 * that is given a factory for card models. initState creates both and passes them through own;
 * until it runs, the two fields are undefined despite their types.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { NewReleaseServiceComponentModel } from "../../components/new_release_service_component/NewReleaseServiceComponentModel";

/** The new-release listing: its header and one model per card. */
export class NewReleaseServicePageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  newReleaseServiceComponentModels!: BrenloDynamicModels<NewReleaseServiceComponentModel>;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.newReleaseServiceComponentModels = this.own(
      new BrenloDynamicModels(() => new NewReleaseServiceComponentModel()),
    );
  }
}
