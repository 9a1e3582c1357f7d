import { CenterAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `ProfileComponent`; the home shell owns it, so it lives as long as the shell. */
export class ProfileComponentModel extends BrenloModel {
  centerAppbarModel!: CenterAppbarModel;

  override initState(): void {
    this.centerAppbarModel = this.own(new CenterAppbarModel());
  }
}
