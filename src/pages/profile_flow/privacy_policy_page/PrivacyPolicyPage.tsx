import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" params={{}} />;
}
