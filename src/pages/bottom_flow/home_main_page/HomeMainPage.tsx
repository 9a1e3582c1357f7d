import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function HomeMainPage() {
  return <PlaceholderPage name="HomeMainPage" params={{}} />;
}
