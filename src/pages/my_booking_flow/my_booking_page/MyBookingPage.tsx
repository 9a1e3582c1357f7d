import { BrenloAppState } from "../../../app/app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useBackGuard, useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { MyBookingList } from "../../components/my_booking_main_component/MyBookingList";
import { MyBookingPageModel } from "./MyBookingPageModel";

/**
 * The bookings screen the booking confirmation leads to, alone on the stack. The system back
 * is refused here: only the bar's back leaves, and it opens the home shell on its home tab.
 */
export function MyBookingPage() {
  const model = createModel(MyBookingPageModel, () => new MyBookingPageModel());
  const nav = useNavigator();
  useBackGuard(() => false);

  const goHome = () => {
    const store = BrenloAppState.instance();
    store.update(() => {
      store.selectedTabIndex = 0;
    });
    nav.goNamed("HomeMainPage");
  };

  return (
    <PageScaffold
      padded={false}
      appBar={
        <MainAppbar model={model.mainAppbarModel} title="My booking" customBack onBack={goHome} />
      }
    >
      <MyBookingList
        cardModels={model.myBookingMainComponentModels}
        noBookingModel={model.noBookingComponentModel}
      />
    </PageScaffold>
  );
}
