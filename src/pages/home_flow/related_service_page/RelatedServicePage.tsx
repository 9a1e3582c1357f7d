import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function RelatedServicePage() {
  return <PlaceholderPage name="RelatedServicePage" params={{}} />;
}
