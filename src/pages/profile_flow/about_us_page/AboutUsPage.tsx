import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function AboutUsPage() {
  return <PlaceholderPage name="AboutUsPage" params={{}} />;
}
