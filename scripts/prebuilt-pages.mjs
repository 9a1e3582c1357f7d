// The pages a shared link opens first, built with their screen drawn in the HTML: the browser
// paints it from the HTML and its style sheets, before any script, and the app takes it over
// (main.tsx). Each page is `<path>.html`, which static hosts and `vite preview` serve for the
// path, and the offline cache for the path with any query.
import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

/**
 * @typedef {{ path: string, route: string, module: string }} PrebuiltScreen
 * @typedef {import("vite").Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } }} Chunk
 */

/**
 * Where the server-side builds of the drawing code go: inside node_modules, so that their imports
 * resolve. Each build has a folder of its own, removed after use: its chunks import its entry by
 * file name, and a query to dodge the module cache would load the entry twice.
 */
const SERVER_OUT_DIR = "node_modules/.prebuilt-pages";

/**
 * The chunks a page opening on `modulePaths` loads: the chunks holding them, with every chunk
 * they import.
 * @param {Chunk[]} chunks
 * @param {string[]} modulePaths paths from the project root
 * @returns {Set<Chunk>}
 */
export function chunksLoadedBy(chunks, modulePaths) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @type {Set<Chunk>} */
  const loaded = new Set();
  /** @param {Chunk} chunk */
  const visit = (chunk) => {
    if (loaded.has(chunk)) return;
    loaded.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const modulePath of modulePaths) {
    const holder = chunks.find((chunk) =>
      chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${modulePath}`)),
    );
    if (!holder) throw new Error(`no chunk holds ${modulePath}`);
    visit(holder);
  }
  return loaded;
}

/**
 * The style sheets those chunks load: what the page needs to be drawn as the app would draw it.
 * @param {Chunk[]} chunks
 * @param {string[]} modulePaths paths from the project root
 * @returns {string[]}
 */
export function stylesLoadedBy(chunks, modulePaths) {
  const loaded = chunksLoadedBy(chunks, modulePaths);
  return [...new Set([...loaded].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))];
}

/**
 * The built `index.html` with `body` in place of its splash, marked with the route it draws, and
 * `styles` linked beside the page's own (those it links already are not linked twice).
 * @param {string} indexHtml
 * @param {{ route: string, body: string, styles: string[], inlineScript?: string }} page
 */
export function prebuiltPage(indexHtml, { route, body: drawn, styles, inlineScript }) {
  const root = /<div id="root">[\s\S]*<\/div>(\s*<\/body>)/;
  if (!root.test(indexHtml)) throw new Error("index.html has no root element before </body>");
  if (!indexHtml.includes("</head>")) throw new Error("index.html has no </head>");
  // React puts the pictures it preloads first: they go to the head, since the app draws nothing
  // like them in the root.
  const preloads = drawn.match(/^(<link [^>]*\/>)*/)?.[0] ?? "";
  const body = drawn.slice(preloads.length);
  const links = [
    ...styles
      .filter((file) => !indexHtml.includes(`/${file}"`))
      .map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
    ...(preloads.match(/<link [^>]*\/>/g) ?? []),
  ].join("\n    ");
  return indexHtml
    .replace("</head>", links ? `  ${links}\n  </head>` : "</head>")
    .replace(root, (_, end) => {
      // Right after the root, so that it runs before the first paint: only a page that asks.
      const script =
        inlineScript && body.includes("data-linked-picture")
          ? `<script>${inlineScript}</script>`
          : "";
      return `<div id="root" data-prebuilt="${route}">${body}</div>${script}${end}`;
    });
}

/**
 * Vite plugin: after the app's files are written (and before the service worker lists them),
 * builds the drawing code `entry` for the server, draws each screen with its
 * `renderScreenAt(path)` and writes its page beside `index.html`.
 * @param {{ entry: string, screens: PrebuiltScreen[], inlineScript?: string }} options
 * @returns {import("vite").Plugin}
 */
export function prebuiltPages({ entry, screens, inlineScript }) {
  /** @type {import("vite").ResolvedConfig} */
  let config;
  return {
    name: "velmora-prebuilt-pages",
    apply: (userConfig, env) => env.command === "build" && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle: {
      sequential: true,
      async handler(options, bundle) {
        const { build } = await import("vite");
        const outDir = path.resolve(config.root, SERVER_OUT_DIR, `${process.pid}-${Date.now()}`);
        await build({
          configFile: config.configFile,
          mode: config.mode,
          logLevel: "warn",
          build: {
            ssr: entry,
            outDir,
            emptyOutDir: true,
            // Its own files only: the app's are written already.
            copyPublicDir: false,
            minify: false,
          },
        });
        const serverFile = path.join(outDir, `${path.basename(entry).replace(/\.\w+$/, "")}.js`);
        try {
          const { renderScreenAt } = await import(pathToFileURL(serverFile).href);
          const clientDir = options.dir ?? path.resolve(config.root, config.build.outDir);
          const indexHtml = fs.readFileSync(path.join(clientDir, "index.html"), "utf8");
          /** @type {Chunk[]} */
          const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
          for (const screen of screens) {
            const body = await renderScreenAt(screen.path);
            const styles = stylesLoadedBy(chunks, ["src/main.tsx", screen.module]);
            const page = { route: screen.route, body, styles, inlineScript };
            const html = prebuiltPage(indexHtml, page);
            fs.writeFileSync(path.join(clientDir, `${screen.path.slice(1)}.html`), html);
          }
        } finally {
          fs.rmSync(outDir, { recursive: true, force: true });
        }
      },
    },
  };
}
