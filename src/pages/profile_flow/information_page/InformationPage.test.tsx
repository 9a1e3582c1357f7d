/*
 * Checks that the three information routes differ in title but show the same sections, then pins
 * the opening words and length of each paragraph.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../test/render";
import { informationSections } from "./information_sections";

describe.each([
  ["/privacyPolicyPage", "Privacy policy"],
  ["/termsConditionPage", "Terms & condition"],
  ["/aboutUsPage", "About us"],
])("%s", (location, title) => {
  it(`is titled "${title}" over the three shared sections`, async () => {
    await renderApp(location);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    const headings = screen.getAllByRole("heading", { level: 2 });
    // Compared as raw text, so the two spaces after "1." count.
    expect(headings.map((heading) => heading.textContent)).toEqual([
      "1.  Agreement of terms",
      "2. Terms of services",
      "3. Condition of use",
    ]);
    for (const { paragraph } of informationSections) {
      expect(screen.getByText(paragraph)).toBeInTheDocument();
    }
  });
});

it.each([
  [0, "Duis tristique diam nunc.", 222],
  [1, "simply dummy text of the printing and typesetting industry.", 351],
  [2, "Sed sollicitudin nisi mollis libero consectetur rutrum.", 372],
])("section %i opens with its words and has its length", (index, opening, length) => {
  // A missing section becomes an empty string, so the test fails on the expectation below and not
  // on a type error.
  const paragraph = informationSections[index]?.paragraph ?? "";
  expect(paragraph.startsWith(opening)).toBe(true);
  expect(paragraph).toHaveLength(length);
});
