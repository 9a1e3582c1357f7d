/*
 * Registers the shared engine tests for Firefox, with no check expected to fail.
 */
import { engineJourneys } from "./engine_suite";

engineJourneys("firefox");
