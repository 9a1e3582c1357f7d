import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function EditProfilePage() {
  return <PlaceholderPage name="EditProfilePage" params={{}} />;
}
