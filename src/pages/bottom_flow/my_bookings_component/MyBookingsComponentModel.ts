import { CenterAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MyBookingMainComponentModel } from "../../components/my_booking_main_component/MyBookingMainComponentModel";
import { NoBookingComponentModel } from "../../empty_components/no_booking_component/NoBookingComponentModel";

/** The model of `MyBookingsComponent`; the home shell owns it, so it lives as long as the shell. */
export class MyBookingsComponentModel extends BrenloModel {
  centerAppbarModel!: CenterAppbarModel;
  /** One card model per booking, keyed by its service name and place in the list. */
  myBookingMainComponentModels!: BrenloDynamicModels<MyBookingMainComponentModel>;
  noBookingComponentModel!: NoBookingComponentModel;

  override initState(): void {
    this.centerAppbarModel = this.own(new CenterAppbarModel());
    this.myBookingMainComponentModels = this.own(
      new BrenloDynamicModels(() => new MyBookingMainComponentModel()),
    );
    this.noBookingComponentModel = this.own(new NoBookingComponentModel());
  }
}
