import { lazyScreen } from "../brenlo/nav/lazy_screen";
import type { ScreenTable } from "../brenlo/nav/navigator_context";
import { SplashPage } from "../pages/splash_flow/splash_page/SplashPage";
import { screenLoaders } from "./screen_loaders";

// The first screen comes with the app; every other screen's code loads when it is first shown.
const OnboardingPage = lazyScreen(screenLoaders.OnboardingPage);
const SignInPage = lazyScreen(screenLoaders.SignInPage);
const SignUpPage = lazyScreen(screenLoaders.SignUpPage);
const AboutUsPage = lazyScreen(screenLoaders.AboutUsPage);
const DemoPage = lazyScreen(screenLoaders.DemoPage);
const HomeMainPage = lazyScreen(screenLoaders.HomeMainPage);
const ForgotPasswordPage = lazyScreen(screenLoaders.ForgotPasswordPage);
const ForgotVerificationsPage = lazyScreen(screenLoaders.ForgotVerificationsPage);
const ResetPasswordPage = lazyScreen(screenLoaders.ResetPasswordPage);
const TermsConditionPage = lazyScreen(screenLoaders.TermsConditionPage);
const PrivacyPolicyPage = lazyScreen(screenLoaders.PrivacyPolicyPage);
const ChangePasswordPage = lazyScreen(screenLoaders.ChangePasswordPage);
const SettingsPage = lazyScreen(screenLoaders.SettingsPage);
const MyProfilePage = lazyScreen(screenLoaders.MyProfilePage);
const EditProfilePage = lazyScreen(screenLoaders.EditProfilePage);
const FavouritePage = lazyScreen(screenLoaders.FavouritePage);
const SetReminderPage = lazyScreen(screenLoaders.SetReminderPage);
const NotificationPage = lazyScreen(screenLoaders.NotificationPage);
const PaymentMethodPage = lazyScreen(screenLoaders.PaymentMethodPage);
const PopularServicesPage = lazyScreen(screenLoaders.PopularServicesPage);
const NewReleaseServicePage = lazyScreen(screenLoaders.NewReleaseServicePage);
const VerificationsPage = lazyScreen(screenLoaders.VerificationsPage);
const ServiceDetailsPage = lazyScreen(screenLoaders.ServiceDetailsPage);
const GalleryPage = lazyScreen(screenLoaders.GalleryPage);
const MeetOurExpertsViewAllPage = lazyScreen(screenLoaders.MeetOurExpertsViewAllPage);
const BookingDetailsPage = lazyScreen(screenLoaders.BookingDetailsPage);
const ReviewSummaryPage = lazyScreen(screenLoaders.ReviewSummaryPage);
const RecommendedPage = lazyScreen(screenLoaders.RecommendedPage);
const MeetOurExpertDetailPage = lazyScreen(screenLoaders.MeetOurExpertDetailPage);
const ServicesPage = lazyScreen(screenLoaders.ServicesPage);
const CategoryRelatedPage = lazyScreen(screenLoaders.CategoryRelatedPage);
const RelatedServicePage = lazyScreen(screenLoaders.RelatedServicePage);
const SelectTimeSlotPage = lazyScreen(screenLoaders.SelectTimeSlotPage);
const MeetOurExpertsSelectPage = lazyScreen(screenLoaders.MeetOurExpertsSelectPage);
const OurReviewsPage = lazyScreen(screenLoaders.OurReviewsPage);
const BasicDetailsPage = lazyScreen(screenLoaders.BasicDetailsPage);
const MyBookingPage = lazyScreen(screenLoaders.MyBookingPage);
const PortfolioPage = lazyScreen(screenLoaders.PortfolioPage);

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
