/*
 * Drives the sign-up and edit-profile phone fields in a rendered app as a user would, and checks
 * what they store. `renderField` starts a spy on the preference writes, renders the field with the
 * app's store and then adds a store listener. A test can so compare `writes`, the single values in
 * the order issued, with `seen`, the state the listeners met at each update. The language cases do
 * without `renderField`, because they need a first run of the app to find the country.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useAppState } from "../../app/use_app_state";
import { PreferenceStore } from "../../custom_code/platform/preferences";
import { renderApp } from "../../test/render";
import { getCountryCodeLocal } from "../services/country_code_local";
import { CustomLabelCountryCode } from "./CustomLabelCountryCode";
import { CustomLabelCountryCodeEdit } from "./CustomLabelCountryCodeEdit";
import type { PhoneFieldProps } from "./PhoneFieldModel";

/** Every string preference write, as [key, value], in the order issued. */
function recordWrites(): Array<[string, string]> {
  const writes: Array<[string, string]> = [];
  // Taken before the spy replaces it: looked up later, the name would give the spy itself, and the
  // call below would never end.
  const original = PreferenceStore.prototype.setString;
  // Spying on the prototype catches whichever instance the app uses. A `function` rather than an
  // arrow, since `this` must be the instance whose method was called for the real write to go
  // through.
  vi.spyOn(PreferenceStore.prototype, "setString").mockImplementation(function (
    this: PreferenceStore,
    key,
    value,
  ) {
    writes.push([key, value]);
    return original.call(this, key, value);
  });
  return writes;
}

/**
 * The sign-up screen's use: redrawn at every store update, with the store's country. The toggle
 * leaves the screen and comes back to it with the same store.
 */
function SignUpField() {
  const store = useAppState();
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && (
        <CustomLabelCountryCode
          store={store}
          initialNumber="9909999099"
          initialCountry={store.countryName}
        />
      )}
      <button type="button" onClick={() => setShown(!shown)}>
        Toggle sign-up
      </button>
    </>
  );
}

/** A field handed the store it writes, as its screen does. */
function WithStore({
  Field,
  ...props
}: Omit<PhoneFieldProps, "store"> & { Field: ComponentType<PhoneFieldProps> }) {
  return <Field store={useAppState()} {...props} />;
}

async function renderField(
  Field: ComponentType<PhoneFieldProps> | "sign-up",
  initialCountry = "IN",
) {
  const writes = recordWrites();
  const view = await renderApp(
    "/",
    Field === "sign-up" ? (
      <SignUpField />
    ) : (
      <WithStore Field={Field} initialNumber="9909999099" initialCountry={initialCountry} />
    ),
  );
  const store = view.store;
  /** What the listeners saw at each `update`: phone, countryCodeEdit, countryName. */
  const seen: string[][] = [];
  store.addListener(() => seen.push([store.phone, store.countryCodeEdit, store.countryName]));
  const input = screen.getByRole("textbox", { name: "Phone number" });
  return { ...view, user: userEvent.setup(), input, writes, seen };
}

async function pickCountry(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole("button", { name: /^Country: / }));
  const sheet = await screen.findByRole("dialog", { name: "Search country" });
  await user.type(within(sheet).getByRole("textbox", { name: "Search country" }), name);
  // The row is matched from the start of its name to the "+" of the dial code, so a longer name
  // that starts with the same words does not fit. `name` goes into the pattern unescaped and must
  // hold no special characters.
  await user.click(within(sheet).getByRole("button", { name: new RegExp(`^${name} \\+`) }));
}

function countryButton() {
  return screen.getByRole("button", { name: /^Country: / });
}

describe("CustomLabelCountryCode (sign-up)", () => {
  // Walks one number past India's length of 10: eight digits, then a ninth, store nothing, the
  // tenth stores it once, and the eleventh makes it invalid again, so the stored ten digits stay.
  it("stores the number in phone once the field accepts it, and nothing else", async () => {
    const { user, input, store, writes, seen } = await renderField("sign-up");
    await user.clear(input);
    await user.type(input, "98123456");
    // Too short for India: not a number the form takes, so not stored at every keystroke.
    expect(writes).toEqual([]);
    expect(seen).toEqual([]);
    await user.type(input, "78");
    expect(seen).toEqual([["9812345678", "91", "IN"]]);
    expect(writes).toEqual([["brenlo_phone", "9812345678"]]);
    await user.type(input, "9");
    expect(writes).toHaveLength(1);
    // The write may still be under way after the last key, so it is awaited before storage is
    // read. The inner quotes are part of the stored text.
    await store.flushWrites();
    expect(localStorage.getItem("CapacitorStorage.brenlo_phone")).toBe('"9812345678"');
  });

  // Nine digits are too few for India and right for France. The country is stored first, then the
  // number that it made acceptable.
  it("stores a number the old country refused once a picked country takes it", async () => {
    const { user, input, writes } = await renderField("sign-up");
    await user.clear(input);
    await user.type(input, "612345678");
    expect(writes).toEqual([]);
    await pickCountry(user, "France");
    expect(writes).toEqual([
      ["brenlo_countryName", "FR"],
      ["brenlo_phone", "612345678"],
    ]);
  });

  it("stores a picked country in countryName, and opens with it next time", async () => {
    const { user, writes, seen } = await renderField("sign-up");
    await pickCountry(user, "United Kingdom");
    expect(countryButton()).toHaveAccessibleName("Country: United Kingdom +44");
    expect(seen).toEqual([["9909999099", "91", "GB"]]);
    expect(writes).toEqual([["brenlo_countryName", "GB"]]);

    await user.click(screen.getByRole("button", { name: "Toggle sign-up" }));
    // Makes sure the field has really left the screen; otherwise the last check could pass on the
    // old field, which still shows the picked country.
    expect(screen.queryByRole("textbox", { name: "Phone number" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Toggle sign-up" }));
    expect(countryButton()).toHaveAccessibleName("Country: United Kingdom +44");
  });

  it.each([
    ["en-US", "Country: United States +1"],
    ["fr-FR", "Country: France +33"],
  ])("opens with the device's country after a %s start", async (tag, name) => {
    vi.spyOn(navigator, "language", "get").mockReturnValue(tag);
    // No splash here: its own look-up of the country would still be writing after this test.
    const { store, close } = await renderApp("/", <></>);
    // Awaited so that `countryName` is filled in before the second render takes it from this first
    // store as the initial country.
    await getCountryCodeLocal(store);
    close();
    await renderApp(
      "/",
      <WithStore
        Field={CustomLabelCountryCode}
        initialNumber="9909999099"
        initialCountry={store.countryName}
      />,
    );
    expect(countryButton()).toHaveAccessibleName(name);
  });
});

describe("CustomLabelCountryCodeEdit (edit profile)", () => {
  it("stores the dial code of a picked country in countryCodeEdit at once", async () => {
    const { user, writes, seen } = await renderField(CustomLabelCountryCodeEdit);
    await pickCountry(user, "United Kingdom");
    expect(seen).toEqual([["9909999099", "44", "IN"]]);
    expect(writes).toEqual([["brenlo_countryCodeEdit", "44"]]);
  });

  it("stores the selected dial code, then the number, at every accepted change", async () => {
    const { user, input, writes, seen } = await renderField(CustomLabelCountryCodeEdit, "US");
    await user.clear(input);
    await user.type(input, "212555012");
    expect(writes).toEqual([]);
    await user.type(input, "3");
    // The store still held India's code: the field's own country wins.
    expect(writes).toEqual([
      ["brenlo_countryCodeEdit", "1"],
      ["brenlo_phone", "2125550123"],
    ]);
    // One entry for two writes: the dial code is set outside `update`, so listeners are told once,
    // when both values are in place.
    expect(seen).toEqual([["2125550123", "1", "IN"]]);

    await pickCountry(user, "United Kingdom");
    // The pick itself stored `44`. Emptying the same array, which the spy goes on filling, leaves
    // just the writes of the edit below: the nine digits after the backspace store nothing, the
    // tenth stores the pair.
    writes.length = 0;
    await user.type(input, "{Backspace}7");
    expect(writes).toEqual([
      ["brenlo_countryCodeEdit", "44"],
      ["brenlo_phone", "2125550127"],
    ]);
  });
});
