/*
 * Keeps the state behind the profile's two section headers and its service cards. initState
 * creates it all and must run before the page renders, as the fields have no value until then.
 */
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MainComponentModel } from "../../components/main_component/MainComponentModel";
import { RowComponantModel } from "../../components/row_componant/RowComponantModel";

/** An expert's profile: the two section headers and one model per service card. */
export class MeetOurExpertDetailPageModel extends BrenloModel {
  /**
   * Belongs to the "Services" header; rowComponantModel2 belongs to "Portfolio".
   */
  rowComponantModel1!: RowComponantModel;
  mainComponentModels!: BrenloDynamicModels<MainComponentModel>;
  rowComponantModel2!: RowComponantModel;

  override initState(): void {
    this.rowComponantModel1 = this.own(new RowComponantModel());
    // Takes a factory because the number of cards depends on the store; the page asks for a card's
    // model by service name and index.
    this.mainComponentModels = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
    this.rowComponantModel2 = this.own(new RowComponantModel());
  }
}
