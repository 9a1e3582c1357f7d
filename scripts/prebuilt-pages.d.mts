import type { Plugin, Rolldown } from "vite";

/** A screen whose page is built with the screen drawn in it. */
export interface PrebuiltScreen {
  /** The route's path, e.g. "/signInPage"; the page is written as `<path>.html`. */
  path: string;
  /** The route's name, as the page marks it for the app. */
  route: string;
  /** The screen's module, from the project root. */
  module: string;
}

export function chunksLoadedBy(
  chunks: Rolldown.OutputChunk[],
  modulePaths: string[],
): Set<Rolldown.OutputChunk>;

export function stylesLoadedBy(chunks: Rolldown.OutputChunk[], modulePaths: string[]): string[];

export function prebuiltPage(
  indexHtml: string,
  page: { route: string; body: string; styles: string[]; inlineScript?: string },
): string;

export function prebuiltPages(options: {
  entry: string;
  screens: PrebuiltScreen[];
  /** The inline script a page that asks for it gets (see linked-picture.mjs). */
  inlineScript?: string;
}): Plugin;
