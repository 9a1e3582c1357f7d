import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function GalleryPage() {
  return <PlaceholderPage name="GalleryPage" params={{}} />;
}
