import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { ReviewComponentModel } from "../../components/review_component/ReviewComponentModel";

/** The reviews list: one card model per review (its header is drawn by the page itself). */
export class OurReviewsPageModel extends BrenloModel {
  reviewComponentModels!: BrenloDynamicModels<ReviewComponentModel>;

  override initState(): void {
    this.reviewComponentModels = this.own(
      new BrenloDynamicModels(() => new ReviewComponentModel()),
    );
  }
}
