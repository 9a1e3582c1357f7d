import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function NewReleaseServicePage() {
  return <PlaceholderPage name="NewReleaseServicePage" params={{}} />;
}
