import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function MeetOurExpertsViewAllPage() {
  return <PlaceholderPage name="MeetOurExpertsViewAllPage" params={{}} />;
}
