import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium.mjs";

const executablePath = findChromium();
const sizeIndependent = ["**/pwa*.e2e.ts", "**/csp.e2e.ts", "**/headers.e2e.ts"];
// Another port lets two checkouts run their journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "en-US",
    serviceWorkers: "block",
    trace: "off",
    launchOptions: {
      executablePath: executablePath ?? undefined,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
        "--disable-sync",
        "--disable-quic",
      ],
    },
  },
  // Every journey runs on the phone the app is drawn for, and on a smaller and a larger one; the
  // web app's own journeys (install, offline cache, updates, content policy) do not depend on the
  // screen and run on the first alone.
  projects: [
    { name: "phone-390" },
    {
      name: "phone-360",
      use: { viewport: { width: 360, height: 740 } },
      testIgnore: sizeIndependent,
    },
    {
      name: "phone-412",
      use: { viewport: { width: 412, height: 823 } },
      testIgnore: sizeIndependent,
    },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
