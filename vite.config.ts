import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { chunkGrouping } from "./scripts/chunk-groups.mjs";
import { iconShapes } from "./scripts/icon-shapes.mjs";
import { prebuiltPages } from "./scripts/prebuilt-pages.mjs";
import {
  contentSecurityPolicy,
  headersFile,
  headersForPath,
  imageHostPattern,
  linkedPictureScript,
  responseHeaders,
} from "./scripts/web-policy.mjs";

/**
 * Puts the policy first in the built page, before anything it governs. Only in the build: the
 * dev server's hot reload runs inline scripts.
 */
function contentPolicyMeta(policy: string): Plugin {
  const charset = '<meta charset="UTF-8" />';
  return {
    name: "velmora-content-policy",
    apply: "build",
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error("index.html lost its charset line");
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * Ships the response headers as `_headers` beside the build, for a static host, and has
 * `vite preview` send what that file says, so the preview is served as a real host would be.
 */
function responseHeadersFile(headers: Record<string, string>): Plugin {
  return {
    name: "velmora-response-headers",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile(headers) });
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, "_headers");
      const text = existsSync(file) ? readFileSync(file, "utf8") : "";
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://host").pathname;
        for (const [name, value] of Object.entries(headersForPath(text, path))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}

/**
 * The page's entry chunks, as the build names them. Firefox fires `error` on a `modulepreload` of
 * a script the page itself loaded, and the preload helper lists the entry whenever a lazy chunk
 * imports from it: `resolveDependencies` drops them (they are in already).
 */
function entryChunks(): { plugin: Plugin; notEntry: (file: string) => boolean } {
  const entries = new Set<string>();
  return {
    notEntry: (file) => !entries.has(file),
    plugin: {
      name: "velmora-entry-chunks",
      apply: "build",
      generateBundle: {
        // Before the preload lists are written, in the same pass.
        order: "pre",
        handler(_options, bundle) {
          entries.clear();
          for (const output of Object.values(bundle)) {
            if (output.type === "chunk" && output.isEntry) entries.add(output.fileName);
          }
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const imageHost = env.VITE_IMAGE_HOST;
  const chunkOf = chunkGrouping();
  const entry = entryChunks();
  return {
    plugins: [
      react(),
      entry.plugin,
      iconShapes(resolve(import.meta.dirname, "public/assets/images")),
      contentPolicyMeta(contentSecurityPolicy(imageHost)),
      // The screens a shared link opens first: sign-in (where every link of a signed-out device
      // lands), home and a service's details.
      prebuiltPages({
        entry: "src/prerender.tsx",
        inlineScript: linkedPictureScript(imageHost),
        screens: [
          {
            path: "/signInPage",
            route: "SignInPage",
            module: "src/pages/login_flow/sign_in_page/SignInPage.tsx",
          },
          {
            path: "/homeMainPage",
            route: "HomeMainPage",
            module: "src/pages/bottom_flow/home_main_page/HomeMainPage.tsx",
          },
          {
            path: "/serviceDetailsPage",
            route: "ServiceDetailsPage",
            module: "src/pages/home_flow/service_details_page/ServiceDetailsPage.tsx",
          },
        ],
      }),
      responseHeadersFile(responseHeaders(imageHost)),
      VitePWA({
        // A new version waits and takes over at the next start (custom_code/platform/service_worker.ts),
        // never under the user's hands: favourites and half-filled forms live in memory.
        registerType: "prompt",
        injectRegister: null,
        // The icons are among the precached files already; listing them twice breaks the worker.
        includeManifestIcons: false,
        manifest: {
          id: "/",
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
            { src: "/icons/app_icon_192.png", sizes: "192x192", type: "image/png", purpose: "any" },
            {
              src: "/icons/app_icon_maskable_192.png",
              sizes: "192x192",
              type: "image/png",
              purpose: "maskable",
            },
            {
              src: "/icons/app_icon_maskable_512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
        },
        workbox: {
          // The app shell, every screen's code, the fonts, every packaged picture and every flag
          // the country list can show (named by their country and hash), so that offline the list
          // shows what it shows online. Of the bitmaps the WebP the app draws, and the PNGs it names
          // itself (PNG_ONLY of the asset script); the PNG beside a WebP is only its fallback,
          // kept by the picture cache once shown.
          globPatterns: [
            "**/*.{js,css,html,woff2}",
            "assets/images/*.{svg,gif,webp}",
            "assets/images/{app_logo,favicon,error_image,Mentors2}.png",
            "icons/*.png",
            "assets/??-*.svg",
          ],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // One script: a worker that loads its runtime by importScripts needs a Trusted Types
          // policy of its own under the host's headers.
          inlineWorkboxRuntime: true,
          navigateFallback: "/index.html",
          // A page built with its screen ("/signInPage.html") answers its path with any query:
          // a shared link's record is read by the app, not by the page.
          ignoreURLParametersMatching: [/./],
          // The first version takes charge of the page that installed it, so it works offline at once.
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              // Catalogue pictures from the image host, kept from their first showing on.
              urlPattern: imageHostPattern(imageHost),
              handler: "CacheFirst",
              options: {
                cacheName: "catalogue-images",
                expiration: {
                  maxEntries: 200,
                  maxAgeSeconds: 60 * 60 * 24 * 30,
                  purgeOnQuotaError: true,
                },
                // 0: another site's picture without CORS, which the page can show but not read.
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
    ],
    build: {
      // Fonts as files: the policy allows fonts from the app only, not as data: addresses.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      // Every browser the app runs in (the Android WebView among them) preloads modules itself.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps) => deps.filter(entry.notEntry),
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                debugName: "shared",
                // The groups a first screen needs: scripts/chunk-groups.mjs.
                name: chunkOf,
                // Only the modules named: their libraries and the start-up code stay where they are.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    preview: {
      port: 4173,
      strictPort: true,
    },
    test: {
      environment: "jsdom",
      globals: true,
      setupFiles: ["./src/test/setup.ts"],
      // Screen tests wait on real timers and lazy imports; on a loaded machine the slowest took
      // 9 s, so the margin is three times that.
      testTimeout: 30_000,
      include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
      css: { modules: { classNameStrategy: "non-scoped" } },
      reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
      restoreMocks: true,
    },
  };
});
