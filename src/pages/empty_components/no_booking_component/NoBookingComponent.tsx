import { asset } from "../../../app/settings";
import { createModel } from "../../../brenlo/brenlo_model";
import { EmptyState } from "../empty_state/EmptyState";
import styles from "./NoBookingComponent.module.css";
import { NoBookingComponentModel } from "./NoBookingComponentModel";

/** What the bookings lists show to a guest, or when there is no booking. It has no buttons. */
export function NoBookingComponent({ model }: { model?: NoBookingComponentModel }) {
  createModel(NoBookingComponentModel, () => new NoBookingComponentModel(), model);
  return (
    <EmptyState
      picture={asset("No_bookings_yet.gif")}
      title="No bookings yet"
      text="Your bookings list is empty please wait for some time and go to home "
      titleGap={24}
      textGap={8}
      classes={{ box: styles.box, title: styles.title, text: styles.text }}
    />
  );
}
