import { PlaceholderPage } from "../../components/placeholder_page/PlaceholderPage";

/** Not built yet: shows its name. */
export function PortfolioPage() {
  return <PlaceholderPage name="PortfolioPage" params={{}} />;
}
