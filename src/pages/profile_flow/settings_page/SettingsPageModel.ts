import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `SettingsPage`: its app bar's. */
export class SettingsPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
