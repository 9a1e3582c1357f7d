import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { MainComponentListing } from "../../components/main_component/MainComponentListing";
import { CategoryRelatedPageModel } from "./CategoryRelatedPageModel";

export type CategoryRelatedPageProps = RouteValues<"CategoryRelatedPage">;

/**
 * A category's services under its name. The catalogue does not link services to categories, so
 * every category lists the recommended services. Without a name the header reads "Title".
 */
export function CategoryRelatedPage({ title }: CategoryRelatedPageProps) {
  const model = createModel(CategoryRelatedPageModel, () => new CategoryRelatedPageModel());
  const store = useAppState();
  return (
    <MainComponentListing model={model} title={title ?? ""} services={store.recommendedList} />
  );
}
