import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" params={{}} />;
}
