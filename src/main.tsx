import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrenloAppState } from "./app/app_state";
import { MyApp } from "./app/MyApp";
import "./brenlo/theme.css";
import { lockOrientation } from "./custom_code/platform/orientation";
import { registerOfflineCache } from "./custom_code/platform/service_worker";

/** Start-up: nothing is drawn until every persisted value is loaded into the store. */
async function main(): Promise<void> {
  await lockOrientation();
  const store = BrenloAppState.instance();
  await store.initializePersistedState();
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main().then(registerOfflineCache);
