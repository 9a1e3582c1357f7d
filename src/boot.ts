// The page's entry. The splash in index.html paints from the HTML and the styles alone; the app's
// code is fetched after that first frame, so it does not compete with it for the network.
import "./brenlo/theme.css";

let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import("./main");
}

// Two frames: the first is the splash's, and by the second it has been presented.
requestAnimationFrame(() => requestAnimationFrame(start));
// A page opened in the background paints no frames.
setTimeout(start, 100);
