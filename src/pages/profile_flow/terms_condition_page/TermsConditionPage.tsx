import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function TermsConditionPage() {
  return <PlaceholderPage name="TermsConditionPage" params={{}} />;
}
