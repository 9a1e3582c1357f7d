import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { ServicesModelStruct } from "../../src/backend/schema/structs";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

// The service worker is what these journeys are about.
test.use({ serviceWorkers: "allow" });

/** Waits until the service worker controls the page and has stored the whole precache. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
  const precached = () =>
    page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.includes("precache"));
      return name ? (await (await caches.open(name)).keys()).length : 0;
    });
  // Two megabytes of files: slow when many browsers install at once.
  await expect.poll(precached, { timeout: 30_000 }).toBeGreaterThan(150);
}

/** Every localStorage entry of the app's origin. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** The size of a PNG, from its header. */
const pngSize = (bytes: number[]) => {
  const at = (offset: number) =>
    ((bytes[offset] ?? 0) << 24) |
    ((bytes[offset + 1] ?? 0) << 16) |
    ((bytes[offset + 2] ?? 0) << 8) |
    (bytes[offset + 3] ?? 0);
  return `${at(16)}x${at(20)}`;
};

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test("the web app is installable: manifest, icons and a controlling service worker", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await installed(page);

  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  const manifest = await (await page.request.get(href as string)).json();
  expect(manifest).toMatchObject({
    name: "Velmora Appointments",
    short_name: "Velmora",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: expect.stringMatching(/^portrait/),
    theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i),
  });
  const icons = manifest.icons as ManifestIcon[];
  const purposes = (icon: ManifestIcon) => (icon.purpose ?? "any").split(" ");
  for (const size of ["192x192", "512x512"]) {
    expect(icons.some((icon) => icon.sizes === size && purposes(icon).includes("any"))).toBe(true);
    expect(icons.some((icon) => icon.sizes === size && purposes(icon).includes("maskable"))).toBe(
      true,
    );
  }
  // Each icon is a PNG of the size it claims.
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()["content-type"]).toBe(icon.type);
    expect(pngSize([...(await response.body())]), icon.src).toBe(icon.sizes);
  }
});

test("the precache holds the page, all of the code and styles, the fonts and every packaged picture the app draws", async ({
  page,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await installed(page);
  const cached = new Set(
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.includes("precache")) ?? "";
      const requests = await (await caches.open(name)).keys();
      return requests.map((request) => new URL(request.url).pathname);
    }),
  );
  const built = (await readdir("dist/assets")).filter((file) => /\.(js|css|woff2)$/.test(file));
  const files = await readdir("public/assets/images");
  // A PNG with a WebP beside it is drawn from the WebP: the PNG is its fallback, not stored twice.
  const fallback = (file: string) =>
    file.endsWith(".png") && files.includes(file.replace(/\.png$/, ".webp"));
  const picture = (file: string) => `/assets/images/${encodeURI(file)}`;
  const expected = [
    "/index.html",
    "/manifest.webmanifest",
    ...built.map((file) => `/assets/${file}`),
    ...files.filter((file) => !fallback(file)).map(picture),
  ];
  expect(built.length).toBeGreaterThan(40);
  expect(expected.filter((path) => !cached.has(path))).toEqual([]);
  const fallbacks = files.filter(fallback);
  expect(fallbacks.length).toBeGreaterThan(40);
  expect(fallbacks.map(picture).filter((path) => cached.has(path))).toEqual([]);
});

test("Chromium's own installability check, the one Lighthouse reports, finds nothing missing", async ({
  playwright,
  baseURL,
}) => {
  // A test's usual context is a private window, which can never install an app.
  const profile = await mkdtemp(join(tmpdir(), "velmora-install-"));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    serviceWorkers: "allow",
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${baseURL}/signInPage?isInner=false`);
    await installed(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("offline after the first visit, deep links still open their screens", async ({
  page,
  context,
}) => {
  await seedStorage(page, seeds.signedIn);
  await page.goto("/homeMainPage");
  await installed(page);

  await context.setOffline(true);
  const service = new ServicesModelStruct({
    image: "/assets/images/Popular_services2.png",
    name: "Hair colour",
    reviews: 4.8,
    totalReviews: "96",
    price: 40,
  });
  // Each with the page the worker answers: a screen's own where the build drew it (whatever the
  // query), else the app's page.
  const links = [
    [
      `/serviceDetailsPage?${new URLSearchParams({ detailPage: service.serialize() })}`,
      "ServiceDetailsPage",
      "ServiceDetailsPage",
    ],
    ["/categoryRelatedPage?title=Hair", "CategoryRelatedPage", null],
    ["/signInPage?isInner=true", "SignInPage", "SignInPage"],
    // A damaged parameter gives the screen's own "not found" state, never a crash.
    ["/serviceDetailsPage?detailPage=%7Bnot%20json", "ServiceDetailsPage", "ServiceDetailsPage"],
  ] as const;
  for (const [link, route, builtFor] of links) {
    await page.goto(link);
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute("data-route", route);
    await expect(topScreen(page)).not.toBeEmpty();
    expect(await page.locator("#root").getAttribute("data-prebuilt")).toBe(builtFor);
  }
  await page.goto(links[0][0]);
  await expect(topScreen(page).getByRole("heading", { name: "Hair colour" })).toBeVisible();
});

/**
 * Every picture of the screen in view has loaded: its own, or the packaged error picture. One
 * further down is asked for only as it nears the view: it is brought there first.
 */
async function picturesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator(".brenlo-page--top img, [role=dialog] img").evaluateAll(async (elements) => {
        const all = elements as HTMLImageElement[];
        for (const img of all) {
          img.loading = "eager";
          if (!img.hasAttribute("src")) img.scrollIntoView({ block: "nearest", inline: "nearest" });
        }
        await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
        return all
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.src || "(not asked for yet)");
      }),
    )
    .toEqual([]);
}

test("offline after the first visit, the whole booking road from a home card to the bookings", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await seedStorage(page, seeds.signedIn);
  await page.goto("/homeMainPage");
  await installed(page);
  await context.setOffline(true);
  await page.reload();

  await picturesShown(page);
  await topScreen(page)
    .getByRole("list", { name: "Recommended for you" })
    .getByRole("button", { name: /^Permanent hair color/ })
    .click();
  await expect(
    topScreen(page).getByRole("heading", { name: "Permanent hair color" }),
  ).toBeVisible();
  await picturesShown(page);
  await topScreen(page).getByRole("button", { name: "Book now" }).click();

  await expect(page).toHaveURL(/\/meetOurExpertsSelectPage$/);
  await picturesShown(page);
  await topScreen(page).getByText("Emory marsh", { exact: true }).click();
  await topScreen(page).getByRole("button", { name: "Continue" }).click();

  await expect(page).toHaveURL(/\/selectTimeSlotPage\?/);
  await picturesShown(page);
  await topScreen(page)
    .getByRole("button", { name: /^Slot / })
    .and(page.locator(":enabled"))
    .first()
    .click();
  await topScreen(page).getByRole("button", { name: "Continue" }).click();

  await expect(page).toHaveURL(/\/basicDetailsPage\?/);
  await picturesShown(page);
  await topScreen(page).getByRole("button", { name: "Continue" }).click();

  await expect(page).toHaveURL(/\/paymentMethodPage\?/);
  await picturesShown(page);
  await topScreen(page).getByText("Pay locally").click();
  await topScreen(page).getByRole("button", { name: "Continue to checkout" }).click();

  await expect(page).toHaveURL(/\/reviewSummaryPage\?/);
  await picturesShown(page);
  await topScreen(page).getByRole("button", { name: "Confirm payment" }).click();
  const sheet = page.getByRole("dialog", { name: "Booking confirmed" });
  await expect(sheet).toBeVisible();
  await picturesShown(page);
  await sheet.getByRole("button", { name: "Go to home" }).click();

  await expect(page).toHaveURL(/\/myBookingPage$/);
  await expect(topScreen(page).getByRole("listitem").first()).toBeVisible();
  await picturesShown(page);
});

test("a picture of the image host is cached on first sight and shown offline", async ({
  page,
  context,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/signInPage?isInner=false");
  await installed(page);
  // Not one of the precached addresses, so only the picture cache can answer it offline.
  const url = "/assets/images/Portfolio3.png?size=large";
  const show = (src: string) =>
    page.evaluate(async (address) => {
      const img = new Image();
      img.src = address;
      try {
        await img.decode();
        return img.naturalWidth;
      } catch {
        return 0;
      }
    }, src);

  expect(await show(url)).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(async (address) => {
        const cache = await caches.open("catalogue-images");
        return Boolean(await cache.match(address));
      }, url),
    )
    .toBe(true);

  await context.setOffline(true);
  expect(await show(url)).toBeGreaterThan(0);
  // A picture never seen before is not there offline: the cache really is what answered.
  expect(await show("/assets/images/Portfolio3.png?size=small")).toBe(0);
});

/**
 * Installs the release in use as one that answers "version?" with "old". The real file on the
 * server then differs from it, as the next release would; the browser's update check fetches it
 * past any routing.
 */
async function installOldVersion(context: BrowserContext, page: Page) {
  await context.route("**/sw.js", async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}
self.addEventListener("message", (event) => {
  if (event.data === "version?") event.ports[0].postMessage("old");
});`;
    await route.fulfill({ response, body });
  });
  await page.goto("/homeMainPage");
  await installed(page);
  await context.unroute("**/sw.js");
  // The browser's own view of the versions: the page hears of an installed one a little before
  // the browser is done with it, and a start in between would still find it installing.
  const cdp = await context.newCDPSession(page);
  const statuses = new Map<string, string>();
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) => {
    for (const version of versions) statuses.set(version.versionId, version.status);
  });
  await cdp.send("ServiceWorker.enable");
  // Started while routed, the worker could keep requests waiting on the routing; a restart frees it.
  await cdp.send("ServiceWorker.stopAllWorkers");
  return {
    waiting: () => [...statuses.values()].filter((status) => status === "installed").length,
  };
}

/**
 * Which version is in charge: "old" when the installed one answers, "new" once none is waiting
 * and the controller is another, "waiting" before; "reloading" while the page changes.
 */
const inCharge = (page: Page) =>
  page
    .evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const controller = navigator.serviceWorker.controller;
      if (!registration || !controller) return "none";
      const answer = await new Promise<unknown>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data);
        controller.postMessage("version?", [channel.port2]);
        setTimeout(() => resolve(undefined), 1000);
      });
      if (answer === "old") return "old";
      return registration.waiting ? "waiting" : "new";
    })
    .catch(() => "reloading");

test("a new version waits, is asked to take over at the next start, and the stored values stay", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await seedStorage(page, seeds.signedIn);
  const versions = await installOldVersion(context, page);
  expect(await inCharge(page)).toBe("old");
  const before = await storage(page);
  expect(before["CapacitorStorage.brenlo_isLogin"]).toBe("true");

  await page.evaluate(() => {
    (window as { sameVisit?: boolean }).sameVisit = true;
  });
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state;
      }),
    )
    .toBe("installed");
  await expect.poll(versions.waiting).toBe(1);
  // Downloaded, but not forced on the page in use: no reload, the old version still in charge.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBe(true);
  expect(await inCharge(page)).toBe("old");

  // The next start asks the waiting version to take over. The hand-over itself is the browser's:
  // a loaded machine's Chromium sometimes stalls it (the old worker restarts mid-way), and the
  // update then waits for a later start, so this checks the request rather than the outcome.
  await page.addInitScript(() => {
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
      const data = args[0] as { type?: string } | undefined;
      if (data?.type === "SKIP_WAITING") sessionStorage.setItem("__askedToTakeOver", this.state);
      return post.apply(this, args as Parameters<typeof post>);
    } as typeof post;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem("__askedToTakeOver")).catch(() => null))
    .toBe("installed");
  await expect(topScreen(page)).toHaveAttribute("data-route", "HomeMainPage");
  await expect.poll(() => storage(page).catch(() => ({}))).toEqual(before);
});

test("a version downloaded at one start is in charge from the next, and no reload comes after its first screen", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await seedStorage(page, seeds.signedIn);
  const versions = await installOldVersion(context, page);
  expect(await inCharge(page)).toBe("old");
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
    )
    .toBe("installed");
  await expect.poll(versions.waiting).toBe(1);
  const before = await storage(page);

  // Any page that goes away after the app drew its screen says so: that would be a reload under
  // the user. (A page built with its screen shows it before the app starts: React marks the root
  // it has taken over.)
  await page.addInitScript(() => {
    addEventListener("pagehide", () => {
      const root = document.getElementById("root");
      const takenOver = root !== null && Object.keys(root).some((key) => key.startsWith("__react"));
      const drawn = document.querySelector(".brenlo-page--top")?.childElementCount ?? 0;
      if (takenOver && drawn > 0) sessionStorage.setItem("__leftAfterScreen", location.pathname);
    });
  });
  // The next start: its first screen is already the new version's.
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute("data-route", "HomeMainPage");
  await page.evaluate(() => {
    (window as { sameStart?: boolean }).sameStart = true;
  });
  expect(await inCharge(page)).toBe("new");

  // The user moves on at once, and stays where they went: nothing reloads under them.
  await topScreen(page)
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Profile" })
    .click();
  await expect(topScreen(page).getByRole("button", { name: "Log out" })).toBeVisible();
  // Past the idle time in which the worker is registered again and would have reloaded.
  await page.waitForTimeout(3000);
  expect(await page.evaluate(() => (window as { sameStart?: boolean }).sameStart)).toBe(true);
  // The reload that let the new version in (if any) came before any screen was drawn.
  expect(await page.evaluate(() => sessionStorage.getItem("__leftAfterScreen"))).toBeNull();
  await expect(topScreen(page).getByRole("button", { name: "Log out" })).toBeVisible();
  expect(await inCharge(page)).toBe("new");
  expect(await storage(page)).toEqual(before);
});
