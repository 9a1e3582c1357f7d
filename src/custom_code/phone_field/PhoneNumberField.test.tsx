/*
 * Checks what the two phone fields share by running the same tests on both: which characters the
 * input takes, when a message shows under it, and how a form or a newly picked country brings the
 * check about. `renderField` hands the field the app's store and fills in an Indian number that a
 * test may replace; `openCountryList` opens the country sheet from the field. The tests of the
 * sheet itself use the sign-up field only. Messages are mostly read through the input's accessible
 * description, where the limit follows the message.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { useAppState } from "../../app/use_app_state";
import { FormKey } from "../../brenlo/form/form_kit";
import { renderApp } from "../../test/render";
import { CustomLabelCountryCode } from "./CustomLabelCountryCode";
import { CustomLabelCountryCodeEdit } from "./CustomLabelCountryCodeEdit";
import type { PhoneFieldProps } from "./PhoneFieldModel";

/**
 * `NUMBER` belongs to an emptied field, `LENGTH` to digits whose count the selected country does
 * not take.
 */
const NUMBER = "Please enter valid number.";
const LENGTH = "Please enter valid phone number.";
// Every phone field also says its limit.
const LIMIT = "Up to 15 digits.";

const variants: Array<[string, ComponentType<PhoneFieldProps>]> = [
  ["sign-up", CustomLabelCountryCode],
  ["edit", CustomLabelCountryCodeEdit],
];

type FieldProps = Omit<PhoneFieldProps, "store">;

/** A field handed the store it writes, as its screen does. */
function WithStore({ Field, ...props }: FieldProps & { Field: ComponentType<PhoneFieldProps> }) {
  return <Field store={useAppState()} {...props} />;
}

async function renderField(Field: ComponentType<PhoneFieldProps>, props: Partial<FieldProps> = {}) {
  const view = await renderApp(
    "/",
    <WithStore Field={Field} initialNumber="9909999099" initialCountry="IN" {...props} />,
  );
  const input = screen.getByRole("textbox", { name: "Phone number" });
  return { ...view, user: userEvent.setup(), input };
}

function countryButton() {
  return screen.getByRole("button", { name: /^Country: / });
}

async function openCountryList(user: ReturnType<typeof userEvent.setup>) {
  await user.click(countryButton());
  const sheet = await screen.findByRole("dialog", { name: "Search country" });
  return { sheet, search: within(sheet).getByRole("textbox", { name: "Search country" }) };
}

describe.each(variants)("the %s phone field", (_, Field) => {
  it("shows the country, a phone keyboard and the hint", async () => {
    const { input } = await renderField(Field);
    expect(countryButton()).toHaveAccessibleName("Country: India +91");
    expect(countryButton()).toHaveTextContent(/^\+91$/);
    // The flag is a picture; the button's name already says the country.
    const flag = countryButton().querySelector("img");
    expect(flag).toHaveAttribute("alt", "");
    expect(flag?.getAttribute("src")).toMatch(/\/in\.svg\b/);
    expect(input).toHaveValue("9909999099");
    expect(input).toHaveAttribute("inputmode", "tel");
    expect(input).toHaveAttribute("placeholder", "Phone number");
  });

  it("shows the flag's plain placeholder, not a broken picture, when the flag cannot load", async () => {
    await renderField(Field);
    const flag = countryButton().querySelector("img");
    expect(flag).not.toBeNull();
    // The failure is raised by hand instead of by a real load. `CountryFlag` then remembers the
    // failed address and draws its placeholder. `void` drops the boolean that `fireEvent` returns,
    // so `act` gets a callback without a result.
    act(() => void fireEvent.error(flag as HTMLImageElement));
    expect(countryButton().querySelector("img")).toBeNull();
    expect(countryButton().querySelector("span[aria-hidden]")).not.toBeNull();
    expect(countryButton()).toHaveAccessibleName("Country: India +91");
  });

  it("says nothing about a bad number until the user has touched it", async () => {
    const { input, user } = await renderField(Field, { initialNumber: "12" });
    // Focus and blur do not count as touching; the first change of the text does. From then on the
    // three digits `123` are reported as too few for India.
    await user.click(input);
    await user.tab();
    expect(screen.queryByText(LENGTH)).toBeNull();
    await user.type(input, "3");
    expect(input).toHaveAccessibleDescription(`${LENGTH} ${LIMIT}`);
    expect(input).toHaveAttribute("aria-invalid", "true");
  });

  // Follows one number through the edges of the rule: empty gives `NUMBER`, 9 digits give
  // `LENGTH`, 10 pass, and 11 give `LENGTH` again.
  it("checks the digits against India's 10 on every change", async () => {
    const { input, user } = await renderField(Field);
    await user.clear(input);
    expect(input).toHaveAccessibleDescription(`${NUMBER} ${LIMIT}`);
    await user.type(input, "990999909");
    expect(input).toHaveAccessibleDescription(`${LENGTH} ${LIMIT}`);
    await user.type(input, "9");
    expect(input).toHaveAccessibleDescription(LIMIT);
    expect(screen.queryByText(LENGTH)).toBeNull();
    await user.type(input, "1");
    expect(input).toHaveAccessibleDescription(`${LENGTH} ${LIMIT}`);
  });

  it("takes no letters or signs, and keeps the caret where it was", async () => {
    const { input, user } = await renderField(Field, { initialNumber: "9909" });
    // The caret starts between `99` and `09`. Of the six keys only the `5` is kept, giving
    // `99509`, and the caret must stand right behind it, at 3: refused characters must not move
    // it.
    await user.type(input, "a+ 5-x", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue("99509");
    expect((input as HTMLInputElement).selectionStart).toBe(3);
  });

  it("keeps only the digits of pasted text, at the caret", async () => {
    const { input, user } = await renderField(Field, { initialNumber: "" });
    await user.click(input);
    await user.paste("99099 99099");
    expect(input).toHaveValue("9909999099");
    expect(input).toHaveAccessibleDescription(LIMIT);

    await user.clear(input);
    // An international prefix is not removed: its digits and the bracketed zero are kept like
    // others, giving 4, 4 and 0.
    await user.paste("phone: +44-(0)");
    expect(input).toHaveValue("440");
    await user.paste("call me");
    expect(input).toHaveValue("440");

    // With the caret after the first digit of `440`, the pasted 1 gives `4140` and the caret moves
    // to 2.
    (input as HTMLInputElement).setSelectionRange(1, 1);
    await user.paste("(1)");
    expect(input).toHaveValue("4140");
    expect((input as HTMLInputElement).selectionStart).toBe(2);
  });

  it("takes at most the 15 digits a phone number can have", async () => {
    const { input, user } = await renderField(Field, { initialNumber: "" });
    await user.click(input);
    // The text has 28 characters, within the input's `maxLength` of 32, so it is the limit of 15
    // that cuts its 20 digits down to the first 15.
    await user.paste("+1 234 567 890 123 456 789 0");
    expect(input).toHaveValue("123456789012345");
    await user.type(input, "6");
    expect(input).toHaveValue("123456789012345");
  });

  it("takes no more typed or pasted text than 15 digits with their separators", async () => {
    const { input, user } = await renderField(Field, { initialNumber: "" });
    expect(input).toHaveAttribute("maxLength", "32");
    await user.click(input);
    // The readable part has 13 digits in 19 characters, so just two of the nines fit. The huge
    // tail shows that a very long paste ends in the same short value.
    await user.paste(`+44 (0)20 7946-0958${"9".repeat(300_000)}`);
    expect(input).toHaveValue("440207946095899");
  });

  it("re-checks the number against a newly picked country", async () => {
    const { user } = await renderField(Field, { initialNumber: "612345678" });
    const { search } = await openCountryList(user);
    await user.type(search, "France");
    await user.click(screen.getByRole("button", { name: "France +33" }));
    expect(countryButton()).toHaveAccessibleName("Country: France +33");
    // 9 digits are right for France; back to India they are too few.
    expect(screen.queryByText(LENGTH)).toBeNull();
    const again = await openCountryList(user);
    await user.type(again.search, "IN");
    // The search matches names as well as codes, so `IN` can leave several rows; those starting
    // with India are picked out. `getAllByRole` throws when it finds none, so the cast only
    // satisfies the type of an indexed access.
    await user.click(
      within(again.sheet).getAllByRole("button", { name: /^India/ })[0] as HTMLElement,
    );
    // No key was pressed in the number field, so the message comes from the change of country
    // alone.
    expect(await screen.findByText(LENGTH)).toBeInTheDocument();
  });

  it("validates with its form, before any typing", async () => {
    const formKey = new FormKey();
    const { input, user } = await renderField(Field, { initialNumber: "99", formKey });
    // Starts as true so that the false below can only come from `validate()`. The call runs inside
    // `act` because it makes an untouched field show its message, which is a state change.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(input).toHaveAccessibleDescription(`${LENGTH} ${LIMIT}`);

    await user.type(input, "09999099");
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(input).toHaveAccessibleDescription(LIMIT);
  });

  it("opens with India for a country code it does not know", async () => {
    await renderField(Field, { initialCountry: "Unknown" });
    expect(countryButton()).toHaveAccessibleName("Country: India +91");
  });
});

describe("the country list", () => {
  it("is titled Search country and marks the current country", async () => {
    const { user } = await renderField(CustomLabelCountryCode);
    const { sheet } = await openCountryList(user);
    const current = within(sheet).getByRole("button", { name: "India +91" });
    expect(current).toHaveAttribute("aria-current", "true");
    expect(within(sheet).getByRole("button", { name: "United States +1" })).not.toHaveAttribute(
      "aria-current",
    );
  });

  it.each([
    ["by name", "kingdom", "United Kingdom +44"],
    ["by two-letter code", "gb", "United Kingdom +44"],
    ["by dial code", "+44", "United Kingdom +44"],
    ["by dial code without +", "33", "France +33"],
  ])("finds a country %s", async (_, query, row) => {
    const { user } = await renderField(CustomLabelCountryCode);
    const { sheet, search } = await openCountryList(user);
    await user.type(search, query);
    // The pattern wants a dial code at the end of the name, which leaves the Close button out.
    const rows = within(sheet).getAllByRole("button", { name: /\+\d+$/ });
    expect(rows.map((button) => button.textContent?.trim())).toContainEqual(
      expect.stringContaining(row),
    );
    // The full list has over 200 rows, so a count below 10 shows that the search did narrow it,
    // not merely that the row was there all along.
    expect(rows.length).toBeLessThan(10);
  });

  it("shows no rows for a search that matches nothing", async () => {
    const { user } = await renderField(CustomLabelCountryCode);
    const { sheet, search } = await openCountryList(user);
    await user.type(search, "zzz");
    expect(within(sheet).queryAllByRole("listitem")).toEqual([]);
    expect(within(sheet).getByRole("status")).toHaveTextContent("No country found");

    await user.clear(search);
    expect(within(sheet).queryByText("No country found")).toBeNull();
    expect(within(sheet).getAllByRole("listitem").length).toBeGreaterThan(200);
  });

  it("says Search country once: the floating label, with no hint repeating it", async () => {
    const { user } = await renderField(CustomLabelCountryCode);
    const { search } = await openCountryList(user);
    await user.click(search);
    expect(search).toHaveAccessibleName("Search country");
    expect(search).not.toHaveAttribute("placeholder");
  });

  it("changes nothing when closed without a choice", async () => {
    const { user, store } = await renderField(CustomLabelCountryCode);
    let notified = 0;
    // Counts the store's updates, so the zeros below show that neither way of closing, by button
    // or by Escape, changes the store through `update`.
    store.addListener(() => {
      notified += 1;
    });
    await openCountryList(user);
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(countryButton()).toHaveAccessibleName("Country: India +91");
    // Focus comes back to the button that opened the sheet, so a keyboard user goes on from the
    // same place.
    expect(countryButton()).toHaveFocus();
    expect(notified).toBe(0);

    await openCountryList(user);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(notified).toBe(0);
  });
});
