import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface ServiceDetailsPageProps {
  detailPage?: ServicesModelStruct;
}

/** Not built yet: shows its name and what it was given. */
export function ServiceDetailsPage(props: ServiceDetailsPageProps) {
  return <PlaceholderPage name="ServiceDetailsPage" params={{ ...props }} />;
}
