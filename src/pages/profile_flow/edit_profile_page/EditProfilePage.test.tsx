import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PROFILE_PICTURE_KEY } from "../../../app/profile_picture";
import type { SelectedFile } from "../../../brenlo/media/media";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

const toast = vi.hoisted(() => ({ show: vi.fn(async (_text: string) => {}) }));
vi.mock("../../../custom_code/services/toast", () => ({
  showCustomToastBottom: toast.show,
  showLongToastBottom: toast.show,
}));

// jsdom draws no pictures: the picked file's bytes stand for the fitted picture.
const SMALL_PNG = "data:image/png;base64,iVBORw0KGgo=";
const media = vi.hoisted(() => ({
  pick: vi.fn<() => Promise<SelectedFile[] | undefined>>(),
}));
vi.mock("../../../brenlo/media/MediaSourceSheet", () => ({
  useSelectMediaWithSourceBottomSheet: () => media.pick,
}));
vi.mock("../../../app/profile_picture", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../../app/profile_picture")>();
  return {
    ...actual,
    profilePictureFromFile: async (file: { name: string }) =>
      file.name.endsWith(".mp4") ? undefined : SMALL_PNG,
  };
});

// jsdom makes no blob URLs: these stand in, so the drawn picture's bytes can be read back.
const blobs = new Map<string, Blob>();
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void blobs.delete(url);
});
afterAll(() => {
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

/** The data URL the avatar draws: the policy allows no data: pictures, so it comes as a blob. */
async function drawnPicture(): Promise<string> {
  const src = avatar().getAttribute("src") ?? "";
  const blob = blobs.get(src);
  if (!blob) return src;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return `data:${blob.type};base64,${btoa(String.fromCharCode(...bytes))}`;
}

const picked = (storagePath: string): SelectedFile[] => [
  { storagePath, bytes: new Uint8Array([1, 2, 3]) },
];

beforeEach(() => {
  toast.show.mockClear();
  media.pick.mockReset().mockResolvedValue(undefined);
});

type App = Awaited<ReturnType<typeof renderApp>>;

async function openEditor(preferences: Record<string, unknown> = {}) {
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true, ...preferences });
  const app = await renderApp("/myProfilePage");
  act(() => app.nav.pushNamed("EditProfilePage"));
  await settle();
  const user = userEvent.setup();
  const firstName = screen.getByLabelText("First name");
  const lastName = screen.getByLabelText("Last name");
  const button = (name: string) => user.click(screen.getByRole("button", { name }));
  return { ...app, user, firstName, lastName, button };
}

function storedAccount(): Record<string, unknown> | undefined {
  const text = localStorage.getItem("CapacitorStorage.brenlo_userDetail");
  return text === null ? undefined : JSON.parse(JSON.parse(text) as string);
}

async function flushed(app: App) {
  await app.store.flushWrites();
  await settle();
}

const avatar = () => screen.getByRole("img", { name: "Avatar" });

describe("EditProfilePage", () => {
  it("opens with the account's names and address; the address is read-only", async () => {
    const { user } = await openEditor();
    expect(screen.getByLabelText("First name")).toHaveValue("Tobin");
    expect(screen.getByLabelText("Last name")).toHaveValue("Marsh");
    const email = screen.getByRole("textbox", { name: "Email address" });
    expect(email).toHaveValue("tobin.marsh@velmora.example");
    expect(email).toHaveAttribute("readonly");
    await user.type(email, "x");
    expect(email).toHaveValue("tobin.marsh@velmora.example");
    expect(screen.getByLabelText("Phone number")).toHaveValue("9909999099");
    // Its "next" key moves on to the phone number.
    await user.type(email, "{Enter}");
    expect(screen.getByLabelText("Phone number")).toHaveFocus();
  });

  it("saves the names and the phone in place, tells the user, and returns to the profile", async () => {
    const app = await openEditor();
    const { user, firstName, lastName, store, navigator, button } = app;
    await user.clear(firstName);
    await user.type(firstName, "Rowan");
    await user.clear(lastName);
    await user.type(lastName, "Vale");
    const phone = screen.getByLabelText("Phone number");
    await user.clear(phone);
    await user.type(phone, "9812345678");
    await button("Save");
    await settle();

    expect(toast.show).toHaveBeenCalledExactlyOnceWith("Profile Updated Successfully");
    expect(stackOf({ navigator })).toEqual(["MyProfilePage"]);
    expect(screen.getByText("Rowan Vale")).toBeInTheDocument();
    expect(screen.getByText("+91 9812345678")).toBeInTheDocument();
    await flushed(app);
    expect(storedAccount()).toEqual({
      userName: "Tobin marsh",
      firstName: "Rowan",
      lastName: "Vale",
      email: "tobin.marsh@velmora.example",
      countryCode: "+91",
      phoneNumber: "9812345678",
    });
    expect(store.userDetail.password).toBe("482907");
    const next = await freshStore();
    expect(`${next.userDetail.firstName} ${next.userDetail.lastName}`).toBe("Rowan Vale");
  });

  it("saves the number it shows, not one typed on another screen", async () => {
    // The sign-up field leaves its number in the same store field.
    const app = await openEditor({ brenlo_phone: "5550001111", brenlo_countryCodeEdit: "1" });
    await app.button("Save");
    await settle();
    expect(app.store.userDetail.countryCode).toBe("+91");
    expect(app.store.userDetail.phoneNumber).toBe("9909999099");
  });

  it("saves the number it shows when another tab stored a number meanwhile, in both stored copies", async () => {
    const app = await openEditor();
    await app.user.clear(app.firstName);
    await app.user.type(app.firstName, "Rowan");
    // Another tab is typing a number in its own form: its keystrokes reach the store here.
    for (const [key, value] of [
      ["brenlo_phone", "5550001111"],
      ["brenlo_countryCodeEdit", "1"],
    ] as const) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      window.dispatchEvent(
        new StorageEvent("storage", { key: `CapacitorStorage.${key}`, storageArea: localStorage }),
      );
    }
    await waitFor(() => expect(app.store.phone).toBe("5550001111"));
    expect(screen.getByLabelText("Phone number")).toHaveValue("9909999099");
    await app.button("Save");
    await flushed(app);
    expect(storedAccount()).toMatchObject({
      firstName: "Rowan",
      countryCode: "+91",
      phoneNumber: "9909999099",
    });
    expect(localStorage.getItem("CapacitorStorage.brenlo_phone")).toBe('"9909999099"');
    expect(localStorage.getItem("CapacitorStorage.brenlo_countryCodeEdit")).toBe('"91"');
  });

  it.each([
    ["first", "First name", "Please enter valid first name"],
    ["last", "Last name", "Please enter valid last name"],
  ])("refuses an empty %s name, storing nothing", async (_case, label, message) => {
    const app = await openEditor();
    await app.user.clear(screen.getByLabelText(label));
    await app.button("Save");
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(toast.show).not.toHaveBeenCalled();
    expect(app.store.userDetail.firstName).toBe("Tobin");
    expect(app.store.userDetail.lastName).toBe("Marsh");
    await flushed(app);
    expect(storedAccount()).toBeUndefined();
    expect(stackOf(app)).toEqual(["MyProfilePage", "EditProfilePage"]);
  });

  it("discards what was typed", async () => {
    const app = await openEditor();
    await app.user.type(app.firstName, "zzz");
    await app.button("Discard changes");
    await settle();
    expect(stackOf(app)).toEqual(["MyProfilePage"]);
    expect(app.store.userDetail.firstName).toBe("Tobin");
    await flushed(app);
    expect(storedAccount()).toBeUndefined();
  });

  it("shows a picked picture at once and keeps it on Save, apart from the account", async () => {
    media.pick.mockResolvedValue(picked("/1718000000000000.png"));
    const app = await openEditor();
    expect(avatar()).toHaveAttribute("src", "/assets/images/Mentors2.png");
    await app.button("Change profile picture");
    await waitFor(() => expect(avatar().getAttribute("src")).toMatch(/^blob:/));
    expect(await drawnPicture()).toBe(SMALL_PNG);
    await app.button("Save");
    await settle();

    expect(stackOf(app)).toEqual(["MyProfilePage"]);
    expect(avatar().getAttribute("src")).toMatch(/^blob:/);
    expect(await drawnPicture()).toBe(SMALL_PNG);
    await flushed(app);
    expect(JSON.parse(localStorage.getItem(`CapacitorStorage.${PROFILE_PICTURE_KEY}`) ?? "")).toBe(
      SMALL_PNG,
    );
    expect(Object.keys(storedAccount() ?? {})).not.toContain("picture");
  });

  it.each([
    ["discarded", "/1718000000000000.png", "Discard changes", null],
    ["of a refused format", "/1718000000000000.heic", "Save", "Invalid file format: image/heic"],
    ["not a picture", "/1718000000000000.mp4", "Save", null],
  ])("keeps nothing of a picture %s", async (_case, storagePath, leaveBy, refusal) => {
    media.pick.mockResolvedValue(picked(storagePath));
    const app = await openEditor();
    await app.button("Change profile picture");
    await settle();
    expect(screen.queryByText(/^Invalid file format/)?.textContent ?? null).toBe(refusal);
    if (leaveBy === "Save") expect(avatar()).toHaveAttribute("src", "/assets/images/Mentors2.png");
    await app.button(leaveBy);
    await settle();
    expect(stackOf(app)).toEqual(["MyProfilePage"]);
    expect(avatar()).toHaveAttribute("src", "/assets/images/Mentors2.png");
    await flushed(app);
    expect(localStorage.getItem(`CapacitorStorage.${PROFILE_PICTURE_KEY}`)).toBeNull();
  });

  it("shows that it waits on the picker, and the user can leave meanwhile", async () => {
    let answer!: (files: SelectedFile[] | undefined) => void;
    media.pick.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = await openEditor();
    await app.button("Change profile picture");
    const change = screen.getByRole("button", { name: "Change profile picture" });
    expect(change).toHaveAttribute("aria-busy", "true");
    expect(
      within(change).getByRole("progressbar", { name: "Waiting for a picture" }),
    ).toBeVisible();

    await app.button("Back");
    await settle();
    expect(stackOf(app)).toEqual(["MyProfilePage"]);
    // An answer that comes after the user left changes nothing.
    await act(async () => answer(picked("/1718000000000000.png")));
    await flushed(app);
    expect(localStorage.getItem(`CapacitorStorage.${PROFILE_PICTURE_KEY}`)).toBeNull();
  });

  it("a tap while a pick waits (its picker gone unannounced) starts another, whose answer counts", async () => {
    const answers: ((files: SelectedFile[] | undefined) => void)[] = [];
    media.pick.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const app = await openEditor();
    await app.button("Change profile picture");
    await app.button("Change profile picture");
    expect(media.pick).toHaveBeenCalledTimes(2);

    await act(async () => answers[1]?.(picked("/1718000000000001.png")));
    await waitFor(() => expect(avatar().getAttribute("src")).toMatch(/^blob:/));
    const shown = avatar().getAttribute("src");
    expect(screen.getByRole("button", { name: "Change profile picture" })).not.toHaveAttribute(
      "aria-busy",
    );
    // The first pick's late answer is not taken.
    await act(async () => answers[0]?.(picked("/1718000000000000.png")));
    await settle();
    expect(avatar().getAttribute("src")).toBe(shown);
  });

  it("changes nothing when picking is cancelled", async () => {
    const app = await openEditor();
    await app.button("Change profile picture");
    await settle();
    expect(media.pick).toHaveBeenCalledOnce();
    expect(avatar()).toHaveAttribute("src", "/assets/images/Mentors2.png");
  });
});

/** What another tab does when it saves the profile: store the account, then this tab is told. */
function otherTabSaves(change: Record<string, unknown>): void {
  const key = "CapacitorStorage.brenlo_userDetail";
  const current = storedAccount() ?? {
    userName: "Tobin marsh",
    firstName: "Tobin",
    lastName: "Marsh",
    email: "tobin.marsh@velmora.example",
    countryCode: "+91",
    phoneNumber: "9909999099",
  };
  localStorage.setItem(key, JSON.stringify(JSON.stringify({ ...current, ...change })));
  window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));
}

describe("EditProfilePage, one save whole or not at all", () => {
  it("keeps neither the picture nor the account when the account cannot be stored", async () => {
    const before = "data:image/png;base64,AAAA";
    media.pick.mockResolvedValue(picked("/1718000000000000.png"));
    const app = await openEditor({ [PROFILE_PICTURE_KEY]: before });
    await app.button("Change profile picture");
    await waitFor(() => expect(avatar().getAttribute("src")).toMatch(/^blob:/));
    await app.user.clear(app.firstName);
    await app.user.type(app.firstName, "Rowan");
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key.endsWith("brenlo_userDetail")) {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    });
    await app.button("Save");
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    await flushed(app);
    expect(toast.show.mock.calls.map(([text]) => text)).not.toContain(
      "Profile Updated Successfully",
    );
    expect(JSON.parse(localStorage.getItem(`CapacitorStorage.${PROFILE_PICTURE_KEY}`) ?? "")).toBe(
      before,
    );
    expect(app.store.userDetail.firstName).toBe("Tobin");
    // The form keeps what was typed, the pick too, for another try.
    expect(stackOf(app)).toEqual(["MyProfilePage", "EditProfilePage"]);
    expect(screen.getByLabelText("First name")).toHaveValue("Rowan");
    expect(await drawnPicture()).toBe(SMALL_PNG);
  });
});

describe("EditProfilePage, with another tab saving meanwhile", () => {
  it("shows the other tab's names and phone in the fields not touched here, and saves them", async () => {
    const app = await openEditor();
    await app.user.clear(app.lastName);
    await app.user.type(app.lastName, "Vale");
    otherTabSaves({ firstName: "Ada", countryCode: "+44", phoneNumber: "7700900123" });
    await waitFor(() => expect(screen.getByLabelText("First name")).toHaveValue("Ada"));
    expect(screen.getByLabelText("Phone number")).toHaveValue("7700900123");
    expect(screen.getByLabelText("Last name")).toHaveValue("Vale");
    await app.button("Save");
    await flushed(app);
    expect(toast.show).toHaveBeenCalledWith("Profile Updated Successfully");
    expect(storedAccount()).toMatchObject({
      firstName: "Ada",
      lastName: "Vale",
      countryCode: "+44",
      phoneNumber: "7700900123",
    });
  });

  it("takes in another tab's save stored but not yet announced here when it saves", async () => {
    const app = await openEditor();
    await app.user.clear(app.lastName);
    await app.user.type(app.lastName, "Vale");
    localStorage.setItem(
      "CapacitorStorage.brenlo_userDetail",
      JSON.stringify(
        JSON.stringify({
          firstName: "Ada",
          lastName: "Marsh",
          countryCode: "+91",
          phoneNumber: "9909999099",
          email: "tobin.marsh@velmora.example",
        }),
      ),
    );
    await app.button("Save");
    await flushed(app);
    expect(storedAccount()).toMatchObject({ firstName: "Ada", lastName: "Vale" });
  });

  it.each([
    ["Keep mine", { firstName: "Rowan", lastName: "Vale" }],
    ["Take the other", { firstName: "Ada", lastName: "Vale" }],
  ])("a field changed on both sides: Save says so, and %s settles it", async (answer, expected) => {
    const app = await openEditor();
    await app.user.clear(app.firstName);
    await app.user.type(app.firstName, "Rowan");
    await app.user.clear(app.lastName);
    await app.user.type(app.lastName, "Vale");
    otherTabSaves({ firstName: "Ada" });
    await waitFor(() => expect(app.store.userDetail.firstName).toBe("Ada"));
    // Typed here: not replaced under the user's hands.
    expect(screen.getByLabelText("First name")).toHaveValue("Rowan");
    await app.button("Save");
    const dialog = await screen.findByRole("dialog", { name: "Changed elsewhere" });
    expect(dialog).toHaveTextContent("First name");
    expect(dialog).toHaveTextContent("Yours: Rowan");
    expect(dialog).toHaveTextContent("Saved elsewhere: Ada");
    expect(dialog).not.toHaveTextContent("Last name");
    await app.user.click(within(dialog).getByRole("button", { name: answer }));
    await flushed(app);
    expect(toast.show).toHaveBeenCalledWith("Profile Updated Successfully");
    expect(storedAccount()).toMatchObject(expected);
  });

  it("saves nothing when the conflict is left unsettled", async () => {
    const app = await openEditor();
    await app.user.clear(app.firstName);
    await app.user.type(app.firstName, "Rowan");
    otherTabSaves({ firstName: "Ada" });
    await waitFor(() => expect(app.store.userDetail.firstName).toBe("Ada"));
    await app.button("Save");
    await screen.findByRole("dialog", { name: "Changed elsewhere" });
    await app.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await flushed(app);
    expect(toast.show).not.toHaveBeenCalled();
    expect(storedAccount()).toMatchObject({ firstName: "Ada" });
    expect(screen.getByLabelText("First name")).toHaveValue("Rowan");
  });
});
