import { PlaceholderPage } from "../pages/components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function SetReminderPage() {
  return <PlaceholderPage name="SetReminderPage" params={{}} />;
}
