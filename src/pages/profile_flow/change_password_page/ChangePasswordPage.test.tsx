/*
 * Drives the rendered change-password screen through its labelled fields and Save button, then
 * checks the toasts, the navigation stack and the hash held in the store. The tests open the
 * screen through one helper, which seeds a signed-in user with a stored hash and pushes the screen
 * over the settings. A refusal must leave the stored hash and the typed texts as they were, while
 * a successful change must also reach a newly made store.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { hashPassword, verifyPassword } from "../../../app/password_hash";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

/**
 * Vitest moves the mock call below above the imports, so the spy its factory uses has to be
 * hoisted too.
 */
const toast = vi.hoisted(() => ({ show: vi.fn(async (_text: string) => {}) }));
vi.mock("../../../custom_code/services/toast", () => ({ showCustomToastBottom: toast.show }));

/**
 * The first text is also the toast for a wrong current password, so the empty-form test checks
 * both the field messages and that no toast came.
 */
const MESSAGES = [
  "Please enter valid current password",
  "Please enter valid new password",
  "Please enter valid confirm password",
];

let oldHash = "";
beforeAll(async () => {
  oldHash = await hashPassword("Old#pass1");
});
beforeEach(() => toast.show.mockClear());

/**
 * The default is read at each call, after the hash is ready. Opening over the settings gives a
 * successful save a screen to return to.
 */
async function openPage(stored: string = oldHash) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true, brenlo_currentPassword: stored });
  const app = await renderApp("/settingsPage");
  act(() => app.nav.pushNamed("ChangePasswordPage"));
  await settle();
  const user = userEvent.setup();
  const fields = ["Current password", "New password", "Confirm password"].map((label) =>
    screen.getByLabelText(label),
  );
  // Texts go to the fields by position, and an empty text leaves its field untouched.
  const fill = async (...texts: string[]) => {
    for (const [index, text] of texts.entries()) {
      const field = fields[index];
      if (field && text) await user.type(field, text);
    }
  };
  const save = () => user.click(screen.getByRole("button", { name: "Save" }));
  return { ...app, user, fields, fill, save };
}

/** PBKDF2 takes a moment, more so on a busy machine. */
const hashing = { timeout: 15_000 };

describe("ChangePasswordPage", { timeout: 30_000 }, () => {
  it("with every field empty shows the three field messages and no toast", async () => {
    const { save } = await openPage();
    await save();
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeInTheDocument();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The new password and its confirmation agree in each row, so only the current password can
  // cause the refusal.
  it.each([
    ["a wrong current password", oldHashLater, ["Wrong#1", "New#2", "New#2"]],
    ["no password recorded", () => "", ["Old#pass1", "New#2", "New#2"]],
    ["a damaged record", () => "pbkdf2-sha256$1$%%$%%", ["Old#pass1", "New#2", "New#2"]],
  ])("refuses %s with the current-password toast", async (_case, stored, texts) => {
    const { fill, save, fields, store } = await openPage(stored());
    // Taken from the store because the seeded record differs from row to row.
    const before = store.currentPassword;
    await fill(...texts);
    await save();
    await waitFor(
      () =>
        expect(toast.show).toHaveBeenCalledExactlyOnceWith("Please enter valid current password"),
      hashing,
    );
    expect(store.currentPassword).toBe(before);
    expect(fields.map((field) => (field as HTMLInputElement).value)).toEqual(texts);
  });

  it("refuses a confirmation that differs, keeping the texts and the old password", async () => {
    const { fill, save, fields, store, navigator } = await openPage();
    // The two differ only in the case of the first letter, so the comparison must be
    // case-sensitive.
    await fill("Old#pass1", "New#2", "new#2");
    await save();
    await waitFor(
      () =>
        expect(toast.show).toHaveBeenCalledExactlyOnceWith(
          "Please enter new and Confirm same password",
        ),
      hashing,
    );
    expect(store.currentPassword).toBe(oldHash);
    expect(fields.map((field) => (field as HTMLInputElement).value)).toEqual([
      "Old#pass1",
      "New#2",
      "new#2",
    ]);
    expect(stackOf({ navigator })).toEqual(["SettingsPage", "ChangePasswordPage"]);
  });

  it("records the new password, hashed, and returns to the settings", async () => {
    const { fill, save, store, navigator } = await openPage();
    await fill("Old#pass1", "New#2", "New#2");
    await save();
    // Leaving the screen is the last step of a save, so the toast and the store can be checked
    // straight after it.
    await waitFor(() => expect(stackOf({ navigator })).toEqual(["SettingsPage"]), hashing);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith("Password Updated Successfully");
    expect(store.currentPassword).not.toContain("New#2");
    expect(await verifyPassword("New#2", store.currentPassword)).toBe(true);
    expect(await verifyPassword("Old#pass1", store.currentPassword)).toBe(false);
    // The account's own password field is left alone.
    expect(store.userDetail.password).toBe("482907");

    // Pending writes must finish before a second store is made, or it could miss the new hash.
    await store.flushWrites();
    const next = await freshStore();
    expect(next.currentPassword).toBe(store.currentPassword);
  });
});

/**
 * The table of cases is built before the setup hook runs, when the hash is still empty, so the row
 * passes a function that reads it later.
 */
function oldHashLater(): string {
  return oldHash;
}
