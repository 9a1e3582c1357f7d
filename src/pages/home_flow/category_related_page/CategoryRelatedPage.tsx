import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

export interface CategoryRelatedPageProps {
  title?: string;
}

/** Not built yet: shows its name and what it was given. */
export function CategoryRelatedPage(props: CategoryRelatedPageProps) {
  return <PlaceholderPage name="CategoryRelatedPage" params={{ ...props }} />;
}
