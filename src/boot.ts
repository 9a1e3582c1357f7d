// The page's entry. The splash in index.html paints from the HTML and the styles alone; the app's
// code is fetched after that first frame, so it does not compete with it for the network.
import { holdEarlyPresses } from "./app/early_presses";
import { preloadScreenAt } from "./app/screen_loaders";
import "./brenlo/theme.css";
// The page stack's few rules ride with the page's own: one style sheet fewer before a screen.
import "./brenlo/nav/navigator.css";

let started = false;
function start(): void {
  if (started) return;
  started = true;
  // The linked screen's code beside the app's, not after it: the app asks for the same module.
  void preloadScreenAt(window.location.pathname);
  void import("./main");
}

// Two frames: the first is the splash's, and by the second it has been presented.
const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(start));
const root = document.getElementById("root");
if (root?.dataset.prebuilt === undefined) {
  afterPaint();
  // A page opened in the background paints no frames.
  setTimeout(start, 100);
} else {
  holdEarlyPresses(root);
  // A page built with its screen is on show already: the app's code comes once the pictures it
  // draws at once have arrived too (a lazy one is not drawn yet), not to compete with them.
  const arriving = [...root.querySelectorAll("img:not([loading=lazy])")].map(
    (picture) =>
      new Promise((done) => {
        if ((picture as HTMLImageElement).complete) done(undefined);
        picture.addEventListener("load", done, { once: true });
        picture.addEventListener("error", done, { once: true });
      }),
  );
  void Promise.all(arriving).then(afterPaint);
  setTimeout(start, 1000);
}
