import type { PlatformFacts } from "../brenlo/platform_facts";
import { announce, liveRegionElement } from "../custom_code/platform/live_region";
import {
  notificationPromptIsModal,
  requestNotificationPermission,
} from "../custom_code/platform/notifications_permission";
import { prefersReducedMotion } from "../custom_code/platform/reduced_motion";

/**
 * The real adapters behind the kit's platform facts. The camera's code (and its picture scaling)
 * loads with the first pick, not at start-up.
 */
export const appPlatformFacts: PlatformFacts = {
  prefersReducedMotion,
  liveRegionElement: () => liveRegionElement(),
  announce: (text) => announce(text),
  pickMedia: async (request) => (await import("../custom_code/platform/camera")).pickMedia(request),
  requestNotificationPermission,
  notificationPromptIsModal,
};
