import type { BookingModelStruct } from "../../../backend/schema/structs";
import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface BookingDetailsPageProps {
  bookingDetail?: BookingModelStruct;
}

/** Not built yet: shows its name and what it was given. */
export function BookingDetailsPage(props: BookingDetailsPageProps) {
  return <PlaceholderPage name="BookingDetailsPage" params={{ ...props }} />;
}
