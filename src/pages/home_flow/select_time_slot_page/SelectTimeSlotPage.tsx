import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface SelectTimeSlotPageProps {
  specialistName?: string;
}

/** Not built yet: shows its name and what it was given. */
export function SelectTimeSlotPage(props: SelectTimeSlotPageProps) {
  return <PlaceholderPage name="SelectTimeSlotPage" params={{ ...props }} />;
}
