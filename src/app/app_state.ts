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
import { structFromJsonText } from "../backend/schema/util/base_struct";
import { PreferenceStore } from "../custom_code/platform/preferences";
import * as seed from "./seed";
import { demoPassword } from "./settings";

export type AppStateListener = () => void;

const KEY_PREFIX = "brenlo_";

const keys = {
  isIntro: `${KEY_PREFIX}isIntro`,
  isLogin: `${KEY_PREFIX}isLogin`,
  currencyType: `${KEY_PREFIX}currencyType`,
  userDetail: `${KEY_PREFIX}userDetail`,
  phone: `${KEY_PREFIX}phone`,
  countryCodeEdit: `${KEY_PREFIX}countryCodeEdit`,
  countryName: `${KEY_PREFIX}countryName`,
  setReminderList: `${KEY_PREFIX}setReminderList`,
  defTimeZoneName: `${KEY_PREFIX}defTimeZoneName`,
  currentPassword: `${KEY_PREFIX}currentPassword`,
} as const;

/** Every preference key the app writes, for tests and tools. */
export const persistedKeys: readonly string[] = Object.values(keys);

function logDecodeFailure(error: unknown): void {
  console.debug(`Can't decode persisted data type. Error: ${String(error)}.`);
}

/**
 * The account as stored: never with its password. The demo password is a build setting and is
 * put back on load, so the sign-in pre-fill still works without a readable password on disk.
 */
function storedUserDetailText(user: LoginModelStruct): string {
  const stored = user.copy();
  stored.password = undefined;
  return stored.serialize();
}

/**
 * The app's one source of truth. Setters of persisted fields write through at once (queued,
 * never awaited) and do not notify; screens end their changes with `update`, which notifies
 * every listener once.
 */
export class BrenloAppState {
  private static current: BrenloAppState | undefined;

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

  private _isIntro = false;
  private _isLogin = false;
  private _currencyType = "";
  private _userDetail: LoginModelStruct = seed.seedUserDetail();
  private _phone = "9909999099";
  private _countryCodeEdit = "91";
  private _countryName = "IN";
  private _setReminderList: SetReminderModelStruct[] = [];
  private _defTimeZoneName = "America/Detroit";
  private _currentPassword = "";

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

  /** Opens the preference store and loads every persisted key over its seed value. */
  async initializePersistedState(prefs: PreferenceStore = new PreferenceStore()): Promise<void> {
    this.prefs = prefs;
    await this.safeInit(async () => {
      this._isIntro = (await prefs.getBool(keys.isIntro)) ?? this._isIntro;
    });
    await this.safeInit(async () => {
      this._isLogin = (await prefs.getBool(keys.isLogin)) ?? this._isLogin;
    });
    await this.safeInit(async () => {
      this._currencyType = (await prefs.getString(keys.currencyType)) ?? this._currencyType;
    });
    await this.safeInit(async () => {
      if (!(await prefs.containsKey(keys.userDetail))) return;
      // Reading the text is part of decoding it: a value of another kind logs like bad JSON.
      try {
        const text = (await prefs.getString(keys.userDetail)) ?? "{}";
        const user = structFromJsonText(text, LoginModelStruct.fromSerializableMap);
        user.password = demoPassword;
        this._userDetail = user;
      } catch (error) {
        logDecodeFailure(error);
      }
    });
    await this.safeInit(async () => {
      this._phone = (await prefs.getString(keys.phone)) ?? this._phone;
    });
    await this.safeInit(async () => {
      this._countryCodeEdit =
        (await prefs.getString(keys.countryCodeEdit)) ?? this._countryCodeEdit;
    });
    await this.safeInit(async () => {
      this._countryName = (await prefs.getString(keys.countryName)) ?? this._countryName;
    });
    await this.safeInit(async () => {
      const texts = await prefs.getStringList(keys.setReminderList);
      if (texts === undefined) return;
      const reminders: SetReminderModelStruct[] = [];
      for (const text of texts) {
        try {
          reminders.push(structFromJsonText(text, SetReminderModelStruct.fromSerializableMap));
        } catch (error) {
          logDecodeFailure(error);
        }
      }
      this._setReminderList = reminders;
    });
    await this.safeInit(async () => {
      this._defTimeZoneName =
        (await prefs.getString(keys.defTimeZoneName)) ?? this._defTimeZoneName;
    });
    await this.safeInit(async () => {
      this._currentPassword =
        (await prefs.getString(keys.currentPassword)) ?? this._currentPassword;
    });
  }

  /** Resolves once every preference write issued so far has been tried. */
  flushWrites(): Promise<void> {
    return this.prefs?.flush() ?? Promise.resolve();
  }

  // One bad key never stops the others: its field keeps the seed value.
  private async safeInit(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // Contained by design; the JSON-encoded keys log their own decoding failures.
    }
  }

  private get store(): PreferenceStore {
    if (!this.prefs) throw new Error("BrenloAppState used before initializePersistedState");
    return this.prefs;
  }

  get isIntro(): boolean {
    return this._isIntro;
  }
  set isIntro(value: boolean) {
    this._isIntro = value;
    this.store.setBool(keys.isIntro, value);
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(value: boolean) {
    this._isLogin = value;
    this.store.setBool(keys.isLogin, value);
  }

  get currencyType(): string {
    return this._currencyType;
  }
  set currencyType(value: string) {
    this._currencyType = value;
    this.store.setString(keys.currencyType, value);
  }

  get userDetail(): LoginModelStruct {
    return this._userDetail;
  }
  set userDetail(value: LoginModelStruct) {
    this._userDetail = value;
    this.store.setString(keys.userDetail, storedUserDetailText(value));
  }

  get phone(): string {
    return this._phone;
  }
  set phone(value: string) {
    this._phone = value;
    this.store.setString(keys.phone, value);
  }

  get countryCodeEdit(): string {
    return this._countryCodeEdit;
  }
  set countryCodeEdit(value: string) {
    this._countryCodeEdit = value;
    this.store.setString(keys.countryCodeEdit, value);
  }

  get countryName(): string {
    return this._countryName;
  }
  set countryName(value: string) {
    this._countryName = value;
    this.store.setString(keys.countryName, value);
  }

  get setReminderList(): SetReminderModelStruct[] {
    return this._setReminderList;
  }
  set setReminderList(value: SetReminderModelStruct[]) {
    this._setReminderList = value;
    this.persistReminders();
  }

  get defTimeZoneName(): string {
    return this._defTimeZoneName;
  }
  set defTimeZoneName(value: string) {
    this._defTimeZoneName = value;
    this.store.setString(keys.defTimeZoneName, value);
  }

  /** A salted hash of the password typed at the last sign-in, sign-up or change; "" for none. */
  get currentPassword(): string {
    return this._currentPassword;
  }
  set currentPassword(value: string) {
    this._currentPassword = value;
    this.store.setString(keys.currentPassword, value);
  }

  /** Runs `change`, then notifies every listener once. */
  update(change: () => void = () => {}): void {
    change();
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Edits the account in place and stores it. Does not notify. */
  updateUserDetailStruct(change: (user: LoginModelStruct) => void): void {
    change(this._userDetail);
    this.store.setString(keys.userDetail, storedUserDetailText(this._userDetail));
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
    this._setReminderList.push(reminder);
    this.persistReminders();
  }

  removeAtIndexFromSetReminderList(index: number): void {
    this._setReminderList.splice(index, 1);
    this.persistReminders();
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

  private persistReminders(): void {
    this.store.setStringList(
      keys.setReminderList,
      this._setReminderList.map((reminder) => reminder.serialize()),
    );
  }
}
