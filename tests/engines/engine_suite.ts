import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { EngineDriver, EngineName, LaunchOptions } from "./driver";
import { launchPuppeteer } from "./drivers/puppeteer";
import { launchWebKit } from "./drivers/webkit";
import { JOURNEY_DAY, road } from "./road";
import { button, field, Session, text } from "./session";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Set once per run, so that a reload keeps the same day and time goes on from it. */
const clockShift = JOURNEY_DAY - Date.now();

function launch(engine: EngineName, grantNotifications = true): Promise<EngineDriver> {
  const options: LaunchOptions = {
    baseURL: inject("baseURL"),
    clockShift,
    width: 390,
    height: 844,
    grantNotifications,
  };
  return engine === "webkit" ? launchWebKit(options) : launchPuppeteer(engine, options);
}

const guest = {
  "CapacitorStorage.brenlo_isIntro": "true",
  "CapacitorStorage.brenlo_isLogin": "false",
};

const signedIn = {
  "CapacitorStorage.brenlo_isIntro": "true",
  "CapacitorStorage.brenlo_isLogin": "true",
};

/** Opens the app's page at a path with the stored values in place of whatever was there. */
async function openWith(s: Session, stored: Record<string, string>, at: string): Promise<void> {
  await s.driver.goto("/assets/images/favicon.png");
  await s.driver.evaluate(
    `(localStorage.clear(), Object.entries(${JSON.stringify(stored)}).forEach(([k, v]) => localStorage.setItem(k, v)))`,
  );
  await s.driver.goto(at);
}

async function noErrors(s: Session, when: string): Promise<void> {
  const errors = await s.errors();
  if (errors.length > 0) throw new Error(`${when}:\n  ${errors.join("\n  ")}`);
}

/** The screens as they stand, for a failed step's message. */
const STACK = `[...document.querySelectorAll(".brenlo-page")].map((page) =>
  (page.classList.contains("brenlo-page--top") ? "top: " : "below: ") +
  (page.innerText || "").slice(0, 50).replace(/\\s+/g, " ")).join("\\n")`;

/**
 * Travels the road in a fresh browser of the engine (so its first start and its offline cache's
 * install are a first visit's), step by step, each followed by a look for page errors. A failed
 * step leaves a screenshot. Gives each step's time.
 */
export async function travelRoad(engine: EngineName): Promise<{ name: string; ms: number }[]> {
  const s = new Session(await launch(engine));
  const steps: { name: string; ms: number }[] = [];
  try {
    for (const step of road) {
      const start = performance.now();
      try {
        await step.run(s);
      } catch (error) {
        fs.mkdirSync("reports", { recursive: true });
        fs.writeFileSync(failureShot(engine), await s.driver.screenshot().catch(() => ""));
        const stack = await s.driver.evaluate<string>(STACK).catch(() => "");
        throw new Error(`${step.name}: ${(error as Error).message}\n${stack}`, { cause: error });
      }
      steps.push({ name: step.name, ms: Math.round(performance.now() - start) });
      await noErrors(s, step.name);
    }
    return steps;
  } finally {
    await s.driver.close();
  }
}

/**
 * An engine's known fault, by check, with what removes it: the check still runs and must fail
 * (`test.fails`), so the day the fix lands it shows, and the mark goes.
 */
export type KnownFaults = Partial<Record<"banners" | "payment" | "review", string>>;

/** Where each engine writes how long its road took (scripts/run-engines.mjs prints the ratios). */
export const timingsFile = (engine: EngineName) =>
  path.join("reports", `engines-road-${engine}.json`);

const failureShot = (engine: EngineName) => path.join("reports", `engines-road-${engine}.png`);

/**
 * The road and the checks of what engines draw differently, for one engine. Every page error
 * (uncaught exception, unhandled rejection, console error, a failed request of the app) fails.
 */
export function engineJourneys(engine: EngineName, known: KnownFaults = {}): void {
  const check = (fault: keyof KnownFaults) => (known[fault] ? test.fails : test);

  describe(`${engine}: the road of a new user`, () => {
    test("splash to sign-in by typing, with the offline cache installing on the way", async () => {
      const steps = await travelRoad(engine);
      const ms = steps.reduce((sum, step) => sum + step.ms, 0);
      fs.mkdirSync("reports", { recursive: true });
      fs.writeFileSync(timingsFile(engine), JSON.stringify({ engine, ms, steps }, null, 2));
    });
  });

  describe(`${engine}: the same drawing and loading as elsewhere`, () => {
    let s: Session;
    beforeAll(async () => {
      s = new Session(await launch(engine));
    });
    afterAll(() => s?.driver.close());

    check("banners")("the banners beside the centred one are drawn smaller", async () => {
      await openWith(s, signedIn, "/homeMainPage");
      await s.see(text("Hello, Welcome back!"));
      const widths = await s.until<number[]>(
        "three offers drawn",
        `(() => {
            const track = document.querySelector('.brenlo-page--top [aria-label="Offers"]');
            const middle = track.getBoundingClientRect().left + track.clientWidth / 2;
            const pages = [...track.children].map((page) => page.getBoundingClientRect());
            const centre = pages.findIndex((box) => box.left < middle && box.right > middle);
            if (centre < 1 || centre + 1 >= pages.length) return null;
            return [pages[centre - 1].height, pages[centre].height, pages[centre + 1].height];
          })()`,
      );
      const [before = 0, centre = 0, after = 0] = widths;
      // A neighbour at 0.89 of the centre's size, well short of it.
      expect(before / centre).toBeLessThan(0.95);
      expect(after / centre).toBeLessThan(0.95);
      await noErrors(s, "home");
    });

    check("payment")(
      "the payment heading sits inside its fieldset's padding, not above it",
      async () => {
        await openWith(
          s,
          signedIn,
          "/paymentMethodPage?bookingDate=10%20March%202027&time=10%3A00%20AM&specialistName=Emory%20marsh",
        );
        await s.see(button("Continue to checkout"));
        // The fieldset's naming line: its legend, or the line it is labelled by.
        const gap = await s.driver.evaluate<{ gap: number; padding: number }>(
          `(() => {
            const set = document.querySelector(".brenlo-page--top fieldset");
            const name = document.getElementById(set.getAttribute("aria-labelledby")) || set.querySelector("legend");
            return {
              gap: name.getBoundingClientRect().top - set.getBoundingClientRect().top,
              padding: parseFloat(getComputedStyle(set).paddingTop),
            };
          })()`,
        );
        expect(gap.padding).toBeGreaterThan(0);
        expect(gap.gap).toBeGreaterThanOrEqual(gap.padding - 0.5);
        await noErrors(s, "payment method");
      },
    );

    check("review")("the review field grows with its text, its label clear of it", async () => {
      await openWith(s, signedIn, "/ourReviewsPage");
      await s.tap(button("Add review"));
      await s.tap(field("Write review", "dialog"));
      const review =
        "Lovely visit: the colour came out exactly as shown in the pictures, the staff were " +
        "kind, on time and careful, and the salon was calm. I will book again next month.";
      await s.driver.type(review);
      await s.until(
        "the review typed",
        `document.querySelector("[role=dialog] textarea").value.length === ${review.length}`,
      );
      const drawn = await s.driver.evaluate<{ lines: number; labelClear: boolean }>(
        `(() => {
            const area = document.querySelector("[role=dialog] textarea");
            const label = area.labels[0];
            const box = area.getBoundingClientRect();
            return {
              lines: box.height / parseFloat(getComputedStyle(area).lineHeight),
              labelClear: label.getBoundingClientRect().bottom <= box.top + 1,
            };
          })()`,
      );
      // The text takes four lines at 390 px (of five before it scrolls).
      expect(drawn.lines).toBeGreaterThanOrEqual(3.9);
      expect(drawn.labelClear).toBe(true);
      await noErrors(s, "add review");
    });

    test("no preload fails, at a cold start nor on a linked screen", async () => {
      for (const at of ["/", "/homeMainPage", "/selectTimeSlotPage?specialistName=Emory%20marsh"]) {
        await openWith(s, signedIn, at);
        await s.until(
          "a screen drawn",
          `Boolean(document.querySelector(".brenlo-page--top h1, .brenlo-page--top h2"))`,
        );
        // The screens' code is preloaded in the background after the first screen.
        await s.until(
          "modules preloaded",
          `document.querySelectorAll('link[rel=modulepreload]').length > 3`,
        );
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await noErrors(s, at);
      }
    });
  });

  describe(`${engine}: a prompt left open`, () => {
    test("signing in goes on while the notification prompt waits for an answer", async () => {
      // Nothing granted up front: Firefox shows its prompt and leaves it open.
      const s = new Session(await launch(engine, false));
      try {
        await openWith(s, guest, "/signInPage?isInner=false");
        await s.tap(button("Log in"));
        await s.at("^/homeMainPage$");
        await s.see(text("Hello, Welcome back!"));
        await noErrors(s, "sign-in");
      } finally {
        await s.driver.close();
      }
    });
  });

  describe(`${engine}: the offline cache`, () => {
    test("installs its precache and takes charge of the page without a failed request", async () => {
      const s = new Session(await launch(engine));
      try {
        await openWith(s, signedIn, "/homeMainPage");
        // Taps through the tabs while the worker installs and activates, so that requests
        // meet it in every state.
        const tabs = ["Categories", "My bookings", "Profile", "Home"];
        const inCharge = `navigator.serviceWorker.getRegistration().then((r) => Boolean(navigator.serviceWorker.controller && r && r.active && r.active.state === "activated"))`;
        const until = Date.now() + 45_000;
        let turn = 0;
        let controlled = false;
        while (Date.now() < until && !controlled) {
          await s.tap(button(tabs[turn++ % tabs.length] as string));
          await new Promise((resolve) => setTimeout(resolve, 300));
          controlled = await s.driver.evaluate<boolean>(inCharge);
        }
        // The page that installed it is in its charge, without a reload.
        expect(controlled).toBe(true);
        const entries = await s.driver.evaluate<number>(
          `caches.keys().then((names) => Promise.all(names.filter((n) => n.includes("precache")).map((n) => caches.open(n).then((c) => c.keys())))).then((lists) => lists.reduce((sum, l) => sum + l.length, 0))`,
        );
        expect(entries).toBeGreaterThan(400);
        await noErrors(s, "while the worker installed");
        // Served by the worker now: the same screens again, then a reload.
        for (const tab of tabs) await s.tap(button(tab));
        await s.driver.reload();
        await s.see(text("Hello, Welcome back!"));
        for (const tab of tabs) await s.tap(button(tab));
        await noErrors(s, "served by the worker");
      } finally {
        await s.driver.close();
      }
    });
  });
}
