// The web build's security policy and picture cache rule, both derived from the image host
// setting (VITE_IMAGE_HOST) when the app is built. vite.config.ts uses them; kept here so a
// test can check them without a build.

import { LINKED_PICTURE_HASH, LINKED_PICTURE_SCRIPT } from "./linked-picture.mjs";

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Where the catalogue pictures come from: `{ origin }` for another site (http or https), or
 * `{ path }` for a folder of the app itself. An empty value means the packaged pictures. A value
 * that is neither fails the build rather than shipping a policy that blocks every picture.
 * @param {string | undefined} value
 * @returns {{ origin?: string, path: string }}
 */
export function parseImageHost(value) {
  const text = (value ?? "").trim();
  if (text === "") return { path: "/assets/images/" };
  if (text.startsWith("/") && !text.startsWith("//")) return { path: text };
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_IMAGE_HOST is neither a web address nor a path: ${text}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`VITE_IMAGE_HOST must be an http(s) address: ${text}`);
  }
  return { origin: url.origin, path: url.pathname };
}

/**
 * The script the page built for a link's service runs inline, where the pictures are the app's
 * own (another image host's are drawn by the app alone); none elsewhere.
 * @param {string | undefined} imageHostSetting
 * @returns {string | undefined}
 */
export function linkedPictureScript(imageHostSetting) {
  const { origin, path } = parseImageHost(imageHostSetting);
  return origin === undefined && path === "/assets/images/" ? LINKED_PICTURE_SCRIPT : undefined;
}

/**
 * The Content-Security-Policy of the built page, for a <meta http-equiv> tag. Scripts come
 * from the app's own files only, and the one inline script by its hash. Styles need 'unsafe-inline': the toasts and the dialogs' scroll
 * lock insert <style> elements, the latter with contents measured at run time, so no hash could
 * name them.
 * @param {string | undefined} imageHostSetting
 */
export function contentSecurityPolicy(imageHostSetting) {
  const { origin } = parseImageHost(imageHostSetting);
  const host = origin ? ` ${origin}` : "";
  return [
    "default-src 'self'",
    `script-src 'self'${linkedPictureScript(imageHostSetting) ? ` ${LINKED_PICTURE_HASH}` : ""}`,
    "style-src 'self' 'unsafe-inline'",
    // No data: pictures: a record in a link could bring its own. blob: is what the app makes
    // itself: the profile picture drawn, a picked picture decoded. The app plays no media.
    `img-src 'self' blob:${host}`,
    "media-src 'self'",
    "font-src 'self'",
    `connect-src 'self'${host}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

/** The one Trusted Types policy the app makes: it hands the service worker's address over. */
export const WORKER_POLICY = "velmora-worker";

// Every feature a page may be granted; only the camera is used (the profile picture).
const DENIED_FEATURES = [
  "accelerometer",
  "autoplay",
  "bluetooth",
  "display-capture",
  "encrypted-media",
  "fullscreen",
  "geolocation",
  "gyroscope",
  "hid",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "picture-in-picture",
  "publickey-credentials-get",
  "screen-wake-lock",
  "serial",
  "usb",
  "xr-spatial-tracking",
];

/**
 * The response headers a web host sends with every file of the build, the service worker's
 * script among them (a worker takes its content policy from its own response, never from the
 * page). Beside the page's policy: no framing, no script-built script addresses but the one
 * worker policy, no sniffed types, no referrer, no feature but the camera, and a window cut off
 * from whoever opened it.
 * @param {string | undefined} imageHostSetting
 * @returns {Record<string, string>}
 */
export function responseHeaders(imageHostSetting) {
  return {
    "Content-Security-Policy": [
      contentSecurityPolicy(imageHostSetting),
      "frame-ancestors 'none'",
      "require-trusted-types-for 'script'",
      `trusted-types ${WORKER_POLICY}`,
    ].join("; "),
    "Cross-Origin-Opener-Policy": "same-origin",
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    "Permissions-Policy": ["camera=(self)", ...DENIED_FEATURES.map((name) => `${name}=()`)].join(
      ", ",
    ),
  };
}

/**
 * The headers as the `_headers` file static hosts read (Netlify, Cloudflare Pages): one rule for
 * every path.
 * @param {Record<string, string>} headers
 */
export function headersFile(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join("\n")}\n`;
}

/**
 * The headers a `_headers` file gives `path`: those of every rule whose pattern matches it (a
 * trailing `*` matches any rest), later rules adding to earlier ones.
 * @param {string} text
 * @param {string} path
 * @returns {Record<string, string>}
 */
export function headersForPath(text, path) {
  /** @type {Record<string, string>} */
  const result = {};
  let applies = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      const pattern = line.trim();
      applies = pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
      continue;
    }
    const colon = line.indexOf(":");
    if (!applies || colon < 0) continue;
    result[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return result;
}

/**
 * What the service worker caches on first sight: the image host's pictures. Workbox matches
 * another site's address only when the pattern matches from its start, so the app's own folder is
 * matched after the host name: never at the start, never another site.
 * @param {string | undefined} imageHostSetting
 */
export function imageHostPattern(imageHostSetting) {
  const { origin, path } = parseImageHost(imageHostSetting);
  const folder = path.endsWith("/") ? path : `${path}/`;
  return origin
    ? new RegExp(`^${escapeRegExp(origin + folder)}`)
    : new RegExp(`//[^/?#]+${escapeRegExp(folder)}`);
}
