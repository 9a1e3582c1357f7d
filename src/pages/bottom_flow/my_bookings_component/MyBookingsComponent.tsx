/*
 * Lays out the bookings tab from one model, whose parts it passes on to the app bar and the
 * booking list.
 */
import { CenterAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { MyBookingList } from "../../components/my_booking_main_component/MyBookingList";
import styles from "./MyBookingsComponent.module.css";
import { MyBookingsComponentModel } from "./MyBookingsComponentModel";

/** The home shell's bookings tab: the same list as the bookings screen, under a plain title. */
export function MyBookingsComponent({ model }: { model?: MyBookingsComponentModel }) {
  // The shell's model is used when handed in, so the card models outlast this view; the factory
  // serves a caller that passes none.
  const m = createModel(MyBookingsComponentModel, () => new MyBookingsComponentModel(), model);
  return (
    <section className={styles.tab} aria-label="My booking">
      <CenterAppbar model={m.centerAppbarModel} title="My booking" />
      <div className={styles.body}>
        <MyBookingList
          cardModels={m.myBookingMainComponentModels}
          noBookingModel={m.noBookingComponentModel}
        />
      </div>
    </section>
  );
}
