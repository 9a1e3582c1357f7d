/*
 * Types for reading SVG icons into plain data at build time.
 */
import type { Plugin } from "vite";

export const ICON_MODULE: "virtual:icon-shapes";
export function parseIcon(svg: string): {
  attributes: Record<string, string>;
  shapes: unknown[][];
};
export function iconShapes(folder: string): Plugin;
