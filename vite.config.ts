import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy, imageHostPattern } from "./scripts/web-policy.mjs";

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

/** What a chunking pass can ask about a module: who imports it, statically or by `import()`. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[];
    dynamicImporters: readonly string[];
    importedIds: readonly string[];
    isEntry: boolean;
  } | null;
}

/** Libraries small enough (as the build keeps of them) to travel in a shared chunk. */
const LIGHT_LIBRARIES = /[\\/]node_modules[\\/](?:react-icons|@capacitor[\\/][^\\/]+)[\\/]/;

/** The part of the app a code-split root belongs to, by its folder. */
function familyOf(rootId: string): string {
  const flow = /[\\/]src[\\/](?:pages[\\/])?([^\\/]+)[\\/]/.exec(rootId)?.[1];
  switch (flow) {
    case "login_flow":
    case "splash_flow":
      return "account";
    case "bottom_flow":
      return "home";
    case "home_flow":
      return "catalogue";
    case "my_booking_flow":
      return "bookings";
    case "profile_flow":
    case "set_reminder_page":
      return "profile";
    default:
      return "screens";
  }
}

/**
 * A module's way up: the modules above it that are loaded by `import()` (its roots), and whether
 * start-up loads it (the page's entry, or the app's code that the entry loads first).
 */
function rootsAbove(
  id: string,
  graph: ModuleGraph,
): { roots: Set<string>; atStart: boolean; inEntry: boolean } {
  const roots = new Set<string>();
  const seen = new Set<string>([id]);
  const queue = [id];
  let atStart = false;
  while (queue.length > 0) {
    const current = queue.pop() as string;
    const info = graph.getModuleInfo(current);
    if (!info) continue;
    if (info.isEntry) return { roots, atStart: true, inEntry: true };
    if (/[\\/]src[\\/]main\.tsx$/.test(current)) atStart = true;
    else if (info.dynamicImporters.length > 0) roots.add(current);
    for (const importer of info.importers) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      queue.push(importer);
    }
  }
  return { roots, atStart, inEntry: false };
}

/**
 * Whether a module imports, itself or through the modules it imports, a library that start-up
 * does not load (answers are kept: the graph does not change within a build).
 */
export function libraryPuller(graph: () => ModuleGraph | undefined) {
  const known = new Map<string, boolean>();
  const pulls = (id: string, trail: Set<string>): boolean => {
    const kept = known.get(id);
    if (kept !== undefined) return kept;
    const info = graph()?.getModuleInfo(id);
    if (!info || trail.has(id)) return false;
    trail.add(id);
    let result = false;
    for (const imported of info.importedIds) {
      const g = graph();
      if (g && rootsAbove(imported, g).atStart) continue;
      if (imported.includes("node_modules")) {
        if (!LIGHT_LIBRARIES.test(imported)) result = true;
      } else if (pulls(imported, trail)) result = true;
      if (result) break;
    }
    trail.delete(id);
    known.set(id, result);
    return result;
  };
  return (id: string) => pulls(id, new Set());
}

/**
 * The screens a shared link most often opens, each with everything it needs beyond start-up in
 * one chunk, so that its first view asks for one script and one style sheet. A module that
 * several of them need goes with the first listed (sign-in has the tightest budget).
 */
const FIRST_SCREENS: ReadonlyArray<readonly [string, RegExp]> = [
  ["sign-in", /[\\/]sign_in_page[\\/]SignInPage\.tsx$/],
  ["home", /[\\/]home_main_page[\\/]HomeMainPage\.tsx$/],
  ["service-details", /[\\/]service_details_page[\\/]ServiceDetailsPage\.tsx$/],
];

/**
 * Groups modules so that a first screen asks for a few chunks instead of a dozen of 1 KB.
 * Whatever start-up imports goes in one "start" chunk; what a first screen (above) needs, in its
 * chunk. Of the rest, a module shared within one part of the app (the account screens, the home
 * tab, the catalogue, the bookings, the profile) joins that part's chunk, and one shared across
 * parts the common "kit"; a module one screen alone uses stays with it. A module that brings a
 * large library along stays apart, so that the library loads only where it is used.
 */
export function sharedChunkOf(
  id: string,
  graph: ModuleGraph,
  pullsLibrary: (id: string) => boolean,
): string | null {
  const { roots, atStart, inEntry } = rootsAbove(id, graph);
  // The page's entry keeps its own: it is in before anything else.
  if (inEntry) return null;
  if (atStart) return "start";
  for (const [name, screen] of FIRST_SCREENS) {
    if ([...roots].some((root) => screen.test(root))) return name;
  }
  if (id.includes("node_modules") || !/[\\/]src[\\/]/.test(id)) return null;
  if (roots.has(id)) return null;
  if (pullsLibrary(id)) return null;
  if (roots.size < 2) return null;
  const families = new Set([...roots].map(familyOf));
  return families.size === 1 ? `${[...families][0]}-kit` : "kit";
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const imageHost = env.VITE_IMAGE_HOST;
  let current: ModuleGraph | undefined;
  const pullsLibrary = libraryPuller(() => current);
  const entry = entryChunks();
  return {
    plugins: [
      react(),
      entry.plugin,
      contentPolicyMeta(contentSecurityPolicy(imageHost)),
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
          navigateFallback: "/index.html",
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
                name: (id: string, graph: ModuleGraph) => {
                  current = graph;
                  return sharedChunkOf(id, graph, pullsLibrary);
                },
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
      // A meta tag can neither forbid framing nor isolate the window from its opener; a real web
      // host must send these headers too.
      headers: {
        "Content-Security-Policy": "frame-ancestors 'none'",
        "Cross-Origin-Opener-Policy": "same-origin",
      },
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
