// Each flag stays a file of its own (never inlined into the script), fetched when a row or the
// selector first shows it. Two-letter names are the countries; Ascension and Tristan da Cunha
// are filed under Saint Helena.
const flagUrls = import.meta.glob<string>(
  [
    "/node_modules/flag-icons/flags/4x3/??.svg",
    "/node_modules/flag-icons/flags/4x3/sh-{ac,ta}.svg",
  ],
  { query: "?url&no-inline", import: "default", eager: true },
);

const FILE_OF: Readonly<Record<string, string>> = { AC: "sh-ac", TA: "sh-ta" };

/** The URL of a country's flag picture (4 by 3), or `undefined` when the package has none. */
export function flagUrl(iso: string): string | undefined {
  const code = iso.toUpperCase();
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${FILE_OF[code] ?? code.toLowerCase()}.svg`];
}
