/*
 * Drives the sign-up screen through the rendered app and checks three things: the stack of
 * screens, the messages on the form, and what a newly built store reads back. Tests that look at
 * stored values flush pending writes first and then load a second store, so they see what was
 * saved and not just what the running app holds in memory. Every form starts pre-filled, so a test
 * changes only the fields it is about.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { verifyPassword } from "../../../app/password_hash";
import { seedUserDetail } from "../../../app/seed";
import { demoEmail, demoPassword } from "../../../app/settings";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

type App = Awaited<ReturnType<typeof renderApp>>;

/** What the next start of the app would load. */
async function reloaded(app: App) {
  // Without the flush, the fresh store could load before pending writes land and show old values.
  await app.store.flushWrites();
  return freshStore();
}

/** The code field redraws itself on timers (up to 50 ms) after it mounts: let them land inside act. */
const codeFieldSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function retype(label: string, text: string) {
  // A string label has to match in full, so "Password" doesn't also pick up a control labelled
  // "Show password".
  const field = screen.getByLabelText(label);
  await userEvent.clear(field);
  // An empty text means "clear only": the field has just been emptied and nothing more is typed.
  if (text) await userEvent.type(field, text);
}

describe("Sign up", () => {
  it("passes untouched and opens the code screen with the demo address", async () => {
    const app = await renderApp("/signUpPage");
    expect(screen.getByLabelText("First name")).toHaveValue("Emory");
    expect(screen.getByLabelText("Last name")).toHaveValue("merrick");
    expect(screen.getByLabelText("Password")).toHaveAttribute("type", "password");

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));

    // Hashing is asynchronous, so the push comes some time after the click; waitFor retries until
    // it has happened.
    await waitFor(() => expect(stackOf(app)).toEqual(["SignUpPage", "VerificationsPage"]));
    expect(app.navigator.stack.at(-1)?.params).toEqual({ email: demoEmail });
    await codeFieldSettled();
    expect(screen.getByText(demoEmail)).toBeVisible();
    const next = await reloaded(app);
    expect(next.isLogin).toBe(true);
    // The store holds a hash, not the password, so it is checked by verifying and not by comparing
    // text.
    expect(await verifyPassword(demoPassword, next.currentPassword)).toBe(true);
  });

  it("keeps none of the typed person: the account stays the seeded one", async () => {
    const app = await renderApp("/signUpPage");
    await retype("First name", "Ada");
    await retype("Last name", "Quill");
    await retype("Email address", "ada@quill.example");
    await retype("Password", "s3cret");

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));

    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe("VerificationsPage"));
    expect(app.navigator.stack.at(-1)?.params).toEqual({ email: "ada@quill.example" });
    await codeFieldSettled();
    expect(await verifyPassword("s3cret", app.store.currentPassword)).toBe(true);
    const next = await reloaded(app);
    // Read from the reloaded store, so a saved "Ada" or "Quill" would show up as a difference from
    // the seed.
    expect(next.userDetail.equals(seedUserDetail())).toBe(true);
  });

  it("with the first name cleared shows its message alone and stores nothing", async () => {
    const app = await renderApp("/signUpPage");
    await retype("First name", "");

    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));

    expect(await screen.findByText("Please enter valid first name")).toBeVisible();
    // This loop must follow the wait for the first-name message: before validation has rendered,
    // no message would be there and the check would prove nothing. queryByText returns null for a
    // missing text, where getByText would throw.
    for (const other of [
      "Please enter valid last name",
      "Please enter valid email address",
      "Please enter valid password",
    ]) {
      expect(screen.queryByText(other)).not.toBeInTheDocument();
    }
    // Gives a late push time to happen; checked at once, the stack could look right too early.
    await settle();
    expect(stackOf(app)).toEqual(["SignUpPage"]);
    const next = await reloaded(app);
    expect(next.isLogin).toBe(false);
    expect(next.currentPassword).toBe("");
  });

  // Each row spoils one field and leaves the others pre-filled, so the expected message belongs to
  // that field. "ada@" is not empty, so it tests the address format and not just that something
  // was typed.
  it.each([
    ["Last name", "", "Please enter valid last name"],
    ["Email address", "ada@", "Please enter valid email address"],
    ["Password", "", "Please enter valid password"],
    ["Phone number", "", "Please enter valid number."],
  ])("with %s set to %j shows “%s”", async (label, text, message) => {
    const app = await renderApp("/signUpPage");
    await retype(label, text);
    await userEvent.click(screen.getByRole("button", { name: "Sign up" }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(stackOf(app)).toEqual(["SignUpPage"]);
  });
});

describe("the phone field", () => {
  it("opens with the demo number and the stored country", async () => {
    // Must come before renderApp: the page takes the phone field's first country from the store as
    // it renders.
    seedPreferences({ brenlo_countryName: "US" });
    await renderApp("/signUpPage");
    expect(screen.getByLabelText("Phone number")).toHaveValue("9909999099");
    // The plus sign is escaped because a bare + in a pattern means repetition.
    expect(screen.getByRole("button", { name: /^Country: United States \+1$/ })).toBeVisible();
  });
});

describe("the foot line “Sign in”", () => {
  it("returns to the sign-in screen that pushed sign-up", async () => {
    const app = await renderApp("/signInPage?isInner=false");
    act(() => app.nav.pushNamed("SignUpPage", { isInner: false }));
    await settle();

    // The button's name is the foot line's lead and action joined, as the whole line is one
    // button.
    await userEvent.click(screen.getByRole("button", { name: "Already have an account? Sign in" }));
    await settle();

    expect(stackOf(app)).toEqual(["SignInPage"]);
  });

  it("goes to the first route when nothing lies below", async () => {
    const app = await renderApp("/signUpPage");
    await userEvent.click(screen.getByRole("button", { name: "Already have an account? Sign in" }));
    await settle();
    // Opened directly, sign-up is the only entry, so going back lands on the first route and
    // doesn't leave the stack empty.
    expect(stackOf(app)).toEqual(["_initialize"]);
  });
});
