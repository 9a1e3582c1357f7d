// Where each route lives, from its name alone. Apart from the route table (its parameter kinds
// bring the records' decoders along), so that the page's entry can find a linked screen without
// them. The table builds its paths here too: this is the one place that knows them.

/** The routes whose path is not "/" + the name with a lower-case first letter. */
const pathExceptions: Readonly<Record<string, string>> = { _initialize: "/" };

/** The path of the route named `name`. */
export function pathOfRoute(name: string): string {
  return Object.hasOwn(pathExceptions, name)
    ? (pathExceptions[name] as string)
    : `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

/** `path` as the table writes it: a trailing slash is ignored. */
export function tablePath(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}
