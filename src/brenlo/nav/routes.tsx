/*
 * Turns a route's name or path into the screen to draw. A caller finds an entry through
 * `routeNamed` or `routeAtPath` and calls its `builder` with the request's parameters; the builder
 * decodes what the screen needs and returns the element. Finished screens get their values as
 * props, while those wrapped in `pending` draw a placeholder showing the route's name and the
 * values read. The table is built once when the module loads, and both lookup maps are derived
 * from it.
 */
import type { ReactNode } from "react";
import {
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../backend/schema/structs";
import { PlaceholderPage } from "../../pages/components/placeholder_page/PlaceholderPage";
import { SplashPage } from "../../pages/splash_flow/splash_page/SplashPage";
import { lazyScreen } from "./lazy_screen";
import { type BrenloParameters, ParamType } from "./serialization_util";

// The first screen comes with the app; every other screen's code loads when it is first shown.
const DemoPage = lazyScreen(() => import("../../pages/demo_page/DemoPage").then((m) => m.DemoPage));
/**
 * The page modules export their component by name, so each loader picks it out of the loaded
 * module. The path stays a literal inside `import()` so that a bundler can find the module and
 * split it off.
 */
const ForgotPasswordPage = lazyScreen(() =>
  import("../../pages/login_flow/forgot_password_page/ForgotPasswordPage").then(
    (m) => m.ForgotPasswordPage,
  ),
);
const ForgotVerificationsPage = lazyScreen(() =>
  import("../../pages/login_flow/forgot_verifications_page/ForgotVerificationsPage").then(
    (m) => m.ForgotVerificationsPage,
  ),
);
const ResetPasswordPage = lazyScreen(() =>
  import("../../pages/login_flow/reset_password_page/ResetPasswordPage").then(
    (m) => m.ResetPasswordPage,
  ),
);
/**
 * Its `isInner` falls back to true in the table when the parameter is absent; a given "false"
 * stays false, because `??` replaces just null and undefined.
 */
const SignInPage = lazyScreen(() =>
  import("../../pages/login_flow/sign_in_page/SignInPage").then((m) => m.SignInPage),
);
/**
 * Unlike the sign-in screen, this one is handed `isInner` as decoded, so it has to cope with
 * undefined itself.
 */
const SignUpPage = lazyScreen(() =>
  import("../../pages/login_flow/sign_up_page/SignUpPage").then((m) => m.SignUpPage),
);
/**
 * Reads the same `email` parameter as `ForgotVerificationsPage`; either may be opened without one
 * and then gets undefined.
 */
const VerificationsPage = lazyScreen(() =>
  import("../../pages/login_flow/verifications_page/VerificationsPage").then(
    (m) => m.VerificationsPage,
  ),
);
const OnboardingPage = lazyScreen(() =>
  import("../../pages/splash_flow/onboarding_page/OnboardingPage").then((m) => m.OnboardingPage),
);

/** One entry of the route table. */
export interface BrenloRoute {
  /**
   * Must be unique: it is the key of `byName`, where a second entry of the same name would replace
   * the first. The default path is made from it too, so renaming a route also moves its address.
   */
  readonly name: string;
  /** "/" followed by the name with a lower-case first letter ("/" for the first entry). */
  readonly path: string;
  /** Loaders of parameters that need asynchronous work; empty for every route of this app. */
  readonly asyncParams: Readonly<Record<string, (text: string) => Promise<unknown>>>;
  /**
   * Parameters are read when this is called, not when the table is built, so one entry serves any
   * number of openings with different values.
   */
  readonly builder: (params: BrenloParameters) => ReactNode;
}

/**
 * Changes the first letter and nothing else: "ForgotPasswordPage" gives "/forgotPasswordPage".
 * "_initialize" would give "/_initialize", which is why that entry passes "/" itself.
 */
function pathOf(name: string): string {
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

/**
 * `path` is worked out from `name` when the caller leaves it out.
 */
function route(
  name: string,
  builder: (params: BrenloParameters) => ReactNode,
  path = pathOf(name),
): BrenloRoute {
  return { name, path, asyncParams: {}, builder };
}

/** A screen still to be built: its route name and decoded parameters. */
const pending =
  (name: string, read: (p: BrenloParameters) => Record<string, unknown> = () => ({})) =>
  (p: BrenloParameters) => <PlaceholderPage name={name} params={read(p)} />;

/**
 * Gives undefined when the parameter is absent. The cast informs the type checker and does nothing
 * at run time.
 */
const text = (p: BrenloParameters, name: string) =>
  p.getParam(name, ParamType.String) as string | undefined;

/**
 * The keys must equal the parameter names, since the placeholder shows them as they stand. Two
 * booking steps pass this function straight to `pending`, and the review summary spreads its
 * result and adds `paymentType`, so a text added here reaches all three.
 */
const bookingTexts = (p: BrenloParameters) => ({
  bookingDate: text(p, "bookingDate"),
  specialistName: text(p, "specialistName"),
  time: text(p, "time"),
});

/** Every screen of the app, in table order (the order does not affect matching). */
export const routeTable: readonly BrenloRoute[] = [
  route("_initialize", () => <SplashPage />, "/"),
  route("SplashPage", () => <SplashPage />),
  route("OnboardingPage", () => <OnboardingPage />),
  route("SignInPage", (p) => (
    <SignInPage isInner={(p.getParam("isInner", ParamType.bool) as boolean | undefined) ?? true} />
  )),
  route("SignUpPage", (p) => (
    <SignUpPage isInner={p.getParam("isInner", ParamType.bool) as boolean | undefined} />
  )),
  route("AboutUsPage", pending("AboutUsPage")),
  route("DemoPage", () => <DemoPage />),
  route("HomeMainPage", pending("HomeMainPage")),
  route("ForgotPasswordPage", () => <ForgotPasswordPage />),
  route("ForgotVerificationsPage", (p) => <ForgotVerificationsPage email={text(p, "email")} />),
  route("ResetPasswordPage", () => <ResetPasswordPage />),
  route("TermsConditionPage", pending("TermsConditionPage")),
  route("PrivacyPolicyPage", pending("PrivacyPolicyPage")),
  route("ChangePasswordPage", pending("ChangePasswordPage")),
  route("SettingsPage", pending("SettingsPage")),
  route("MyProfilePage", pending("MyProfilePage")),
  route("EditProfilePage", pending("EditProfilePage")),
  route("FavouritePage", pending("FavouritePage")),
  route("SetReminderPage", pending("SetReminderPage")),
  route("NotificationPage", pending("NotificationPage")),
  route("PaymentMethodPage", pending("PaymentMethodPage", bookingTexts)),
  route("PopularServicesPage", pending("PopularServicesPage")),
  route("NewReleaseServicePage", pending("NewReleaseServicePage")),
  route("VerificationsPage", (p) => <VerificationsPage email={text(p, "email")} />),
  route(
    "ServiceDetailsPage",
    pending("ServiceDetailsPage", (p) => ({
      detailPage: p.getParam(
        "detailPage",
        ParamType.DataStruct,
        ServicesModelStruct.fromSerializableMap,
      ),
    })),
  ),
  route("GalleryPage", pending("GalleryPage")),
  route("MeetOurExpertsViewAllPage", pending("MeetOurExpertsViewAllPage")),
  route(
    "BookingDetailsPage",
    pending("BookingDetailsPage", (p) => ({
      bookingDetail: p.getParam(
        "bookingDetail",
        ParamType.DataStruct,
        BookingModelStruct.fromSerializableMap,
      ),
    })),
  ),
  route(
    "ReviewSummaryPage",
    pending("ReviewSummaryPage", (p) => ({
      ...bookingTexts(p),
      paymentType: text(p, "paymentType"),
    })),
  ),
  route("RecommendedPage", pending("RecommendedPage")),
  route(
    "MeetOurExpertDetailPage",
    pending("MeetOurExpertDetailPage", (p) => ({
      exportDetail: p.getParam(
        "exportDetail",
        ParamType.DataStruct,
        ExpertsModelStruct.fromSerializableMap,
      ),
    })),
  ),
  route("ServicesPage", pending("ServicesPage")),
  route(
    "CategoryRelatedPage",
    pending("CategoryRelatedPage", (p) => ({ title: text(p, "title") })),
  ),
  route("RelatedServicePage", pending("RelatedServicePage")),
  route(
    "SelectTimeSlotPage",
    pending("SelectTimeSlotPage", (p) => ({ specialistName: text(p, "specialistName") })),
  ),
  route("MeetOurExpertsSelectPage", pending("MeetOurExpertsSelectPage")),
  route("OurReviewsPage", pending("OurReviewsPage")),
  route("BasicDetailsPage", pending("BasicDetailsPage", bookingTexts)),
  route("MyBookingPage", pending("MyBookingPage")),
  route("PortfolioPage", pending("PortfolioPage")),
];

const byName = new Map(routeTable.map((entry) => [entry.name, entry]));
/**
 * Keys carry no trailing slash except "/" itself, which `routeAtPath` relies on when it trims its
 * input. Two entries with one path would leave the later one reachable.
 */
const byPath = new Map(routeTable.map((entry) => [entry.path, entry]));

/**
 * Matches the exact name, case included; an unknown name gives undefined, which the caller has to
 * handle.
 */
export function routeNamed(name: string): BrenloRoute | undefined {
  return byName.get(name);
}

/** The route at a path; a trailing slash is ignored. */
export function routeAtPath(path: string): BrenloRoute | undefined {
  // The length check keeps "/" whole; trimmed to an empty text it would no longer find the first
  // route. One slash is dropped at most: "/signInPage/" becomes "/signInPage", but "/signInPage//"
  // becomes "/signInPage/" and finds nothing.
  const trimmed = path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
  return byPath.get(trimmed);
}
