import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function ChangePasswordPage() {
  return <PlaceholderPage name="ChangePasswordPage" params={{}} />;
}
