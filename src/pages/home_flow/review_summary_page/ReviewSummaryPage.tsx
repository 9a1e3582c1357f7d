import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface ReviewSummaryPageProps {
  bookingDate?: string;
  specialistName?: string;
  time?: string;
  paymentType?: string;
}

/** Not built yet: shows its name and what it was given. */
export function ReviewSummaryPage(props: ReviewSummaryPageProps) {
  return <PlaceholderPage name="ReviewSummaryPage" params={{ ...props }} />;
}
