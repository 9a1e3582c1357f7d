import {
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../backend/schema/structs";
import { paramTextLimit } from "../form/text_limits";
import type { BrenloParameters } from "./brenlo_parameters";
import { pathOfRoute, tablePath } from "./route_paths";
import { ParamType, type StructBuilder } from "./serialization_util";

/**
 * The kind of one route parameter: how its text turns into a value. `T` is the value's type; it
 * exists only for the type checker.
 */
export interface ParamKind<T> {
  readonly type: ParamType;
  readonly structBuilder?: StructBuilder<T>;
  /** Never set: carries `T`. */
  readonly valueType?: T;
}

/** The parameter kinds routes use. */
export const param = {
  text: { type: ParamType.String } as ParamKind<string>,
  flag: { type: ParamType.bool } as ParamKind<boolean>,
  int: { type: ParamType.int } as ParamKind<number>,
  double: { type: ParamType.double } as ParamKind<number>,
  dateTime: { type: ParamType.DateTime } as ParamKind<Date>,
  record: <T>(structBuilder: StructBuilder<T>): ParamKind<T> => ({
    type: ParamType.DataStruct,
    structBuilder,
  }),
};

type ParamKinds = Readonly<Record<string, ParamKind<unknown>>>;

interface RouteDeclaration<P extends ParamKinds> {
  readonly params: P;
}

const declare = <P extends ParamKinds = Record<string, never>>(
  params: P = {} as P,
): RouteDeclaration<P> => ({ params });

/**
 * The booking road's values: set on the slot step, then handed on whole by each later step to the
 * summary. A value added here reaches every step without touching the ones between.
 */
const bookingRoad = { bookingDate: param.text, specialistName: param.text, time: param.text };

/**
 * Every screen of the app, in table order (the order does not affect matching). Each one's path
 * comes from its name (`route_paths.ts`).
 */
const declarations = {
  _initialize: declare(),
  SplashPage: declare(),
  OnboardingPage: declare(),
  SignInPage: declare({ isInner: param.flag }),
  SignUpPage: declare({ isInner: param.flag }),
  AboutUsPage: declare(),
  DemoPage: declare(),
  HomeMainPage: declare(),
  ForgotPasswordPage: declare(),
  ForgotVerificationsPage: declare({ email: param.text }),
  ResetPasswordPage: declare(),
  TermsConditionPage: declare(),
  PrivacyPolicyPage: declare(),
  ChangePasswordPage: declare(),
  SettingsPage: declare(),
  MyProfilePage: declare(),
  EditProfilePage: declare(),
  FavouritePage: declare(),
  SetReminderPage: declare(),
  NotificationPage: declare(),
  PaymentMethodPage: declare(bookingRoad),
  PopularServicesPage: declare(),
  NewReleaseServicePage: declare(),
  VerificationsPage: declare({ email: param.text }),
  ServiceDetailsPage: declare({
    detailPage: param.record(ServicesModelStruct.fromSerializableMap),
  }),
  GalleryPage: declare(),
  MeetOurExpertsViewAllPage: declare(),
  BookingDetailsPage: declare({
    bookingDetail: param.record(BookingModelStruct.fromSerializableMap),
  }),
  ReviewSummaryPage: declare({ ...bookingRoad, paymentType: param.text }),
  RecommendedPage: declare(),
  MeetOurExpertDetailPage: declare({
    exportDetail: param.record(ExpertsModelStruct.fromSerializableMap),
  }),
  ServicesPage: declare(),
  CategoryRelatedPage: declare({ title: param.text }),
  RelatedServicePage: declare(),
  SelectTimeSlotPage: declare({ specialistName: param.text }),
  MeetOurExpertsSelectPage: declare(),
  OurReviewsPage: declare(),
  BasicDetailsPage: declare(bookingRoad),
  MyBookingPage: declare(),
  PortfolioPage: declare(),
} as const;

type Declarations = typeof declarations;

/** The name of a route of the table. */
export type RouteName = keyof Declarations;

type KindsOf<N extends RouteName> = Declarations[N]["params"];
type ValueOfKind<K> = K extends ParamKind<infer T> ? T : never;

/**
 * What a screen hands over when it opens route `N`: each parameter as a value of its kind; an
 * absent one may be left out or given as `undefined`/`null`.
 */
export type RouteParams<N extends RouteName> = keyof KindsOf<N> extends never
  ? Record<string, never>
  : { readonly [K in keyof KindsOf<N>]?: ValueOfKind<KindsOf<N>[K]> | null };

/** Each parameter of `P` decoded, `undefined` when absent. */
type ValuesOf<P> = { readonly [K in keyof P]: ValueOfKind<P[K]> | undefined };

/** What route `N`'s screen is built from (its props): each parameter decoded. */
export type RouteValues<N extends RouteName> = ValuesOf<KindsOf<N>>;

/** The booking road's values, as each step after the slot receives them and passes them on. */
export type BookingRoad = ValuesOf<typeof bookingRoad>;

/** One entry of the route table. */
export interface BrenloRoute {
  readonly name: RouteName;
  /** "/" followed by the name with a lower-case first letter ("/" for the first entry). */
  readonly path: string;
  readonly params: ParamKinds;
}

/** The route table, in declaration order. */
export const routeTable: readonly BrenloRoute[] = (
  Object.entries(declarations) as Array<[RouteName, RouteDeclaration<ParamKinds>]>
).map(([name, declaration]) => ({
  name,
  path: pathOfRoute(name),
  params: declaration.params,
}));

/** The first route ("/"): shown for any location or name the table does not know. */
export const FIRST_ROUTE: RouteName = "_initialize";

const byName = new Map<string, BrenloRoute>(routeTable.map((entry) => [entry.name, entry]));
const byPath = new Map(routeTable.map((entry) => [entry.path, entry]));

export function routeNamed(name: string): BrenloRoute | undefined {
  return byName.get(name);
}

/** The route at a path; a trailing slash is ignored. */
export function routeAtPath(path: string): BrenloRoute | undefined {
  return byPath.get(tablePath(path));
}

/**
 * Whether a parameter's text is longer than any the app makes (a crafted link): such a text is
 * refused like one that does not decode, so no screen lays it out.
 */
export function isParamTooLong(name: string, kind: ParamKind<unknown>, text: string): boolean {
  return text.length > paramTextLimit(name, kind.type === ParamType.DataStruct);
}

/** Each declared parameter of `route` read from `params` as a value of its kind. */
export function decodeParams<N extends RouteName>(
  route: BrenloRoute & { name: N },
  params: BrenloParameters,
): RouteValues<N> {
  const values: Record<string, unknown> = {};
  const texts = params.allParams;
  for (const [name, kind] of Object.entries(route.params)) {
    const text = texts[name];
    values[name] =
      text !== undefined && isParamTooLong(name, kind, text)
        ? undefined
        : params.getParam(name, kind.type, kind.structBuilder);
  }
  return values as RouteValues<N>;
}
