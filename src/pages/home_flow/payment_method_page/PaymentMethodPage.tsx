/*
 * Lets the user pick one of the listed payment methods and passes the booking on to the summary
 * page. The model keeps the choice as a position in PAYMENT_METHODS; on checkout paymentTypeOf
 * turns that number into the label, which is added to the values the route brought. A method is
 * chosen from the start, so the checkout button is enabled throughout.
 */
import { useId } from "react";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import styles from "./PaymentMethodPage.module.css";
import { PAYMENT_METHODS, PaymentMethodPageModel, paymentTypeOf } from "./PaymentMethodPageModel";

const checkoutButton = primaryButtonOptions(54);

export type PaymentMethodPageProps = RouteValues<"PaymentMethodPage">;

/** Booking, fourth step: how to pay. Only the method's label travels on. */
export function PaymentMethodPage(road: PaymentMethodPageProps) {
  const model = createModel(PaymentMethodPageModel, () => new PaymentMethodPageModel());
  const nav = useNavigator();
  const headingId = useId();

  // paymentType comes after the spread, so the current choice wins over a value of that name in
  // the route. With selectedMethod 1 the summary page gets the booking texts plus "Stripe". The
  // label comes from paymentTypeOf and not from the row, so its numbers must keep the order of
  // PAYMENT_METHODS.
  const onCheckout = () =>
    nav.pushNamed("ReviewSummaryPage", {
      ...road,
      paymentType: paymentTypeOf(model.selectedMethod),
    });

  return (
    <PageScaffold
      appBar={<MainAppbar model={model.mainAppbarModel} title="Payment method" />}
      foot={
        <BrenloButton text="Continue to checkout" options={checkoutButton} onPressed={onCheckout} />
      }
    >
      {/* Named by a plain first line rather than a legend, which WebKit draws above the padding. */}
      <fieldset className={styles.methods} aria-labelledby={headingId}>
        <p id={headingId} className={styles.heading}>
          Select payment method
        </p>
        {PAYMENT_METHODS.map((method, index) => {
          const chosen = model.selectedMethod === index;
          // The label wraps the input, so a tap on the icon or the text selects the method too.
          // The last icon shows the state and must follow the same chosen value as the input.
          return (
            <label key={method.label} className={styles.method}>
              <input
                type="radio"
                name="payment-method"
                className={styles.radioInput}
                checked={chosen}
                onChange={() =>
                  model.safeSetState(() => {
                    // Set inside safeSetState so that the page redraws; the input is controlled
                    // and would otherwise keep showing the old choice.
                    model.selectedMethod = index;
                  })
                }
              />
              <Icon name={method.icon} size={34} />
              <span className={styles.label}>{method.label}</span>
              <Icon name={chosen ? "radio_fill.svg" : "radio.svg"} size={24} />
            </label>
          );
        })}
      </fieldset>
    </PageScaffold>
  );
}
