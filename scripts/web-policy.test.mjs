/*
 * Checks the web build's policy helpers as plain functions, without a build. The cases follow the
 * image host setting from its parsing, through the content policy and the picture cache pattern
 * made from it, to the response headers and the _headers text they are written to. Policies are
 * compared one directive at a time, so a failure names the directive that changed.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { LINKED_PICTURE_SCRIPT } from "./linked-picture.mjs";
import {
  contentSecurityPolicy,
  headersFile,
  headersForPath,
  imageHostPattern,
  linkedPictureScript,
  parseImageHost,
  responseHeaders,
} from "./web-policy.mjs";

/**
 * Gives a directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps "script-src" from matching a longer name such as "script-src-elem".
 */
const directive = (policy, name) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("the image host setting", () => {
  // Blank text counts as unset once trimmed. A path keeps its form, so "/pics" gains no closing
  // slash here; imageHostPattern adds that itself.
  it.each([
    [undefined, { path: "/assets/images/" }],
    ["  ", { path: "/assets/images/" }],
    ["/pictures/", { path: "/pictures/" }],
    ["https://img.example.com/velmora/", { origin: "https://img.example.com", path: "/velmora/" }],
    ["http://10.0.2.2:9000/pics", { origin: "http://10.0.2.2:9000", path: "/pics" }],
  ])("%j is read as %j", (value, expected) => {
    expect(parseImageHost(value)).toEqual(expected);
  });

  // The first two are not complete addresses, so URL parsing throws; the double slash is kept out
  // of the path branch for that reason. The last two parse, but their protocol is refused.
  it.each([
    "img.example.com/velmora",
    "//img.example.com/velmora/",
    "ftp://img.example.com/",
    "javascript:alert(1)",
  ])("%j fails the build instead of shipping a policy that blocks the pictures", (value) => {
    expect(() => parseImageHost(value)).toThrow(/VITE_IMAGE_HOST/);
  });
});

describe("the content policy", () => {
  it("allows pictures and requests from the image host's site only, beside the app itself", () => {
    const policy = contentSecurityPolicy("https://img.example.com/velmora/");
    // Only the origin reaches the policy: the folder /velmora/ is dropped, and the cache pattern
    // is what narrows requests to it.
    expect(directive(policy, "img-src")).toBe("'self' blob: https://img.example.com");
    expect(directive(policy, "connect-src")).toBe("'self' https://img.example.com");
    expect(directive(policy, "script-src")).toBe("'self'");
    expect(directive(policy, "default-src")).toBe("'self'");
  });

  it("names no other site when the pictures are the app's own", () => {
    const policy = contentSecurityPolicy(undefined);
    expect(directive(policy, "img-src")).toBe("'self' blob:");
    // Beside the app's files, the one inline script, by the hash of its text.
    const hash = createHash("sha256").update(LINKED_PICTURE_SCRIPT).digest("base64");
    expect(linkedPictureScript(undefined)).toBe(LINKED_PICTURE_SCRIPT);
    // The hash is worked out again from the script's text, so the policy's own hash has to follow
    // any change to that script.
    expect(directive(policy, "script-src")).toBe(`'self' 'sha256-${hash}'`);
    expect(linkedPictureScript("https://img.example.com/velmora/")).toBeUndefined();
    expect(directive(policy, "connect-src")).toBe("'self'");
    // blob: only where the app makes one: pictures, never media.
    expect(directive(policy, "media-src")).toBe("'self'");
  });

  it("forbids plug-ins, foreign base addresses and evaluated code, and fits an attribute", () => {
    const policy = contentSecurityPolicy("https://img.example.com/");
    expect(directive(policy, "object-src")).toBe("'none'");
    expect(directive(policy, "base-uri")).toBe("'self'");
    // A double quote would end the meta tag's content attribute early. Browsers ignore
    // frame-ancestors in a meta tag, so it belongs to the response headers alone.
    expect(policy).not.toMatch(/unsafe-eval|"|frame-ancestors/);
  });
});

describe("the picture cache rule", () => {
  // Workbox takes another site's address only when the match starts at its first character.
  const takes = (pattern, url) => pattern.exec(url)?.index === 0;
  // For the app's own site a match may begin anywhere in the address, so its index does not
  // matter.
  const takesOwn = (pattern, url) => pattern.test(url);

  it("takes the image host's folder and nothing else of other sites", () => {
    const pattern = imageHostPattern("https://img.example.com/velmora");
    expect(takes(pattern, "https://img.example.com/velmora/haircut.png")).toBe(true);
    expect(takes(pattern, "https://img.example.com/other/haircut.png")).toBe(false);
    // The pattern needs a slash right after ".com", and this address has a dot there.
    expect(takes(pattern, "https://img.example.com.evil.example/velmora/x.png")).toBe(false);
    expect(takes(pattern, "https://evil.example/?u=https://img.example.com/velmora/x.png")).toBe(
      false,
    );
  });

  it("takes the app's own picture folder, never at the start, so never another site's", () => {
    const pattern = imageHostPattern(undefined);
    expect(takesOwn(pattern, "http://localhost:4173/assets/images/haircut.png?size=2")).toBe(true);
    // The folder has to follow the host name directly, and "/other" stands between them.
    expect(takesOwn(pattern, "http://localhost:4173/other/assets/images/haircut.png")).toBe(false);
    // The match begins at the two slashes, at index 6 after "https:", so the rule for other sites
    // refuses it.
    expect(takes(pattern, "https://cdn.example/assets/images/haircut.png")).toBe(false);
  });
});

describe("the response headers", () => {
  it("carry the page's policy, with framing forbidden and Trusted Types required", () => {
    const headers = responseHeaders("https://img.example.com/velmora/");
    const policy = headers["Content-Security-Policy"];
    expect(policy.startsWith(contentSecurityPolicy("https://img.example.com/velmora/"))).toBe(true);
    expect(directive(policy, "frame-ancestors")).toBe("'none'");
    expect(directive(policy, "require-trusted-types-for")).toBe("'script'");
    expect(directive(policy, "trusted-types")).toBe("velmora-worker");
    // Denied features end in "=()", so what the filter leaves is the full list of grants.
    expect(
      headers["Permissions-Policy"].split(", ").filter((rule) => !rule.endsWith("=()")),
    ).toEqual(["camera=(self)"]);
  });

  it("read back from the _headers file as a host reads them, for any path", () => {
    const headers = responseHeaders(undefined);
    const file = headersFile(headers);
    for (const path of ["/", "/sw.js", "/assets/start-abc.js", "/editProfilePage"]) {
      // Values with colons of their own, such as "blob:", survive because a header line is split
      // at its first colon only.
      expect(headersForPath(file, path)).toEqual(headers);
    }
  });

  it.each([
    ["/sw.js", { A: "1", B: "2" }],
    ["/index.html", { A: "1" }],
    ["/sw.jsx", { A: "1" }],
  ])("a rule for one path adds to the rule for all: %s", (path, expected) => {
    // A pattern without a star must equal the whole path, so /sw.jsx gets only A. The blank line
    // does not end a rule; the next unindented line does.
    const file = "# comment\n/*\n  A: 1\n\n/sw.js\n  B: 2\n";
    expect(headersForPath(file, path)).toEqual(expected);
  });
});
