/*
 * Renders a booking passed in as a route parameter, or a not-found message when there is none.
 * Amounts take their currency from the app store, and the raw booking type decides the status
 * text, its colour and whether the cancel button appears. Pressing that button opens a
 * confirmation sheet, and only the sheet's action navigates away. Small row and box components at
 * the end give the sections their shared markup.
 */
import type { ReactNode } from "react";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton, type BrenloButtonOptions } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BrenloTheme } from "../../../brenlo/theme";
import {
  bookingStatusColors,
  bookingTypeText,
} from "../../components/my_booking_main_component/booking_status";
import { BookingCancelDialog } from "../../dialog_components/booking_cancel_dialog/BookingCancelDialog";
import { showConfirmationSheet } from "../../dialog_components/confirmation_sheet/show_confirmation_sheet";
import styles from "./BookingDetailsPage.module.css";
import { BookingDetailsPageModel } from "./BookingDetailsPageModel";

/**
 * Read once at module load; the button options below use it.
 */
const theme = BrenloTheme.of();

const primaryButton = primaryButtonOptions(56);
/**
 * The overrides come after the spread so that they win. A spread is shallow, so textStyle is
 * spread again; otherwise setting its colour would drop the other text settings.
 */
const cancelOrderButton: BrenloButtonOptions = {
  ...primaryButton,
  color: "transparent",
  borderSide: { color: theme.error, width: 1 },
  textStyle: { ...primaryButton.textStyle, color: theme.error },
};

export type BookingDetailsPageProps = RouteValues<"BookingDetailsPage">;

/**
 * One booking. Only its id, status and expert come from the record; the rest is the salon's
 * sample order. Cancelling asks first and then returns to the home shell, changing nothing.
 */
export function BookingDetailsPage({ bookingDetail }: BookingDetailsPageProps) {
  // These calls stay above the early return because React hooks must run in the same order on
  // every render.
  const model = createModel(BookingDetailsPageModel, () => new BookingDetailsPageModel());
  const { currencyType } = useAppState();
  const nav = useNavigator();
  const overlays = useOverlays();
  // Built before the branch so that both outcomes have the same bar.
  const appBar = <MainAppbar model={model.mainAppbarModel} title="Booking details" />;

  // Covers an address without a record as well as one whose record could not be read. Below this
  // point bookingDetail is known to exist.
  if (!bookingDetail) {
    return (
      <PageScaffold appBar={appBar}>
        <div className={styles.notFound}>
          <h2 className={styles.notFoundTitle}>Booking not found</h2>
          <p className={styles.notFoundText}>
            This booking could not be opened. Go back to your bookings and choose it again.
          </p>
          <BrenloButton
            text="Back to my bookings"
            options={primaryButton}
            onPressed={() => (nav.canPop() ? nav.safePop() : nav.goNamed("MyBookingPage"))}
          />
        </div>
      </PageScaffold>
    );
  }

  // Text for display, and also the value the foot compares. The colour lookup further down takes
  // the raw booking type instead.
  const status = bookingTypeText(bookingDetail.bookingType);
  // Plain joining without number formatting: "€" and "142.00" give "€142.00", and with no currency
  // the amount stands alone.
  const money = (amount: string) => `${currencyType}${amount}`;

  // Passes the overlays in because the sheet is opened by a plain function, not a component.
  // Closing it without confirming leaves the stack as it was; confirming replaces the stack with
  // the home shell.
  const cancelOrder = async () => {
    await showConfirmationSheet(
      overlays,
      <BookingCancelDialog action={() => nav.goNamed("HomeMainPage")} />,
      { label: "Cancel booking" },
    );
    // Reached only after the sheet call resolves.
    model.safeSetState();
  };

  // The foot is left out only for the exact text "Cancelled"; a different case or a trailing space
  // keeps the button. Sample amounts must agree with each other: 130.00 plus 115.00 gives the
  // 245.00 shown as sub total and total.
  return (
    <PageScaffold
      padded={false}
      appBar={appBar}
      foot={
        status === "Cancelled" ? undefined : (
          <BrenloButton text="Cancel order" options={cancelOrderButton} onPressed={cancelOrder} />
        )
      }
    >
      <div className={styles.boxes}>
        <section className={`${styles.box} ${styles.order}`} aria-label="Order">
          <div className={styles.row}>
            <h2 className={styles.orderId}>Order ID : {bookingDetail.bookingId}</h2>
            <span className={styles.amount}>{money("142.00")}</span>
          </div>
          <p className={styles.orderedAt}>
            <span className={styles.dot} aria-hidden="true" />
            <span className={styles.oneLine}>Order at 6:35 PM | 24-July-2024</span>
          </p>
          <p className={styles.status}>
            Status :{" "}
            <span
              className={styles.statusText}
              style={{ color: bookingStatusColors(bookingDetail.bookingType).text }}
            >
              {status}
            </span>
          </p>
        </section>

        <Box heading="Customer details">
          <dl className={styles.details}>
            <Detail label="Name" value="Callum peyton" />
            <Detail label="Phone" value="+1 (405) 555-0128" />
            <Detail label="Booking date" value="26 July 2024" />
            <Detail label="Booking hours" value="05:00PM" />
            <Detail label="Specialist" value={bookingDetail.specialist || "SpeciaList"} />
          </dl>
        </Box>

        <section className={`${styles.box} ${styles.payment}`} aria-label="Payment method">
          <Icon name="razor_pay.svg" size={34} />
          <span className={styles.method}>Razor pay</span>
        </section>

        <Box heading="Payment summary">
          <dl className={styles.details}>
            <Amount label="Hair cut service" value={money("130.00")} />
            <Amount label="VAT" value={money("115.00")} />
            <Amount label="Sub total" value={money("245.00")} />
            <Amount label="Total payment amount" value={money("245.00")} total />
          </dl>
        </Box>
      </div>
    </PageScaffold>
  );
}

/**
 * The heading doubles as the accessible name, which turns the section into a region that can be
 * found by name. Renaming a heading therefore renames its region, and the tests look regions up
 * that way.
 */
function Box({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={styles.box} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Must sit inside a dl, where a div may group a dt with its dd. Keep the dd directly after the dt,
 * as the tests step from label to value.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

/**
 * Same structure as Detail, but with the amount style for the value.
 */
function Amount({
  label,
  value,
  total = false,
}: {
  label: string;
  /**
   * Already carries the currency, since callers pass it through money first.
   */
  value: string;
  /**
   * Adds the total style to the row; only the last line of the summary sets it.
   */
  total?: boolean;
}) {
  return (
    <div className={`${styles.row} ${total ? styles.total : ""}`}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.amount}>{value}</dd>
    </div>
  );
}
