/*
 * Checks the README's prose against its own headings and against the app's settings source, both
 * read as text when the module loads. One test compares where each "see … above/below" pointer
 * stands with where the heading it names stands. The other takes the demo defaults out of the
 * settings by pattern, so a changed default has to reach the README too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const readme = readFileSync("README.md", "utf8");
const settings = readFileSync("src/app/settings.ts", "utf8");
const headings = [...readme.matchAll(/^#{2,3} (.+)$/gm)].map((match) => ({
  title: match[1],
  at: match.index,
}));

describe("the README", () => {
  it('points the right way: every "see … above/below" names a section on that side', () => {
    const pointers = [...readme.matchAll(/see\s+(?:"([^"]+)"\s+)?(above|below)/g)];
    for (const pointer of pointers) {
      const [, section, side] = pointer;
      expect(section, `"${pointer[0]}" names no section`).toBeDefined();
      const target = headings.find((heading) => heading.title === section);
      expect(target, `no section "${section}"`).toBeDefined();
      // With the heading at offset 100 and the pointer at 400, this is true and the pointer must
      // say "above".
      const before = (target?.at ?? 0) < (pointer.index ?? 0);
      expect(before ? "above" : "below", pointer[0]).toBe(side);
    }
  });

  it("tells a newcomer the demo account it opens with, the code screen's rule and what is not stored", () => {
    const trying = readme.slice(readme.indexOf("## Trying it"));
    const defaults = [...settings.matchAll(/env\.VITE_DEMO_(?:EMAIL|PASSWORD), "([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Without this count, a pattern that matched nothing would leave the loop below with nothing
    // to check.
    expect(defaults).toHaveLength(2);
    for (const value of defaults) expect(trying).toContain(value);
    expect(trying).toMatch(/any four digits/);
    expect(trying).toMatch(/Bookings, cancellations and reviews[^.]*not\s+stored/);
  });
});
