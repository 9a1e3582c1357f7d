// The web build's security policy and picture cache rule, both derived from the image host
// setting (VITE_IMAGE_HOST) when the app is built. vite.config.ts uses them; kept here so a
// test can check them without a build.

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
 * The Content-Security-Policy of the built page, for a <meta http-equiv> tag. Scripts come
 * from the app's own files only. Styles need 'unsafe-inline': the toasts and the dialogs' scroll
 * lock insert <style> elements, the latter with contents measured at run time, so no hash could
 * name them.
 * @param {string | undefined} imageHostSetting
 */
export function contentSecurityPolicy(imageHostSetting) {
  const { origin } = parseImageHost(imageHostSetting);
  const host = origin ? ` ${origin}` : "";
  return [
    "default-src 'self'",
    "script-src 'self'",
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
