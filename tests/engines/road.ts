/*
 * Holds the user journey as an ordered list of steps, each driving the page through a Session by
 * taps, typing and waits on the path or on what is visible. The suite runs them in order in one
 * browser, so a step starts on the screen, and with the stored data, that the one before left
 * behind. Moving, removing or adding a step therefore means checking the end of its predecessor
 * and the start of its successor. A rejected wait ends the road there.
 */
import { button, buttonLike, field, heading, type Session, text, textLike } from "./session";

/**
 * The journey's day: a Wednesday in the middle of a month, early enough that every slot of the
 * day is still ahead (the pages' clock is shifted to it; browsers run in UTC).
 */
export const JOURNEY_DAY = Date.UTC(2027, 2, 10, 7, 30);
/**
 * Must name the same day as JOURNEY_DAY, whose month counts from zero: 2 is March. The booking
 * step looks for it both in the URL and on the review screen.
 */
export const JOURNEY_DATE_TEXT = "10 March 2027";

/**
 * Sign-up and the last sign-in share these values, so both must use the same email and password.
 * The name is replaced halfway, by the profile step.
 */
const ACCOUNT = {
  first: "Ada",
  last: "Quill",
  email: "ada.quill@velmora.example",
  password: "731905",
};

export interface Step {
  /**
   * Labels the step's time and opens its failure message, so it should tell the steps apart.
   */
  readonly name: string;
  /**
   * Resolves once the step's last expectation holds; a rejection fails the whole road.
   */
  run(s: Session): Promise<void>;
}

/**
 * The road a new user travels, from the first start to signing in again, by taps and typing
 * only: written once, driven in every engine.
 */
export const road: readonly Step[] = [
  {
    name: "splash, then onboarding",
    async run(s) {
      await s.driver.goto("/");
      await s.at("^/onboardingPage$");
      await s.see(button("Slide 1 of 3", "page"));
    },
  },
  {
    name: "onboarding's three slides",
    async run(s) {
      for (let slide = 2; slide <= 3; slide++) {
        await s.tap(button("Next"));
        // Waits for the slide to become current before the next tap. Next is tapped three times in
        // all: twice to reach slides 2 and 3, then once to leave for sign-in.
        await s.until(
          `slide ${slide} current`,
          `document.querySelector('[aria-label="Slide ${slide} of 3"]')?.getAttribute("aria-current") === "true"`,
        );
      }
      await s.tap(button("Next"));
      await s.at("^/signInPage\\?isInner=false$");
      await s.see(heading("Sign in"));
    },
  },
  {
    name: "sign-up with its code",
    async run(s) {
      await s.tap(buttonLike("^Don’t have an account\\? ?Sign up$"));
      await s.see(heading("Sign up"));
      await s.fill(field("First name"), ACCOUNT.first);
      await s.fill(field("Last name"), ACCOUNT.last);
      await s.fill(field("Email address"), ACCOUNT.email);
      await s.fill(field("Password"), ACCOUNT.password);
      await s.tap(button("Sign up"));
      await s.at("^/verificationsPage\\?email=");
      // The dots of the email are escaped, since the text is a pattern and a bare dot would match
      // any character.
      await s.see(textLike(`^Code sent to .*${ACCOUNT.email.replace(/\./g, "\\.")}`));
      // The tap puts the focus in the field, because the driver's typing goes to whatever has it.
      await s.tap(field("Verification code"));
      await s.driver.type("4829");
      await s.tap(button("Continue"));
      await s.at("^/homeMainPage$");
    },
  },
  {
    name: "home and its banners",
    async run(s) {
      await s.see(text("Hello, Welcome back!"));
      await s.see(textLike("^20% off your first hair cutting"));
      await s.until(
        "three offers in the carousel",
        `document.querySelectorAll('.brenlo-page--top [aria-label="Offers"] [aria-roledescription="slide"]').length === 3`,
      );
    },
  },
  {
    name: "a category",
    async run(s) {
      await s.tap(button("Categories"));
      await s.see(heading("Categories"));
      await s.tap(button("Waxing"));
      await s.at("^/categoryRelatedPage\\?title=Waxing$");
      await s.see(heading("Waxing"));
    },
  },
  {
    name: "a service",
    async run(s) {
      await s.tap(buttonLike("^Permanent hair color"));
      await s.at("^/serviceDetailsPage\\?detailPage=");
      await s.see(heading("Permanent hair color"));
    },
  },
  {
    name: "the booking road to its confirmation",
    async run(s) {
      await s.tap(button("Book now"));
      await s.at("^/meetOurExpertsSelectPage$");
      await s.tap(text("Emory marsh"));
      await s.tap(button("Continue"));
      await s.at("^/selectTimeSlotPage\\?specialistName=Emory");
      await s.tap(button("Slot 10:00 AM"));
      await s.tap(button("Continue"));
      // The date is compared in its encoded form, 10%20March%202027, so a plus sign for the spaces
      // would not match.
      await s.at(`^/basicDetailsPage\\?.*bookingDate=${encodeURIComponent(JOURNEY_DATE_TEXT)}`);
      await s.tap(button("Continue"));
      await s.at("^/paymentMethodPage\\?");
      await s.tap(text("Pay locally"));
      await s.tap(button("Continue to checkout"));
      // Either encoding of the space is accepted here, %20 or a plus sign.
      await s.at("^/reviewSummaryPage\\?.*paymentType=Pay(%20|\\+)locally");
      await s.see(text(JOURNEY_DATE_TEXT));
      await s.see(text("10:00 AM"));
      await s.tap(button("Confirm payment"));
      await s.see(heading("Your booking successfully", "dialog"));
      await s.tap(button("Go to home", "dialog"));
      await s.at("^/myBookingPage$");
    },
  },
  {
    name: "bookings",
    async run(s) {
      await s.tap(buttonLike("#6985410214"));
      await s.at("^/bookingDetailsPage\\?bookingDetail=");
      await s.see(heading("Order ID : #6985410214"));
      await s.tap(button("Back"));
      await s.at("^/myBookingPage$");
      // The bookings screen is the only one left: back goes to the home shell.
      await s.tap(button("Back"));
      await s.at("^/homeMainPage$");
    },
  },
  {
    name: "profile edit, kept over a reload",
    async run(s) {
      await s.tap(button("Profile"));
      await s.tap(button("My profile"));
      await s.at("^/myProfilePage$");
      await s.tap(button("Edit"));
      await s.see(heading("Edit profile"));
      await s.fill(field("First name"), "Rowan");
      await s.fill(field("Last name"), "Vale");
      await s.tap(button("Save"));
      await s.see(text("Profile Updated Successfully", "page"));
      // Seen before and after the reload, so the new name must come from storage and not just from
      // the page's memory.
      await s.see(text("Rowan Vale"));
      await s.driver.reload();
      await s.see(text("Rowan Vale"));
      await s.tap(button("Back"));
      await s.at("^/homeMainPage$");
    },
  },
  {
    name: "a reminder",
    async run(s) {
      await s.tap(button("Profile"));
      await s.tap(button("Set reminder"));
      await s.at("^/setReminderPage$");
      await s.see(heading("No Reminder yet", "page"));
      await s.tap(button("Add reminder", "page"));
      await s.tap(button("7 o'clock", "dialog"));
      await s.tap(button("35 minutes", "dialog"));
      await s.tap(button("PM", "dialog"));
      await s.tap(button("OK", "dialog"));
      // The button's name is put together from the three choices: 7, 35 and PM give 7:35 PM.
      await s.see(button("7:35 PM"));
      await s.tap(button("Back"));
      // Leaves the road on the screen with Log out, where the next step begins.
      await s.see(button("Log out"));
    },
  },
  {
    name: "sign-out",
    async run(s) {
      await s.tap(button("Log out"));
      await s.see(text("Are you sure you want to log out?", "dialog"));
      // The screen below has a button of the same name; the dialog scope picks the one that
      // confirms.
      await s.tap(button("Log out", "dialog"));
      await s.at("^/signInPage\\?isInner=false$");
    },
  },
  {
    name: "sign-in by typing",
    async run(s) {
      await s.fill(field("Email address"), ACCOUNT.email);
      await s.fill(field("Password"), ACCOUNT.password);
      await s.tap(button("Log in"));
      await s.at("^/homeMainPage$");
      // The edited name, not the one given at sign-up, shows that the profile outlives signing out
      // and in again.
      await s.see(text("Rowan Vale"));
    },
  },
];
