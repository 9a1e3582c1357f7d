import {
  type AvailableTimeSlotStruct,
  type BannerModelStruct,
  type BookingModelStruct,
  type CategoryModelStruct,
  type ExpertsModelStruct,
  type GalleryModelStruct,
  type IntroModelStruct,
  LoginModelStruct,
  type NotificationsModelStruct,
  type ReviewModelStruct,
  type ServicesModelStruct,
  SetReminderModelStruct,
} from "../backend/schema/structs";
import { type BaseStruct, structFromJsonText } from "../backend/schema/util/base_struct";
import { cutToLimit, textLimits } from "../brenlo/form/text_limits";
import {
  type PreferenceKind,
  PreferenceStore,
  preferenceKinds,
} from "../custom_code/platform/preferences";
import * as seed from "./seed";
import { demoPassword } from "./settings";

export type AppStateListener = () => void;

/** How a persisted field is kept under its key. */
export type PersistedKind = "bool" | "string" | "record" | "record list";

/**
 * One persisted field: its preference key, the kind of value stored there, its seed, and the
 * conversions between the stored value and the field's.
 */
export interface PersistedField<F extends string = string, V = unknown, S = unknown> {
  readonly field: F;
  readonly key: `brenlo_${F}`;
  readonly kind: PersistedKind;
  readonly stored: PreferenceKind<S>;
  /** A fresh seed value (records and lists are never shared between stores). */
  seed(): V;
  /** The field's value for a stored one; throws when there is none, and the seed stays. */
  decode(stored: S): V;
  encode(value: V): S;
}

function logDecodeFailure(error: unknown): void {
  console.debug(`Can't decode persisted data type. Error: ${String(error)}.`);
}

function flag<const F extends string>(field: F, seedValue: boolean) {
  return persisted(field, "bool", preferenceKinds.bool, () => seedValue, same, same);
}

function text<const F extends string>(
  field: F,
  seedValue: string,
  decode: (stored: string) => string = same,
) {
  return persisted(field, "string", preferenceKinds.string, () => seedValue, decode, same);
}

/** A record stored as its JSON text. */
function record<const F extends string, V extends BaseStruct>(
  field: F,
  seedValue: () => V,
  fromMap: (map: Record<string, unknown>) => V,
  storedForm: (value: V) => V = same,
  loadedForm: (value: V) => V = same,
) {
  return persisted(
    field,
    "record",
    preferenceKinds.string,
    seedValue,
    (stored) => loadedForm(structFromJsonText(stored, fromMap)),
    (value) => storedForm(value).serialize(),
  );
}

/** A list of records stored as a list of JSON texts; an undecodable one is dropped alone. */
function recordList<const F extends string, V extends BaseStruct>(
  field: F,
  fromMap: (map: Record<string, unknown>) => V,
) {
  return persisted(
    field,
    "record list",
    preferenceKinds.stringList,
    (): V[] => [],
    (texts) =>
      texts.flatMap((item) => {
        try {
          return [structFromJsonText(item, fromMap)];
        } catch (error) {
          logDecodeFailure(error);
          return [];
        }
      }),
    (list) => list.map((item) => item.serialize()),
  );
}

function persisted<const F extends string, V, S>(
  field: F,
  kind: PersistedKind,
  stored: PreferenceKind<S>,
  seedValue: () => V,
  decode: (stored: S) => V,
  encode: (value: V) => S,
): PersistedField<F, V, S> {
  return { field, key: `brenlo_${field}`, kind, stored, seed: seedValue, decode, encode };
}

function same<T>(value: T): T {
  return value;
}

/**
 * The account as stored: never with its password. The demo password is a build setting and is
 * put back on load, so the sign-in pre-fill still works without a readable password on disk.
 */
function withoutPassword(user: LoginModelStruct): LoginModelStruct {
  const stored = user.copy();
  stored.password = undefined;
  return stored;
}

function withDemoPassword(user: LoginModelStruct): LoginModelStruct {
  user.password = demoPassword;
  return withinTextLimits(user);
}

/**
 * The stored account's texts held to the limits of the fields that write them: a longer one
 * (written by something else than the app) is cut, never laid out whole.
 */
function withinTextLimits(user: LoginModelStruct): LoginModelStruct {
  const name = textLimits.personName.maxLength;
  const limits = {
    firstName: name,
    lastName: name,
    userName: 2 * name + 1,
    email: textLimits.email.maxLength,
    countryCode: COUNTRY_CODE_MAX,
    phoneNumber: textLimits.phoneDigits.maxLength,
  } as const;
  for (const [field, limit] of Object.entries(limits) as Array<[keyof typeof limits, number]>) {
    if (user[field].length > limit) user[field] = cutToLimit(user[field], limit);
  }
  return user;
}

/** "+" and the longest dial code (four digits). */
const COUNTRY_CODE_MAX = 5;

/** A stored national number: digits only, at most 15 (E.164); anything else leaves the seed. */
function phoneNumberText(stored: string): string {
  if (!/^[0-9]*$/.test(stored) || stored.length > textLimits.phoneDigits.maxLength) {
    throw new TypeError("Not a phone number");
  }
  return stored;
}

/** Every persisted field, in the order they load. */
export const persistedFields = [
  flag("isIntro", false),
  flag("isLogin", false),
  text("currencyType", ""),
  record(
    "userDetail",
    seed.seedUserDetail,
    LoginModelStruct.fromSerializableMap,
    withoutPassword,
    withDemoPassword,
  ),
  text("phone", "9909999099", phoneNumberText),
  text("countryCodeEdit", "91"),
  text("countryName", "IN"),
  recordList("setReminderList", SetReminderModelStruct.fromSerializableMap),
  text("defTimeZoneName", "America/Detroit"),
  // A salted hash of the password typed at the last sign-in, sign-up or change; "" for none.
  text("currentPassword", ""),
] as const;

type PersistedRow = (typeof persistedFields)[number];
export type PersistedFieldName = PersistedRow["field"];

/** The persisted fields of the store, typed as the table declares them. */
export type PersistedValues = {
  -readonly [R in PersistedRow as R["field"]]: ReturnType<R["seed"]>;
};

const rows: readonly PersistedField<PersistedFieldName>[] = persistedFields;
const rowsByField = new Map<string, PersistedField<PersistedFieldName>>(
  rows.map((row) => [row.field, row]),
);

/** The persisted fields: accessors made from the table in the class's static block. */
export interface BrenloAppState extends PersistedValues {}

/**
 * The app's one source of truth. Setters of persisted fields write through at once (queued,
 * never awaited) and do not notify; screens end their changes with `update`, which notifies
 * every listener once.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged fields are defined at run time, in the static block
export class BrenloAppState {
  private static current: BrenloAppState | undefined;

  static {
    for (const row of rows) {
      Object.defineProperty(BrenloAppState.prototype, row.field, {
        get(this: BrenloAppState) {
          return this.values[row.field];
        },
        set(this: BrenloAppState, value: unknown) {
          this.values[row.field] = value;
          this.persist(row.field);
        },
      });
    }
  }

  /** The one store of the process, created with the seed values on first call. */
  static instance(): BrenloAppState {
    BrenloAppState.current ??= new BrenloAppState();
    return BrenloAppState.current;
  }

  /** Forgets the store, so the next `instance()` starts from the seed (tests only). */
  static reset(): void {
    BrenloAppState.current = undefined;
  }

  private prefs: PreferenceStore | undefined;
  private readonly listeners = new Set<AppStateListener>();
  private revision = 0;
  private readonly values: Record<string, unknown> = Object.fromEntries(
    rows.map((row) => [row.field, row.seed()]),
  );

  // In memory only: lost at exit.
  favouriteList: ServicesModelStruct[] = [];
  /** The tab the home shell shows: 0 home, 1 categories, 2 bookings, 3 profile. */
  selectedTabIndex = 0;
  introList: IntroModelStruct[] = seed.seedIntroList();
  categoryList: CategoryModelStruct[] = seed.seedCategoryList();
  notificationList: NotificationsModelStruct[] = seed.seedNotificationList();
  recommendedList: ServicesModelStruct[] = seed.seedRecommendedList();
  newReleaseList: ServicesModelStruct[] = seed.seedNewReleaseList();
  galleryList: GalleryModelStruct[] = seed.seedGalleryList();
  expertsList: ExpertsModelStruct[] = seed.seedExpertsList();
  popularServicesList: ServicesModelStruct[] = seed.seedPopularServicesList();
  bookingList: BookingModelStruct[] = seed.seedBookingList();
  bannerList: BannerModelStruct[] = seed.seedBannerList();
  timeSlotList: AvailableTimeSlotStruct[] = seed.seedTimeSlotList();
  reviewList: ReviewModelStruct[] = seed.seedReviewList();

  private constructor() {}

  /**
   * Opens the preference store and loads every persisted key over its seed value. One bad key
   * never stops the others: its field keeps the seed.
   */
  async initializePersistedState(prefs: PreferenceStore = new PreferenceStore()): Promise<void> {
    this.prefs = prefs;
    for (const row of rows) {
      try {
        const stored = await row.stored.read(prefs, row.key);
        if (stored !== undefined) this.values[row.field] = row.decode(stored);
      } catch (error) {
        // Flags, texts and lists fail silently; a record says why (its elements, in a list, do).
        if (row.kind === "record") logDecodeFailure(error);
      }
    }
  }

  /** Resolves once every preference write issued so far has been tried. */
  flushWrites(): Promise<void> {
    return this.prefs?.flush() ?? Promise.resolve();
  }

  private get store(): PreferenceStore {
    if (!this.prefs) throw new Error("BrenloAppState used before initializePersistedState");
    return this.prefs;
  }

  /** Writes a persisted field's current value under its key (queued, never awaited). */
  private persist(field: PersistedFieldName): void {
    const row = rowsByField.get(field);
    if (row) row.stored.write(this.store, row.key, row.encode(this.values[field]));
  }

  /** Runs `change`, then notifies every listener once. */
  update(change: () => void = () => {}): void {
    change();
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Edits the account in place and stores it. Does not notify. */
  updateUserDetailStruct(change: (user: LoginModelStruct) => void): void {
    change(this.userDetail);
    this.persist("userDetail");
  }

  addToFavouriteList(service: ServicesModelStruct): void {
    this.favouriteList.push(service);
  }

  /** Removes the first favourite equal (field by field) to `service`. */
  removeFromFavouriteList(service: ServicesModelStruct): void {
    const index = this.favouriteList.findIndex((item) => item.equals(service));
    if (index >= 0) this.favouriteList.splice(index, 1);
  }

  removeAtIndexFromFavouriteList(index: number): void {
    this.favouriteList.splice(index, 1);
  }

  addToSetReminderList(reminder: SetReminderModelStruct): void {
    this.setReminderList.push(reminder);
    this.persist("setReminderList");
  }

  removeAtIndexFromSetReminderList(index: number): void {
    this.setReminderList.splice(index, 1);
    this.persist("setReminderList");
  }

  /** Whether a service counts as a favourite: membership is decided by name alone. */
  isFavourite(service: ServicesModelStruct): boolean {
    return this.favouriteList.some((item) => item.name === service.name);
  }

  /** Signing out and deleting the account make the same changes, then notify once. */
  signOut(): void {
    this.update(() => {
      this.isLogin = false;
      this.selectedTabIndex = 0;
      this.currentPassword = "";
    });
  }

  addListener(listener: AppStateListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: AppStateListener): void {
    this.listeners.delete(listener);
  }

  /** Grows on every `update`; lets views tell whether they have seen the latest change. */
  get version(): number {
    return this.revision;
  }
}
