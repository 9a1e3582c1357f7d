import { act, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, topPage } from "../../../test/render";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 11, 18, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

async function open(location = "/selectTimeSlotPage?specialistName=Ansel%20Wren") {
  const app = await renderApp(location);
  // The calendar reports its first day after the first frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { app, view: within(topPage(app.container)) };
}

const sentTo = (url: string) => Object.fromEntries(new URL(url, "http://x").searchParams);

describe("SelectTimeSlotPage", () => {
  it("refuses a disabled slot, takes a free one, then sends today, the expert and the time", async () => {
    const { app, view } = await open();
    const next = view.getByRole("button", { name: "Continue" });
    const busy = view.getByRole("button", { name: "Slot 09:30 AM, unavailable" });
    expect(busy).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(busy);
    expect(next).toBeDisabled();
    const slots = view.getAllByRole("button", { name: /^Slot / });
    expect(slots.filter((slot) => slot.getAttribute("aria-pressed") === "true")).toEqual([]);

    await userEvent.click(view.getByRole("button", { name: "Slot 10:00 AM" }));
    expect(view.getByRole("button", { name: "Slot 10:00 AM" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(next);
    expect(stackOf(app)).toEqual(["SelectTimeSlotPage", "BasicDetailsPage"]);
    expect(sentTo(app.win.url)).toEqual({
      bookingDate: "18 December 2024",
      specialistName: "Ansel Wren",
      time: "10:00 AM",
    });
  });

  it("sends a past day chosen after the slot, and leaves out a missing expert", async () => {
    const { app, view } = await open("/selectTimeSlotPage");
    await userEvent.click(view.getByRole("button", { name: "Slot 08:30 PM" }));
    await userEvent.click(view.getByRole("button", { name: "Previous week" }));
    await userEvent.click(view.getByRole("button", { name: "Tuesday, 10 December 2024" }));
    expect(view.getByText("Today, 18 Dec")).toBeInTheDocument();
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(sentTo(app.win.url)).toEqual({ bookingDate: "10 December 2024", time: "08:30 PM" });
  });

  it("on a 375-wide screen draws each slot 68.5 wide", async () => {
    window.innerWidth = 375;
    try {
      const { view } = await open();
      const slot = view.getByRole("button", { name: "Slot 08:00 AM" });
      expect(slot.parentElement?.style.width).toBe("68.5px");
    } finally {
      window.innerWidth = 1024;
    }
  });

  it("keeps the day and the slot when the user comes back from the next step", async () => {
    const { app, view } = await open();
    await userEvent.click(view.getByRole("button", { name: "Friday, 20 December 2024" }));
    await userEvent.click(view.getByRole("button", { name: "Slot 11:00 AM" }));
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    act(() => app.nav.safePop());
    const back = within(topPage(app.container));
    await userEvent.click(back.getByRole("button", { name: "Continue" }));
    expect(sentTo(app.win.url)).toMatchObject({
      bookingDate: "20 December 2024",
      time: "11:00 AM",
    });
  });

  it("is one Tab stop: the arrows pass over the slots that cannot be taken, Enter takes one", async () => {
    // A phone: four slots to a row.
    window.innerWidth = 390;
    const { app, view } = await open().finally(() => {
      window.innerWidth = 1024;
    });
    const slots = view.getAllByRole("button", { name: /^Slot / });
    expect(slots).toHaveLength(24);
    // Every slot is still there to be read, the unavailable ones said so.
    expect(slots.filter((slot) => slot.getAttribute("aria-disabled") === "true")).toHaveLength(4);
    expect(slots.filter((slot) => slot.tabIndex === 0)).toEqual([
      view.getByRole("button", { name: "Slot 08:00 AM" }),
    ]);

    act(() => view.getByRole("button", { name: "Slot 09:00 AM" }).focus());
    await userEvent.keyboard("{ArrowRight}");
    expect(view.getByRole("button", { name: "Slot 10:00 AM" })).toHaveFocus();
    await userEvent.keyboard("{ArrowRight}");
    expect(view.getByRole("button", { name: "Slot 11:00 AM" })).toHaveFocus();
    await userEvent.keyboard("{ArrowUp}{End}");
    expect(view.getByRole("button", { name: "Slot 08:30 PM" })).toHaveFocus();
    await userEvent.keyboard("{Home}{ArrowDown}{Enter}");
    const ten = view.getByRole("button", { name: "Slot 10:00 AM" });
    expect(ten).toHaveFocus();
    expect(ten).toHaveAttribute("aria-pressed", "true");
    expect(slots.filter((slot) => slot.tabIndex === 0)).toEqual([ten]);

    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(sentTo(app.win.url)).toMatchObject({ time: "10:00 AM" });
  });
});
