/*
 * Tests the notification page against the stored entries, against one entry with no fields and
 * against an empty list. The latter two replace the store's list inside act, so the page has
 * redrawn before it is queried.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NotificationsModelStruct } from "../../../backend/schema/structs";
import { renderApp } from "../../../test/render";

/**
 * getByRole throws unless exactly one such list exists, so the empty-list test also proves that
 * the list element itself is still drawn.
 */
const list = () => screen.getByRole("list", { name: "Notifications" });

describe("NotificationPage", () => {
  it("lists the stored notifications in order, each with its age as stored", async () => {
    await renderApp("/notificationPage");
    // The title ends in a space, and textContent is compared exactly, so trimming the title would
    // fail here.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Notifications ");
    const entries = within(list()).getAllByRole("listitem");
    expect(entries.map((entry) => within(entry).getByRole("heading").textContent)).toEqual([
      "Booking confirmation",
      "Service reminders",
      "Cancellation alerts",
      "Flash sale",
    ]);
    // Finds the age by place: the last child of the row is the text block, and the last child of
    // that block is the age. An element added after either one breaks this lookup.
    expect(entries.map((entry) => entry.lastElementChild?.lastElementChild?.textContent)).toEqual([
      "30 seconds ago",
      "2 mins ago",
      "2 hours ago",
      "2 days ago",
    ]);
    // Emoji and curly quotes come through untouched.
    expect(entries[0]).toHaveTextContent("is confirmed for 22 jan 2025 at 06:00PM! 🎉”");
    expect(entries[1]).toHaveTextContent("Don’t forget your appointment");
  });

  it("shows absent texts as empty and entries take no taps", async () => {
    const { store } = await renderApp("/notificationPage");
    act(() => store.update(() => (store.notificationList = [new NotificationsModelStruct()])));
    const entry = within(list()).getByRole("listitem");
    expect(entry.textContent).toBe("");
    expect(within(entry).queryByRole("button")).toBeNull();
  });

  it("an empty list leaves the header over an empty area", async () => {
    const { store } = await renderApp("/notificationPage");
    act(() => store.update(() => (store.notificationList = [])));
    expect(within(list()).queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
  });
});
