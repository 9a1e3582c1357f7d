/**
 * Which pictures a record may name. Records travel in links (a location's query, an Android
 * `velmora://` link from any app), so a record's `image` is not to be trusted: it is drawn only
 * from the packaged pictures or the catalogue's image host, never from another site nor as a
 * `data:` or `blob:` address it brings along.
 */

/** The folder of the packaged pictures. */
export const PACKAGED_PICTURES = `${import.meta.env.BASE_URL ?? "/"}assets/images/`;

let allowedFolders: readonly string[] = [PACKAGED_PICTURES];

/**
 * Adds the catalogue's image host (a web address or a folder of the app, as the build setting
 * has it) to where record pictures may come from. Called once at start-up.
 */
export function allowPicturesFrom(imageHost: string): void {
  const folder = imageHost.endsWith("/") ? imageHost : `${imageHost}/`;
  allowedFolders = [PACKAGED_PICTURES, folder];
}

/**
 * Whether `src` lies inside one of `folders` (web addresses or paths of the page's own site),
 * read against the page at `pageUrl`. Only http(s); no credentials; dot segments are resolved
 * before the folder is compared, so "/assets/images/../x.svg" is outside.
 */
export function isPictureFrom(src: string, folders: readonly string[], pageUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(src, pageUrl);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  if (url.username !== "" || url.password !== "") return false;
  return folders.some((folder) => {
    let root: URL;
    try {
      root = new URL(folder, pageUrl);
    } catch {
      return false;
    }
    return url.origin === root.origin && url.pathname.startsWith(root.pathname);
  });
}

/** Whether a record's picture may be drawn here: from the packaged pictures or the image host. */
export function isAllowedRecordPicture(src: string): boolean {
  return isPictureFrom(src, allowedFolders, globalThis.location?.href ?? "http://localhost/");
}

/**
 * The WebP the asset script makes beside a packaged PNG, or none: other pictures (the image
 * host's when it is elsewhere, a record's own) may have no such file.
 */
export function webpVersion(src: string): string | undefined {
  const end = src.search(/[?#]/);
  const path = end === -1 ? src : src.slice(0, end);
  if (!path.endsWith(".png")) return undefined;
  if (!isPictureFrom(src, [PACKAGED_PICTURES], globalThis.location?.href ?? "http://localhost/")) {
    return undefined;
  }
  return `${path.slice(0, -".png".length)}.webp${end === -1 ? "" : src.slice(end)}`;
}
