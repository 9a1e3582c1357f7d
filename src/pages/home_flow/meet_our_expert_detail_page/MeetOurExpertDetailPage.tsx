import type { ExpertsModelStruct } from "../../../backend/schema/structs";
import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface MeetOurExpertDetailPageProps {
  exportDetail?: ExpertsModelStruct;
}

/** Not built yet: shows its name and what it was given. */
export function MeetOurExpertDetailPage(props: MeetOurExpertDetailPageProps) {
  return <PlaceholderPage name="MeetOurExpertDetailPage" params={{ ...props }} />;
}
