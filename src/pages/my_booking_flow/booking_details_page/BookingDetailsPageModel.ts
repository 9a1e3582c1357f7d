/*
 * Holds the booking details screen's app bar model, created in `initState` and handed to `own`.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

export class BookingDetailsPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
