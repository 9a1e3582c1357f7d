/*
 * Renders each listed screen, collects its editable fields and compares their labels and announced
 * limits with the table. Except for the phone field, the announced number must also equal the
 * input's `maxLength`, so the hint and the real limit cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../test/fake_history";
import { renderApp, seedPreferences, topPage } from "../test/render";

/** Every screen with text fields, and the limit each field should say (by its label). */
const screensWithFields: Array<[string, Record<string, string>]> = [
  ["/signInPage?isInner=false", { "Email address": "254", Password: "128" }],
  [
    "/signUpPage",
    {
      "First name": "64",
      "Last name": "64",
      "Email address": "254",
      "Phone number": "15",
      Password: "128",
    },
  ],
  ["/forgotPasswordPage", { "Email address": "254" }],
  ["/resetPasswordPage", { "New password": "128", "Confirm password": "128" }],
  [
    "/changePasswordPage",
    { "Current password": "128", "New password": "128", "Confirm password": "128" },
  ],
  ["/editProfilePage", { "First name": "64", "Last name": "64", "Phone number": "15" }],
  [
    "/basicDetailsPage?bookingDate=1%20Jan&specialistName=Mila&time=8",
    { "First name": "64", "Email address": "254", "Phone number": "15" },
  ],
];

describe("every text field", () => {
  it.each(screensWithFields)("on %s takes a bounded text and says its limit", async (at, want) => {
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true });
    const { container } = await renderApp(at);
    await settle();
    // Read-only inputs, radio buttons and sliders take no typed text, so they need no limit.
    const fields = [...topPage(container).querySelectorAll<HTMLInputElement>("input, textarea")]
      .filter((field) => !field.readOnly && field.type !== "radio" && field.type !== "range")
      .map((field) => {
        const label =
          field.labels?.[0]?.textContent ?? field.getAttribute("aria-label") ?? field.placeholder;
        // The attribute may name several elements, separated by spaces; their texts are joined
        // before the search.
        const description = (field.getAttribute("aria-describedby") ?? "")
          .split(" ")
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" ");
        // "Up to 254" yields "254". Without such a phrase the limit is undefined and the test
        // fails.
        const limit = description.match(/Up to (\d+)/)?.[1];
        // The phone field cuts the digits itself: a pasted "+44 (0)…" keeps all its digits.
        if (label !== "Phone number") expect(String(field.maxLength), label ?? "").toBe(limit);
        return [label, limit] as const;
      });
    // Compares the whole set, so a missing field or an unlisted label fails too.
    expect(Object.fromEntries(fields)).toEqual(want);
  });
});
