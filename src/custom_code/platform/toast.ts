import { Capacitor } from "@capacitor/core";
import { Toast } from "@capacitor/toast";
import { liveRegionElement } from "./live_region";
import { prefersReducedMotion } from "./reduced_motion";

/** How long a web toast stays on screen, fades included. */
export const TOAST_VISIBLE_MS = 1000;
/** How long a long one stays: a message to read, not a confirmation to glance at. */
export const LONG_TOAST_VISIBLE_MS = 3500;

export type ToastLength = "short" | "long";
/** The fade at each end of a web toast; none under reduced motion. */
export const TOAST_FADE_MS = 120;

/** Shows short messages one after the other. */
export interface Toaster {
  /**
   * Queues a toast. Resolves once it is on screen, which for a queued toast is when the ones
   * before it have gone; it does not wait for the toast to disappear.
   */
  show(text: string, length?: ToastLength): Promise<void>;
}

interface Pending {
  text: string;
  length: ToastLength;
  shown: () => void;
}

const REGION_STYLE = [
  "position: fixed",
  "left: 0",
  "right: 0",
  "bottom: calc(env(safe-area-inset-bottom, 0px) + 64px)",
  "display: flex",
  "justify-content: center",
  "padding: 0 24px",
  "pointer-events: none",
  "z-index: 2147483647",
].join(";");

// The literal colours are the toast's own: white 16 px text on black.
const TOAST_STYLE = [
  "max-width: 100%",
  "padding: 10px 18px",
  "border-radius: 24px",
  "background: #000000",
  "color: #FFFFFF",
  "font-size: 16px",
  "line-height: 1.35",
  "text-align: center",
  "overflow-wrap: anywhere",
].join(";");

/**
 * The browser toast: a box at the bottom centre, above the safe-area inset, showing one toast at a
 * time for `TOAST_VISIBLE_MS` plus the fade out. The box sits in the app's live region, so each
 * toast is said once as it appears.
 */
export function createWebToaster(
  doc: Document = document,
  reduceMotion: () => boolean = prefersReducedMotion,
): Toaster {
  const queue: Pending[] = [];
  let region: HTMLElement | undefined;
  let busy = false;

  function toastArea(): HTMLElement {
    if (!region?.isConnected) {
      region = doc.createElement("div");
      region.dataset.toastArea = "";
      region.style.cssText = REGION_STYLE;
      liveRegionElement(doc).append(region);
    }
    return region;
  }

  function fade(element: HTMLElement, from: number, to: number) {
    // Guarded: jsdom and old WebViews lack the Web Animations API.
    if (typeof element.animate !== "function") return;
    element.animate([{ opacity: from }, { opacity: to }], {
      duration: TOAST_FADE_MS,
      easing: "ease-in-out",
      fill: "forwards",
    });
  }

  function next() {
    const pending = queue.shift();
    if (!pending) {
      busy = false;
      return;
    }
    busy = true;
    const motion = !reduceMotion();
    const toast = doc.createElement("div");
    toast.style.cssText = TOAST_STYLE;
    toast.textContent = pending.text;
    toastArea().append(toast);
    if (motion) fade(toast, 0, 1);
    pending.shown();

    const done = () => {
      toast.remove();
      next();
    };
    setTimeout(
      () => {
        if (!motion) return done();
        fade(toast, 1, 0);
        setTimeout(done, TOAST_FADE_MS);
      },
      pending.length === "long" ? LONG_TOAST_VISIBLE_MS : TOAST_VISIBLE_MS,
    );
  }

  return {
    show(text, length = "short") {
      return new Promise<void>((shown) => {
        queue.push({ text, length, shown });
        if (!busy) next();
      });
    },
  };
}

let webToaster: Toaster | undefined;

/** The platform toast at the bottom: the system's on the phone, our own in a browser. */
export function showToast(text: string, length: ToastLength = "short"): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    return Toast.show({ text, duration: length, position: "bottom" });
  }
  webToaster ??= createWebToaster();
  return webToaster.show(text, length);
}
