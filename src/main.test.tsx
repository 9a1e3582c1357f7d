/*
 * Seeds two reminders, starts the app by importing `./main`, and reads what reached
 * `scheduleDaily`. Preferences, spy and root element must be ready before that import, which runs
 * start-up at once. Rearming comes later, once the first screen is painted, so the calls are
 * waited for.
 */
import { waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { SetReminderModelStruct } from "./backend/schema/structs";
import { localNotifications } from "./custom_code/platform/local_notifications";
import { reminderNotificationId } from "./custom_code/services/reminders/reminder_time";
import { seedPreferences } from "./test/render";

vi.mock("./custom_code/platform/orientation", () => ({ lockOrientation: async () => {} }));
vi.mock("./custom_code/platform/service_worker", () => ({
  registerOfflineCache: async () => {},
  // No new version waiting: this start goes on to draw the app.
  takeOverWaitingVersion: async () => false,
}));

it("start-up arms every stored reminder again, each under its own id", async () => {
  const stored = [
    new SetReminderModelStruct({ time: new Date(2026, 0, 5, 7, 5), isRemind: true }),
    new SetReminderModelStruct({ time: new Date(2026, 0, 5, 21, 30), isRemind: false }),
  ];
  seedPreferences({
    brenlo_isIntro: true,
    brenlo_setReminderList: stored.map((reminder) => reminder.serialize()),
  });
  const scheduled = vi.spyOn(localNotifications(), "scheduleDaily").mockResolvedValue({
    exact: true,
  });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"></div>';

  await import("./main");

  // After the first screen is painted (at the latest 2 s after the first render).
  await waitFor(() => expect(scheduled).toHaveBeenCalledTimes(2), { timeout: 8000 });
  // The order is fixed because `rearmReminders` awaits each reminder before the next.
  expect(scheduled.mock.calls.map(([request]) => [request.id, request.at.getHours()])).toEqual([
    [reminderNotificationId(stored[0] as SetReminderModelStruct), 7],
    [reminderNotificationId(stored[1] as SetReminderModelStruct), 21],
  ]);
});
