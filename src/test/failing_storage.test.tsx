/*
 * Drives the app through its screens while storage fails, and checks that it neither crashes nor
 * claims a save that did not happen. The first suite breaks browser storage before the app is
 * rendered and follows sign-in and booking with values held in memory; the second checks that full
 * storage can still be read. The last suite runs the same four screens against each kind of
 * refusing storage, described by one small interface so that the tests need not know whether a
 * browser or the phone's plugin lies beneath. There the order is seed, render, refuse, act, and
 * for two screens recover and press again. The in-memory plugin rows are shared by the whole
 * module, so they are emptied before each of those tests.
 */
import { Capacitor } from "@capacitor/core";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { hashPassword } from "../app/password_hash";
import { couldNotSaveMessages } from "../app/storage_failure";
import * as toastPlatform from "../custom_code/platform/toast";
import { stackOf } from "./builders";
import { settle } from "./fake_history";
import { renderApp, seedPreferences, topPage } from "./render";

/** Storage a browser refuses altogether (private mode, blocked site data). */
function refuseAll(): void {
  const refuse = () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  // The spies sit on the prototype, so localStorage and sessionStorage both refuse. Reads throw as
  // well as writes, which means nothing stored earlier can be loaded once this has run.
  for (const method of ["getItem", "setItem", "removeItem", "key"] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(refuse);
  }
}

/** Storage that reads but has no room left for a write. */
function fill(): void {
  // Only setItem is replaced: values written before this call stay readable and can still be
  // removed.
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });
}

/**
 * Each row holds the function itself, uncalled, so that storage breaks inside the running test and
 * not while the tests are being collected.
 */
const storages = [
  ["throws on every read and write", refuseAll],
  ["is full", fill],
] as const;

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A spy without an implementation still prints; it only records the calls, so that a test can
  // demand there were none.
  consoleErrors = vi.spyOn(console, "error");
});

/**
 * Looked up afresh on each call, because every navigation puts another page on top; a kept result
 * would go on searching the page that was left.
 */
const page = () => within(topPage(document.body));

/** PBKDF2 takes a moment, more so on a busy machine. */
const hashing = { timeout: 10_000 };

describe.each(storages)("storage that %s", (_case, breakStorage) => {
  it("still lets a user sign in, reach the home shell and start a booking, kept in memory", async () => {
    // Must come before the render, so that the app's very first reads already meet the broken
    // storage.
    breakStorage();
    const app = await renderApp("/signInPage?isInner=false");

    await userEvent.click(page().getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(stackOf(app)).toEqual(["HomeMainPage"]));
    // The screen fills in the frame after the one that put it on top.
    await page().findByRole("navigation", { name: "Main" });
    // Its sections below the fold a frame after that.
    const recommended = await page().findByRole("list", { name: "Recommended for you" });
    // Writes and queued timers are given time to finish before the checks below; otherwise "no
    // console error" could pass merely because a failing write had not yet been reported.
    await app.store.flushWrites();
    await settle();

    expect(app.store.isLogin).toBe(true);
    expect(app.store.currentPassword).not.toBe("");
    // The sign-in did try to store itself.
    expect(vi.mocked(Storage.prototype.setItem)).toHaveBeenCalled();
    expect(page().getByRole("navigation", { name: "Main" })).toBeInTheDocument();
    expect(document.querySelector(".brenlo-page-error")).toBeNull();
    expect(consoleErrors).not.toHaveBeenCalled();

    // The booking road from a home card: the service, an expert, a slot.
    await userEvent.click(within(recommended).getAllByRole("button")[0] as HTMLElement);
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("ServiceDetailsPage"));
    await userEvent.click(page().getByRole("button", { name: "Book now" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("MeetOurExpertsSelectPage"));
    // The name is taken from the store's own list, so the radio to press and the route parameter
    // expected later cannot drift apart from the app's data.
    const expert = app.store.expertsList[0]?.name as string;
    await userEvent.click(page().getByRole("radio", { name: expert }));
    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("SelectTimeSlotPage"));
    expect(app.navigator.top.params).toEqual({ specialistName: expert });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Taken slots are still found by role, since they are marked with aria-disabled; the first one
    // without that mark is pressed. With no free slot the click would fail on undefined.
    const free = page()
      .getAllByRole("button", { name: /^Slot / })
      .find((slot) => slot.getAttribute("aria-disabled") !== "true");
    await userEvent.click(free as HTMLElement);
    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("BasicDetailsPage"));
    expect(page().getByLabelText("First name")).toHaveValue("Tobin");
    expect(document.querySelector(".brenlo-page-error")).toBeNull();
    expect(consoleErrors).not.toHaveBeenCalled();
  });
});

describe("full storage", () => {
  it("still loads what it holds", async () => {
    // Seeding has to precede fill(), after which each setItem throws.
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true, brenlo_phone: "5550100" });
    fill();
    const app = await renderApp("/homeMainPage");
    expect(app.store.isLogin).toBe(true);
    expect(app.store.phone).toBe("5550100");
    expect(screen.getByRole("navigation", { name: "Main" })).toBeInTheDocument();
  });
});

/** The phone's store: the Preferences plugin, here an in-memory one that can be made to refuse. */
const native = vi.hoisted(() => ({
  rows: new Map<string, string>(),
  refusal: undefined as Error | undefined,
}));
// Vitest lifts this call above the imports, so the factory may only use values that are lifted
// too; that is why the rows and the refusal live in a hoisted object.
vi.mock("@capacitor/preferences", () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: native.rows.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      // Read at each call, so a test can switch the refusal on and off while the app runs. Thrown
      // in an async function, it reaches the caller as a rejected promise, and the row keeps its
      // former value.
      if (native.refusal) throw native.refusal;
      native.rows.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      native.rows.delete(key);
    },
  },
}));

/** Storage that refuses every write until `recover` is called. */
interface RefusingStorage {
  name: string;
  /** Puts a signed-in user's values in place, where this storage keeps them. */
  seed(values: Record<string, unknown>): void;
  refuse(): void;
  recover(): void;
  /**
   * Gives the raw stored text, still JSON-encoded, or null when the key was never written.
   */
  stored(key: string): string | null;
  message: string;
}

/**
 * The error comes from a function, so each refused write throws a new one.
 */
const browserRefusing = (name: string, error: () => DOMException, message: string) =>
  ({
    name,
    seed: seedPreferences,
    refuse: () => {
      vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
        throw error();
      });
    },
    recover: () => vi.mocked(Storage.prototype.setItem).mockRestore(),
    stored: (key) => localStorage.getItem(`CapacitorStorage.${key}`),
    message,
  }) satisfies RefusingStorage;

/** On the phone: the store is the plugin's from the first read on. */
function seedNative(values: Record<string, unknown>): void {
  // Has to be in force before the app is rendered. Values are stored as JSON text: true becomes
  // the four letters true, while a string keeps its quotes.
  vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
  for (const [key, value] of Object.entries(values)) native.rows.set(key, JSON.stringify(value));
}

const refusingStorages: RefusingStorage[] = [
  browserRefusing(
    "the browser's storage is full",
    () => new DOMException("The quota has been exceeded.", "QuotaExceededError"),
    couldNotSaveMessages.full,
  ),
  browserRefusing(
    "the browser blocks site data",
    () => new DOMException("The operation is insecure.", "SecurityError"),
    couldNotSaveMessages.unavailable,
  ),
  {
    name: "the phone's store rejects the write",
    seed: seedNative,
    refuse: () => {
      native.refusal = new Error("Preferences could not commit");
    },
    recover: () => {
      native.refusal = undefined;
    },
    stored: (key) => native.rows.get(key) ?? null,
    message: couldNotSaveMessages.failed,
  },
  {
    name: "the phone's disk is full",
    seed: seedNative,
    refuse: () => {
      // The same plain Error type as in the case above; only the text differs, yet the message
      // expected here is the one for full storage.
      native.refusal = new Error("write failed: ENOSPC (No space left on device)");
    },
    recover: () => {
      native.refusal = undefined;
    },
    stored: (key) => native.rows.get(key) ?? null,
    message: couldNotSaveMessages.full,
  },
];

describe.each(refusingStorages)("when $name", (storage) => {
  let toasts: MockInstance<typeof toastPlatform.showToast>;
  const toasted = () => toasts.mock.calls.map(([text]) => text);

  beforeEach(() => {
    native.rows.clear();
    native.refusal = undefined;
    toasts = vi.spyOn(toastPlatform, "showToast").mockResolvedValue();
  });

  /** Everything the last press started has ended (hashing, writes, the toast). */
  const untilToast = (text: string) => waitFor(() => expect(toasted()).toContain(text), hashing);

  it("sign-up says it could not be saved, stays with its values, and works once there is room", async () => {
    storage.seed({ brenlo_isIntro: true });
    const app = await renderApp("/signInPage?isInner=false");
    act(() => app.nav.pushNamed("SignUpPage", { isInner: false }));
    await settle();
    // Refused only now, so that start-up and the move to this page work normally and the failure
    // belongs to the press of the button.
    storage.refuse();
    await userEvent.clear(page().getByLabelText("First name"));
    await userEvent.type(page().getByLabelText("First name"), "Ada");
    await userEvent.click(page().getByRole("button", { name: "Sign up" }));
    await untilToast(storage.message);
    await app.store.flushWrites();

    expect(stackOf(app)).toEqual(["SignInPage", "SignUpPage"]);
    expect(app.store.isLogin).toBe(false);
    expect(app.store.currentPassword).toBe("");
    // Accepts both a missing value and a stored false; only a stored sign-in would be wrong.
    expect(storage.stored("brenlo_isLogin")).not.toBe("true");
    expect(storage.stored("brenlo_currentPassword")).toBeNull();
    expect(page().getByLabelText("First name")).toHaveValue("Ada");

    // Nothing is typed again: the second press has to succeed with the values the form kept.
    storage.recover();
    await userEvent.click(page().getByRole("button", { name: "Sign up" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("VerificationsPage"), hashing);
    expect(storage.stored("brenlo_isLogin")).toBe("true");
    // The leading quote is part of the stored text, because the hash is saved as a JSON string.
    expect(storage.stored("brenlo_currentPassword")).toMatch(/^"pbkdf2/);
  });

  it("edit profile never says updated, keeps the typed name, and leaves the stored account", async () => {
    storage.seed({ brenlo_isIntro: true, brenlo_isLogin: true });
    const app = await renderApp("/editProfilePage");
    // A text snapshot, so that a later change inside the same object cannot alter what is
    // compared.
    const before = app.store.userDetail.serialize();
    storage.refuse();
    await userEvent.clear(page().getByLabelText("First name"));
    await userEvent.type(page().getByLabelText("First name"), "Ada");
    await userEvent.click(page().getByRole("button", { name: "Save" }));
    await untilToast(storage.message);

    expect(toasted()).not.toContain("Profile Updated Successfully");
    expect(stackOf(app).at(-1)).toBe("EditProfilePage");
    expect(page().getByLabelText("First name")).toHaveValue("Ada");
    expect(app.store.userDetail.serialize()).toBe(before);
    expect(storage.stored("brenlo_userDetail")).toBeNull();

    storage.recover();
    await userEvent.click(page().getByRole("button", { name: "Save" }));
    await untilToast("Profile Updated Successfully");
    // Parsed twice because the detail is serialized to JSON text and that text is stored as a JSON
    // string: the first parse gives the text, the second the object with firstName.
    expect(JSON.parse(JSON.parse(storage.stored("brenlo_userDetail") ?? '""'))).toMatchObject({
      firstName: "Ada",
    });
  });

  it("change password never says updated and the old password stays the current one", async () => {
    // The seeded hash must match the current password typed below, so that the save gets as far as
    // the refused write.
    const oldHash = await hashPassword("Old#pass1");
    storage.seed({ brenlo_isIntro: true, brenlo_isLogin: true, brenlo_currentPassword: oldHash });
    const app = await renderApp("/settingsPage");
    act(() => app.nav.pushNamed("ChangePasswordPage"));
    await settle();
    storage.refuse();
    for (const [label, text] of [
      ["Current password", "Old#pass1"],
      ["New password", "New#pass2"],
      ["Confirm password", "New#pass2"],
    ] as const) {
      await userEvent.type(page().getByLabelText(label), text);
    }
    await userEvent.click(page().getByRole("button", { name: "Save" }));
    await untilToast(storage.message);

    expect(toasted()).not.toContain("Password Updated Successfully");
    expect(stackOf(app).at(-1)).toBe("ChangePasswordPage");
    expect(app.store.currentPassword).toBe(oldHash);
    expect(page().getByLabelText("New password")).toHaveValue("New#pass2");
  });

  it("a reminder that could not be stored is not listed", async () => {
    storage.seed({ brenlo_isIntro: true, brenlo_isLogin: true });
    const app = await renderApp("/setReminderPage");
    storage.refuse();
    await userEvent.click(page().getByRole("button", { name: "Add reminder" }));
    // Searched on the whole screen, since page() sees only what lies within the top page.
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await untilToast(storage.message);

    // The list in memory and the list on screen are checked separately, as either could show a
    // reminder that was never stored.
    expect(app.store.setReminderList).toEqual([]);
    expect(screen.queryByRole("list", { name: "Reminders" })).toBeNull();
    expect(screen.getByRole("heading", { name: "No Reminder yet" })).toBeInTheDocument();
  });
});
