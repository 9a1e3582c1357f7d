/**
 * When the page's own splash (drawn by index.html before the script ran) is still fading in: the
 * document-timeline time its fade started, so this screen's fade continues it without a jump.
 * Null when it is not there, has not started, or does not animate (reduced motion).
 */
export function staticSplashFadeStart(doc: Document = document): number | null {
  const logo = doc.querySelector(".boot-splash__logo");
  if (!logo || typeof logo.getAnimations !== "function") return null;
  const start = logo.getAnimations()[0]?.startTime;
  return typeof start === "number" ? start : null;
}
