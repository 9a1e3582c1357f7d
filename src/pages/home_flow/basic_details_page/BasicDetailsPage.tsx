import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface BasicDetailsPageProps {
  bookingDate?: string;
  specialistName?: string;
  time?: string;
}

/** Not built yet: shows its name and what it was given. */
export function BasicDetailsPage(props: BasicDetailsPageProps) {
  return <PlaceholderPage name="BasicDetailsPage" params={{ ...props }} />;
}
