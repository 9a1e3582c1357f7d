import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function OurReviewsPage() {
  return <PlaceholderPage name="OurReviewsPage" params={{}} />;
}
