/*
 * Holds the route table against a second, hand-written copy of it. The rows of `table` feed a
 * comparison of the whole list and then one test per route, in which `build` decodes the route
 * through a `RecordingParameters` that notes every read before passing it on. The length and
 * builder tests use the same helper but look at the decoded values or at the builder handed over.
 * A route added, renamed or given another parameter has to be changed in `table` as well, or these
 * tests fail.
 */
import { describe, expect, it } from "vitest";
import {
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../backend/schema/structs";
import { BrenloParameters } from "./brenlo_parameters";
import { decodeParams, routeAtPath, routeNamed, routeTable } from "./routes";
import { ParamType, type StructBuilder } from "./serialization_util";

/**
 * `as const` keeps the pair a tuple; as a plain array it would not fit the rows of `table`.
 */
const text = (name: string) => [name, ParamType.String] as const;
const bookingTexts = [text("bookingDate"), text("specialistName"), text("time")];

/** Every route in table order, with the parameters its builder reads (name, kind). */
const table: ReadonlyArray<readonly [string, string, ReadonlyArray<readonly [string, ParamType]>]> =
  [
    ["_initialize", "/", []],
    ["SplashPage", "/splashPage", []],
    ["OnboardingPage", "/onboardingPage", []],
    ["SignInPage", "/signInPage", [["isInner", ParamType.bool]]],
    ["SignUpPage", "/signUpPage", [["isInner", ParamType.bool]]],
    ["AboutUsPage", "/aboutUsPage", []],
    ["DemoPage", "/demoPage", []],
    ["HomeMainPage", "/homeMainPage", []],
    ["ForgotPasswordPage", "/forgotPasswordPage", []],
    ["ForgotVerificationsPage", "/forgotVerificationsPage", [text("email")]],
    ["ResetPasswordPage", "/resetPasswordPage", []],
    ["TermsConditionPage", "/termsConditionPage", []],
    ["PrivacyPolicyPage", "/privacyPolicyPage", []],
    ["ChangePasswordPage", "/changePasswordPage", []],
    ["SettingsPage", "/settingsPage", []],
    ["MyProfilePage", "/myProfilePage", []],
    ["EditProfilePage", "/editProfilePage", []],
    ["FavouritePage", "/favouritePage", []],
    ["SetReminderPage", "/setReminderPage", []],
    ["NotificationPage", "/notificationPage", []],
    ["PaymentMethodPage", "/paymentMethodPage", bookingTexts],
    ["PopularServicesPage", "/popularServicesPage", []],
    ["NewReleaseServicePage", "/newReleaseServicePage", []],
    ["VerificationsPage", "/verificationsPage", [text("email")]],
    ["ServiceDetailsPage", "/serviceDetailsPage", [["detailPage", ParamType.DataStruct]]],
    ["GalleryPage", "/galleryPage", []],
    ["MeetOurExpertsViewAllPage", "/meetOurExpertsViewAllPage", []],
    ["BookingDetailsPage", "/bookingDetailsPage", [["bookingDetail", ParamType.DataStruct]]],
    ["ReviewSummaryPage", "/reviewSummaryPage", [...bookingTexts, text("paymentType")]],
    ["RecommendedPage", "/recommendedPage", []],
    [
      "MeetOurExpertDetailPage",
      "/meetOurExpertDetailPage",
      [["exportDetail", ParamType.DataStruct]],
    ],
    ["ServicesPage", "/servicesPage", []],
    ["CategoryRelatedPage", "/categoryRelatedPage", [text("title")]],
    ["RelatedServicePage", "/relatedServicePage", []],
    ["SelectTimeSlotPage", "/selectTimeSlotPage", [text("specialistName")]],
    ["MeetOurExpertsSelectPage", "/meetOurExpertsSelectPage", []],
    ["OurReviewsPage", "/ourReviewsPage", []],
    ["BasicDetailsPage", "/basicDetailsPage", bookingTexts],
    ["MyBookingPage", "/myBookingPage", []],
    ["PortfolioPage", "/portfolioPage", []],
  ];

/** Parameters that note what a builder asks for. */
class RecordingParameters extends BrenloParameters {
  /**
   * In call order. Each `build` makes a new instance, so reads do not carry over between tests.
   */
  readonly reads: Array<{ name: string; type: ParamType; structBuilder?: unknown }> = [];

  override getParam<T = unknown>(
    name: string,
    type: ParamType,
    structBuilder?: StructBuilder<T>,
  ): T | undefined {
    // Noted before the lookup, so a parameter missing from the query is recorded too.
    this.reads.push({ name, type, structBuilder });
    return super.getParam(name, type, structBuilder);
  }
}

/**
 * An empty query is enough to see what a route reads: `decodeParams` skips `getParam` only for a
 * text over its limit, and an absent text has no length to check.
 */
function build(name: string, query: Record<string, string> = {}) {
  const route = routeNamed(name);
  // Fails with the route's name, and narrows `route` to a defined value for the calls below.
  if (!route) throw new Error(`no route ${name}`);
  const params = new RecordingParameters({ queryParams: query });
  const values = decodeParams(route, params);
  return { route, params, values };
}

describe("the route table", () => {
  it("lists every screen in order, with its path and no asynchronous parameters", () => {
    // Compares order and length as well as the pairs, so an extra or moved route fails here.
    expect(routeTable.map((route) => [route.name, route.path])).toEqual(
      table.map(([name, path]) => [name, path]),
    );
    for (const route of routeTable) {
      // Identity also rules out two routes with one path: the path map would keep the later one,
      // and the lookup for the earlier would return the wrong entry.
      expect(routeAtPath(route.path)).toBe(route);
    }
  });

  it.each(table)("%s decodes exactly its parameters", (name, _path, expected) => {
    const { params } = build(name);
    const reads = params.reads.map(({ name, type }) => [name, type]);
    // Both sides are sorted, so the order in which a route declares its parameters does not
    // matter. `map` makes new arrays, so sorting leaves the shared `bookingTexts` alone.
    expect(reads.sort()).toEqual([...expected].map(([n, t]) => [n, t]).sort());
  });

  it.each([
    ["ServiceDetailsPage", ServicesModelStruct.fromSerializableMap],
    ["BookingDetailsPage", BookingModelStruct.fromSerializableMap],
    ["MeetOurExpertDetailPage", ExpertsModelStruct.fromSerializableMap],
  ])("%s reads its record with the record's own builder", (name, structBuilder) => {
    // The first read is the whole story here, since each of these routes has a single parameter.
    expect(build(name).params.reads[0]?.structBuilder).toBe(structBuilder);
  });

  // Measures the record with an empty name, then fills the name up to the wanted length. If the
  // empty form took 11 characters, a length of 2000 would need 1989 letters; "n" needs no escape
  // in JSON, so each adds exactly one character.
  const longRecord = (length: number) => {
    const json = new ServicesModelStruct({ name: "" }).serialize();
    return new ServicesModelStruct({ name: "n".repeat(length - json.length) }).serialize();
  };
  it.each([
    ["ForgotVerificationsPage", "email", `${"a".repeat(242)}@velmora.net`, true],
    ["ForgotVerificationsPage", "email", `${"a".repeat(243)}@velmora.net`, false],
    ["VerificationsPage", "email", "a".repeat(300_000), false],
    ["CategoryRelatedPage", "title", "t".repeat(200), true],
    ["CategoryRelatedPage", "title", "t".repeat(201), false],
    ["SelectTimeSlotPage", "specialistName", "s".repeat(40_000), false],
    ["ServiceDetailsPage", "detailPage", longRecord(2000), true],
    ["ServiceDetailsPage", "detailPage", longRecord(2001), false],
  ])("%s takes a %s of this length only within its limit (%#)", (name, param, text, kept) => {
    const { values } = build(name, { [param]: text });
    const value = (values as Record<string, unknown>)[param];
    // For a record, being defined also means that the text of 2000 characters still decoded.
    if (kept) expect(value).toBeDefined();
    else expect(value).toBeUndefined();
  });

  it("ignores a trailing slash and knows no other path", () => {
    expect(routeAtPath("/signInPage/")?.name).toBe("SignInPage");
    // Paths match by exact case: this is the route's name after a slash, not its path.
    expect(routeAtPath("/SignInPage")).toBeUndefined();
    expect(routeAtPath("/nowhere")).toBeUndefined();
  });
});
