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
