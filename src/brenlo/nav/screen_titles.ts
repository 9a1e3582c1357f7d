import { useEffect, useSyncExternalStore } from "react";
import type { NavEntry } from "./navigator";
import type { RouteName } from "./routes";

/** The app's name, after each screen's in the document title. */
export const APP_TITLE = "Velmora";
/** The document title while no screen has a name of its own (the splash). */
export const APP_FULL_TITLE = "Velmora Appointments";

/**
 * Each screen's name as the document title gives it: what its bar or heading says. A screen whose
 * name changes while it is shown (the home shell's tabs) says so with `useScreenTitle`.
 */
const routeTitles: { readonly [N in RouteName]: string | null } = {
  _initialize: null,
  SplashPage: null,
  OnboardingPage: "Welcome",
  SignInPage: "Sign in",
  SignUpPage: "Sign up",
  AboutUsPage: "About us",
  DemoPage: "Pictures",
  HomeMainPage: "Home",
  ForgotPasswordPage: "Forgot password",
  ForgotVerificationsPage: "Verifications",
  ResetPasswordPage: "Reset password",
  TermsConditionPage: "Terms & condition",
  PrivacyPolicyPage: "Privacy policy",
  ChangePasswordPage: "Change password",
  SettingsPage: "Settings",
  MyProfilePage: "My profile",
  EditProfilePage: "Edit profile",
  FavouritePage: "Favourite",
  SetReminderPage: "Set reminder",
  NotificationPage: "Notifications",
  PaymentMethodPage: "Payment method",
  PopularServicesPage: "Popular services",
  NewReleaseServicePage: "New release service",
  VerificationsPage: "Verifications",
  ServiceDetailsPage: "Service details",
  GalleryPage: "Gallery",
  MeetOurExpertsViewAllPage: "Meet our experts",
  BookingDetailsPage: "Booking details",
  ReviewSummaryPage: "Review summary",
  RecommendedPage: "Recommended for you",
  MeetOurExpertDetailPage: "Expert",
  ServicesPage: "Services",
  CategoryRelatedPage: "Services",
  RelatedServicePage: "Related service",
  SelectTimeSlotPage: "Select time slot",
  MeetOurExpertsSelectPage: "Meet our experts",
  OurReviewsPage: "Our reviews",
  BasicDetailsPage: "Basic details",
  MyBookingPage: "My booking",
  PortfolioPage: "Portfolio",
};

/** The document title for a screen called `name` ("Service details · Velmora"). */
export function documentTitle(name: string | null | undefined): string {
  const shown = name?.trim();
  return shown ? `${shown} · ${APP_TITLE}` : APP_FULL_TITLE;
}

/**
 * The names screens give themselves while shown, by page key, over the table's. Kept apart from
 * the stack, so that a tab switch renames its page without a navigation.
 */
export class ScreenTitles {
  private readonly own = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  set(pageKey: string, title: string | undefined): void {
    if (title === undefined ? !this.own.has(pageKey) : this.own.get(pageKey) === title) return;
    if (title === undefined) this.own.delete(pageKey);
    else this.own.set(pageKey, title);
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The name of the screen of `entry`: its own, else its route's. */
  titleOf(entry: NavEntry | undefined): string | null {
    if (!entry) return null;
    return this.own.get(entry.key) ?? routeTitles[entry.name as RouteName] ?? null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** Keeps `document.title` on the top screen's name, through pushes, pops and renames. */
export function useDocumentTitle(stack: readonly NavEntry[], titles: ScreenTitles): void {
  // Redraws on a rename.
  useSyncExternalStore(titles.subscribe, titles.getVersion, titles.getVersion);
  const title = documentTitle(titles.titleOf(stack[stack.length - 1]));
  useEffect(() => {
    document.title = title;
  }, [title]);
}
