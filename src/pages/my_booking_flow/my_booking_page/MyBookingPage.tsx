import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function MyBookingPage() {
  return <PlaceholderPage name="MyBookingPage" params={{}} />;
}
