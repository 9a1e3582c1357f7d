import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function MeetOurExpertsSelectPage() {
  return <PlaceholderPage name="MeetOurExpertsSelectPage" params={{}} />;
}
