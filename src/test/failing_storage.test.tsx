import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { stackOf } from "./builders";
import { settle } from "./fake_history";
import { renderApp, seedPreferences, topPage } from "./render";

/** Storage a browser refuses altogether (private mode, blocked site data). */
function refuseAll(): void {
  const refuse = () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  for (const method of ["getItem", "setItem", "removeItem", "key"] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(refuse);
  }
}

/** Storage that reads but has no room left for a write. */
function fill(): void {
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });
}

const storages = [
  ["throws on every read and write", refuseAll],
  ["is full", fill],
] as const;

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, "error");
});

const page = () => within(topPage(document.body));

describe.each(storages)("storage that %s", (_case, breakStorage) => {
  it("still lets a user sign in, reach the home shell and start a booking, kept in memory", async () => {
    breakStorage();
    const app = await renderApp("/signInPage?isInner=false");

    await userEvent.click(page().getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(stackOf(app)).toEqual(["HomeMainPage"]));
    // The screen fills in the frame after the one that put it on top.
    await page().findByRole("navigation", { name: "Main" });
    await app.store.flushWrites();
    await settle();

    expect(app.store.isLogin).toBe(true);
    expect(app.store.currentPassword).not.toBe("");
    // The sign-in did try to store itself.
    expect(vi.mocked(Storage.prototype.setItem)).toHaveBeenCalled();
    expect(page().getByRole("navigation", { name: "Main" })).toBeInTheDocument();
    expect(document.querySelector(".brenlo-page-error")).toBeNull();
    expect(consoleErrors).not.toHaveBeenCalled();

    // The booking road from a home card: the service, an expert, a slot.
    await userEvent.click(
      within(page().getByRole("list", { name: "Recommended for you" })).getAllByRole(
        "button",
      )[0] as HTMLElement,
    );
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("ServiceDetailsPage"));
    await userEvent.click(page().getByRole("button", { name: "Book now" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("MeetOurExpertsSelectPage"));
    const expert = app.store.expertsList[0]?.name as string;
    await userEvent.click(page().getByRole("button", { name: expert }));
    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("SelectTimeSlotPage"));
    expect(app.navigator.top.params).toEqual({ specialistName: expert });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const free = page()
      .getAllByRole("button", { name: /^Slot / })
      .find((slot) => slot.getAttribute("aria-disabled") !== "true");
    await userEvent.click(free as HTMLElement);
    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(stackOf(app).at(-1)).toBe("BasicDetailsPage"));
    expect(page().getByLabelText("First name")).toHaveValue("Tobin");
    expect(document.querySelector(".brenlo-page-error")).toBeNull();
    expect(consoleErrors).not.toHaveBeenCalled();
  });
});

describe("full storage", () => {
  it("still loads what it holds", async () => {
    seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true, brenlo_phone: "5550100" });
    fill();
    const app = await renderApp("/homeMainPage");
    expect(app.store.isLogin).toBe(true);
    expect(app.store.phone).toBe("5550100");
    expect(screen.getByRole("navigation", { name: "Main" })).toBeInTheDocument();
  });
});
