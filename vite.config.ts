import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const imageHost = env.VITE_IMAGE_HOST || "";
  // Remote catalogue pictures are cached on first sight; the packaged ones are precached.
  const imageHostPattern = imageHost.startsWith("http")
    ? new RegExp(`^${imageHost.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`)
    : /\/assets\/images\//;
  return {
    plugins: [
      react(),
      VitePWA({
        registerType: "autoUpdate",
        injectRegister: null,
        // The icons are among the packaged pictures already; listing them twice breaks the worker.
        includeManifestIcons: false,
        manifest: {
          name: "Velmora Appointments",
          short_name: "Velmora",
          description: "Book your next appointment at Velmora.",
          lang: "en",
          start_url: "/",
          scope: "/",
          display: "standalone",
          orientation: "portrait-primary",
          background_color: "#EEEFFF",
          theme_color: "#EEEFFF",
          icons: [
            {
              src: "/assets/images/app_logo.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "any",
            },
          ],
        },
        workbox: {
          globPatterns: ["**/*.{js,css,html,woff2}", "assets/images/**/*"],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: "/index.html",
          runtimeCaching: [
            {
              // The phone fields' flag pictures: too many to precache, and named by their hash.
              urlPattern: /\/assets\/[a-z]{2}(?:-[a-z]{2})?-[\w-]+\.svg$/,
              handler: "CacheFirst",
              options: {
                cacheName: "flags",
                expiration: { maxEntries: 300 },
                cacheableResponse: { statuses: [200] },
              },
            },
            {
              urlPattern: imageHostPattern,
              handler: "CacheFirst",
              options: {
                cacheName: "catalogue-images",
                expiration: { maxEntries: 200, maxAgeSeconds: 60 * 60 * 24 * 30 },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
    ],
    preview: { port: 4173, strictPort: true },
    test: {
      environment: "jsdom",
      globals: true,
      setupFiles: ["./src/test/setup.ts"],
      // Screen tests wait on real timers and lazy imports; a loaded machine needs the margin.
      testTimeout: 15_000,
      include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
      css: { modules: { classNameStrategy: "non-scoped" } },
      reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
      restoreMocks: true,
    },
  };
});
