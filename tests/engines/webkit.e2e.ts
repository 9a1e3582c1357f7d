/*
 * Runs the engine journeys under WebKit, passing its layout quirks for payment and review.
 */
import { engineJourneys } from "./engine_suite";

engineJourneys("webkit", {
  payment: "WebKit places a floated legend above its fieldset's padding",
  review: "no field-sizing: the review field needs its fallback",
});
