import { lazyScreen } from "../brenlo/nav/lazy_screen";
import type { ScreenTable } from "../brenlo/nav/navigator_context";
import { SplashPage } from "../pages/splash_flow/splash_page/SplashPage";

// The first screen comes with the app; every other screen's code loads when it is first shown.
const OnboardingPage = lazyScreen(() =>
  import("../pages/splash_flow/onboarding_page/OnboardingPage").then((m) => m.OnboardingPage),
);
const SignInPage = lazyScreen(() =>
  import("../pages/login_flow/sign_in_page/SignInPage").then((m) => m.SignInPage),
);
const SignUpPage = lazyScreen(() =>
  import("../pages/login_flow/sign_up_page/SignUpPage").then((m) => m.SignUpPage),
);
const AboutUsPage = lazyScreen(() =>
  import("../pages/profile_flow/about_us_page/AboutUsPage").then((m) => m.AboutUsPage),
);
const DemoPage = lazyScreen(() => import("../pages/demo_page/DemoPage").then((m) => m.DemoPage));
const HomeMainPage = lazyScreen(() =>
  import("../pages/bottom_flow/home_main_page/HomeMainPage").then((m) => m.HomeMainPage),
);
const ForgotPasswordPage = lazyScreen(() =>
  import("../pages/login_flow/forgot_password_page/ForgotPasswordPage").then(
    (m) => m.ForgotPasswordPage,
  ),
);
const ForgotVerificationsPage = lazyScreen(() =>
  import("../pages/login_flow/forgot_verifications_page/ForgotVerificationsPage").then(
    (m) => m.ForgotVerificationsPage,
  ),
);
const ResetPasswordPage = lazyScreen(() =>
  import("../pages/login_flow/reset_password_page/ResetPasswordPage").then(
    (m) => m.ResetPasswordPage,
  ),
);
const TermsConditionPage = lazyScreen(() =>
  import("../pages/profile_flow/terms_condition_page/TermsConditionPage").then(
    (m) => m.TermsConditionPage,
  ),
);
const PrivacyPolicyPage = lazyScreen(() =>
  import("../pages/profile_flow/privacy_policy_page/PrivacyPolicyPage").then(
    (m) => m.PrivacyPolicyPage,
  ),
);
const ChangePasswordPage = lazyScreen(() =>
  import("../pages/profile_flow/change_password_page/ChangePasswordPage").then(
    (m) => m.ChangePasswordPage,
  ),
);
const SettingsPage = lazyScreen(() =>
  import("../pages/profile_flow/settings_page/SettingsPage").then((m) => m.SettingsPage),
);
const MyProfilePage = lazyScreen(() =>
  import("../pages/profile_flow/my_profile_page/MyProfilePage").then((m) => m.MyProfilePage),
);
const EditProfilePage = lazyScreen(() =>
  import("../pages/profile_flow/edit_profile_page/EditProfilePage").then((m) => m.EditProfilePage),
);
const FavouritePage = lazyScreen(() =>
  import("../pages/profile_flow/favourite_page/FavouritePage").then((m) => m.FavouritePage),
);
const SetReminderPage = lazyScreen(() =>
  import("../set_reminder_page/SetReminderPage").then((m) => m.SetReminderPage),
);
const NotificationPage = lazyScreen(() =>
  import("../pages/home_flow/notification_page/NotificationPage").then((m) => m.NotificationPage),
);
const PaymentMethodPage = lazyScreen(() =>
  import("../pages/home_flow/payment_method_page/PaymentMethodPage").then(
    (m) => m.PaymentMethodPage,
  ),
);
const PopularServicesPage = lazyScreen(() =>
  import("../pages/home_flow/popular_services_page/PopularServicesPage").then(
    (m) => m.PopularServicesPage,
  ),
);
const NewReleaseServicePage = lazyScreen(() =>
  import("../pages/home_flow/new_release_service_page/NewReleaseServicePage").then(
    (m) => m.NewReleaseServicePage,
  ),
);
const VerificationsPage = lazyScreen(() =>
  import("../pages/login_flow/verifications_page/VerificationsPage").then(
    (m) => m.VerificationsPage,
  ),
);
const ServiceDetailsPage = lazyScreen(() =>
  import("../pages/home_flow/service_details_page/ServiceDetailsPage").then(
    (m) => m.ServiceDetailsPage,
  ),
);
const GalleryPage = lazyScreen(() =>
  import("../pages/home_flow/gallery_page/GalleryPage").then((m) => m.GalleryPage),
);
const MeetOurExpertsViewAllPage = lazyScreen(() =>
  import("../pages/home_flow/meet_our_experts_view_all_page/MeetOurExpertsViewAllPage").then(
    (m) => m.MeetOurExpertsViewAllPage,
  ),
);
const BookingDetailsPage = lazyScreen(() =>
  import("../pages/my_booking_flow/booking_details_page/BookingDetailsPage").then(
    (m) => m.BookingDetailsPage,
  ),
);
const ReviewSummaryPage = lazyScreen(() =>
  import("../pages/home_flow/review_summary_page/ReviewSummaryPage").then(
    (m) => m.ReviewSummaryPage,
  ),
);
const RecommendedPage = lazyScreen(() =>
  import("../pages/home_flow/recommended_page/RecommendedPage").then((m) => m.RecommendedPage),
);
const MeetOurExpertDetailPage = lazyScreen(() =>
  import("../pages/home_flow/meet_our_expert_detail_page/MeetOurExpertDetailPage").then(
    (m) => m.MeetOurExpertDetailPage,
  ),
);
const ServicesPage = lazyScreen(() =>
  import("../pages/home_flow/services_page/ServicesPage").then((m) => m.ServicesPage),
);
const CategoryRelatedPage = lazyScreen(() =>
  import("../pages/home_flow/category_related_page/CategoryRelatedPage").then(
    (m) => m.CategoryRelatedPage,
  ),
);
const RelatedServicePage = lazyScreen(() =>
  import("../pages/home_flow/related_service_page/RelatedServicePage").then(
    (m) => m.RelatedServicePage,
  ),
);
const SelectTimeSlotPage = lazyScreen(() =>
  import("../pages/home_flow/select_time_slot_page/SelectTimeSlotPage").then(
    (m) => m.SelectTimeSlotPage,
  ),
);
const MeetOurExpertsSelectPage = lazyScreen(() =>
  import("../pages/home_flow/meet_our_experts_select_page/MeetOurExpertsSelectPage").then(
    (m) => m.MeetOurExpertsSelectPage,
  ),
);
const OurReviewsPage = lazyScreen(() =>
  import("../pages/home_flow/our_reviews_page/OurReviewsPage").then((m) => m.OurReviewsPage),
);
const BasicDetailsPage = lazyScreen(() =>
  import("../pages/home_flow/basic_details_page/BasicDetailsPage").then((m) => m.BasicDetailsPage),
);
const MyBookingPage = lazyScreen(() =>
  import("../pages/my_booking_flow/my_booking_page/MyBookingPage").then((m) => m.MyBookingPage),
);
const PortfolioPage = lazyScreen(() =>
  import("../pages/home_flow/portfolio_page/PortfolioPage").then((m) => m.PortfolioPage),
);

/** What each route of the table shows. */
export const screens: ScreenTable = {
  _initialize: () => <SplashPage />,
  SplashPage: () => <SplashPage />,
  OnboardingPage: () => <OnboardingPage />,
  SignInPage: ({ isInner }) => <SignInPage isInner={isInner ?? true} />,
  SignUpPage: ({ isInner }) => <SignUpPage isInner={isInner} />,
  AboutUsPage: () => <AboutUsPage />,
  DemoPage: () => <DemoPage />,
  HomeMainPage: () => <HomeMainPage />,
  ForgotPasswordPage: () => <ForgotPasswordPage />,
  ForgotVerificationsPage: (p) => <ForgotVerificationsPage email={p.email} />,
  ResetPasswordPage: () => <ResetPasswordPage />,
  TermsConditionPage: () => <TermsConditionPage />,
  PrivacyPolicyPage: () => <PrivacyPolicyPage />,
  ChangePasswordPage: () => <ChangePasswordPage />,
  SettingsPage: () => <SettingsPage />,
  MyProfilePage: () => <MyProfilePage />,
  EditProfilePage: () => <EditProfilePage />,
  FavouritePage: () => <FavouritePage />,
  SetReminderPage: () => <SetReminderPage />,
  NotificationPage: () => <NotificationPage />,
  PaymentMethodPage: (p) => (
    <PaymentMethodPage
      bookingDate={p.bookingDate}
      specialistName={p.specialistName}
      time={p.time}
    />
  ),
  PopularServicesPage: () => <PopularServicesPage />,
  NewReleaseServicePage: () => <NewReleaseServicePage />,
  VerificationsPage: (p) => <VerificationsPage email={p.email} />,
  ServiceDetailsPage: (p) => <ServiceDetailsPage detailPage={p.detailPage} />,
  GalleryPage: () => <GalleryPage />,
  MeetOurExpertsViewAllPage: () => <MeetOurExpertsViewAllPage />,
  BookingDetailsPage: (p) => <BookingDetailsPage bookingDetail={p.bookingDetail} />,
  ReviewSummaryPage: (p) => (
    <ReviewSummaryPage
      bookingDate={p.bookingDate}
      specialistName={p.specialistName}
      time={p.time}
      paymentType={p.paymentType}
    />
  ),
  RecommendedPage: () => <RecommendedPage />,
  MeetOurExpertDetailPage: (p) => <MeetOurExpertDetailPage exportDetail={p.exportDetail} />,
  ServicesPage: () => <ServicesPage />,
  CategoryRelatedPage: (p) => <CategoryRelatedPage title={p.title} />,
  RelatedServicePage: () => <RelatedServicePage />,
  SelectTimeSlotPage: (p) => <SelectTimeSlotPage specialistName={p.specialistName} />,
  MeetOurExpertsSelectPage: () => <MeetOurExpertsSelectPage />,
  OurReviewsPage: () => <OurReviewsPage />,
  BasicDetailsPage: (p) => (
    <BasicDetailsPage bookingDate={p.bookingDate} specialistName={p.specialistName} time={p.time} />
  ),
  MyBookingPage: () => <MyBookingPage />,
  PortfolioPage: () => <PortfolioPage />,
};
