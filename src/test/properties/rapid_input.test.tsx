import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { RouteName } from "../../brenlo/nav/routes";
import * as toastPlatform from "../../custom_code/platform/toast";
import { aService, stackOf } from "../builders";
import { settle } from "../fake_history";
import { renderApp, seedPreferences, topPage } from "../render";

type App = Awaited<ReturnType<typeof renderApp>>;

const booking = "bookingDate=18%20December%202024&specialistName=Ansel%20Wren&time=10%3A00%20AM";
const signedIn = { brenlo_isIntro: true, brenlo_isLogin: true, brenlo_currencyType: "$" };

/** The top screen of the app under test (never another render still in the page). */
const top = (app: App) => within(topPage(app.container));

async function pushOver(app: App, name: RouteName): Promise<void> {
  act(() => app.nav.pushNamed(name));
  await act(() => settle());
}

interface Scenario {
  readonly location: string;
  readonly prefs?: Record<string, unknown>;
  /** Brings the screen to where the button acts. */
  readonly prepare?: (app: App) => Promise<void>;
  readonly button: string;
}

/** Buttons that navigate or save, each on its screen ready to act. */
const scenarios: ReadonlyArray<readonly [string, Scenario]> = [
  ["sign-in Log in", { location: "/signInPage?isInner=false", button: "Log in" }],
  ["sign-up Sign up", { location: "/signUpPage?isInner=false", button: "Sign up" }],
  [
    "service details Book now",
    {
      location: `/serviceDetailsPage?detailPage=${encodeURIComponent(aService().serialize())}`,
      prefs: signedIn,
      button: "Book now",
    },
  ],
  [
    "expert choice Continue",
    {
      location: "/meetOurExpertsSelectPage",
      prefs: signedIn,
      prepare: async (app) => {
        const name = app.store.expertsList[0]?.name as string;
        await userEvent.click(top(app).getByRole("radio", { name }));
      },
      button: "Continue",
    },
  ],
  [
    "time slot Continue",
    {
      location: "/selectTimeSlotPage?specialistName=Ansel%20Wren",
      prefs: signedIn,
      prepare: async (app) => {
        // The calendar reports its first day after the first frame.
        await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
        const free = top(app)
          .getAllByRole("button", { name: /^Slot / })
          .find((slot) => slot.getAttribute("aria-disabled") !== "true");
        await userEvent.click(free as HTMLElement);
      },
      button: "Continue",
    },
  ],
  [
    "contact details Continue",
    { location: `/basicDetailsPage?${booking}`, prefs: signedIn, button: "Continue" },
  ],
  [
    "payment method Continue to checkout",
    { location: `/paymentMethodPage?${booking}`, prefs: signedIn, button: "Continue to checkout" },
  ],
  [
    "summary Confirm payment",
    {
      location: `/reviewSummaryPage?${booking}&paymentType=Stripe`,
      prefs: signedIn,
      button: "Confirm payment",
    },
  ],
  [
    "edit profile Save",
    {
      location: "/myProfilePage",
      prefs: signedIn,
      prepare: (app) => pushOver(app, "EditProfilePage"),
      button: "Save",
    },
  ],
  ["tab bar Categories", { location: "/homeMainPage", prefs: signedIn, button: "Categories" }],
  [
    "app bar Back",
    {
      location: "/termsConditionPage",
      prepare: async (app) => {
        await pushOver(app, "AboutUsPage");
        await pushOver(app, "PrivacyPolicyPage");
      },
      button: "Back",
    },
  ],
];

type Tap = (button: HTMLElement) => Promise<void>;

const taps: ReadonlyArray<readonly [string, Tap]> = [
  ["a double tap", (button) => userEvent.dblClick(button)],
  ["a triple tap", (button) => userEvent.tripleClick(button)],
  [
    "three taps before the screen redraws",
    async (button) => {
      act(() => {
        for (let i = 0; i < 3; i += 1) fireEvent.click(button);
      });
    },
  ],
];

/** What a tap leaves behind: the stack, history, open overlays, toasts, the tab and the storage. */
function outcome(app: App, toasts: ReturnType<typeof vi.spyOn>) {
  return {
    stack: stackOf(app),
    history: { length: app.win.length, at: app.win.index, url: app.win.url },
    overlays: screen
      .queryAllByRole("dialog")
      .map((dialog) => dialog.getAttribute("aria-label") ?? dialog.textContent?.slice(0, 40)),
    toasts: toasts.mock.calls.length,
    tab: app.store.selectedTabIndex,
    isLogin: app.store.isLogin,
    // The password hash is salted afresh each time: whether one is stored is what counts.
    stored: Object.fromEntries(
      Object.keys(localStorage).map((key) => [
        key,
        key.endsWith("currentPassword") ? "a hash" : localStorage.getItem(key),
      ]),
    ),
  };
}

/**
 * Plays `tap` on the scenario's button and returns what it left behind. `signal` is the test's:
 * once the test has timed out, this run stops at its next step instead of acting on (or
 * unmounting) the render of the test that runs after it.
 */
async function tapAndSettle(scenario: Scenario, tap: Tap, signal: AbortSignal) {
  const step = async <T,>(work: () => Promise<T> | T): Promise<T> => {
    signal.throwIfAborted();
    const result = await work();
    signal.throwIfAborted();
    return result;
  };
  await step(() => {
    localStorage.clear();
    seedPreferences(scenario.prefs ?? {});
  });
  const toasts = vi.spyOn(toastPlatform, "showToast").mockResolvedValue();
  toasts.mockClear();
  const app = await step(() => renderApp(scenario.location));
  try {
    await step(async () => scenario.prepare?.(app));
    await step(() => tap(top(app).getByRole("button", { name: scenario.button })));
    // Whatever the taps started (hashing, toasts, history moves) runs to its end.
    await step(() =>
      waitFor(() => expect(app.container.querySelector("[aria-busy='true']")).toBeNull()),
    );
    await step(() => act(() => app.store.flushWrites()));
    await step(() => act(() => app.navigator.settled()));
    await step(() => act(() => settle()));
    return outcome(app, toasts);
  } finally {
    // Only this run's own render: the test's clean-up takes care of the rest.
    app.close();
  }
}

describe.each(scenarios)("%s", (_name, scenario) => {
  it.for(taps)("does one thing once for %s", async ([_tap, tap], { signal }) => {
    const once = await tapAndSettle(scenario, (button) => userEvent.click(button), signal);
    const repeated = await tapAndSettle(scenario, tap, signal);
    expect(repeated).toEqual(once);
  });
});

describe("the later taps of a multi-tap begun on another layer", () => {
  // In a browser the second tap of a double tap lands on whatever the first one opened.
  const secondTap = (element: HTMLElement) =>
    act(() => {
      fireEvent.click(element, { detail: 2 });
    });

  it("do not press the next screen's button at the same place", async () => {
    seedPreferences(signedIn);
    const app = await renderApp(`/basicDetailsPage?${booking}`);
    await userEvent.click(top(app).getByRole("button", { name: "Continue" }));
    await act(() => settle());
    expect(stackOf(app)).toEqual(["BasicDetailsPage", "PaymentMethodPage"]);

    await secondTap(top(app).getByRole("button", { name: "Continue to checkout" }));
    await act(() => settle());
    expect(stackOf(app)).toEqual(["BasicDetailsPage", "PaymentMethodPage"]);

    // A tap of its own does.
    await userEvent.click(top(app).getByRole("button", { name: "Continue to checkout" }));
    await act(() => settle());
    expect(stackOf(app)).toEqual(["BasicDetailsPage", "PaymentMethodPage", "ReviewSummaryPage"]);
  });

  it("do not press the button of the sheet the first tap opened", async () => {
    seedPreferences(signedIn);
    const app = await renderApp(`/reviewSummaryPage?${booking}&paymentType=Stripe`);
    await userEvent.click(top(app).getByRole("button", { name: "Confirm payment" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Booking confirmed" }));

    await secondTap(sheet.getByRole("button", { name: "Go to home" }));
    await act(() => settle());
    expect(stackOf(app)).toEqual(["ReviewSummaryPage"]);

    await userEvent.click(sheet.getByRole("button", { name: "Go to home" }));
    await waitFor(() => expect(stackOf(app)).toEqual(["MyBookingPage"]));
  });
});
