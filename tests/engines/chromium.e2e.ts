/*
 * Hands the engine name chromium to the suite in engineJourneys.
 */
import { engineJourneys } from "./engine_suite";

engineJourneys("chromium");
