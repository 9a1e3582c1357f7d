import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeEach } from "vitest";
import { setNewHashIterations } from "../app/password_hash";
import { allowPicturesFrom } from "../brenlo/brenlo_network_image/picture_source";
import { preloadOverlays } from "../brenlo/overlays/overlays";
import { preloadSnackBars } from "../brenlo/overlays/SnackBarHost";
import { loadedSnackBars } from "../brenlo/overlays/snack_bars";
import { providePlatformFacts } from "../brenlo/platform_facts";
import {
  announce,
  liveRegionElement,
  prepareLiveRegion,
  removeLiveRegion,
} from "../custom_code/platform/live_region";
import { prefersReducedMotion } from "../custom_code/platform/reduced_motion";
import { clearLeftoverTimers, trackTimers } from "./leftover_timers";
import { beginTest, endTest } from "./test_runs";

// The app fetches the dialog and snack bar code after start-up; tests have it from the start, so
// a screen test sees an overlay in the same turn it opens (their own tests cover the late load).
await Promise.all([preloadOverlays(), preloadSnackBars()]);

// A sign-in in a screen test hashes the password; the app's 600,000 rounds would cost each one
// most of a second. The stored form carries the count, so these hashes verify like any other.
setNewHashIterations(1000);

// The tests' catalogue pictures live on this image host, as a build with VITE_IMAGE_HOST has it.
allowPicturesFrom("https://img.example/");

// What the live region says unseen is not on screen: text queries find what is drawn, and a test
// of what is said reads those lines (`spokenLines`).
// `findBy…` and `waitFor` wait up to 5 s rather than 1 s: a screen's code loads and draws in a
// few frames, which on a machine running the whole suite at once can pass a second.
configure({ defaultIgnore: "script, style, [data-spoken]", asyncUtilTimeout: 5_000 });

beforeEach(({ signal }) => {
  beginTest(signal);
  // The real adapters, as start-up gives them; the camera and the permission load when called, so
  // that a test file's mock of them (or of Capacitor) applies. jsdom is a browser: no modal prompt.
  providePlatformFacts({
    prefersReducedMotion,
    liveRegionElement: () => liveRegionElement(),
    announce: (text) => announce(text),
    pickMedia: async (request) =>
      (await import("../custom_code/platform/camera")).pickMedia(request),
    requestNotificationPermission: async () =>
      (
        await import("../custom_code/platform/notifications_permission")
      ).requestNotificationPermission(),
    notificationPromptIsModal: () => false,
  });
  // As start-up does: what a test says is read at once, and no line is left from the last test.
  removeLiveRegion();
  prepareLiveRegion();
});

afterEach(async () => {
  // A timed-out test's property may still be rendering: it stops first, then the page is cleared.
  await endTest();
  cleanup();
  localStorage.clear();
  // A snack bar still showing would be drawn again by the next test's host.
  loadedSnackBars()?.toast.dismiss();
});

// A file's timers still pending when it ends (sonner's removal of a toast, a snack bar's life, a
// toast's fade) are cleared rather than left to run on a torn-down page.
trackTimers();
afterAll(() => {
  clearLeftoverTimers();
});

// jsdom has no pointer capture; sonner's toasts ask for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;
