/*
 * Checks that the bottom toast goes through the Capacitor plugin on a native platform and into the
 * page as a status element otherwise. The shared `platform` object picks the branch and records
 * the plugin's calls.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showCustomToastBottom } from "./toast";

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary constants, which they could not
 * read yet.
 */
const platform = vi.hoisted(() => ({ native: false, show: vi.fn(async () => {}) }));

vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => platform.native },
}));
vi.mock("@capacitor/toast", () => ({ Toast: { show: platform.show } }));

// Flag, recorded calls and page outlive a test, so each is put back here.
afterEach(() => {
  platform.native = false;
  platform.show.mockClear();
  document.body.innerHTML = "";
});

describe("showCustomToastBottom", () => {
  it("uses the system toast, short and at the bottom, on the phone", async () => {
    platform.native = true;
    await showCustomToastBottom("Service is favourite");
    expect(platform.show).toHaveBeenCalledWith({
      text: "Service is favourite",
      duration: "short",
      position: "bottom",
    });
    expect(document.querySelector("[data-toast-area]")).toBeNull();
  });

  it("shows its own toast in a browser", async () => {
    await showCustomToastBottom("Profile Updated Successfully");
    expect(screen.getByRole("status")).toHaveTextContent("Profile Updated Successfully");
    expect(platform.show).not.toHaveBeenCalled();
  });
});
