import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function RecommendedPage() {
  return <PlaceholderPage name="RecommendedPage" params={{}} />;
}
