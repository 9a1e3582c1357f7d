import { engineJourneys } from "./engine_suite";

engineJourneys("firefox", {
  banners: "no scroll-driven animations: the scale needs its fallback",
});
