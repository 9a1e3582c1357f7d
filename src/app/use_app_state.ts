import { useSyncExternalStore } from "react";
import { BrenloAppState } from "./app_state";

function subscribe(onChange: () => void): () => void {
  const store = BrenloAppState.instance();
  store.addListener(onChange);
  return () => store.removeListener(onChange);
}

const getVersion = () => BrenloAppState.instance().version;

/** The store, for a view that redraws whenever the store's `update` runs (and on nothing else). */
export function useAppState(): BrenloAppState {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return BrenloAppState.instance();
}

/**
 * One value of the store, for a view that shows only that: it redraws when an `update` changes
 * the value, not on every `update`. `select` returns a value compared with `Object.is` (a text, a
 * number, a record the store keeps), never one built afresh.
 */
export function useAppStateValue<T>(select: (store: BrenloAppState) => T): T {
  const read = () => select(BrenloAppState.instance());
  return useSyncExternalStore(subscribe, read, read);
}
