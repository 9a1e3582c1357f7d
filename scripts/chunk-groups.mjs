// How the build groups modules into chunks (vite.config.ts hands it to Rolldown's
// codeSplitting groups). Kept here so a unit test can check it on a small graph.

/**
 * The screens a shared link most often opens. Each loads, beyond start-up, only chunks named for
 * it: a module that several of them need goes in a chunk named for exactly those screens.
 * @type {ReadonlyArray<readonly [string, RegExp]>}
 */
export const FIRST_SCREENS = [
  ["sign-in", /[\\/]sign_in_page[\\/]SignInPage\.tsx$/],
  ["home", /[\\/]home_main_page[\\/]HomeMainPage\.tsx$/],
  ["service-details", /[\\/]service_details_page[\\/]ServiceDetailsPage\.tsx$/],
];

const START = /[\\/]src[\\/]main\.tsx$/;

/** Libraries small enough (as the build keeps of them) to travel in the shared kit. */
const LIGHT_LIBRARY = /[\\/]node_modules[\\/](?:react-icons|@capacitor[\\/][^\\/]+)[\\/]/;

/**
 * @typedef {object} Place
 * @property {boolean} inEntry imported, through static imports, by the page's entry
 * @property {boolean} atStart imported, through static imports, by start-up (`main.tsx`)
 * @property {Set<string>} roots the modules above it that are loaded by `import()`
 */

/**
 * Groups modules so that a first screen asks for a few chunks instead of a dozen of 1 KB:
 * - what start-up imports goes in one "start" chunk (the entry keeps its own);
 * - what the first screens need, in the chunk of those that need it ("sign-in",
 *   "home_service-details", …);
 * - of the rest, an app module that two or more lazily loaded modules share goes in the common
 *   "kit", unless it brings a large library along: then it stays apart, so that the library loads
 *   only where it is used. Anything else is left to the bundler.
 *
 * Answers are kept: the graph does not change within a build. A new graph starts afresh.
 * @returns {(id: string, graph: import("./chunk-groups.d.mts").ModuleGraph) => string | null}
 */
export function chunkGrouping() {
  /** @type {import("./chunk-groups.d.mts").ModuleGraph | undefined} */
  let current;
  /** @type {Map<string, Place>} */
  let places = new Map();
  /** @type {Map<string, boolean>} */
  let pulls = new Map();

  /** @returns {Place} */
  const placeOf = (id, graph) => {
    const known = places.get(id);
    if (known) return known;
    /** @type {Place} */
    const place = { inEntry: false, atStart: false, roots: new Set() };
    const seen = new Set([id]);
    const queue = [id];
    while (queue.length > 0) {
      const next = /** @type {string} */ (queue.pop());
      const info = graph.getModuleInfo(next);
      if (!info) continue;
      if (info.isEntry) {
        place.inEntry = true;
        break;
      }
      if (START.test(next)) place.atStart = true;
      else if (info.dynamicImporters.length > 0) place.roots.add(next);
      for (const importer of info.importers) {
        if (!seen.has(importer)) {
          seen.add(importer);
          queue.push(importer);
        }
      }
    }
    places.set(id, place);
    return place;
  };

  /**
   * Whether `id` imports, itself or through app modules, a large library start-up lacks.
   * @returns {boolean}
   */
  const pullsLibrary = (id, graph, trail) => {
    const known = pulls.get(id);
    if (known !== undefined) return known;
    const info = graph.getModuleInfo(id);
    if (!info || trail.has(id)) return false;
    trail.add(id);
    const result = info.importedIds.some((imported) => {
      const place = placeOf(imported, graph);
      if (place.inEntry || place.atStart) return false;
      if (imported.includes("node_modules")) return !LIGHT_LIBRARY.test(imported);
      return pullsLibrary(imported, graph, trail);
    });
    trail.delete(id);
    pulls.set(id, result);
    return result;
  };

  return (id, graph) => {
    if (graph !== current) {
      current = graph;
      places = new Map();
      pulls = new Map();
    }
    const { inEntry, atStart, roots } = placeOf(id, graph);
    if (inEntry) return null;
    if (atStart) return "start";
    const screens = FIRST_SCREENS.filter(([, screen]) =>
      [...roots].some((root) => screen.test(root)),
    ).map(([name]) => name);
    if (screens.length > 0) return screens.join("_");
    const appModule = !id.includes("node_modules") && /[\\/]src[\\/]/.test(id);
    if (!appModule || roots.has(id) || roots.size < 2) return null;
    return pullsLibrary(id, graph, new Set()) ? null : "kit";
  };
}
