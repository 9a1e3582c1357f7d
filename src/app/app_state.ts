import {
  LoginModelStruct,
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

/** The time of day a reminder rings at: two reminders of the same minute are one. */
export function reminderMinute(reminder: SetReminderModelStruct): string | undefined {
  const clock = reminder.clock();
  return clock && `${clock.hour}:${clock.minute}`;
}

function storedReminderMinute(text: string): string | undefined {
  try {
    return reminderMinute(structFromJsonText(text, SetReminderModelStruct.fromSerializableMap));
  } catch {
    return undefined;
  }
}

/**
 * The stored reminder texts with this tab's own changes applied: what it removed since `base`
 * (the list as it last read or wrote it) goes, what it added comes in unless a stored one rings
 * at the same minute. Another tab's additions and removals meanwhile are kept.
 */
export function mergeReminderTexts(
  stored: readonly string[],
  base: readonly string[],
  mine: readonly string[],
): string[] {
  const removed = [...base];
  const added: string[] = [];
  for (const text of mine) {
    const at = removed.indexOf(text);
    if (at >= 0) removed.splice(at, 1);
    else added.push(text);
  }
  const result = [...stored];
  for (const text of removed) {
    const at = result.indexOf(text);
    if (at >= 0) result.splice(at, 1);
  }
  for (const text of added) {
    const minute = storedReminderMinute(text);
    const taken = result.some(
      (other) => other === text || (minute !== undefined && storedReminderMinute(other) === minute),
    );
    if (!taken) result.push(text);
  }
  return result;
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

/**
 * A list of records stored as a list of JSON texts; an undecodable one is dropped alone, and
 * those beyond the first `limit` are not read.
 */
function recordList<const F extends string, V extends BaseStruct>(
  field: F,
  fromMap: (map: Record<string, unknown>) => V,
  limit: number,
) {
  return persisted(
    field,
    "record list",
    preferenceKinds.stringList,
    (): V[] => [],
    (texts) =>
      texts.slice(0, limit).flatMap((item) => {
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

function asTexts(stored: unknown): readonly string[] {
  return Array.isArray(stored) ? (stored as string[]) : [];
}

/** Whether two values of a field store alike (`encoded`: both are stored forms already). */
function sameStored(
  row: PersistedField<PersistedFieldName>,
  a: unknown,
  b: unknown,
  encoded = false,
): boolean {
  const form = (value: unknown) => JSON.stringify(encoded ? value : row.encode(value));
  return form(a) === form(b);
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

/** A stored text longer than `limit` is cut to it: shown beside every price, never laid out whole. */
function cutText(limit: number): (stored: string) => string {
  return (stored) => cutToLimit(stored, limit);
}

/** A stored text that is no value the app writes (too long, or not of its form) leaves the seed. */
function checkedText(limit: number, form: RegExp = /^/): (stored: string) => string {
  return (stored) => {
    if (stored.length > limit || !form.test(stored)) throw new TypeError("Not a value of the app");
    return stored;
  };
}

// The longest of each stored text the app writes, with room to spare.
/** A currency symbol ("$", "CHF", "د.إ"). */
const CURRENCY_MAX = 8;
/** An ISO country code, or the last part of a locale tag (at most 8 letters). */
const COUNTRY_NAME_MAX = 8;
const DIAL_CODE_MAX = 4;
/** The IANA zone names are under 40 characters. */
const ZONE_NAME_MAX = 64;
const PASSWORD_HASH_MAX = 256;
/** One minute of the day holds one reminder. */
const REMINDERS_MAX = 24 * 60;

/** Every persisted field, in the order they load. */
export const persistedFields = [
  flag("isIntro", false),
  flag("isLogin", false),
  text("currencyType", "", cutText(CURRENCY_MAX)),
  record(
    "userDetail",
    seed.seedUserDetail,
    LoginModelStruct.fromSerializableMap,
    withoutPassword,
    withDemoPassword,
  ),
  text("phone", "9909999099", phoneNumberText),
  text("countryCodeEdit", "91", checkedText(DIAL_CODE_MAX, /^[0-9]*$/)),
  text("countryName", "IN", checkedText(COUNTRY_NAME_MAX)),
  recordList("setReminderList", SetReminderModelStruct.fromSerializableMap, REMINDERS_MAX),
  text("defTimeZoneName", "America/Detroit", checkedText(ZONE_NAME_MAX)),
  // A salted hash of the password typed at the last sign-in, sign-up or change; "" for none.
  text("currentPassword", "", checkedText(PASSWORD_HASH_MAX)),
] as const;

/** The fields that hold the account's own data, reset when it is deleted. */
const ACCOUNT_FIELDS = ["userDetail", "phone", "countryCodeEdit"] as const;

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

/**
 * Whether two services are one favourite. Services carry no id, so a name match is what makes two
 * cards of one service (on different lists) share one heart; an absent name reads as "".
 */
export function isSameFavourite(a: ServicesModelStruct, b: ServicesModelStruct): boolean {
  return a.name === b.name;
}

/**
 * The sample catalogue, in memory only (lost at exit): each list is built when first read, not at
 * start-up, where most of them would wait for a screen that may never open.
 */
const catalogueLists = {
  introList: seed.seedIntroList,
  categoryList: seed.seedCategoryList,
  notificationList: seed.seedNotificationList,
  recommendedList: seed.seedRecommendedList,
  newReleaseList: seed.seedNewReleaseList,
  galleryList: seed.seedGalleryList,
  expertsList: seed.seedExpertsList,
  popularServicesList: seed.seedPopularServicesList,
  bookingList: seed.seedBookingList,
  bannerList: seed.seedBannerList,
  timeSlotList: seed.seedTimeSlotList,
  reviewList: seed.seedReviewList,
};

type CatalogueLists = {
  -readonly [K in keyof typeof catalogueLists]: ReturnType<(typeof catalogueLists)[K]>;
};

/** The persisted fields and the catalogue: accessors made in the class's static block. */
export interface BrenloAppState extends PersistedValues, CatalogueLists {}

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
    for (const [name, build] of Object.entries(catalogueLists)) {
      const list = name as keyof CatalogueLists;
      Object.defineProperty(BrenloAppState.prototype, list, {
        get(this: BrenloAppState) {
          this.lists[list] ??= build() as never;
          return this.lists[list];
        },
        set(this: BrenloAppState, value: never) {
          this.lists[list] = value;
        },
      });
    }
  }

  /** The one store of the process, created with the seed values on first call. */
  static instance(): BrenloAppState {
    BrenloAppState.current ??= new BrenloAppState();
    return BrenloAppState.current;
  }

  /** Forgets the store, so the next `instance()` starts from the seed (tests, pages built ahead). */
  static reset(): void {
    BrenloAppState.current?.stopWatching?.();
    BrenloAppState.current = undefined;
  }

  private prefs: PreferenceStore | undefined;
  private stopWatching: (() => void) | undefined;
  /** The reminder texts as this store last read or wrote them: what its own changes are made on. */
  private storedReminders: readonly string[] = [];
  private reminderWrites = 0;
  /** The writes issued inside `save`, and the fields they were for. */
  private batch: { fields: Set<PersistedFieldName>; writes: Promise<void>[] } | undefined;
  private readonly listeners = new Set<AppStateListener>();
  private revision = 0;
  private readonly values: Record<string, unknown> = Object.fromEntries(
    rows.map((row) => [row.field, row.seed()]),
  );

  // In memory only: lost at exit.
  favouriteList: ServicesModelStruct[] = [];
  /** The tab the home shell shows: 0 home, 1 categories, 2 bookings, 3 profile. */
  selectedTabIndex = 0;
  /** The catalogue lists that have been read or set; the others are built on first read. */
  private readonly lists: Partial<CatalogueLists> = {};

  private constructor() {}

  /**
   * Opens the preference store and loads every persisted key over its seed value. One bad key
   * never stops the others: its field keeps the seed.
   */
  async initializePersistedState(prefs: PreferenceStore = new PreferenceStore()): Promise<void> {
    this.prefs = prefs;
    // All asked for at once: on the phone each read is a round trip to the native side.
    await Promise.all(
      rows.map(async (row) => {
        try {
          const stored = await row.stored.read(prefs, row.key);
          if (row.field === "setReminderList") this.storedReminders = asTexts(stored);
          if (stored !== undefined) this.values[row.field] = row.decode(stored);
        } catch (error) {
          // Flags, texts and lists fail silently; a record says why (its elements, in a list, do).
          if (row.kind === "record") logDecodeFailure(error);
        }
      }),
    );
    this.stopWatching?.();
    this.stopWatching = prefs.watch((key) => void this.reload(key));
  }

  /**
   * Another tab stored `key` (`null`: it cleared them all): its value replaces ours, so this
   * tab shows it and its next change starts from it. Notifies when anything changed.
   */
  private async reload(key: string | null): Promise<void> {
    const changedRows = rows.filter((row) => key === null || row.key === key);
    if (changedRows.length === 0) return;
    // After our own writes still queued, so the value read is the latest of all tabs.
    await this.store.flush();
    let changed = false;
    for (const row of changedRows) {
      try {
        const stored = await row.stored.read(this.store, row.key);
        if (row.field === "setReminderList") {
          // Our own list write still under way adopts the merged list itself.
          if (this.reminderWrites > 0) continue;
          this.storedReminders = asTexts(stored);
        }
        const value = stored === undefined ? row.seed() : row.decode(stored);
        if (sameStored(row, value, this.values[row.field])) continue;
        this.values[row.field] = value;
        changed = true;
      } catch (error) {
        // Undecodable, as it would be at start: ours stays.
        if (row.kind === "record") logDecodeFailure(error);
      }
    }
    if (changed) this.update();
  }

  /**
   * Runs `change` (setters and list operations) and waits until what it wrote is stored. When a
   * write fails, every field `change` wrote goes back to its value before, in memory and in the
   * store, and the write's `StorageWriteError` is thrown: nothing is shown as kept that was not.
   * Does not notify.
   */
  async save(change: () => void): Promise<void> {
    const before = new Map(rows.map((row) => [row.field, row.encode(this.values[row.field])]));
    const batch = { fields: new Set<PersistedFieldName>(), writes: [] as Promise<void>[] };
    const outer = this.batch;
    this.batch = batch;
    try {
      change();
    } finally {
      this.batch = outer;
    }
    const outcomes = await Promise.allSettled(batch.writes);
    const failure = outcomes.find((outcome) => outcome.status === "rejected");
    if (!failure) return;
    for (const field of batch.fields) {
      const row = rowsByField.get(field);
      if (!row) continue;
      this.values[field] = row.decode(before.get(field));
      this.persist(field);
    }
    throw failure.reason;
  }

  /**
   * A field's value as stored now, after this tab's queued writes: another tab's write that
   * this one has not been told of yet is in it. Ours when nothing (readable) is stored.
   */
  async latest<F extends PersistedFieldName>(field: F): Promise<PersistedValues[F]> {
    const own = this.values[field] as PersistedValues[F];
    const row = rowsByField.get(field);
    if (!row) return own;
    await this.store.flush();
    try {
      const stored = await row.stored.read(this.store, row.key);
      return stored === undefined ? own : (row.decode(stored) as PersistedValues[F]);
    } catch {
      return own;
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

  /**
   * Writes a persisted field's current value under its key (queued; `save` waits for it).
   * `replace`: the reminders are written as they are, not merged with another tab's.
   */
  private persist(field: PersistedFieldName, replace = false): void {
    const row = rowsByField.get(field);
    if (!row) return;
    const write =
      field === "setReminderList"
        ? this.persistReminders(replace)
        : row.stored.write(this.store, row.key, row.encode(this.values[field]));
    // Outside `save` no one waits for the outcome: the in-memory value stands.
    write.catch(() => undefined);
    this.batch?.fields.add(field);
    this.batch?.writes.push(write);
  }

  /** The reminders are merged with what is stored, so two tabs adding at once both keep theirs. */
  private persistReminders(replace: boolean): Promise<void> {
    const row = rowsByField.get("setReminderList") as PersistedField<PersistedFieldName>;
    const base = this.storedReminders;
    const mine = row.encode(this.setReminderList) as string[];
    this.reminderWrites += 1;
    const written = this.store.updateStringList(row.key, (stored) =>
      replace ? mine : mergeReminderTexts(stored ?? base, base, mine),
    );
    return written.then(
      (texts) => {
        this.reminderWrites -= 1;
        this.storedReminders = texts;
        // Another tab's reminders join ours once the last of our writes is in.
        if (this.reminderWrites > 0 || sameStored(row, texts, mine, true)) return;
        this.values.setReminderList = row.decode(texts);
        this.update();
      },
      (error: unknown) => {
        this.reminderWrites -= 1;
        throw error;
      },
    );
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

  /**
   * Appends a reminder and stores the list. One that rings at the same minute as a listed one
   * is already there: nothing changes, and it gives false.
   */
  addToSetReminderList(reminder: SetReminderModelStruct): boolean {
    const minute = reminderMinute(reminder);
    if (minute !== undefined && this.setReminderList.some((r) => reminderMinute(r) === minute)) {
      return false;
    }
    this.setReminderList.push(reminder);
    this.persist("setReminderList");
    return true;
  }

  removeAtIndexFromSetReminderList(index: number): void {
    this.setReminderList.splice(index, 1);
    this.persist("setReminderList");
  }

  /** Whether a service counts as a favourite: membership is decided by name alone. */
  isFavourite(service: ServicesModelStruct): boolean {
    return this.favouriteList.some((item) => isSameFavourite(item, service));
  }

  /** Signed in (by sign-in or sign-up) with the typed password's hash; notifies once. */
  signIn(passwordHash: string): void {
    this.update(() => this.setSignedIn(passwordHash));
  }

  /** What signing in changes, without notifying (for `save`, which must see it stored). */
  setSignedIn(passwordHash: string): void {
    this.isLogin = true;
    this.currentPassword = passwordHash;
  }

  /** Signs out (the account, favourites and reminders stay); notifies once. */
  signOut(): void {
    this.update(() => this.setSignedOut());
  }

  /** What signing out changes, without notifying. */
  setSignedOut(): void {
    this.isLogin = false;
    this.selectedTabIndex = 0;
    this.currentPassword = "";
  }

  /**
   * What deleting the account changes, without notifying (for `save`): signed out, and the
   * account's own data back to its first-run values: the account, the phone number and its dial
   * code, the reminders (another tab's too). What belongs to the device stays: onboarding seen,
   * the currency, the country, the time zone. The favourites, in memory only, are the caller's
   * to empty once this is stored.
   */
  setAccountDeleted(): void {
    this.setSignedOut();
    for (const field of ACCOUNT_FIELDS) {
      this.values[field] = rowsByField.get(field)?.seed();
      this.persist(field);
    }
    this.values.setReminderList = [];
    this.persist("setReminderList", true);
  }

  /**
   * Whether the user is signed in, as the store holds it now: another tab's sign-out may be
   * stored already and not yet read here. Screens ask it before a save that needs an account.
   */
  async isSignedInNow(): Promise<boolean> {
    if (!this.isLogin) return false;
    await this.store.flush();
    try {
      // Missing: our own sign-in's write did not land; ours stands, as it does in memory.
      return (await this.store.getBool("brenlo_isLogin")) !== false;
    } catch {
      return false;
    }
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
