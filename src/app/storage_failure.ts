import { type StorageFailureReason, StorageWriteError } from "../custom_code/platform/preferences";
import { showLongToastBottom } from "../custom_code/services/toast";

/** What the user is told when a change could not be stored, by the reason the store gave. */
export const couldNotSaveMessages: Readonly<Record<StorageFailureReason, string>> = {
  full: "Could not save: the storage on this device is full. Free some space and try again.",
  unavailable:
    "Could not save: this browser does not let the app store data. Allow site data and try again.",
  failed: "Could not save: the device did not store the change. Please try again.",
};

/**
 * Runs a save that must reach the store. When it could not be stored, tells the user why (a
 * long bottom toast) and gives false; the screen keeps what the user typed, so saving again is
 * one press. Any other failure is passed on.
 */
export async function savedOrReported(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch (error) {
    if (!(error instanceof StorageWriteError)) throw error;
    await showLongToastBottom(couldNotSaveMessages[error.reason]);
    return false;
  }
}
