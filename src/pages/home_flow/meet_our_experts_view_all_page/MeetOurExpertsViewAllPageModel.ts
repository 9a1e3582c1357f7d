/*
 * Holds the state objects behind the experts list: one for the app bar and a collection that is
 * given a factory for tile models. Both are created and passed through own in initState, so
 * neither field may be read before that has run.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MeetOurExpertsComponantModel } from "../../components/meet_our_experts_componant/MeetOurExpertsComponantModel";

/** The experts list: its header and one tile model per expert. */
export class MeetOurExpertsViewAllPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  meetOurExpertsComponantModels!: BrenloDynamicModels<MeetOurExpertsComponantModel>;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.meetOurExpertsComponantModels = this.own(
      new BrenloDynamicModels(() => new MeetOurExpertsComponantModel()),
    );
  }
}
