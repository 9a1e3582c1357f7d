import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { type DateRange, dayRangeOf } from "../../../brenlo/calendar/calendar_rules";

/** The second booking step: a day and a time slot, both kept while the screen lives. */
export class SelectTimeSlotPageModel extends BrenloModel {
  /** Position in `timeSlotList` of the chosen slot. */
  selectedSlotIndex: number | undefined;
  /** Time of the chosen slot; what travels on. */
  selectedSlotTime: string | undefined;
  mainAppbarModel!: MainAppbarModel;
  /** The day chosen in the calendar: the current day until the calendar reports one. */
  selectedDayRange: DateRange = dayRangeOf(new Date());

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
