import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The last booking step keeps nothing but its bar. */
export class ReviewSummaryPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
