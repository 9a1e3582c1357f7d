/*
 * Runs the app's store against a real `localStorage` to pin down what is loaded, written and
 * announced. Most tests put raw values under the `CapacitorStorage.` prefix, get a newly loaded
 * store from `freshStore`, act on it, wait for `flushWrites`, and then look at the stored text or
 * at a second store that stands for a restart. The store is a singleton and storage is shared, so
 * both are emptied before a test starts. Later groups cover the seed lists, favourites matched by
 * name, and how reminders edited in two tabs are merged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LoginModelStruct,
  ServicesModelStruct,
  SetReminderModelStruct,
} from "../backend/schema/structs";
import { type KeyValueBackend, PreferenceStore } from "../custom_code/platform/preferences";
import { aService } from "../test/builders";
import { freshStore, seedPreferences } from "../test/render";
import { addAndRemoveFavourite } from "./actions";
import {
  BrenloAppState,
  mergeReminderTexts,
  type PersistedField,
  type PersistedKind,
  type PersistedValues,
  persistedFields,
  reminderMinute,
} from "./app_state";
import { demoPassword } from "./settings";

// Vitest hoists this call above the imports, so the actions module picks up the stub as well. The
// stub returns a resolved promise because callers may await the toast.
vi.mock("../custom_code/services/toast", () => ({ showCustomToastBottom: vi.fn(async () => {}) }));
/**
 * Imported dynamically to get hold of the same stub the actions call; its recorded calls are what
 * the toggle test reads.
 */
const { showCustomToastBottom } = await import("../custom_code/services/toast");

/**
 * Gives the raw JSON text, or null for an absent key. A stored string therefore comes back with
 * its quotes: `$` reads as `"$"`, while the flag true reads as `true`.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

// Both halves are needed: clearing storage alone would leave the old instance with its loaded
// values, and resetting alone would let the next store load what an earlier test wrote.
beforeEach(() => {
  localStorage.clear();
  BrenloAppState.reset();
});
afterEach(() => BrenloAppState.reset());

describe("the store", () => {
  // Nothing is stored here, so the values below are the seeds that later tests fall back on when a
  // stored value is refused.
  it("is one instance until reset, and starts from the seed", async () => {
    const store = await freshStore();
    expect(BrenloAppState.instance()).toBe(store);
    expect(store.isIntro).toBe(false);
    expect(store.isLogin).toBe(false);
    expect(store.currencyType).toBe("");
    expect(store.phone).toBe("9909999099");
    expect(store.countryCodeEdit).toBe("91");
    expect(store.countryName).toBe("IN");
    expect(store.defTimeZoneName).toBe("America/Detroit");
    expect(store.currentPassword).toBe("");
    expect(store.userDetail.userName).toBe("Tobin marsh");
    expect(store.userDetail.password).toBe(demoPassword);
  });

  // Setting a field and telling listeners are separate steps: two setters give two stored rows but
  // no call, and `update()` then gives exactly one. Code that must repaint has to call `update`.
  it("writes a setter through at once as the JSON text of the value, without notifying", async () => {
    const store = await freshStore();
    const listener = vi.fn();
    store.addListener(listener);
    store.isLogin = true;
    store.currencyType = "$";
    // The writes are asynchronous, so storage may be read only after this resolves.
    await store.flushWrites();
    expect(stored("brenlo_isLogin")).toBe("true");
    expect(stored("brenlo_currencyType")).toBe('"$"');
    expect(listener).not.toHaveBeenCalled();
    store.update();
    expect(listener).toHaveBeenCalledTimes(1);
    store.removeListener(listener);
    store.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The three writes are started without waiting between them, so this checks that an earlier one
  // can't land after a later one and leave `44` or `1` behind.
  it("keeps the last of several writes to one key", async () => {
    const store = await freshStore();
    for (const code of ["44", "1", "33"]) store.countryCodeEdit = code;
    await store.flushWrites();
    expect(stored("brenlo_countryCodeEdit")).toBe('"33"');
  });

  it("survives a refused write: the value shown stays the one set", async () => {
    // Reads find nothing, so the store starts from its seeds, and each write rejects as a full
    // storage would.
    const failing: KeyValueBackend = {
      get: async () => null,
      set: async () => {
        throw new Error("QuotaExceededError");
      },
      remove: async () => {},
    };
    // Initialised by hand rather than through `freshStore`, because the failing backend has to be
    // the one the store writes to.
    const store = BrenloAppState.instance();
    await store.initializePersistedState(new PreferenceStore(failing));
    store.phone = "7000000000";
    // The flush must resolve even though the write was rejected; callers may await it without
    // handling storage errors.
    await expect(store.flushWrites()).resolves.toBeUndefined();
    expect(store.phone).toBe("7000000000");
  });
});

describe("loading persisted values", () => {
  it("loads every key over its seed", async () => {
    const reminder = new SetReminderModelStruct({
      time: new Date(2026, 0, 5, 7, 5),
      isRemind: true,
    });
    // Seeding has to come before `freshStore`, since stored rows are read while the store is being
    // loaded. Reminders go in as a list of serialized texts, not as objects.
    seedPreferences({
      brenlo_isIntro: true,
      brenlo_isLogin: true,
      brenlo_currencyType: "€",
      brenlo_phone: "7700900123",
      brenlo_countryCodeEdit: "44",
      brenlo_countryName: "GB",
      brenlo_setReminderList: [reminder.serialize()],
      brenlo_defTimeZoneName: "Europe/London",
      brenlo_currentPassword: "pbkdf2-sha256$1$AA==$AA==",
    });
    const store = await freshStore();
    expect([store.isIntro, store.isLogin, store.currencyType]).toEqual([true, true, "€"]);
    expect([store.phone, store.countryCodeEdit, store.countryName]).toEqual([
      "7700900123",
      "44",
      "GB",
    ]);
    expect(store.setReminderList).toHaveLength(1);
    // The loaded reminder is a different object, so it is compared by value with `equals`.
    expect(store.setReminderList[0]?.equals(reminder)).toBe(true);
    expect(store.defTimeZoneName).toBe("Europe/London");
    expect(store.currentPassword).toBe("pbkdf2-sha256$1$AA==$AA==");
  });

  it("contains a failure to its own key", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // Three kinds of damage: a JSON string without its closing quote, valid JSON of the wrong type
    // for a flag, and an object cut short. With the number stored for the currency below, four
    // rows are bad, and the phone number must still load.
    localStorage.setItem("CapacitorStorage.brenlo_userDetail", '"not json');
    localStorage.setItem("CapacitorStorage.brenlo_isLogin", '"yes"');
    localStorage.setItem("CapacitorStorage.brenlo_isIntro", "{oops");
    seedPreferences({ brenlo_phone: "1234567890", brenlo_currencyType: 5 });
    const store = await freshStore();
    expect(store.userDetail.userName).toBe("Tobin marsh");
    expect(store.isLogin).toBe(false);
    expect(store.isIntro).toBe(false);
    expect(store.currencyType).toBe("");
    expect(store.phone).toBe("1234567890");
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining("isLogin"));
  });

  // The account is JSON inside JSON: the row holds a string, and that string holds the record.
  // `JSON.stringify("[1,2]")` is thus fine on the outer layer and wrong only on the inner one,
  // while `true` and `{broken` already fail on the outer layer.
  it.each([
    ["a text that is a JSON array", JSON.stringify("[1,2]")],
    ["a text that is not JSON", JSON.stringify("not json")],
    ["a record with a number value", JSON.stringify('{"firstName":5}')],
    ["a flag instead of a text", "true"],
    ["a value that is not JSON at all", "{broken"],
  ])("keeps the demo account and logs one decoding line for %s", async (_case, raw) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    localStorage.setItem("CapacitorStorage.brenlo_userDetail", raw);
    const store = await freshStore();
    expect(store.userDetail.firstName).toBe("Tobin");
    // One bad row gives one line, whichever layer failed, and the line has the same wording in
    // each case.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Can't decode persisted data type\. Error: .+\.$/);
  });

  it("cuts a stored account's texts to their fields' limits, so none is laid out whole", async () => {
    // The length is far past any limit, so a text that slipped through uncut would show at once in
    // the checks below.
    const long = "w".repeat(300_000);
    seedPreferences({
      brenlo_userDetail: JSON.stringify({
        firstName: long,
        lastName: "Marsh",
        email: `${long}@velmora.example`,
        phoneNumber: "9".repeat(40),
      }),
    });
    const store = await freshStore();
    // Too long a text is shortened here, not refused: 300,000 letters become 64, and 40 digits
    // become 15. The email is cut by length alone, with no regard to where its domain starts.
    expect(store.userDetail.firstName).toHaveLength(64);
    expect(store.userDetail.lastName).toBe("Marsh");
    expect(store.userDetail.email).toHaveLength(254);
    expect(store.userDetail.phoneNumber).toHaveLength(15);
    // Absent texts stay absent: the stored form keeps its shape.
    expect(store.userDetail.hasUserName()).toBe(false);
  });

  // Two policies meet in this table. A currency that is too long is cut, to 8 characters, whereas
  // an overlong country, calling code, time zone or password is dropped for its seed. Form counts
  // too: `+44` falls back to `91` because of its sign, while `44` is kept.
  it.each([
    ["currencyType", "€".repeat(300_000), "€".repeat(8)],
    ["currencyType", "CHF", "CHF"],
    ["countryName", "x".repeat(300_000), "IN"],
    ["countryName", "FR", "FR"],
    ["countryCodeEdit", "4".repeat(300_000), "91"],
    ["countryCodeEdit", "+44", "91"],
    ["countryCodeEdit", "44", "44"],
    ["defTimeZoneName", "Z".repeat(300_000), "America/Detroit"],
    ["defTimeZoneName", "Europe/Paris", "Europe/Paris"],
    ["currentPassword", "h".repeat(300_000), ""],
  ] as const)("holds a stored %s to what the app writes", async (field, stored, loaded) => {
    // Inside this test `stored` is the table's value and hides the helper of the same name. The
    // key is built from the field name, which works because each of these keys is `brenlo_` plus
    // its field.
    seedPreferences({ [`brenlo_${field}`]: stored });
    const store = await freshStore();
    expect(store[field]).toBe(loaded);
  });

  // The cap is on entries, not on distinct times: all 5000 texts are for 9:00, and 24 * 60 = 1440
  // of them are kept. Loading does not merge duplicates, unlike `addToSetReminderList`, which
  // refuses a minute already there.
  it("reads no more reminders than there are minutes in a day", async () => {
    const text = new SetReminderModelStruct({ time: new Date(2027, 0, 2, 9, 0) }).serialize();
    seedPreferences({ brenlo_setReminderList: Array.from({ length: 5000 }, () => text) });
    const store = await freshStore();
    expect(store.setReminderList).toHaveLength(24 * 60);
  });

  // The accepted edge is 15 digits, and the next table shows 16 being refused. An empty text
  // counts as a valid choice, so it must not be replaced by the seed.
  it.each([
    ["the most digits a phone number has", "4".repeat(15)],
    ["no digits (the field left empty)", ""],
  ])("takes a stored phone number with %s", async (_case, stored) => {
    seedPreferences({ brenlo_phone: stored });
    const store = await freshStore();
    expect(store.phone).toBe(stored);
  });

  // A bad phone number is refused whole. Cutting 16 digits to 15, or stripping the sign and
  // spaces, would show a number the user did not enter.
  it.each([
    ["more digits than any phone number", "9".repeat(16)],
    ["a long text", "x".repeat(40_000)],
    ["signs and spaces", "+44 7700 900123"],
  ])("refuses a stored phone number with %s: the seed stays", async (_case, stored) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    seedPreferences({ brenlo_phone: stored });
    const store = await freshStore();
    expect(store.phone).toBe("9909999099");
  });

  it("drops an undecodable reminder and keeps the others in order", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const first = new SetReminderModelStruct({ time: new Date(2026, 0, 1, 8, 0), isRemind: true });
    const last = new SetReminderModelStruct({
      time: new Date(2026, 0, 1, 21, 30),
      isRemind: false,
    });
    // The broken text sits between two good ones, so a loader that stopped at the first failure
    // would lose the 21:30 reminder.
    seedPreferences({ brenlo_setReminderList: [first.serialize(), "{not json", last.serialize()] });
    const store = await freshStore();
    expect(store.setReminderList.map((r) => r.time?.getHours())).toEqual([8, 21]);
    // Only the bad entry is logged; the list as a whole still counts as decoded.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe("every persisted key", () => {
  // A value other than the seed for every key; the type asks for one per row of the table.
  const samples: PersistedValues = {
    isIntro: true,
    isLogin: true,
    currencyType: "€",
    userDetail: new LoginModelStruct({
      userName: "Ada Lovelace",
      firstName: "Ada",
      email: "a@b.c",
    }),
    phone: "7700900123",
    countryCodeEdit: "44",
    countryName: "GB",
    setReminderList: [new SetReminderModelStruct({ time: new Date(2026, 0, 5, 23, 59) })],
    defTimeZoneName: "Europe/London",
    currentPassword: "pbkdf2-sha256$1$AA==$AA==",
  };
  // Widened to the general row type so that one loop can call `encode` and `seed` on rows whose
  // values differ in type.
  const rows: readonly PersistedField[] = persistedFields;
  // Compared in their stored form, which is plain JSON whatever the field holds.
  const storedForm = (row: PersistedField, value: unknown) => row.encode(value);
  // Goes through the store's own property by name, as the app would read it. The result is
  // `unknown`, so it is compared only after `storedForm`.
  const read = (store: BrenloAppState, row: PersistedField): unknown =>
    Reflect.get(store, row.field);

  // Leaves all keys in storage with values other than their seeds. The flush matters: without it
  // the next `freshStore` could load before the writes have landed.
  async function storeAllSamples(): Promise<void> {
    const store = await freshStore();
    for (const row of rows) Reflect.set(store, row.field, Reflect.get(samples, row.field));
    await store.flushWrites();
  }

  // The names are what existing installs have on disk, so renaming one here would orphan the
  // user's saved value. The order is checked too, as `toEqual` on a list is order-sensitive.
  it("are the brenlo_ keys, in load order", () => {
    expect(rows.map((row) => row.key)).toEqual([
      "brenlo_isIntro",
      "brenlo_isLogin",
      "brenlo_currencyType",
      "brenlo_userDetail",
      "brenlo_phone",
      "brenlo_countryCodeEdit",
      "brenlo_countryName",
      "brenlo_setReminderList",
      "brenlo_defTimeZoneName",
      "brenlo_currentPassword",
    ]);
  });

  // The account sample has no password, but loading restores the demo one. The two still match
  // because the encoded account leaves the password out.
  it("each come back after a restart as their setter left them", async () => {
    await storeAllSamples();
    const store = await freshStore();
    for (const row of rows) {
      expect(storedForm(row, read(store, row)), row.key).toEqual(
        storedForm(row, Reflect.get(samples, row.field)),
      );
    }
  });

  const notJson = ["not JSON", "{broken"] as const;
  // Keyed by kind, so a new kind of field does not compile until it has bad values of its own.
  const corruptValues: Record<PersistedKind, readonly (readonly [string, string])[]> = {
    bool: [
      notJson,
      ["a text", '"true"'],
      ["a number", "1"],
      ["null", "null"],
      ["a list", "[true]"],
    ],
    string: [notJson, ["a flag", "true"], ["a number", "5"], ["null", "null"], ["a list", '["x"]']],
    record: [
      notJson,
      ["a flag", "true"],
      ["null", "null"],
      ["a list of texts", '["{}"]'],
      ["a text that is not JSON", JSON.stringify("{broken")],
      ["a text of JSON null", JSON.stringify("null")],
      ["a text of a JSON number", JSON.stringify("5")],
      ["a text of a list where the object belongs", JSON.stringify('[{"firstName":"Ada"}]')],
      ["a text of a record with a number value", JSON.stringify('{"firstName":5}')],
    ],
    "record list": [
      notJson,
      ["a text", '"[]"'],
      ["null", "null"],
      ["an object where the list belongs", '{"0":"{}"}'],
      ["a list of numbers", "[1,2]"],
      [
        "a list of wrong records",
        JSON.stringify(["{broken", "null", "5", "[{}]", '{"isRemind":5}', '{"time":true}']),
      ],
    ],
  };
  // Pairs each key with each bad value of its kind. The row itself goes along as the last item so
  // the test can pick out the damaged one by identity.
  const cases = rows.flatMap((row) =>
    corruptValues[row.kind].map(([what, raw]) => [row.key, what, raw, row] as const),
  );

  it.each(cases)(
    "%s holding %s keeps its seed and changes no other key",
    async (key, _what, raw, bad) => {
      vi.spyOn(console, "debug").mockImplementation(() => {});
      await storeAllSamples();
      localStorage.setItem(`CapacitorStorage.${key}`, raw);
      // Taken after the damage, so the final comparison also proves that loading does not repair,
      // remove or rewrite a row it couldn't read.
      const before = { ...localStorage };

      const store = await freshStore();

      for (const row of rows) {
        // Only the damaged row may fall back to its seed. For the list of wrong records, each
        // entry is dropped on its own, and the empty list that remains must match the seed too.
        const expected = row === bad ? row.seed() : Reflect.get(samples, row.field);
        expect(storedForm(row, read(store, row)), row.key).toEqual(storedForm(row, expected));
      }
      expect({ ...localStorage }).toEqual(before);
    },
  );
});

describe("the account record", () => {
  it("is stored without its password, and loads with the demo password restored", async () => {
    const store = await freshStore();
    store.updateUserDetailStruct((user) => {
      user.firstName = "Ada";
    });
    await store.flushWrites();
    // Parsed twice: the first pass unwraps the row into a text, the second turns that text into
    // the record. The raw text is kept for the two checks that neither the password nor its field
    // name is in it.
    const text = JSON.parse(stored("brenlo_userDetail") ?? "null") as string;
    expect(JSON.parse(text)).toMatchObject({ firstName: "Ada", userName: "Tobin marsh" });
    expect(text).not.toContain(demoPassword);
    expect(text).not.toContain("password");
    // Since the password isn't stored, a reloaded account can only have it because loading puts it
    // back.
    const reloaded = await freshStore();
    expect(reloaded.userDetail.firstName).toBe("Ada");
    expect(reloaded.userDetail.password).toBe(demoPassword);
  });
});

describe("favourites and reminders", () => {
  // A function rather than a constant, so that each call makes a separate object and removal can
  // succeed only by comparing values.
  const cut = () =>
    new ServicesModelStruct({ name: "Classic men's cut", price: 40, image: "a.png", reviews: 4.5 });

  it("removes a favourite equal to a copy of it", async () => {
    const store = await freshStore();
    store.addToFavouriteList(cut());
    store.removeFromFavouriteList(cut());
    expect(store.favouriteList).toHaveLength(0);
    // Removing a favourite that is no longer there has to be harmless.
    store.removeFromFavouriteList(cut());
    expect(store.favouriteList).toHaveLength(0);
  });

  it("keeps favourites in memory only, reminders across restarts", async () => {
    const store = await freshStore();
    store.addToFavouriteList(cut());
    store.addToSetReminderList(new SetReminderModelStruct({ time: new Date(2026, 5, 1, 9, 0) }));
    await store.flushWrites();
    // This store sees only what reached storage, so the favourite is gone and the reminder is
    // back.
    const restarted = await freshStore();
    expect(restarted.favouriteList).toEqual([]);
    expect(restarted.setReminderList).toHaveLength(1);
    restarted.removeAtIndexFromSetReminderList(0);
    await restarted.flushWrites();
    // A third store is needed to show that the removal was written as well, not just applied in
    // memory.
    expect((await freshStore()).setReminderList).toEqual([]);
  });

  it("toggles a favourite by name across listings, with a toast each way", async () => {
    const store = await freshStore();
    const listener = vi.fn();
    store.addListener(listener);
    const fromRecommended = store.recommendedList.find((s) => s.name === "Classic men's cut");
    const fromPopular = store.popularServicesList.find((s) => s.name === "Classic men's cut");
    if (!fromRecommended || !fromPopular) throw new Error("seed changed");
    // Guards the test itself: if the two listings held equal records, the steps below would pass
    // without showing that the name alone decides.
    expect(fromRecommended.equals(fromPopular)).toBe(false);

    // The first argument is the current state: false adds the service, true removes it. The second
    // call passes the other listing's record, yet it must take out the one added here.
    await addAndRemoveFavourite(store.isFavourite(fromRecommended), fromRecommended);
    expect(store.isFavourite(fromPopular)).toBe(true);
    await addAndRemoveFavourite(store.isFavourite(fromPopular), fromPopular);
    expect(store.favouriteList).toEqual([]);
    expect(vi.mocked(showCustomToastBottom).mock.calls).toEqual([
      ["Service is favourite"],
      ["Service is unfavourite"],
    ]);
    // One notification for each toggle, so a screen repaints once per tap.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("signing out clears the sign-in and the recorded password, and nothing else", async () => {
    const store = await freshStore();
    // `update` runs the changes first and notifies afterwards, so listeners see all three
    // together.
    store.update(() => {
      store.isLogin = true;
      store.currentPassword = "hash";
      store.selectedTabIndex = 3;
    });
    store.addToFavouriteList(cut());
    store.signOut();
    expect([store.isLogin, store.selectedTabIndex, store.currentPassword]).toEqual([false, 0, ""]);
    // Favourites are not tied to the sign-in and stay in memory after signing out.
    expect(store.favouriteList).toHaveLength(1);
    await store.flushWrites();
    // The cleared password is written through like any other set value; the key stays in storage
    // instead of being removed.
    expect(stored("brenlo_currentPassword")).toBe('""');
  });
});

describe("the seed catalogue", () => {
  it("holds the sample lists in display order", async () => {
    const store = await freshStore();
    expect(store.introList).toHaveLength(3);
    expect(store.categoryList.map((c) => c.name)).toEqual([
      "Hair cut",
      "Shaving",
      "Waxing",
      "Padicure",
      "Manicure",
      "Facial",
      "Makeup",
      "Massage",
      "Skin care",
      "Spa",
      "Hair colour",
      "Straightening",
    ]);
    expect(store.notificationList).toHaveLength(4);
    expect(store.recommendedList).toHaveLength(8);
    expect(store.newReleaseList).toHaveLength(6);
    expect(store.popularServicesList).toHaveLength(8);
    // Only the file name is compared, so the folder may change. Names and order may not:
    // `Portfolio1.png` to `Portfolio8.png`, and `Banner3.png` below with its capital letter.
    expect(store.galleryList.map((g) => g.image.split("/").pop())).toEqual(
      Array.from({ length: 8 }, (_, i) => `Portfolio${i + 1}.png`),
    );
    expect(store.expertsList.map((e) => e.name)[0]).toBe("Callum peyton");
    expect(store.bookingList.map((b) => b.bookingType)).toEqual([
      "Pending",
      "Completed",
      "Cancelled",
      "Completed",
    ]);
    expect(store.bannerList.map((b) => b.image.split("/").pop())).toEqual([
      "banner1.png",
      "banner2.png",
      "Banner3.png",
    ]);
    expect(store.reviewList.map((r) => r.review)).toEqual([4, 4.2, 4]);
  });

  it("keeps the odd values exactly", async () => {
    const store = await freshStore();
    expect(store.recommendedList[3]).toMatchObject({ name: "Bridal bliss makeup", price: 0 });
    // A price of 0 is a set price and differs from an absent one, so code must ask `hasPrice()`
    // and not test the number for truth.
    expect(store.recommendedList[3]?.hasPrice()).toBe(true);
    const times = store.timeSlotList.map((slot) => slot.time);
    expect(times).toHaveLength(24);
    // `slice(16, 18)` takes the entries at 16 and 17. The step between them is an hour and a half,
    // so a slot's time can't be worked out from its index.
    expect(times.slice(16, 18)).toEqual(["04:00 PM", "05:30 PM"]);
    expect(store.timeSlotList.filter((slot) => slot.isDisable).map((slot) => slot.time)).toEqual([
      "09:30 AM",
      "10:30 AM",
      "01:30 PM",
      "02:30 PM",
    ]);
    expect(store.notificationList[1]?.subTitle.endsWith("💇\u2640\uFE0F")).toBe(true);
    // This name has a typographic apostrophe, while the listings' "Classic men's cut" has a plain
    // one. Names are matched exactly, so the two characters are not interchangeable.
    expect(store.bookingList[0]?.servicenName).toBe("Classic men\u2019s hair cut");
    expect(store.introList[0]?.title).toBe("Unleash \nyour beauty with \nexpert salon services");
  });

  // Changing a seed record to 99 must not leak into the next store. Seeds shared between stores
  // would make tests depend on their order.
  it("gives every store its own records", async () => {
    const first = (await freshStore()).recommendedList[0];
    if (!first) throw new Error("seed changed");
    first.price = 99;
    expect((await freshStore()).recommendedList[0]?.price).toBe(40);
  });

  // The same array has to come back on each read. If the getter rebuilt it, the booking popped
  // here would return and the length would be 4 again.
  it("builds a list once, on first read, and keeps what is set over it", async () => {
    const store = await freshStore();
    const bookings = store.bookingList;
    bookings.pop();
    expect(store.bookingList).toBe(bookings);
    expect(store.bookingList).toHaveLength(3);
    const mine = [aService({ name: "Mine" })];
    store.recommendedList = mine;
    expect(store.recommendedList).toBe(mine);
    // Replacing one list leaves the others to be built from their seeds.
    expect(store.popularServicesList).toHaveLength(8);
  });
});

describe("favourite membership", () => {
  const cut = aService({ name: "Classic men's cut", price: 25 });

  // Membership looks at the name alone, compared exactly: another price still matches, but a
  // capital letter or a trailing space does not. An absent name counts as an empty one, so two
  // unnamed services match each other.
  it.each([
    ["no favourites", [], cut, false],
    ["the same record", [cut], cut, true],
    [
      "another record of the same name (other price, picture, rating)",
      [aService({ name: "Classic men's cut", price: 40, image: "x.png", reviews: 1 })],
      cut,
      true,
    ],
    ["a record of another name", [aService({ name: "Beard trim" })], cut, false],
    ["a name differing only in case", [aService({ name: "classic men's cut" })], cut, false],
    ["a name with a trailing space", [aService({ name: "Classic men's cut " })], cut, false],
    [
      "an unnamed favourite and an unnamed service",
      [new ServicesModelStruct()],
      new ServicesModelStruct(),
      true,
    ],
    [
      "an empty name against an absent one",
      [aService({ name: "" })],
      new ServicesModelStruct({ price: 1 }),
      true,
    ],
    ["an unnamed favourite and a named service", [new ServicesModelStruct()], cut, false],
  ])("%s → %s", (_case, favourites, service, expected) => {
    // No loading is needed, as favourites aren't persisted. The list is copied on assignment so
    // the store does not hold the table's own array.
    const store = BrenloAppState.instance();
    store.favouriteList = [...favourites];
    expect(store.isFavourite(service)).toBe(expected);
  });
});

describe("another tab's writes", () => {
  // Months count from 0, so 11 is December. The day can be changed to make two reminders that
  // share a time of day.
  const at = (hour: number, minute: number, day = 20) =>
    new SetReminderModelStruct({ time: new Date(2026, 11, day, hour, minute), isRemind: false });
  const text = (reminder: SetReminderModelStruct) => reminder.serialize();

  /** What another tab does: write the row, then the browser tells this one. */
  async function otherTabWrites(key: string, value: unknown) {
    // The version is read before the event because the store takes the value in asynchronously;
    // the wait below ends once the number has grown. Use this only for writes that change
    // something: one that is ignored leaves the version as it was, and the wait would time out.
    const seen = BrenloAppState.instance().version;
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    // Browsers send this event to other tabs but not to the one that wrote, so it has to be
    // dispatched by hand here.
    window.dispatchEvent(
      new StorageEvent("storage", { key: `CapacitorStorage.${key}`, storageArea: localStorage }),
    );
    await vi.waitFor(() => expect(BrenloAppState.instance().version).toBeGreaterThan(seen));
  }

  it("bring the newer profile and phone number in, with one notification", async () => {
    const store = await freshStore();
    const listener = vi.fn();
    store.addListener(listener);
    // A copy, since editing the store's own record would make the check pass without the event
    // doing anything.
    const newer = store.userDetail.copy();
    newer.firstName = "Ada";
    newer.phoneNumber = "5550100";
    await otherTabWrites("brenlo_userDetail", newer.serialize());
    expect(store.userDetail.firstName).toBe("Ada");
    expect(store.userDetail.password).toBe(demoPassword);
    expect(listener).toHaveBeenCalledOnce();

    await otherTabWrites("brenlo_phone", "5550100");
    expect(store.phone).toBe("5550100");
    // Taken in, not written back.
    expect(stored("brenlo_phone")).toBe('"5550100"');
  });

  it("ignore keys that are not ours, a value that does not decode, and the same value again", async () => {
    const store = await freshStore();
    const listener = vi.fn();
    store.addListener(listener);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // A foreign key, a broken record, and the phone number the store already has. Events are sent
    // directly because `otherTabWrites` waits for a version change that must not happen here.
    for (const [key, value] of [
      ["CapacitorStorage.other", '"x"'],
      ["CapacitorStorage.brenlo_userDetail", "{not json"],
      ["CapacitorStorage.brenlo_phone", '"9909999099"'],
    ] as const) {
      localStorage.setItem(key, value);
      window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));
    }
    await store.flushWrites();
    // Lets pending work run for one more turn. Without it the check that nothing was announced
    // could pass merely because the handler had not finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(store.userDetail.firstName).toBe("Tobin");
  });

  it("a cleared storage puts the seeds back", async () => {
    seedPreferences({ brenlo_isLogin: true });
    const store = await freshStore();
    localStorage.clear();
    // A null key is what browsers send when the whole storage is cleared, so the store can't look
    // for a single row and has to go back over all its own.
    window.dispatchEvent(new StorageEvent("storage", { key: null, storageArea: localStorage }));
    await vi.waitFor(() => expect(store.isLogin).toBe(false));
  });

  it("a reminder added here joins the one another tab stored meanwhile, unseen", async () => {
    const store = await freshStore();
    // The other tab's write has landed; its event has not arrived yet.
    seedPreferences({ brenlo_setReminderList: [text(at(8, 0))] });
    // `save` has to read the stored list again and merge this change into it. Writing the list
    // from memory would leave only 9:30 and lose the other tab's 8:00.
    await store.save(() => store.addToSetReminderList(at(9, 30)));
    expect(JSON.parse(stored("brenlo_setReminderList") ?? "[]")).toEqual([
      text(at(8, 0)),
      text(at(9, 30)),
    ]);
    // The merged list must also end up in memory, or the next save here would start from a list
    // without the 8:00 reminder.
    expect(store.setReminderList.map(text)).toEqual([text(at(8, 0)), text(at(9, 30))]);
  });

  // A three-way merge: base is what this tab last knew, mine is what it has now, stored is what is
  // on disk. In the second row base is a, mine is a and c, and stored is empty: a was removed
  // elsewhere and stays gone, c is new here and is added, which leaves c.
  it.each([
    ["another tab's addition is kept", [], [], ["b"], ["b"]],
    ["another tab's removal is kept", ["a"], ["a", "c"], [], ["c"]],
    ["our removal is applied", ["a", "b"], ["a"], ["a", "b"], ["a"]],
    ["our addition after another's", ["a"], ["a", "c"], ["a", "b"], ["a", "b", "c"]],
  ] as const)("merging: %s", (_case, base, mine, stored, expected) => {
    const r = { a: at(7, 0), b: at(8, 0), c: at(9, 0) };
    const texts = (keys: readonly ("a" | "b" | "c")[]) => keys.map((key) => text(r[key]));
    // The arguments run stored, base, mine, unlike the table's columns. Both sides are sorted, so
    // this checks which reminders survive and not their order.
    expect(mergeReminderTexts(texts(stored), texts(base), texts(mine)).sort()).toEqual(
      texts(expected).sort(),
    );
  });

  // Reminders are identified by hour and minute: 9:30 on the 19th and 9:30 on the 20th are one.
  // Merging by the serialized text alone would keep both, as their dates differ.
  it("two tabs adding the same minute keep one reminder; so does one tab adding it twice", async () => {
    const store = await freshStore();
    seedPreferences({ brenlo_setReminderList: [text(at(9, 30, 19))] });
    // The same time of day, set on another day: the same daily reminder.
    await store.save(() => store.addToSetReminderList(at(9, 30)));
    expect(JSON.parse(stored("brenlo_setReminderList") ?? "[]")).toHaveLength(1);

    // The return value says whether the reminder was added. 9:30 is already there from the save
    // above, so it is refused, while 9:31 is a new minute.
    expect(store.addToSetReminderList(at(9, 30))).toBe(false);
    expect(store.addToSetReminderList(at(9, 31))).toBe(true);
    expect(store.setReminderList.map(reminderMinute)).toEqual(["9:30", "9:31"]);
  });
});
