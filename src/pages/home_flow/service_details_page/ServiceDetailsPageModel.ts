/*
 * Keeps the service details screen's state between renders: one flag for the process list and the
 * models that its rows and cards are given. The child models are created in initState and
 * registered through own, which ties them to this model.
 */
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MainComponentModel } from "../../components/main_component/MainComponentModel";
import { ReviewComponentModel } from "../../components/review_component/ReviewComponentModel";
import { RowComponantModel } from "../../components/row_componant/RowComponantModel";

/** One service's screen: whether every process step shows, and its cards' models. */
export class ServiceDetailsPageModel extends BrenloModel {
  /** Every process step is shown, not just the first. */
  isExpanded = false;
  /**
   * The "!" on these fields tells the compiler that initState fills them; read earlier, they are
   * undefined.
   */
  rowComponantModel1!: RowComponantModel;
  rowComponantModel2!: RowComponantModel;
  reviewComponentModels!: BrenloDynamicModels<ReviewComponentModel>;
  rowComponantModel3!: RowComponantModel;
  mainComponentModels!: BrenloDynamicModels<MainComponentModel>;

  /**
   * Cards get factories, not ready models, because their number depends on the store's lists.
   */
  override initState(): void {
    this.rowComponantModel1 = this.own(new RowComponantModel());
    this.rowComponantModel2 = this.own(new RowComponantModel());
    this.reviewComponentModels = this.own(
      new BrenloDynamicModels(() => new ReviewComponentModel()),
    );
    this.rowComponantModel3 = this.own(new RowComponantModel());
    this.mainComponentModels = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
  }
}
