/** A picture packaged with the app, e.g. `asset("arrow_left.svg")`. */
export function asset(fileName: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}assets/images/${fileName}`;
}

/** The PNGs drawn as they are; the asset script makes a WebP beside every other one. */
const PNG_ONLY = new Set(["favicon.png", "app_logo.png", "error_image.png", "Mentors2.png"]);

/** The packaged file drawn for a picture's name: the WebP beside a PNG, where there is one. */
export function drawnAsset(fileName: string): string {
  const drawn =
    fileName.endsWith(".png") && !PNG_ONLY.has(fileName)
      ? `${fileName.slice(0, -".png".length)}.webp`
      : fileName;
  return asset(drawn);
}
