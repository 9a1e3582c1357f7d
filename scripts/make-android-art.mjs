// Launcher icons and splash screens of the Android app, drawn from the app's own logo, so the
// native shell shows our artwork rather than the platform template's.
//   node scripts/make-android-art.mjs
import fs from "node:fs";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";

const res = "android/app/src/main/res";
const logo = fs.readFileSync("public/assets/images/app_logo.png").toString("base64");
const SPLASH_BACKGROUND = "#EEEFFF";

function png(width, height, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: "original" } }).render().asPng();
}

const logoAt = (x, y, size, clip = "") =>
  `<image x="${x}" y="${y}" width="${size}" height="${size}" xlink:href="data:image/png;base64,${logo}" ${clip}/>`;

function write(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const icon = Math.round(48 * scale);
  write(`${res}/mipmap-${density}/ic_launcher.png`, png(icon, icon, logoAt(0, 0, icon)));
  const r = icon / 2;
  write(
    `${res}/mipmap-${density}/ic_launcher_round.png`,
    png(
      icon,
      icon,
      `<clipPath id="c"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath>${logoAt(0, 0, icon, 'clip-path="url(#c)"')}`,
    ),
  );
  // Adaptive icons: a 108 dp layer whose inner 72 dp always shows; the logo fills the safe zone.
  const layer = Math.round(108 * scale);
  const inner = Math.round(66 * scale);
  const offset = Math.round((layer - inner) / 2);
  write(
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    png(layer, layer, logoAt(offset, offset, inner)),
  );
}

const splashes = {
  drawable: [480, 320],
  "drawable-port-mdpi": [320, 480],
  "drawable-port-hdpi": [480, 800],
  "drawable-port-xhdpi": [720, 1280],
  "drawable-port-xxhdpi": [960, 1600],
  "drawable-port-xxxhdpi": [1280, 1920],
  "drawable-land-mdpi": [480, 320],
  "drawable-land-hdpi": [800, 480],
  "drawable-land-xhdpi": [1280, 720],
  "drawable-land-xxhdpi": [1600, 960],
  "drawable-land-xxxhdpi": [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(splashes)) {
  const size = Math.round(Math.min(width, height) * 0.28);
  write(
    `${res}/${folder}/splash.png`,
    png(
      width,
      height,
      `<rect width="100%" height="100%" fill="${SPLASH_BACKGROUND}"/>${logoAt((width - size) / 2, (height - size) / 2, size)}`,
    ),
  );
}
fs.writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#6D5AE9</color>\n</resources>\n`,
);
console.log("Android icons and splash screens written.");

// The web manifest's icons, from the same logo. A maskable icon is cut to any shape the system
// likes and only its middle 80% is sure to show, so the logo sits there on a full-bleed colour;
// iOS, which rounds the corners itself and blackens transparent ones, gets that one too.
const LOGO_COLOUR = "#6D5AE9";
const webIcons = "public/icons";
// The 512 one of purpose "any" is the packaged app_logo.png itself.
write(`${webIcons}/app_icon_192.png`, png(192, 192, logoAt(0, 0, 192)));
for (const size of [192, 512]) {
  const inner = Math.round(size * 0.8);
  const offset = Math.round((size - inner) / 2);
  write(
    `${webIcons}/app_icon_maskable_${size}.png`,
    png(
      size,
      size,
      `<rect width="100%" height="100%" fill="${LOGO_COLOUR}"/>${logoAt(offset, offset, inner)}`,
    ),
  );
}
console.log("Web app icons written.");
