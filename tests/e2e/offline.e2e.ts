/*
 * Checks that the app starts and shows its pictures from the service worker's caches once the
 * network is cut. Both tests open a page online, poll until the caches are filled, switch the
 * context offline and then load other screens. The polling has to come first, since whatever is
 * not cached by then cannot be fetched later.
 */
import type { Page } from "@playwright/test";
import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

test.use({ serviceWorkers: "allow" });

/** Opens the picture page as a guest and waits until the service worker is active. */
async function openWithWorker(page: Page): Promise<void> {
  await seedStorage(page, seeds.guest);
  await page.goto("/demoPage");
  await page.evaluate(async () => {
    // `ready` waits for an active worker, which need not control this page yet or have filled the
    // caches; the tests poll for what else they need.
    await navigator.serviceWorker.ready;
  });
}

test("once opened, the app starts again without the network, pictures included", async ({
  page,
  context,
}) => {
  await openWithWorker(page);
  // The next poll opens the first cache by name, so one has to exist; `caches.open` would
  // otherwise create one called "undefined".
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const cache = await caches.open((await caches.keys())[0] as string);
          return (await cache.keys()).length;
        }),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(100);

  await context.setOffline(true);
  await page.goto("/signInPage?isInner=false");
  await expect(topScreen(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
  await page.goto("/demoPage");
  const broken = await page.locator("img").evaluateAll(async (elements) => {
    const all = elements as HTMLImageElement[];
    // Lazy pictures off screen would not load and would count as broken. `decode()` rejects for a
    // broken one, which is swallowed so that the width check can count it.
    for (const img of all) img.loading = "eager";
    await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    return all.filter((img) => img.naturalWidth === 0).length;
  });
  expect(broken).toBe(0);
});

test("offline, the country list shows every flag it shows online, and no broken picture", async ({
  page,
  context,
}) => {
  // Installed from a screen without the phone field: no flag has been shown before going offline.
  await openWithWorker(page);
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          let flags = 0;
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            // Matches a two-letter prefix and a hyphen, as in `/assets/fr-B2x_9.svg`, but not
            // `/assets/logo.svg`. Matches are added up over all caches.
            flags += (await cache.keys()).filter((r) =>
              /\/assets\/[a-z]{2}-[\w-]+\.svg/.test(r.url),
            ).length;
          }
          return flags;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThan(200);

  await context.setOffline(true);
  await page.goto("/signUpPage");
  await page.getByRole("button", { name: /^Country: / }).click();
  const list = page.getByRole("dialog", { name: "Search country" });
  await expect(list).toBeVisible();
  for (const search of ["", "Fr", "Sw", "Un"]) {
    await list.getByRole("textbox").first().fill(search);
    const pictures = await list.locator("img").evaluateAll(async (elements) => {
      const all = elements as HTMLImageElement[];
      for (const img of all) img.loading = "eager";
      await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
      return { shown: all.length, broken: all.filter((img) => img.naturalWidth === 0).length };
    });
    // With no pictures listed, the count of broken ones would be zero as well.
    expect(pictures.shown).toBeGreaterThan(0);
    expect(pictures.broken).toBe(0);
  }
});
