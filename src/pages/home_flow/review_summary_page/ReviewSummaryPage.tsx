/*
 * Draws the booking's last step from two sources: the account and currency in the app state, and
 * the choices carried by the route. The helpers in `summary_texts` turn both into label and value
 * rows, so the page itself only lays them out. Confirming opens a sheet over the page, and the
 * sheet's action is what leads on to the bookings screen. The page's model holds the bar and is
 * used to ask for a redraw once the sheet call is over.
 */
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BookingSuccessDialog } from "../../dialog_components/booking_success_dialog/BookingSuccessDialog";
import { showConfirmationSheet } from "../../dialog_components/confirmation_sheet/show_confirmation_sheet";
import styles from "./ReviewSummaryPage.module.css";
import { ReviewSummaryPageModel } from "./ReviewSummaryPageModel";
import { bookingRows, paymentSummaryRows, paymentTypeText, type SummaryRow } from "./summary_texts";

const confirmButton = primaryButtonOptions(56);

export type ReviewSummaryPageProps = RouteValues<"ReviewSummaryPage">;

/**
 * Booking, last step: everything chosen, a fixed payment summary, and the confirmation. Confirming
 * books nothing and takes no payment; it only shows the success sheet.
 */
export function ReviewSummaryPage({ paymentType, ...road }: ReviewSummaryPageProps) {
  const model = createModel(ReviewSummaryPageModel, () => new ReviewSummaryPageModel());
  const { userDetail, currencyType } = useAppState();
  const nav = useNavigator();
  const overlays = useOverlays();
  // Only the sign varies: with "$" the rows read $130.00, $115.00, $245.00 and $245.00, and with
  // an empty currency the bare numbers remain.
  const amounts = paymentSummaryRows(currencyType);
  // The total is found by position, not by label, and the markup below draws the other rows with
  // `slice(0, -1)`. A row added after the total would therefore take its place under the divider.
  // The cast holds because `paymentSummaryRows` returns a fixed, non-empty list.
  const total = amounts[amounts.length - 1] as SummaryRow;

  // The sheet gets its navigation as a callback, so leaving the page happens only through the
  // sheet's own action; dismissing it leaves the stack as it was.
  const onConfirm = async () => {
    await showConfirmationSheet(
      overlays,
      // Going, not pushing: the bookings screen is left alone on the stack.
      <BookingSuccessDialog action={() => nav.goNamed("MyBookingPage")} />,
      { label: "Booking confirmed" },
    );
    // Runs after the awaited sheet call has resolved. No field changes here; the call only asks
    // for another draw.
    model.safeSetState();
  };

  // Rows are keyed by label, so labels must stay unique within a list. The total sits in a `dl` of
  // its own because an `hr` is not allowed inside one. The `payment-summary` id ties the section
  // to its heading, which gives the section its accessible name.
  return (
    <PageScaffold
      appBar={<MainAppbar model={model.mainAppbarModel} title="Review summary" />}
      foot={<BrenloButton text="Confirm payment" options={confirmButton} onPressed={onConfirm} />}
    >
      <div className={styles.boxes}>
        <dl className={styles.box}>
          {bookingRows(userDetail, road).map((row) => (
            <div key={row.label} className={styles.row}>
              <dt className={styles.label}>{row.label}</dt>
              <dd className={styles.value}>{row.value}</dd>
            </div>
          ))}
        </dl>
        <div className={`${styles.box} ${styles.payment}`}>
          <Icon name="razor_pay.svg" size={34} />
          <span className={styles.paymentType}>{paymentTypeText(paymentType)}</span>
          <span className={styles.change}>Change</span>
        </div>
        <section className={styles.box} aria-labelledby="payment-summary">
          <h2 id="payment-summary" className={styles.heading}>
            Payment summary
          </h2>
          <dl className={styles.amounts}>
            {amounts.slice(0, -1).map((row) => (
              <div key={row.label} className={styles.row}>
                <dt className={styles.amountLabel}>{row.label}</dt>
                <dd className={styles.amount}>{row.value}</dd>
              </div>
            ))}
          </dl>
          <hr className={styles.divider} />
          <dl className={styles.amounts}>
            <div className={`${styles.row} ${styles.total}`}>
              <dt className={styles.amountLabel}>{total.label}</dt>
              <dd className={styles.amount}>{total.value}</dd>
            </div>
          </dl>
        </section>
      </div>
    </PageScaffold>
  );
}
