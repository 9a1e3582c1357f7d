import { createModel } from "../../../brenlo/brenlo_model";
import { bookingStatusColors, bookingTypeText } from "./booking_status";
import styles from "./MyBookingMainComponent.module.css";
import { MyBookingMainComponentModel } from "./MyBookingMainComponentModel";

export interface MyBookingMainComponentProps {
  model?: MyBookingMainComponentModel;
  /**
   * A missing text and an empty one are treated alike: `||` replaces both, so "" as `dateTime`
   * shows "Date".
   */
  serviceName?: string;
  dateTime?: string;
  specialist?: string;
  bookingId?: string;
  bookingType?: string;
  onTap: () => void;
}

/** One booking in the lists: the service, its coloured status, the day, expert and booking id. */
export function MyBookingMainComponent({
  model,
  serviceName,
  dateTime,
  specialist,
  bookingId,
  bookingType,
  onTap,
}: MyBookingMainComponentProps) {
  createModel(MyBookingMainComponentModel, () => new MyBookingMainComponentModel(), model);
  const colors = bookingStatusColors(bookingType);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.top}>
        <span className={styles.service}>
          <span className={styles.label}>Service name</span>
          <span className={styles.name}>{serviceName || "Name"}</span>
        </span>
        <span className={styles.chip} style={{ background: colors.fill, color: colors.text }}>
          {bookingTypeText(bookingType)}
        </span>
      </span>
      <span className={styles.divider} />
      <span className={styles.columns}>
        <Column label="Date & time" value={dateTime || "Date"} />
        <Column label="Specialist" value={specialist || "Specialist"} />
        <Column label="Booking id" value={bookingId || "Booking id"} />
      </span>
    </button>
  );
}

/**
 * `value` is required, so the caller puts in the placeholder before passing it.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.column}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}
