import { asset } from "../../../app/settings";
import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { createModel } from "../../../brenlo/brenlo_model";
import { StatusPicture } from "../../dialog_components/confirmation_sheet/ConfirmationSheet";
import styles from "./NoBookingComponent.module.css";
import { NoBookingComponentModel } from "./NoBookingComponentModel";

/** What the bookings lists show to a guest, or when there is no booking. It has no buttons. */
export function NoBookingComponent({ model }: { model?: NoBookingComponentModel }) {
  createModel(NoBookingComponentModel, () => new NoBookingComponentModel(), model);
  return (
    <div className={styles.empty}>
      <div className={styles.circle}>
        <StatusPicture src={asset("No_bookings_yet.gif")} />
      </div>
      <AutoSizeText
        as="h2"
        className={styles.title}
        text="No bookings yet"
        fontSize={24}
        minFontSize={20}
        maxLines={1}
        style={{ marginTop: 24 }}
      />
      <AutoSizeText
        className={styles.text}
        text="Your bookings list is empty please wait for some time and go to home "
        fontSize={17}
        minFontSize={15}
        maxLines={2}
        style={{ marginTop: 8 }}
      />
    </div>
  );
}
