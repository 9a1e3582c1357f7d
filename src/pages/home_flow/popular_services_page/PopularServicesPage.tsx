import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function PopularServicesPage() {
  return <PlaceholderPage name="PopularServicesPage" params={{}} />;
}
