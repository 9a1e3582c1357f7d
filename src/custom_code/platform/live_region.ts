/** How long a said message stays in the region; long enough for a screen reader to pick it up. */
export const SPOKEN_MESSAGE_MS = 5000;

/**
 * A region added in the same task as its first text is often missed by screen readers: it must
 * be in the page before it changes.
 */
const FIRST_MESSAGE_DELAY_MS = 100;

let region: HTMLElement | undefined;

function liveRegion(doc: Document): { element: HTMLElement; fresh: boolean } {
  if (region?.isConnected && region.ownerDocument === doc) return { element: region, fresh: false };
  region = doc.createElement("div");
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-relevant", "additions");
  region.dataset.liveRegion = "";
  doc.body.append(region);
  return { element: region, fresh: true };
}

/**
 * The app's one polite live region. What is added inside it is said once: the toasts and the snack
 * bars are drawn in it (each in its own fixed box), and `announce` adds lines that only a screen
 * reader reads. Modal overlays leave live regions readable, so it speaks over them too.
 */
export function liveRegionElement(doc: Document = document): HTMLElement {
  return liveRegion(doc).element;
}

/**
 * Says `text` once through the live region: each call adds its own unseen line, so the same text
 * said twice is read twice, and a line leaves after a while so the region stays short.
 */
export function announce(text: string, doc: Document = document): void {
  const message = text.trim();
  if (!message) return;
  const { element, fresh } = liveRegion(doc);
  const add = () => {
    const line = doc.createElement("p");
    line.className = "brenlo-sr-only";
    line.dataset.spoken = "";
    line.textContent = message;
    element.append(line);
    setTimeout(() => line.remove(), SPOKEN_MESSAGE_MS);
  };
  if (fresh) setTimeout(add, FIRST_MESSAGE_DELAY_MS);
  else add();
}

/** Puts the region in the page ahead of the first message (at start-up). */
export function prepareLiveRegion(doc: Document = document): void {
  liveRegion(doc);
}

/** Takes the region and what it holds out of the page (between tests). */
export function removeLiveRegion(): void {
  region?.remove();
  region = undefined;
}
