import { MainAppbarModel } from "../brenlo/app_bars/app_bars";
import { BrenloModel } from "../brenlo/brenlo_model";

/** The reminders screen: its bar and the time picked on this visit. */
export class SetReminderPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  /** The last time picked on this visit of the screen; none until one is. */
  pickedTime: Date | undefined;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
