/*
 * Runs the real start-up once and checks the stored settings and the drawn price. Language,
 * address and root element are set before `./main` is imported, because the import itself starts
 * the app.
 */
import { waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { aService } from "./test/builders";

vi.mock("./custom_code/platform/orientation", () => ({ lockOrientation: async () => {} }));
vi.mock("./custom_code/platform/service_worker", () => ({
  registerOfflineCache: async () => {},
  takeOverWaitingVersion: async () => false,
}));

it("a first start on a shared link stores the currency and the device's country, and prices carry it", async () => {
  vi.spyOn(navigator, "language", "get").mockReturnValue("fr-FR");
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const detailPage = aService({ name: "Classic men's cut", price: 40 }).serialize();
  window.history.replaceState(
    null,
    "",
    `/serviceDetailsPage?${new URLSearchParams({ detailPage })}`,
  );
  document.body.innerHTML = '<div id="root"></div>';

  await import("./main");

  await waitFor(() => expect(document.body.textContent).toContain("$40.0"), { timeout: 8000 });
  // Fails on a 40.0 at the start of the text or after anything but a dollar sign.
  expect(document.body.textContent).not.toMatch(/(^|[^$])40\.0/);
  // Waited for, as start-up does not await the storing of these settings.
  await waitFor(() =>
    expect(localStorage.getItem("CapacitorStorage.brenlo_countryName")).toBe('"FR"'),
  );
  expect(localStorage.getItem("CapacitorStorage.brenlo_currencyType")).toBe('"$"');
});
