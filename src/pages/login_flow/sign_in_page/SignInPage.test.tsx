import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { verifyPassword } from "../../../app/password_hash";
import { demoEmail, demoPassword } from "../../../app/settings";
import type { RouteParams } from "../../../brenlo/nav/routes";
import { platformFacts, providePlatformFacts } from "../../../brenlo/platform_facts";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { freshStore, renderApp, seedPreferences } from "../../../test/render";

const permission = vi.hoisted(() => ({ request: vi.fn<() => Promise<void>>(), modal: false }));

const hasher = vi.hoisted(() => ({
  hashPassword: vi.fn<(text: string) => Promise<string>>(),
  actual: (_text: string): Promise<string> => Promise.reject(new Error("not mocked yet")),
}));
vi.mock("../../../app/password_hash", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../../app/password_hash")>();
  hasher.actual = actual.hashPassword;
  hasher.hashPassword.mockImplementation(actual.hashPassword);
  return { ...actual, hashPassword: hasher.hashPassword };
});

beforeEach(() => {
  permission.request.mockReset().mockResolvedValue(undefined);
  permission.modal = false;
  providePlatformFacts({
    ...platformFacts(),
    requestNotificationPermission: permission.request,
    notificationPromptIsModal: () => permission.modal,
  });
  // A one-shot hash left queued by a test that timed out must not answer the next test's sign-in.
  hasher.hashPassword.mockReset().mockImplementation((text) => hasher.actual(text));
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** What the next start of the app would load. */
async function reloaded(app: App) {
  await app.store.flushWrites();
  return freshStore();
}

/** Sign-in pushed over another screen, as the in-app prompts do. */
async function pushedOverTerms(params?: RouteParams<"SignInPage">) {
  const app = await renderApp("/termsConditionPage");
  act(() => app.nav.pushNamed("SignInPage", params));
  await settle();
  return app;
}

describe("Log in with the pre-filled demo account", () => {
  it.each([
    ["as the root of the flow", ["HomeMainPage"], () => renderApp("/signInPage?isInner=false")],
    ["pushed as inner", ["TermsConditionPage"], () => pushedOverTerms({ isInner: true })],
    ["pushed without isInner", ["TermsConditionPage"], () => pushedOverTerms()],
    ["alone without isInner", ["_initialize"], () => renderApp("/signInPage")],
  ])("%s: signs in without typing and leaves the stack at %j", async (_case, expected, open) => {
    const app = await open();
    expect(screen.getByLabelText("Email address")).toHaveValue(demoEmail);
    expect(screen.getByLabelText("Password")).toHaveValue(demoPassword);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    hasher.hashPassword.mockImplementationOnce(async (text) => {
      await held;
      return hasher.actual(text);
    });
    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    // Hashing takes a moment; the button shows it is busy meanwhile.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    release();

    await waitFor(() => expect(stackOf(app)).toEqual(expected));
    expect(app.store.isLogin).toBe(true);
    expect(app.store.currentPassword).not.toContain(demoPassword);
    const next = await reloaded(app);
    expect(next.isLogin).toBe(true);
    expect(await verifyPassword(demoPassword, next.currentPassword)).toBe(true);
  });

  it.each([
    ["in a browser, goes home with the prompt still open", false, ["HomeMainPage"]],
    ["on the phone, waits on the system dialog, which covers the app", true, ["SignInPage"]],
  ])("is signed in while the notification prompt is up; %s", async (_case, modal, meanwhile) => {
    permission.modal = modal;
    let answer!: () => void;
    permission.request.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const app = await renderApp("/signInPage?isInner=false");

    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(permission.request).toHaveBeenCalledOnce());
    expect(app.store.isLogin).toBe(true);
    await settle();
    expect(stackOf(app)).toEqual(meanwhile);

    await act(async () => answer());
    await waitFor(() => expect(stackOf(app)).toEqual(["HomeMainPage"]));
  });

  it("closed while the password is being hashed, signs nobody in and moves nothing", async () => {
    let hashed!: (hash: string) => void;
    hasher.hashPassword.mockReturnValueOnce(new Promise((resolve) => (hashed = resolve)));
    const app = await pushedOverTerms();

    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    act(() => app.nav.safePop());
    await settle();
    await act(async () => hashed("pbkdf2-sha256$1$AAAA$AAAA"));
    await settle();

    expect(stackOf(app)).toEqual(["TermsConditionPage"]);
    expect(app.store.isLogin).toBe(false);
    expect(app.store.currentPassword).toBe("");
    expect(permission.request).not.toHaveBeenCalled();
  });

  it.each([
    ["Forgot password?", "ForgotPasswordPage", "/forgotPasswordPage"],
    ["Don’t have an account? Sign up", "SignUpPage", "/signUpPage"],
  ])(
    "“%s” tapped while the password is being hashed wins: nobody signs in, %s stays",
    async (link, opened, path) => {
      let hashed!: (hash: string) => void;
      hasher.hashPassword.mockReturnValueOnce(new Promise((resolve) => (hashed = resolve)));
      const app = await renderApp("/signInPage?isInner=false");

      await userEvent.click(screen.getByRole("button", { name: "Log in" }));
      // The sign-in screen stays mounted below the one opened over it.
      await userEvent.click(screen.getByRole("button", { name: link }));
      await settle();
      await act(async () => hashed("pbkdf2-sha256$1$AAAA$AAAA"));
      await settle();

      expect(stackOf(app)).toEqual(["SignInPage", opened]);
      expect(app.win.location.pathname).toBe(path);
      expect(app.store.isLogin).toBe(false);
      expect(permission.request).not.toHaveBeenCalled();
    },
  );

  it("the keyboard's Enter on the password signs in too", async () => {
    const app = await renderApp("/signInPage?isInner=false");
    await userEvent.type(screen.getByLabelText("Password"), "{Enter}");
    await waitFor(() => expect(stackOf(app)).toEqual(["HomeMainPage"]));
    expect(await verifyPassword(demoPassword, app.store.currentPassword)).toBe(true);
  });
});

describe("invalid entries", () => {
  it("shows both messages at once and stores nothing", async () => {
    const app = await renderApp("/signInPage?isInner=false");
    const email = screen.getByLabelText("Email address");
    await userEvent.clear(email);
    await userEvent.type(email, "tobin.marsh.velmora.example");
    await userEvent.clear(screen.getByLabelText("Password"));

    await userEvent.click(screen.getByRole("button", { name: "Log in" }));

    expect(await screen.findByText("Please enter valid email address")).toBeVisible();
    expect(screen.getByText("Please enter valid password")).toBeVisible();
    expect(email).toHaveAttribute("aria-invalid", "true");
    await settle();
    expect(stackOf(app)).toEqual(["SignInPage"]);
    expect(app.store.isLogin).toBe(false);
    const next = await reloaded(app);
    expect(next.isLogin).toBe(false);
    expect(next.currentPassword).toBe("");
  });
});

describe("Skip", () => {
  it("continues as a guest after an earlier sign-in and leaves the stored hash alone", async () => {
    seedPreferences({ brenlo_isLogin: true, brenlo_currentPassword: "earlier-hash" });
    const app = await renderApp("/signInPage");
    expect(app.store.isLogin).toBe(true);

    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    await settle();

    expect(stackOf(app)).toEqual(["HomeMainPage"]);
    const next = await reloaded(app);
    expect(next.isLogin).toBe(false);
    expect(next.currentPassword).toBe("earlier-hash");
  });
});

describe("links", () => {
  it("“Forgot password?” pushes the recovery screen", async () => {
    const app = await renderApp("/signInPage?isInner=false");
    await userEvent.click(screen.getByRole("button", { name: "Forgot password?" }));
    await settle();
    expect(stackOf(app)).toEqual(["SignInPage", "ForgotPasswordPage"]);
  });

  it.each([
    ["/signInPage?isInner=false", "false"],
    ["/signInPage", "true"],
  ])("the whole foot line of %s pushes sign-up with isInner %s", async (location, isInner) => {
    const app = await renderApp(location);
    await userEvent.click(screen.getByRole("button", { name: "Don’t have an account? Sign up" }));
    await settle();
    const top = app.navigator.stack.at(-1);
    expect(top?.name).toBe("SignUpPage");
    expect(top?.params).toEqual({ isInner });
  });
});

describe("the password's eye", () => {
  it("starts masked and flips between masked and shown", async () => {
    await renderApp("/signInPage");
    const password = screen.getByLabelText("Password");
    expect(password).toHaveAttribute("type", "password");

    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password).toHaveAttribute("type", "text");

    await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(password).toHaveAttribute("type", "password");
  });
});
