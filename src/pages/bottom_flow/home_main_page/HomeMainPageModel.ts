import { BrenloModel, disposeAll } from "../../../brenlo/brenlo_model";
import { CategoryMainComponentModel } from "../category_main_component/CategoryMainComponentModel";
import { HomeComponentModel } from "../home_component/HomeComponentModel";
import { MyBookingsComponentModel } from "../my_bookings_component/MyBookingsComponentModel";
import { ProfileComponentModel } from "../profile_component/ProfileComponentModel";

/**
 * The home shell's four tab models. They live as long as the shell, so a tab finds its state
 * again (the carousel's page, the scroll position) after the user has visited the others.
 */
export class HomeMainPageModel extends BrenloModel {
  homeComponentModel!: HomeComponentModel;
  categoryMainComponentModel!: CategoryMainComponentModel;
  myBookingsComponentModel!: MyBookingsComponentModel;
  profileComponentModel!: ProfileComponentModel;

  override initState(): void {
    this.homeComponentModel = this.handDown(new HomeComponentModel());
    this.categoryMainComponentModel = this.handDown(new CategoryMainComponentModel());
    this.myBookingsComponentModel = this.handDown(new MyBookingsComponentModel());
    this.profileComponentModel = this.handDown(new ProfileComponentModel());
  }

  // In tab order (`own` would release them newest first).
  override dispose(): void {
    disposeAll(
      this.homeComponentModel,
      this.categoryMainComponentModel,
      this.myBookingsComponentModel,
      this.profileComponentModel,
    );
  }

  private handDown<M extends BrenloModel>(model: M): M {
    model.disposeWithView = false;
    return model;
  }
}
