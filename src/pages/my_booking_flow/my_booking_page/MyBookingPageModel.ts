/*
 * Gathers the models of the bookings screen: its bar, its cards and its empty state. They are made
 * in `initState` and passed to `own`, so none can be read before it has run.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MyBookingMainComponentModel } from "../../components/my_booking_main_component/MyBookingMainComponentModel";
import { NoBookingComponentModel } from "../../empty_components/no_booking_component/NoBookingComponentModel";

export class MyBookingPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  /** One card model per booking, keyed by its service name and place in the list. */
  myBookingMainComponentModels!: BrenloDynamicModels<MyBookingMainComponentModel>;
  noBookingComponentModel!: NoBookingComponentModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    // Takes a factory, not ready models, because the number of bookings is not known here.
    this.myBookingMainComponentModels = this.own(
      new BrenloDynamicModels(() => new MyBookingMainComponentModel()),
    );
    this.noBookingComponentModel = this.own(new NoBookingComponentModel());
  }
}
