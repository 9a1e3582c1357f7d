import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The payment methods offered, by `selectedMethod`: the picture and the label that travels on. */
export const PAYMENT_METHODS = [
  { icon: "razor_pay.svg", label: "Razor pay" },
  { icon: "stripe.svg", label: "Stripe" },
  { icon: "cash.svg", label: "Pay locally" },
] as const;

/** The label sent on for a method number; any number past the list is paying locally. */
export function paymentTypeOf(selectedMethod: number): string {
  if (selectedMethod === 0) return "Razor pay";
  if (selectedMethod === 1) return "Stripe";
  return "Pay locally";
}

/** The fourth booking step: one of three methods, the first chosen at the start. */
export class PaymentMethodPageModel extends BrenloModel {
  selectedMethod = 0;
  mainAppbarModel!: MainAppbarModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
  }
}
