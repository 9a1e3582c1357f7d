import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { HtmlValidate } from "html-validate";
import { routeTable } from "../../src/brenlo/nav/routes";
import {
  A_DAY,
  expect,
  type Seed,
  seedStorage,
  seeds,
  startClockAt,
  test,
  topScreen,
} from "./helpers";

// Every route of the route table and every overlay, checked for axe violations, touch targets,
// keyboard reach, visible focus and stillness under reduced motion. Sizes come from the page, so
// the checks hold at any phone size.

const signedIn: Seed = { ...seeds.signedIn, brenlo_currencyType: "$" };
const guest: Seed = { ...seeds.guest, brenlo_currencyType: "$" };

const img = (file: string) => `/assets/images/${file}`;
const record = (map: Record<string, string>) => encodeURIComponent(JSON.stringify(map));
const service = record({
  image: img("Popular_services1.png"),
  name: "Classic men's cut",
  reviews: "4.5",
  totalReviews: "4.2k",
  price: "25.0",
});
const expert = record({ image: img("employee1.png"), name: "Callum peyton" });
const booking = (bookingType: string) =>
  record({
    servicenName: "Classic men’s hair cut",
    dateTime: "2 jan 2025 06:00 PM",
    specialist: "Callum peyton",
    bookingId: "#6985410215",
    bookingType,
  });
const bookingTexts =
  "bookingDate=1%20January%202025&specialistName=Callum%20peyton&time=08%3A00%20AM";

interface Visit {
  /** The route's name and, where it is drawn in several ways, which way. */
  readonly name: string;
  readonly path: string;
  readonly seed: Seed;
  /** Stops the page's clock, for a screen that moves on by itself after a wait. */
  readonly holdClock?: boolean;
  /** The page's today, where the screen draws it; otherwise the journeys' usual day. */
  readonly today?: Date;
  /** What brings the screen into the state to check, after the page has loaded. */
  readonly prepare?: (page: Page) => Promise<void>;
}

const onTab = (label: string) => async (page: Page) => {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: label }).click();
};

/** Every route of the table, with the signed-in and guest variants of the screens that differ. */
const visits: readonly Visit[] = [
  { name: "_initialize (splash)", path: "/", seed: seeds.fresh, holdClock: true },
  { name: "SplashPage", path: "/splashPage", seed: signedIn, holdClock: true },
  { name: "OnboardingPage", path: "/onboardingPage", seed: seeds.fresh },
  { name: "SignInPage", path: "/signInPage?isInner=false", seed: guest },
  { name: "SignInPage (inner)", path: "/signInPage?isInner=true", seed: guest },
  { name: "SignUpPage", path: "/signUpPage?isInner=false", seed: guest },
  { name: "SignUpPage (inner)", path: "/signUpPage?isInner=true", seed: guest },
  { name: "AboutUsPage", path: "/aboutUsPage", seed: signedIn },
  { name: "DemoPage", path: "/demoPage", seed: guest },
  { name: "HomeMainPage (home tab)", path: "/homeMainPage", seed: signedIn },
  { name: "HomeMainPage (home tab, guest)", path: "/homeMainPage", seed: guest },
  {
    name: "HomeMainPage (categories tab)",
    path: "/homeMainPage",
    seed: signedIn,
    prepare: onTab("Categories"),
  },
  {
    name: "HomeMainPage (bookings tab)",
    path: "/homeMainPage",
    seed: signedIn,
    prepare: onTab("My bookings"),
  },
  {
    name: "HomeMainPage (bookings tab, guest)",
    path: "/homeMainPage",
    seed: guest,
    prepare: onTab("My bookings"),
  },
  {
    name: "HomeMainPage (profile tab)",
    path: "/homeMainPage",
    seed: signedIn,
    prepare: onTab("Profile"),
  },
  {
    name: "HomeMainPage (profile tab, guest)",
    path: "/homeMainPage",
    seed: guest,
    prepare: onTab("Profile"),
  },
  { name: "ForgotPasswordPage", path: "/forgotPasswordPage", seed: guest },
  {
    name: "ForgotVerificationsPage",
    path: "/forgotVerificationsPage?email=ada%40velmora.example",
    seed: guest,
  },
  { name: "ResetPasswordPage", path: "/resetPasswordPage", seed: guest },
  { name: "TermsConditionPage", path: "/termsConditionPage", seed: signedIn },
  { name: "PrivacyPolicyPage", path: "/privacyPolicyPage", seed: signedIn },
  { name: "ChangePasswordPage", path: "/changePasswordPage", seed: signedIn },
  { name: "SettingsPage", path: "/settingsPage", seed: signedIn },
  { name: "MyProfilePage", path: "/myProfilePage", seed: signedIn },
  { name: "EditProfilePage", path: "/editProfilePage", seed: signedIn },
  { name: "FavouritePage", path: "/favouritePage", seed: signedIn },
  { name: "SetReminderPage", path: "/setReminderPage", seed: signedIn },
  { name: "NotificationPage", path: "/notificationPage", seed: signedIn },
  { name: "PaymentMethodPage", path: `/paymentMethodPage?${bookingTexts}`, seed: signedIn },
  { name: "PopularServicesPage", path: "/popularServicesPage", seed: signedIn },
  { name: "NewReleaseServicePage", path: "/newReleaseServicePage", seed: signedIn },
  {
    name: "VerificationsPage",
    path: "/verificationsPage?email=ada%40velmora.example",
    seed: guest,
  },
  { name: "ServiceDetailsPage", path: `/serviceDetailsPage?detailPage=${service}`, seed: signedIn },
  {
    name: "ServiceDetailsPage (not found)",
    path: "/serviceDetailsPage?detailPage=%7Bbroken",
    seed: signedIn,
  },
  { name: "GalleryPage", path: "/galleryPage", seed: signedIn },
  { name: "MeetOurExpertsViewAllPage", path: "/meetOurExpertsViewAllPage", seed: signedIn },
  {
    name: "BookingDetailsPage (pending)",
    path: `/bookingDetailsPage?bookingDetail=${booking("Pending")}`,
    seed: signedIn,
  },
  {
    name: "BookingDetailsPage (completed)",
    path: `/bookingDetailsPage?bookingDetail=${booking("Completed")}`,
    seed: signedIn,
  },
  {
    name: "BookingDetailsPage (not found)",
    path: "/bookingDetailsPage?bookingDetail=%5B1%5D",
    seed: signedIn,
  },
  {
    name: "ReviewSummaryPage",
    path: `/reviewSummaryPage?${bookingTexts}&paymentType=Paypal`,
    seed: signedIn,
  },
  { name: "RecommendedPage", path: "/recommendedPage", seed: signedIn },
  {
    name: "MeetOurExpertDetailPage",
    path: `/meetOurExpertDetailPage?exportDetail=${expert}`,
    seed: signedIn,
  },
  {
    name: "MeetOurExpertDetailPage (not found)",
    path: "/meetOurExpertDetailPage?exportDetail=%7Bbroken",
    seed: signedIn,
  },
  { name: "ServicesPage", path: "/servicesPage", seed: signedIn },
  { name: "CategoryRelatedPage", path: "/categoryRelatedPage?title=Hair%20cut", seed: signedIn },
  { name: "RelatedServicePage", path: "/relatedServicePage", seed: signedIn },
  {
    name: "SelectTimeSlotPage",
    path: "/selectTimeSlotPage?specialistName=Callum%20peyton",
    seed: signedIn,
  },
  // Weeks that show the days of another month, drawn in its grey.
  ...(
    [
      ["a week across two years", new Date(2027, 0, 2, 10, 0)],
      ["a week across two months", new Date(2026, 5, 30, 10, 0)],
    ] as const
  ).map(([when, today]) => ({
    name: `SelectTimeSlotPage (${when})`,
    path: "/selectTimeSlotPage?specialistName=Callum%20peyton",
    seed: signedIn,
    today,
  })),
  { name: "MeetOurExpertsSelectPage", path: "/meetOurExpertsSelectPage", seed: signedIn },
  { name: "OurReviewsPage", path: "/ourReviewsPage", seed: signedIn },
  { name: "BasicDetailsPage", path: `/basicDetailsPage?${bookingTexts}`, seed: signedIn },
  { name: "MyBookingPage", path: "/myBookingPage", seed: signedIn },
  { name: "MyBookingPage (guest)", path: "/myBookingPage", seed: guest },
  { name: "PortfolioPage", path: "/portfolioPage", seed: signedIn },
];

interface OverlayCase {
  readonly name: string;
  readonly path: string;
  readonly seed: Seed;
  /** Opens the overlay by its real control; gives the opener and the overlay. */
  readonly open: (page: Page) => Promise<{ opener: Locator; overlay: Locator }>;
  /** A modal overlay takes focus and gives it back to its opener when closed with Escape. */
  readonly modal: boolean;
  /** An overlay that leads on when closed (to another screen) is closed by this instead. */
  readonly closeWith?: (overlay: Locator) => Promise<void>;
}

const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name });

/** Presses the opener (scrolled into view), and waits for the overlay. */
async function openWith(opener: Locator, overlay: Locator) {
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await expect(overlay).toBeVisible();
  return { opener, overlay };
}

const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole("button", { name }).first();

/** Every dialog, sheet, snack bar and picker, each opened by the control that opens it. */
const overlays: readonly OverlayCase[] = [
  {
    name: "sign-in snack bar (a guest's heart)",
    path: "/homeMainPage",
    seed: guest,
    modal: false,
    open: (page) =>
      openWith(
        button(page, /^Favourite /),
        page.locator("[data-sonner-toast]").filter({ hasText: "Please log in first" }),
      ),
  },
  {
    name: "country search sheet",
    path: "/signUpPage?isInner=false",
    seed: guest,
    modal: true,
    open: (page) => openWith(button(page, /^Country: /), dialog(page, "Search country")),
  },
  {
    name: "password changed dialog",
    path: "/resetPasswordPage",
    seed: guest,
    modal: true,
    open: async (page) => {
      await page.getByLabel("New password", { exact: true }).fill("Velvet#42");
      await page.getByLabel("Confirm password", { exact: true }).fill("Velvet#42");
      return openWith(button(page, "Reset password"), dialog(page, "Password changed"));
    },
  },
  {
    name: "add review sheet",
    path: "/ourReviewsPage",
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Add review"), dialog(page, "Add your review")),
  },
  {
    name: "review added dialog",
    path: "/ourReviewsPage",
    seed: signedIn,
    modal: true,
    open: async (page) => {
      await openWith(button(page, "Add review"), dialog(page, "Add your review"));
      const sheet = dialog(page, "Add your review");
      await sheet.getByRole("textbox", { name: "Write review" }).fill("Lovely visit");
      await sheet.getByRole("button", { name: "Add" }).click();
      await expect(dialog(page, "Review added")).toBeVisible();
      return { opener: button(page, "Add review"), overlay: dialog(page, "Review added") };
    },
    closeWith: (overlay) => overlay.getByRole("button", { name: "Go to home" }).click(),
  },
  {
    name: "booking confirmed sheet",
    path: `/reviewSummaryPage?${bookingTexts}&paymentType=Pay%20locally`,
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Confirm payment"), dialog(page, "Booking confirmed")),
    closeWith: (overlay) => overlay.getByRole("button", { name: "Go to home" }).click(),
  },
  {
    name: "cancel booking sheet",
    path: `/bookingDetailsPage?bookingDetail=${booking("Pending")}`,
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Cancel order"), dialog(page, "Cancel booking")),
  },
  {
    name: "log-out dialog",
    path: "/homeMainPage",
    seed: signedIn,
    modal: true,
    open: async (page) => {
      await onTab("Profile")(page);
      return openWith(button(page, "Log out"), dialog(page, "Log out"));
    },
  },
  {
    name: "delete-account dialog",
    path: "/settingsPage",
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Delete account"), dialog(page, "Delete account")),
  },
  {
    name: "picture source sheet",
    path: "/editProfilePage",
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Change profile picture"), dialog(page, "Choose Source")),
  },
  {
    name: "edit profile's country sheet",
    path: "/editProfilePage",
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, /^Country: /), dialog(page, "Search country")),
  },
  {
    name: "time picker (dial)",
    path: "/setReminderPage",
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, "Add reminder"), dialog(page, "Select time")),
  },
  {
    name: "time picker (text input)",
    path: "/setReminderPage",
    seed: signedIn,
    modal: true,
    open: async (page) => {
      const opened = await openWith(button(page, "Add reminder"), dialog(page, "Select time"));
      await opened.overlay.getByRole("button", { name: "Switch to text input" }).click();
      return opened;
    },
  },
  {
    name: "portfolio picture full screen",
    path: `/meetOurExpertDetailPage?exportDetail=${expert}`,
    seed: signedIn,
    modal: true,
    open: (page) => openWith(button(page, /^Open portfolio picture 1$/), dialog(page, "Picture")),
  },
];

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

async function axeViolations(page: Page): Promise<string[]> {
  // Pages below the top screen are inert and hidden; only what a user can reach counts.
  const hidden = ".brenlo-page:not(.brenlo-page--top)";
  const result = await new AxeBuilder({ page }).withTags(TAGS).exclude(hidden).analyze();
  return result.violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary ?? ""}`).join(" | ")}`,
  );
}

const htmlValidate = new HtmlValidate({ extends: ["html-validate:standard"] });

/** What the HTML validator finds in the document as it is drawn now, one line a message. */
async function htmlFaults(page: Page): Promise<string[]> {
  const report = await htmlValidate.validateString(await page.content(), "page.html");
  return report.results.flatMap((result) =>
    result.messages.map((m) => `${m.ruleId}: ${m.message} (${m.selector ?? ""})`),
  );
}

/** Controls whose hit area must reach 48 × 48: by their accessible name, or the tab bar's buttons. */
const PRIMARY = /^(Back|Notifications|Edit|Close)$|^Favourite\b|^Add\b|^Slot\b|\bstars?\b|^Rate\b/i;

const CONTROLS =
  "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=slider], [tabindex]:not([tabindex='-1'])";

interface Target {
  readonly what: string;
  readonly width: number;
  readonly height: number;
  readonly need: number;
}

/**
 * The hit area of every visible control in `scope`: how far from the control's centre a tap
 * still lands on it, across and down (a transparent pseudo-element widens it without changing
 * what is drawn). Each control is scrolled to the middle of the view first.
 */
async function hitAreas(scope: Locator): Promise<Target[]> {
  return scope.evaluate(
    (root, { selector, primary }) => {
      const primaryName = new RegExp(primary, "i");
      const nameOf = (el: Element) =>
        (
          el.getAttribute("aria-label") ??
          (el.getAttribute("aria-labelledby")
            ? document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent
            : null) ??
          el.textContent ??
          ""
        ).trim();
      const out: Array<{ what: string; width: number; height: number; need: number }> = [];
      const controls = [...root.querySelectorAll<HTMLElement>(selector)].flatMap((el) => {
        if (el.closest("[inert], [aria-hidden=true]")) return [];
        const style = getComputedStyle(el);
        if (style.visibility === "hidden" || style.display === "none") return [];
        const rect = el.getBoundingClientRect();
        if (el.matches("input") && (rect.width < 2 || rect.height < 2 || style.opacity === "0")) {
          // A hidden slider is tapped through the stars that stand in for it; other hidden
          // inputs (code cells, radios) through a box measured as a control of its own.
          return el.matches("[type=range]") && el.parentElement ? [el.parentElement] : [];
        }
        return rect.width > 0 && rect.height > 0 ? [el] : [];
      });
      for (const el of controls) {
        // A control drawn only while it has focus (a skip link) is measured so.
        const drawnOnFocus = el.getBoundingClientRect().width <= 1;
        if (drawnOnFocus) el.focus();
        // Layout is read afresh by the measurements below.
        el.scrollIntoView({ block: "center", inline: "center" });
        const rect = el.getBoundingClientRect();
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        const hits = (x: number, y: number) => {
          const at = document.elementFromPoint(x, y);
          return at !== null && (at === el || el.contains(at));
        };
        const reach = (dx: number, dy: number) => {
          let d = 0;
          while (d < 40 && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
          return d;
        };
        const inTab = el.closest("nav[aria-label='Main']") !== null;
        const stars = el.querySelector(":scope > input[type=range]") !== null;
        const name = nameOf(el);
        const need = inTab || stars || primaryName.test(name) ? 48 : 24;
        const width = hits(cx, cy) ? reach(-1, 0) + reach(1, 0) + 1 : 0;
        const height = hits(cx, cy) ? reach(0, -1) + reach(0, 1) + 1 : 0;
        if (drawnOnFocus) el.blur();
        if (width < need || height < need) {
          out.push({
            what: `${el.tagName.toLowerCase()} "${name.slice(0, 60)}"`,
            width,
            height,
            need,
          });
        }
      }
      return out;
    },
    {
      selector: CONTROLS,
      primary: PRIMARY.source,
    },
  );
}

/** Whether the focused element shows a ring (its own or its field box's) and is not covered. */
async function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { key: "", ring: false, covered: false, name: "body" };
    const shown = (style: CSSStyleDeclaration) =>
      (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== "none";
    // A field's ring goes round its box; a hidden input's round what stands in for it (a
    // radio's label, a slider's stars), as its own ring cannot be seen.
    const hidden = el.matches("input") && getComputedStyle(el).opacity === "0";
    const box =
      el.closest("[data-focus-box]") ?? (hidden ? (el.closest("label") ?? el.parentElement) : null);
    const ring =
      (!hidden && shown(getComputedStyle(el))) || (box !== null && shown(getComputedStyle(box)));
    const rect = (box ?? el).getBoundingClientRect();
    const ringed = box ?? el;
    const probe = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (ringed.contains(at) || at.contains(el));
    };
    // Some of what is focused must show: in the view (a row scrolled sideways may cut it) and
    // not under a bar or another layer.
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const points = [0.5, 0.25, 0.75].flatMap((fx) =>
      [0.5, 0.25, 0.75].map((fy) => [left + (right - left) * fx, top + (bottom - top) * fy]),
    );
    const covered =
      right <= left || bottom <= top || !points.some(([x, y]) => probe(x as number, y as number));
    if (!el.dataset.tabSeen) el.dataset.tabSeen = String(Math.random());
    if (el.matches("input[type=radio]")) {
      for (const other of document.querySelectorAll<HTMLElement>(
        `input[type=radio][name="${CSS.escape((el as HTMLInputElement).name)}"]`,
      )) {
        other.dataset.tabSeen ??= el.dataset.tabSeen;
      }
    }
    return {
      key: el.dataset.tabSeen,
      ring,
      covered,
      name: `${el.tagName.toLowerCase()} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 50)}"`,
    };
  });
}

/**
 * Whether the focused control comes after the one focused before it in the order a reader sees
 * them: on a later row, or on the same row further right. Where they sit in different parts of
 * the screen (the bar, the scrolling body, a row that scrolls sideways, the foot), the parts'
 * own boxes are compared, so scrolling does not count, only the order in which they are drawn.
 */
async function tabOrderFault(page: Page): Promise<string> {
  return page.evaluate(() => {
    const holder = window as { __lastStop?: Element | null };
    const before = holder.__lastStop ?? null;
    const now = document.activeElement;
    holder.__lastStop = now;
    if (!before || !now || !before.isConnected || before.contains(now) || now.contains(before))
      return "";
    // Back to an earlier control: focus went round (an overlay keeps it inside).
    if (before.compareDocumentPosition(now) & Node.DOCUMENT_POSITION_PRECEDING) return "";
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.overflowX, style.overflowY].some((o) => o === "auto" || o === "scroll");
    };
    let common: Element | null = before.parentElement;
    while (common && !common.contains(now)) common = common.parentElement;
    // The outermost scrolling box below the common ancestor stands for what is inside it.
    const standIn = (el: Element) => {
      let out = el;
      for (let at = el.parentElement; at && at !== common; at = at.parentElement) {
        if (scrolls(at)) out = at;
      }
      // A hidden input is drawn by its label.
      if (out === el && el.matches("input") && getComputedStyle(el).opacity === "0") {
        return el.closest("label") ?? el.parentElement ?? el;
      }
      return out;
    };
    const a = standIn(before).getBoundingClientRect();
    const b = standIn(now).getBoundingClientRect();
    const later = b.top >= a.bottom - 1 || (b.bottom > a.top + 1 && b.left >= a.left - 1);
    if (later) return "";
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40)}"`;
    return `Tab goes back up or left: ${name(before)} then ${name(now)}`;
  });
}

/** Tabs through the screen: every control it reaches shows a ring and is in view; returns faults. */
async function tabThrough(page: Page, scope: Locator): Promise<string[]> {
  const faults: string[] = [];
  const expected = await scope.evaluate((root, selector) => {
    return (
      [...root.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => {
          if (el.closest("[inert], [aria-hidden=true]")) return false;
          if ((el as HTMLButtonElement).disabled) return false;
          if (el.tabIndex < 0) return false;
          const rect = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return rect.width > 0 && rect.height > 0 && style.visibility !== "hidden";
        })
        // One radio of a group is in the Tab order; the arrows move within it.
        .filter((el, i, list) => {
          if (!el.matches("input[type=radio]")) return true;
          const name = (el as HTMLInputElement).name;
          return list.findIndex((other) => (other as HTMLInputElement).name === name) === i;
        })
        .map((el) => {
          el.dataset.mustReach = el.matches("input[type=radio]")
            ? `radio:${(el as HTMLInputElement).name}`
            : "1";
          return el.tagName;
        }).length
    );
  }, CONTROLS);
  const seen = new Set<string>();
  // Where focus starts (an overlay's first control, a screen's title) counts as seen: Tab
  // coming round to it again has been everywhere.
  const start = await focusState(page);
  if (start.key !== "") seen.add(start.key);
  await page.evaluate(() => {
    const start = document.activeElement;
    (window as { __lastStop?: Element | null }).__lastStop =
      start && start !== document.body ? start : null;
  });
  for (let i = 0; i < expected + 8; i += 1) {
    await page.keyboard.press("Tab");
    const state = await focusState(page);
    if (state.key === "") {
      // Focus left the page (the browser's own controls): what comes back starts afresh.
      await page.evaluate(() => {
        (window as { __lastStop?: Element | null }).__lastStop = null;
      });
      continue;
    }
    if (seen.has(state.key)) break;
    seen.add(state.key);
    if (!state.ring) faults.push(`no focus ring on ${state.name}`);
    if (state.covered) faults.push(`focus hidden on ${state.name}`);
    const order = await tabOrderFault(page);
    if (order) faults.push(order);
  }
  const missed = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("[data-must-reach]")]
      .filter((el) => !el.dataset.tabSeen)
      .map(
        (el) =>
          `${el.tagName.toLowerCase()} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 50)}"`,
      ),
  );
  for (const name of missed) faults.push(`Tab never reaches ${name}`);
  return faults;
}

/**
 * Control colours the design fixes below 3:1 against white: `black20` (#DCDCDC, 1.4:1), the
 * outline of text fields, code cells and payment choices, the gallery's inactive dots and the
 * review sheet's handle; `secondary` (#EEEFFF, 1.1:1), the onboarding's inactive dots.
 */
const FIXED_CONTROL_COLOURS = new Set(["rgb(220, 220, 220)", "rgb(238, 239, 255)"]);

/**
 * Controls that show neither a label, nor an icon, nor an edge of at least 3:1 against what is
 * behind them: text fields by their box's border, other controls by their border or fill.
 */
async function weakControls(scope: Locator): Promise<string[]> {
  const faults = await scope.evaluate((root, selector) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: string, b: string) => {
      const [x, y] = [luminance(rgb(a)), luminance(rgb(b))].sort((p, q) => q - p);
      return ((x as number) + 0.05) / ((y as number) + 0.05);
    };
    const opaque = (colour: string) => {
      const parts = rgb(colour);
      return parts.length === 3 || (parts[3] ?? 0) > 0.99;
    };
    const backdrop = (el: Element | null): string => {
      for (let at = el; at; at = at.parentElement) {
        const bg = getComputedStyle(at).backgroundColor;
        if (opaque(bg)) return bg;
      }
      return "rgb(255, 255, 255)";
    };
    const out: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest("[inert], [aria-hidden=true]") || (el as HTMLButtonElement).disabled) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const field = el.matches("input, textarea");
      if (!field) {
        const labelled = [...el.childNodes].some(
          (node) => node.textContent?.trim() && !(node as Element).closest?.("[aria-hidden=true]"),
        );
        if (labelled || el.querySelector("img, svg, canvas")) continue;
      }
      // What draws the control: a field's box, a hidden input's label or stand-in, the
      // control's own edge, its parts, or (for a control drawn by its frame) its parent.
      // A hidden input drawn by pictures beside it (the stars of a rating).
      if (
        field &&
        getComputedStyle(el).opacity === "0" &&
        el.parentElement?.querySelector("img, svg")
      ) {
        continue;
      }
      const fieldBox = el.closest("[data-focus-box]");
      const drawn = [
        fieldBox,
        ...(fieldBox?.querySelectorAll("[aria-hidden=true] *, [aria-hidden=true]") ?? []),
        field ? el.closest("label") : null,
        el,
        ...el.querySelectorAll("*"),
        el.parentElement,
      ].filter((part): part is Element => part !== null);
      const edges: Array<{ colour: string; ratio: number }> = [];
      for (const part of drawn) {
        const style = getComputedStyle(part);
        const behind = backdrop(part.parentElement);
        const colours = [
          Number.parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : "",
          Number.parseFloat(style.borderBottomWidth) > 0 ? style.borderBottomColor : "",
          opaque(style.backgroundColor) ? style.backgroundColor : "",
        ];
        // Pager dots draw themselves in ::before.
        const before = getComputedStyle(part, "::before");
        if (before.content !== "none" && opaque(before.backgroundColor)) {
          colours.push(before.backgroundColor);
        }
        for (const colour of colours) {
          if (colour !== "" && colour !== behind)
            edges.push({ colour, ratio: ratio(colour, behind) });
        }
      }
      if (edges.some((edge) => edge.ratio >= 3)) continue;
      out.push({
        what: `${el.tagName.toLowerCase()} "${(el.getAttribute("aria-label") ?? (el as HTMLInputElement).labels?.[0]?.textContent ?? "").trim().slice(0, 40)}"`,
        colours: [...new Set(edges.map((edge) => edge.colour))],
      } as never);
    }
    return out as unknown as Array<{ what: string; colours: string[] }>;
  }, CONTROLS);
  return faults
    .filter((fault) => !fault.colours.some((colour) => FIXED_CONTROL_COLOURS.has(colour)))
    .map((fault) => `${fault.what}: ${fault.colours.join(", ") || "no edge"}`);
}

/**
 * Runs of three or more alike siblings (same tag and class) that each hold a picture and a
 * control, outside a list: cards must be list items so a screen reader counts them.
 */
async function unlistedRuns(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const grouping =
      "ul, ol, [role=list], [role=radiogroup], [role=tablist], [role=listbox], nav, fieldset";
    const out: string[] = [];
    for (const parent of [root, ...root.querySelectorAll("*")]) {
      if (parent.matches(grouping) || parent.closest("[aria-hidden=true]")) continue;
      const runs = new Map<string, Element[]>();
      for (const child of parent.children) {
        // Cards: a picture and a control each. Carousel pages and sections are named as such.
        if (
          child.matches(
            "button, a, li, [role=listitem], section, [aria-roledescription], .swiper-slide",
          )
        ) {
          continue;
        }
        if (!child.querySelector("img") || !child.querySelector("button, a[href]")) continue;
        const key = `${child.tagName}.${child.className}`;
        runs.set(key, [...(runs.get(key) ?? []), child]);
      }
      for (const [key, run] of runs) {
        if (run.length >= 3)
          out.push(`${run.length} × ${key} in ${parent.tagName}.${parent.className}`);
      }
    }
    return out;
  });
}

/** Running animations and visible GIFs: under reduced motion there are none. */
async function motion(page: Page): Promise<string[]> {
  // Past the start delay of page-load animations (the page's clock may be held).
  await page.waitForTimeout(150);
  return page.evaluate(() => {
    const moving = document
      .getAnimations()
      // Played over time; one driven by a scroll position moves only with the user's scrolling.
      .filter((a) => a.playState === "running" && a.timeline === document.timeline)
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target as Element | null;
        return `animation on ${target?.tagName.toLowerCase()}.${target?.className}`;
      });
    const gifs = [...document.querySelectorAll<HTMLImageElement>("img")]
      .filter(
        (el) =>
          /\.gif($|\?)/i.test(el.currentSrc || el.src) &&
          el.getBoundingClientRect().width > 0 &&
          getComputedStyle(el).visibility !== "hidden",
      )
      .map((el) => `gif ${el.src}`);
    return [...moving, ...gifs];
  });
}

async function open(
  page: Page,
  visit: { path: string; seed: Seed; holdClock?: boolean; today?: Date },
) {
  await seedStorage(page, visit.seed);
  await page.emulateMedia({ reducedMotion: "reduce" });
  if (visit.holdClock) {
    // The screen's timers run on a held clock; the checks get the real timers back once it is up.
    await page.addInitScript(() => {
      const real = { setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame };
      (window as unknown as { __realTimers: typeof real }).__realTimers = real;
    });
  }
  await startClockAt(page, visit.today ?? A_DAY);
  await page.goto(visit.path);
  if (visit.holdClock) {
    await expect(topScreen(page)).toBeVisible();
    // Time stops well before the screen's own wait (the splash's 3 s) runs out.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    await page.evaluate(() =>
      Object.assign(window, (window as unknown as { __realTimers: object }).__realTimers),
    );
  }
}

// Each visit starts its page's clock itself (after keeping the real timers, for a held clock).
test.use({ today: null });

test("the table visits every route of the app", () => {
  const visited = new Set(visits.map((visit) => new URL(visit.path, "http://x").pathname));
  expect(routeTable.map((route) => route.path).filter((path) => !visited.has(path))).toEqual([]);
});

test.describe("every route", () => {
  for (const visit of visits) {
    test(`${visit.name}: axe, headings, touch targets, keyboard, stillness`, async ({ page }) => {
      await open(page, visit);
      const screen = topScreen(page);
      await expect(screen).toBeVisible();
      await visit.prepare?.(page);
      // Each screen names itself with one h1.
      await expect(screen.getByRole("heading", { level: 1 })).toHaveCount(1);
      await expect(screen.getByRole("heading", { level: 1 })).toBeVisible();
      const route = await screen.getAttribute("data-route");
      await page.waitForLoadState("networkidle");
      expect(await axeViolations(page), "axe").toEqual([]);
      expect(await htmlFaults(page), "html").toEqual([]);
      expect(await motion(page), "motion").toEqual([]);
      expect(await hitAreas(screen), "touch targets").toEqual([]);
      expect(await weakControls(screen), "control contrast").toEqual([]);
      expect(await unlistedRuns(screen), "lists").toEqual([]);
      await page.evaluate(() => window.scrollTo(0, 0));
      expect(await tabThrough(page, screen), "keyboard").toEqual([]);
      // Every check ran on the screen it set out to check.
      await expect(topScreen(page)).toHaveAttribute("data-route", route ?? "");
    });
  }
});

test.describe("every overlay", () => {
  for (const item of overlays) {
    test(`${item.name}: axe, touch targets, focus in and back`, async ({ page }) => {
      await open(page, item);
      await expect(topScreen(page)).toBeVisible();
      const { opener, overlay } = await item.open(page);
      // A snack bar stays while the pointer rests on it.
      if (!item.modal) await overlay.hover();
      if (item.modal) {
        await expect
          .poll(() => overlay.evaluate((el) => el.contains(document.activeElement)))
          .toBe(true);
      }
      expect(await axeViolations(page), "axe").toEqual([]);
      expect(await htmlFaults(page), "html").toEqual([]);
      expect(await motion(page), "motion").toEqual([]);
      expect(await hitAreas(overlay), "touch targets").toEqual([]);
      expect(await weakControls(overlay), "control contrast").toEqual([]);
      expect(await unlistedRuns(overlay), "lists").toEqual([]);
      // Tab stays inside a modal overlay and reaches each of its controls.
      if (item.modal) expect(await tabThrough(page, overlay), "keyboard").toEqual([]);
      if (item.closeWith) {
        await item.closeWith(overlay);
        await expect(overlay).toBeHidden();
      } else if (item.modal) {
        await page.keyboard.press("Escape");
        await expect(overlay).toBeHidden();
        await expect(opener).toBeFocused();
      }
    });
  }
});

test.describe("keyboard paths", () => {
  test("a push focuses the new screen's title; back gives focus to the control that left", async ({
    page,
  }) => {
    await open(page, { path: "/homeMainPage", seed: signedIn });
    const viewAll = topScreen(page).getByRole("button", { name: "View all Popular services" });
    await viewAll.focus();
    // The first screen of the app keeps focus where the user put it.
    await expect(viewAll).toBeFocused();
    await page.keyboard.press("Enter");
    const title = topScreen(page).getByRole("heading", { level: 1, name: "Popular services" });
    await expect(title).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(topScreen(page).getByRole("button", { name: "Back" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/homeMainPage$/);
    await expect(viewAll).toBeFocused();

    // The browser's back does the same.
    await page.keyboard.press("Enter");
    await expect(title).toBeFocused();
    await page.goBack();
    await expect(viewAll).toBeFocused();
  });

  test("a tap that opens a screen also focuses its title, but draws no ring", async ({ page }) => {
    await open(page, { path: "/homeMainPage", seed: signedIn });
    await topScreen(page).getByRole("button", { name: "View all Popular services" }).tap();
    const title = topScreen(page).getByRole("heading", { level: 1, name: "Popular services" });
    await expect(title).toBeFocused();
    expect(await title.evaluate((el) => el.matches(":focus-visible"))).toBe(false);
  });

  test("the tab bar is a named navigation whose current tab is announced", async ({ page }) => {
    await open(page, { path: "/homeMainPage", seed: signedIn });
    const bar = page.getByRole("navigation", { name: "Main" });
    await expect(bar.getByRole("button")).toHaveCount(4);
    await expect(bar.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    const profile = bar.getByRole("button", { name: "Profile" });
    await profile.focus();
    await page.keyboard.press("Enter");
    await expect(profile).toHaveAttribute("aria-current", "page");
    await expect(bar.locator("[aria-current]")).toHaveCount(1);
  });

  test("Alt+V shows and hides the password; the eye stays out of the Tab order", async ({
    page,
  }) => {
    await open(page, { path: "/signInPage?isInner=false", seed: guest });
    const password = topScreen(page).getByLabel("Password", { exact: true });
    await password.fill("482907");
    await expect(password).toHaveAccessibleDescription(/Alt\+V/);
    await expect(password).toHaveAttribute("type", "password");
    await password.press("Alt+KeyV");
    await expect(password).toHaveAttribute("type", "text");
    await expect(password).toHaveValue("482907");
    await expect(topScreen(page).getByRole("button", { name: "Hide password" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await password.press("Alt+KeyV");
    await expect(password).toHaveAttribute("type", "password");
    await password.press("Tab");
    await expect(page.locator(":focus")).not.toHaveAccessibleName(/password$/i);
  });
});

test("the stillness check sees a GIF that moves when motion is allowed", async ({ page }) => {
  await seedStorage(page, signedIn);
  await page.goto("/favouritePage");
  await expect(topScreen(page).getByRole("heading", { level: 1 })).toBeVisible();
  await expect.poll(() => motion(page)).toContainEqual(expect.stringMatching(/^gif .*\.gif$/));
});

test("the keyboard check sees a Tab that goes against the order on screen", async ({ page }) => {
  await page.setContent(
    `<div style="display: flex; flex-direction: row-reverse; gap: 40px">
      <button>First</button><button>Second</button><button>Third</button>
    </div>`,
  );
  expect(await tabThrough(page, page.locator("div"))).toEqual([
    'Tab goes back up or left: button "First" then button "Second"',
    'Tab goes back up or left: button "Second" then button "Third"',
  ]);
});
