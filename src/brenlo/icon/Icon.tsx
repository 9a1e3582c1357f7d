import shapes from "virtual:icon-shapes";
import { createElement, type ReactNode } from "react";

/** One element of an icon: its tag, its attributes (by React's names) and its children. */
export type IconNode = [tag: string, attributes: Record<string, string>, ...children: IconNode[]];

/** A packaged icon as the build reads it from its SVG file. */
export interface IconShape {
  attributes: Record<string, string>;
  shapes: IconNode[];
}

export interface IconProps {
  /** The packaged file, e.g. `"arrow_left.svg"`. */
  name: string;
  /** Drawn width and height, CSS px. */
  size: number;
  /** What the icon says to a screen reader; without it the icon is decoration. */
  label?: string;
  className?: string;
}

function draw([tag, attributes, ...children]: IconNode, key: number): ReactNode {
  return createElement(tag, { ...attributes, key }, ...children.map(draw));
}

/**
 * A packaged line icon drawn inline: as an `<img>`, each one would make the browser build an SVG
 * document of its own on the main thread.
 */
export function Icon({ name, size, label, className }: IconProps) {
  const shape = shapes[name];
  if (!shape && import.meta.env.DEV) throw new Error(`no icon ${name}`);
  return (
    <svg
      {...shape?.attributes}
      width={size}
      height={size}
      className={className}
      data-icon={name}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {shape?.shapes.map(draw)}
    </svg>
  );
}
