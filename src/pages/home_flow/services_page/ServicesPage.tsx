import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function ServicesPage() {
  return <PlaceholderPage name="ServicesPage" params={{}} />;
}
