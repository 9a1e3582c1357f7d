import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The notifications list owns only its header's model. */
export class NotificationPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
