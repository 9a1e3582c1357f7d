import { useDeferredValue } from "react";
import { useAppState } from "../../../app/use_app_state";
import { createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { useScreenTitle } from "../../../brenlo/nav/navigator_context";
import { CategoryMainComponent } from "../category_main_component/CategoryMainComponent";
import { HomeComponent } from "../home_component/HomeComponent";
import { MyBookingsComponent } from "../my_bookings_component/MyBookingsComponent";
import { ProfileComponent } from "../profile_component/ProfileComponent";
import styles from "./HomeMainPage.module.css";
import { HomeMainPageModel } from "./HomeMainPageModel";

interface Tab {
  label: string;
  icon: string;
  selectedIcon: string;
}

/** The bar's buttons, left to right; a tab's index is its place here. */
export const tabs: readonly Tab[] = [
  { label: "Home", icon: "home.svg", selectedIcon: "homefill.svg" },
  { label: "Categories", icon: "Categories.svg", selectedIcon: "Categories_fill.svg" },
  // There is no filled bookings icon: the selected bookings tab borrows the categories one.
  { label: "My bookings", icon: "my_booking.svg", selectedIcon: "Categories_fill.svg" },
  { label: "Profile", icon: "Profile.svg", selectedIcon: "profile_fill.svg" },
];

/** The signed-in (or browsing) user's home: one of four tabs over the tab bar. */
export function HomeMainPage() {
  const model = createModel(HomeMainPageModel, () => new HomeMainPageModel());
  const store = useAppState();
  const selected = store.selectedTabIndex;
  // The bar lights the tapped tab in the tap's own frame; the tab's content (a whole screen's
  // worth) is drawn just after, so the tap is answered at once.
  const shown = useDeferredValue(selected);
  useScreenTitle(tabs[shown >= 0 && shown <= 2 ? shown : 3]?.label ?? "Home");

  const select = (index: number) =>
    store.update(() => {
      store.selectedTabIndex = index;
    });

  return (
    <div className={styles.shell}>
      <main className={styles.content}>
        {shown === 0 ? (
          <HomeComponent model={model.homeComponentModel} />
        ) : shown === 1 ? (
          <CategoryMainComponent model={model.categoryMainComponentModel} />
        ) : shown === 2 ? (
          <MyBookingsComponent model={model.myBookingsComponentModel} />
        ) : (
          <ProfileComponent model={model.profileComponentModel} />
        )}
      </main>
      {/* Snack bars sit above the bar (data-fixed-foot). */}
      <nav className={styles.bar} aria-label="Main" data-fixed-foot>
        {tabs.map((tab, index) => {
          // Any index other than 0 to 2 shows the profile tab, so its button is the lit one.
          const isSelected = index === Math.min(selected < 0 ? 3 : selected, 3);
          return (
            <button
              key={tab.label}
              type="button"
              className={styles.tab}
              aria-current={isSelected ? "page" : undefined}
              data-selected={isSelected || undefined}
              onClick={() => select(index)}
            >
              <span className={styles.pill}>
                <Icon name={isSelected ? tab.selectedIcon : tab.icon} size={24} />
              </span>
              <span className={styles.label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
