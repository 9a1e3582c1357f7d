/*
 * Holds the child models that the favourites page hands to its header, its cards and its empty
 * state.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { MainComponentModel } from "../../components/main_component/MainComponentModel";
import { NoFavouriteComponentModel } from "../../empty_components/no_favourite_component/NoFavouriteComponentModel";

/** The favourites screen: its header, one model per card and the empty state's. */
export class FavouritePageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  mainComponentModels!: BrenloDynamicModels<MainComponentModel>;
  noFavouriteComponentModel!: NoFavouriteComponentModel;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    // Takes a factory instead of a fixed set, because the number of cards changes while the page
    // is open; the page asks for each model by the card's key.
    this.mainComponentModels = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
    this.noFavouriteComponentModel = this.own(new NoFavouriteComponentModel());
  }
}
