import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function FavouritePage() {
  return <PlaceholderPage name="FavouritePage" params={{}} />;
}
