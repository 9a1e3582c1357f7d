/*
 * Chooses between the empty state and the list from the store's login flag and bookings, then
 * turns each booking into a card. A card gets its texts, a model looked up in `cardModels`, and a
 * tap that pushes the whole record, not just its id, to the details page.
 */
import { useAppState } from "../../../app/use_app_state";
import type { BrenloDynamicModels } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { NoBookingComponent } from "../../empty_components/no_booking_component/NoBookingComponent";
import type { NoBookingComponentModel } from "../../empty_components/no_booking_component/NoBookingComponentModel";
import styles from "./MyBookingList.module.css";
import { MyBookingMainComponent } from "./MyBookingMainComponent";
import type { MyBookingMainComponentModel } from "./MyBookingMainComponentModel";

export interface MyBookingListProps {
  cardModels: BrenloDynamicModels<MyBookingMainComponentModel>;
  noBookingModel: NoBookingComponentModel;
}

/**
 * The bookings, in store order, or the empty state for a guest or an empty list. Redraws
 * whenever the store notifies; a card opens its booking's details.
 */
export function MyBookingList({ cardModels, noBookingModel }: MyBookingListProps) {
  const { isLogin, bookingList } = useAppState();
  const nav = useNavigator();
  // Both hooks stay above this return, since React needs the same hooks to run on every render.
  if (!isLogin || bookingList.length === 0) return <NoBookingComponent model={noBookingModel} />;
  return (
    <ul className={styles.list}>
      {bookingList.map((booking, index) => {
        // Bookings may share a service name, so the position is added: "Cut" at 0 and 2 gives
        // "Cut#0" and "Cut#2". React and the model lookup use the same key.
        const key = `${booking.servicenName}#${index}`;
        return (
          <li key={key}>
            <MyBookingMainComponent
              model={cardModels.getModel(key, index)}
              serviceName={booking.servicenName}
              dateTime={booking.dateTime}
              specialist={booking.specialist}
              bookingId={booking.bookingId}
              bookingType={booking.bookingType}
              onTap={() => nav.pushNamed("BookingDetailsPage", { bookingDetail: booking })}
            />
          </li>
        );
      })}
    </ul>
  );
}
