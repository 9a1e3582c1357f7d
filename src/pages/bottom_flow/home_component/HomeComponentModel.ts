import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { CategoriesComponentModel } from "../../components/categories_component/CategoriesComponentModel";
import { MainComponentModel } from "../../components/main_component/MainComponentModel";
import { NewReleaseServiceComponentModel } from "../../components/new_release_service_component/NewReleaseServiceComponentModel";
import { RowComponantModel } from "../../components/row_componant/RowComponantModel";

/**
 * Where the banner carousel stands. It outlives the carousel's view (the tab is redrawn from
 * scratch on every visit), so the carousel comes back on the page it was left at.
 */
export class CarouselController {
  /** The banner shown when the carousel was last drawn; unset until it first moves. */
  banner: number | undefined;

  dispose(): void {
    this.banner = undefined;
  }
}

/** The home tab's state; the home shell owns it, so it survives tab switches. */
export class HomeComponentModel extends BrenloModel {
  /** The banner last reported by the carousel; 1 until the carousel first moves. */
  carouselCurrentIndex = 1;
  carouselController!: CarouselController;
  /** Where the tab's list was scrolled to when it was last shown. */
  scrollTop = 0;
  /** The title row of each section, by the section's id. */
  sectionRowModels!: BrenloDynamicModels<RowComponantModel>;
  categoriesComponentModels!: BrenloDynamicModels<CategoriesComponentModel>;
  mainComponentModels1!: BrenloDynamicModels<MainComponentModel>;
  mainComponentModels2!: BrenloDynamicModels<MainComponentModel>;
  newReleaseServiceComponentModels!: BrenloDynamicModels<NewReleaseServiceComponentModel>;

  override initState(): void {
    this.carouselController = this.own(new CarouselController());
    this.sectionRowModels = this.own(new BrenloDynamicModels(() => new RowComponantModel()));
    this.categoriesComponentModels = this.own(
      new BrenloDynamicModels(() => new CategoriesComponentModel()),
    );
    this.mainComponentModels1 = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
    this.mainComponentModels2 = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
    this.newReleaseServiceComponentModels = this.own(
      new BrenloDynamicModels(() => new NewReleaseServiceComponentModel()),
    );
  }
}
