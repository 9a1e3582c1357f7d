import type { ComponentType } from "react";
import { pathOfRoute, tablePath } from "../brenlo/nav/route_paths";
// Types only: the page's entry imports this table, and the route table's values stay out of it.
import type { RouteName, RouteValues } from "../brenlo/nav/routes";
import { preloadScreenOf } from "../brenlo/nav/screen_preload";

/** The routes whose screen loads on first use: all but the first screen, which comes with the app. */
export type LazyRouteName = Exclude<RouteName, "_initialize" | "SplashPage">;

/** Loads route `N`'s screen, whose props are the route's values. */
export type ScreenLoader<N extends RouteName> = () => Promise<ComponentType<RouteValues<N>>>;

/**
 * The app's screens by route name: each one's loader, which is all the screen table needs (it hands
 * the screen its route's values as props). Kept apart from the table so that start-up can begin a
 * deep-linked screen's download before the table is first drawn.
 */
export const screenLoaders: { readonly [N in LazyRouteName]: ScreenLoader<N> } = {
  OnboardingPage: () =>
    import("../pages/splash_flow/onboarding_page/OnboardingPage").then((m) => m.OnboardingPage),
  SignInPage: () => import("../pages/login_flow/sign_in_page/SignInPage").then((m) => m.SignInPage),
  SignUpPage: () => import("../pages/login_flow/sign_up_page/SignUpPage").then((m) => m.SignUpPage),
  AboutUsPage: () =>
    import("../pages/profile_flow/about_us_page/AboutUsPage").then((m) => m.AboutUsPage),
  DemoPage: () => import("../pages/demo_page/DemoPage").then((m) => m.DemoPage),
  HomeMainPage: () =>
    import("../pages/bottom_flow/home_main_page/HomeMainPage").then((m) => m.HomeMainPage),
  ForgotPasswordPage: () =>
    import("../pages/login_flow/forgot_password_page/ForgotPasswordPage").then(
      (m) => m.ForgotPasswordPage,
    ),
  ForgotVerificationsPage: () =>
    import("../pages/login_flow/forgot_verifications_page/ForgotVerificationsPage").then(
      (m) => m.ForgotVerificationsPage,
    ),
  ResetPasswordPage: () =>
    import("../pages/login_flow/reset_password_page/ResetPasswordPage").then(
      (m) => m.ResetPasswordPage,
    ),
  TermsConditionPage: () =>
    import("../pages/profile_flow/terms_condition_page/TermsConditionPage").then(
      (m) => m.TermsConditionPage,
    ),
  PrivacyPolicyPage: () =>
    import("../pages/profile_flow/privacy_policy_page/PrivacyPolicyPage").then(
      (m) => m.PrivacyPolicyPage,
    ),
  ChangePasswordPage: () =>
    import("../pages/profile_flow/change_password_page/ChangePasswordPage").then(
      (m) => m.ChangePasswordPage,
    ),
  SettingsPage: () =>
    import("../pages/profile_flow/settings_page/SettingsPage").then((m) => m.SettingsPage),
  MyProfilePage: () =>
    import("../pages/profile_flow/my_profile_page/MyProfilePage").then((m) => m.MyProfilePage),
  EditProfilePage: () =>
    import("../pages/profile_flow/edit_profile_page/EditProfilePage").then(
      (m) => m.EditProfilePage,
    ),
  FavouritePage: () =>
    import("../pages/profile_flow/favourite_page/FavouritePage").then((m) => m.FavouritePage),
  SetReminderPage: () =>
    import("../set_reminder_page/SetReminderPage").then((m) => m.SetReminderPage),
  NotificationPage: () =>
    import("../pages/home_flow/notification_page/NotificationPage").then((m) => m.NotificationPage),
  PaymentMethodPage: () =>
    import("../pages/home_flow/payment_method_page/PaymentMethodPage").then(
      (m) => m.PaymentMethodPage,
    ),
  PopularServicesPage: () =>
    import("../pages/home_flow/popular_services_page/PopularServicesPage").then(
      (m) => m.PopularServicesPage,
    ),
  NewReleaseServicePage: () =>
    import("../pages/home_flow/new_release_service_page/NewReleaseServicePage").then(
      (m) => m.NewReleaseServicePage,
    ),
  VerificationsPage: () =>
    import("../pages/login_flow/verifications_page/VerificationsPage").then(
      (m) => m.VerificationsPage,
    ),
  ServiceDetailsPage: () =>
    import("../pages/home_flow/service_details_page/ServiceDetailsPage").then(
      (m) => m.ServiceDetailsPage,
    ),
  GalleryPage: () =>
    import("../pages/home_flow/gallery_page/GalleryPage").then((m) => m.GalleryPage),
  MeetOurExpertsViewAllPage: () =>
    import("../pages/home_flow/meet_our_experts_view_all_page/MeetOurExpertsViewAllPage").then(
      (m) => m.MeetOurExpertsViewAllPage,
    ),
  BookingDetailsPage: () =>
    import("../pages/my_booking_flow/booking_details_page/BookingDetailsPage").then(
      (m) => m.BookingDetailsPage,
    ),
  ReviewSummaryPage: () =>
    import("../pages/home_flow/review_summary_page/ReviewSummaryPage").then(
      (m) => m.ReviewSummaryPage,
    ),
  RecommendedPage: () =>
    import("../pages/home_flow/recommended_page/RecommendedPage").then((m) => m.RecommendedPage),
  MeetOurExpertDetailPage: () =>
    import("../pages/home_flow/meet_our_expert_detail_page/MeetOurExpertDetailPage").then(
      (m) => m.MeetOurExpertDetailPage,
    ),
  ServicesPage: () =>
    import("../pages/home_flow/services_page/ServicesPage").then((m) => m.ServicesPage),
  CategoryRelatedPage: () =>
    import("../pages/home_flow/category_related_page/CategoryRelatedPage").then(
      (m) => m.CategoryRelatedPage,
    ),
  RelatedServicePage: () =>
    import("../pages/home_flow/related_service_page/RelatedServicePage").then(
      (m) => m.RelatedServicePage,
    ),
  SelectTimeSlotPage: () =>
    import("../pages/home_flow/select_time_slot_page/SelectTimeSlotPage").then(
      (m) => m.SelectTimeSlotPage,
    ),
  MeetOurExpertsSelectPage: () =>
    import("../pages/home_flow/meet_our_experts_select_page/MeetOurExpertsSelectPage").then(
      (m) => m.MeetOurExpertsSelectPage,
    ),
  OurReviewsPage: () =>
    import("../pages/home_flow/our_reviews_page/OurReviewsPage").then((m) => m.OurReviewsPage),
  BasicDetailsPage: () =>
    import("../pages/home_flow/basic_details_page/BasicDetailsPage").then(
      (m) => m.BasicDetailsPage,
    ),
  MyBookingPage: () =>
    import("../pages/my_booking_flow/my_booking_page/MyBookingPage").then((m) => m.MyBookingPage),
  PortfolioPage: () =>
    import("../pages/home_flow/portfolio_page/PortfolioPage").then((m) => m.PortfolioPage),
};

const lazyByPath = new Map<string, LazyRouteName>(
  (Object.keys(screenLoaders) as LazyRouteName[]).map((name) => [pathOfRoute(name), name]),
);

/** The lazy screen at `path`, by the route table's paths; a trailing slash is ignored. */
export function lazyScreenAtPath(path: string): LazyRouteName | undefined {
  return lazyByPath.get(tablePath(path));
}

/**
 * Loads the lazy screen at `path`, if any. Resolves when it is in, or at once when there is none;
 * never rejects: a failed download is left to the screen, which tries again.
 */
export function preloadScreenAt(path: string): Promise<void> {
  const name = lazyScreenAtPath(path);
  if (name === undefined) return Promise.resolve();
  return preloadScreenOf(screenLoaders[name]).then(
    () => undefined,
    () => undefined,
  );
}
