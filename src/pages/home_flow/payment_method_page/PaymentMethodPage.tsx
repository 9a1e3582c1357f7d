import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface PaymentMethodPageProps {
  bookingDate?: string;
  specialistName?: string;
  time?: string;
}

/** Not built yet: shows its name and what it was given. */
export function PaymentMethodPage(props: PaymentMethodPageProps) {
  return <PlaceholderPage name="PaymentMethodPage" params={{ ...props }} />;
}
