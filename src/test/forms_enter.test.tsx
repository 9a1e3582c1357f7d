import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, seedPreferences, topPage } from "./render";

// Every form of the app, by its screen: Enter walks its fields and, in the last one, submits the
// form as its button would; a failed submit puts focus on the first field that needs it.
describe.each([
  ["/forgotPasswordPage", ["Email address"], "Email address"],
  ["/resetPasswordPage", ["New password", "Confirm password"], "New password"],
  [
    "/changePasswordPage",
    ["Current password", "New password", "Confirm password"],
    "Current password",
  ],
  ["/editProfilePage", ["First name", "Last name"], "First name"],
])("the form of %s", (location, fields, firstInvalid) => {
  it("Enter moves through the fields, then submits, and focus lands on the first invalid one", async () => {
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true });
    const { container } = await renderApp(location);
    const view = within(topPage(container));
    const user = userEvent.setup();
    const field = (label: string) => view.getByLabelText(label, { selector: "input" });
    if (location === "/editProfilePage") await user.clear(field("First name"));

    await user.click(field(fields[0] as string));
    for (const next of fields.slice(1)) {
      await user.keyboard("{Enter}");
      expect(field(next)).toHaveFocus();
    }
    if (location === "/editProfilePage") {
      // On past the address, which is shown, not edited, to the phone: the last field.
      await user.keyboard("{Enter}{Enter}");
      expect(view.getByLabelText("Phone number")).toHaveFocus();
      expect(view.getByLabelText("Phone number")).toHaveAttribute("enterkeyhint", "done");
    }
    await user.keyboard("{Enter}");
    const invalid = field(firstInvalid);
    expect(invalid).toHaveFocus();
    expect(invalid).toBeInvalid();
    expect(invalid).toHaveAccessibleDescription(/^Please enter/);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
