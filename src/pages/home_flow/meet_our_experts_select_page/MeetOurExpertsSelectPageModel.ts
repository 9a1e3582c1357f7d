import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MeetOurExpertsComponantModel } from "../../components/meet_our_experts_componant/MeetOurExpertsComponantModel";

/** The first booking step: which expert, chosen once and kept while the screen lives. */
export class MeetOurExpertsSelectPageModel extends BrenloModel {
  /** Position in `expertsList` of the chosen expert. */
  selectedExpertIndex: number | undefined;
  /** Name of the chosen expert; what travels to the next step. */
  selectedExpertName: string | undefined;
  mainAppbarModel!: MainAppbarModel;
  meetOurExpertsComponantModels!: BrenloDynamicModels<MeetOurExpertsComponantModel>;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.meetOurExpertsComponantModels = this.own(
      new BrenloDynamicModels(() => new MeetOurExpertsComponantModel()),
    );
  }

  select(index: number, name: string | undefined): void {
    this.safeSetState(() => {
      this.selectedExpertIndex = index;
      this.selectedExpertName = name ?? "";
    });
  }
}
