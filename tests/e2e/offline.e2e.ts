import { expect, seedStorage, seeds, test, topScreen } from "./helpers";

test.use({ serviceWorkers: "allow" });

test("once opened, the app starts again without the network, pictures included", async ({
  page,
  context,
}) => {
  await seedStorage(page, seeds.guest);
  await page.goto("/demoPage");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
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
    for (const img of all) img.loading = "eager";
    await Promise.all(all.map((img) => img.decode().catch(() => undefined)));
    return all.filter((img) => img.naturalWidth === 0).length;
  });
  expect(broken).toBe(0);
});
