import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function MyProfilePage() {
  return <PlaceholderPage name="MyProfilePage" params={{}} />;
}
