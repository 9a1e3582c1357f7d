import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage" params={{}} />;
}
