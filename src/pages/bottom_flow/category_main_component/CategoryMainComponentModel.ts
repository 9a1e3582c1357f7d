import { CenterAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { CategoriesComponentModel } from "../../components/categories_component/CategoriesComponentModel";

/** The categories tab: its header and one model per tile; the home shell owns it. */
export class CategoryMainComponentModel extends BrenloModel {
  centerAppbarModel!: CenterAppbarModel;
  categoriesComponentModels!: BrenloDynamicModels<CategoriesComponentModel>;

  override initState(): void {
    this.centerAppbarModel = this.own(new CenterAppbarModel());
    this.categoriesComponentModels = this.own(
      new BrenloDynamicModels(() => new CategoriesComponentModel()),
    );
  }
}
