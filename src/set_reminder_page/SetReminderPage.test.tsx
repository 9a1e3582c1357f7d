/*
 * Drives the reminders screen through the rendered app and compares what the cards show, what the
 * store holds and what the notification scheduler was asked. openPage seeds the stored
 * preferences, puts spies on the scheduler and only then renders; addTyped goes through the
 * picker, and cardTexts reads the list back. The clock is fixed before each test, and a test that
 * needs another day sets it before opening the page. The later groups repeat the add on awkward
 * calendar days, then change the time zone, the stored form or the notification permission.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SetReminderModelStruct } from "../backend/schema/structs";
import {
  localNotifications,
  resetLocalNotifications,
} from "../custom_code/platform/local_notifications";
import { reminderNotificationId } from "../custom_code/services/reminders/reminder_time";
import { freshStore, renderApp, seedPreferences } from "../test/render";
import { spokenLines } from "../test/spoken";
import { inTrickyZone, onTrickyDay, trickyRows } from "../test/tricky_days";
import { BROWSER_SETTINGS_HINT } from "./cannot_ring";
import { rearmStoredReminders } from "./reminder_settings";

/**
 * Mock factories are lifted above the imports, so the array they push to has to be lifted with
 * them. It keeps its entries from test to test: later tests search it with toContain, and the one
 * exact comparison needs the tests before it to show no toast.
 */
const toast = vi.hoisted(() => ({ shown: [] as string[] }));
// Both functions stay async because the page awaits the toast before it arms a reminder again.
// They write to one list, so a test sees the text but not which kind of toast carried it.
vi.mock("../custom_code/services/toast", () => ({
  showCustomToastBottom: async (text: string) => {
    toast.shown.push(text);
  },
  showLongToastBottom: async (text: string) => {
    toast.shown.push(text);
  },
}));

/**
 * Passes the hour and minute as well as the date, as the page does on an add. The reminder built
 * with the constructor further down has its instant alone.
 */
const reminderAt = (time: Date) =>
  SetReminderModelStruct.at({ hour: time.getHours(), minute: time.getMinutes() }, time);
/**
 * Reads the clock when called, so it must run inside a test, after the date is fixed: today(19, 5)
 * is then 17 June 2026 at 19:05 local time.
 */
const today = (hour: number, minute: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};

/** The reminders screen over a scheduler that records what it is asked. */
async function openPage(stored: SetReminderModelStruct[] = [], exact = true) {
  // The reminders are the account's: a guest is sent to sign in.
  seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: true });
  // Skipped for an empty list, so that a test can seed its own raw text beforehand, as the one
  // with the unreadable time does. Writing an empty list here would replace it.
  if (stored.length > 0) {
    seedPreferences({ brenlo_setReminderList: stored.map((reminder) => reminder.serialize()) });
  }
  // The reset comes before the spies and the spies before the render, so the page finds them in
  // place from its first call.
  resetLocalNotifications();
  const scheduler = localNotifications();
  const scheduled = vi.spyOn(scheduler, "scheduleDaily").mockResolvedValue({ exact });
  const cancelled = vi.spyOn(scheduler, "cancel").mockResolvedValue();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const app = await renderApp("/setReminderPage");
  const user = userEvent.setup();
  // A function rather than a list, so one handle can be read again after further taps.
  const scheduledIds = () => scheduled.mock.calls.map(([request]) => request.id);
  return { ...app, user, scheduled, cancelled, scheduledIds };
}

type User = ReturnType<typeof userEvent.setup>;

/** Adds a reminder through the picker's keyboard entry. */
async function addTyped(user: User, hour: string, minute: string, period: "AM" | "PM") {
  await user.click(screen.getByRole("button", { name: "Add reminder" }));
  // The picker opens on the dial, and the fields for typing come with this switch. The wait is for
  // the picker itself to appear.
  await user.click(await screen.findByRole("button", { name: "Switch to text input" }));
  // Cleared first so that the typed digits cannot join any the field already holds; the picker is
  // opened on the current time, 10:30.
  await user.clear(screen.getByLabelText("Hour"));
  await user.type(screen.getByLabelText("Hour"), hour);
  await user.clear(screen.getByLabelText("Minute"));
  await user.type(screen.getByLabelText("Minute"), minute);
  await user.click(screen.getByRole("button", { name: period }));
  // Nothing here checks that the time was accepted, which lets the refusal test use the same steps
  // with hour 13.
  await user.click(screen.getByRole("button", { name: "OK" }));
}

/**
 * Each card has two buttons, the time and then the delete button, so the first one gives the text.
 * It throws when there is no list, so the tests of an empty screen look for the heading instead.
 */
const cardTexts = () =>
  within(screen.getByRole("list", { name: "Reminders" }))
    .getAllByRole("listitem")
    .map((item) => within(item).getAllByRole("button")[0]?.textContent);

// A reminder is kept as today's date at its time, and the picker opens on the time of day.
beforeEach(() => {
  // Only Date is faked. The real timers must keep running, because user-event's pauses and the
  // polling of findBy and waitFor depend on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 17 June. At 10:30 a morning time such as 7:05 AM has passed
  // for today, while 7:05 PM is still to come.
  vi.setSystemTime(new Date(2026, 5, 17, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SetReminderPage", () => {
  afterEach(() => resetLocalNotifications());

  it("shows only the empty state and the add button when there is no reminder", async () => {
    await openPage();
    expect(screen.getByRole("heading", { name: "No Reminder yet" })).toBeInTheDocument();
    expect(
      screen.getByText('Please click on the "+" icon to add a workout reminder.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.getByRole("button", { name: "Add reminder" })).toBeInTheDocument();
  });

  it("shows each reminder on the 12-hour clock, in stored order", async () => {
    // Covers both readings of twelve: hour 0 with minute 5 must give 12:05 AM, hour 12 must stay
    // 12:00 PM, and hour 13 becomes 1:00 PM.
    await openPage([0, 12, 13, 19].map((hour) => reminderAt(today(hour, hour === 0 ? 5 : 0))));
    expect(cardTexts()).toEqual(["12:05 AM", "12:00 PM", "1:00 PM", "7:00 PM"]);
  });

  it("adds a typed time as today's date at that time, and schedules it under its own id", async () => {
    const { user, store, scheduled } = await openPage();
    await addTyped(user, "7", "05", "PM");
    expect(cardTexts()).toEqual(["7:05 PM"]);
    const [added] = store.setReminderList;
    expect(added?.time).toEqual(today(19, 5));
    expect(added?.isRemind).toBe(false);
    expect(scheduled).toHaveBeenCalledTimes(1);
    // The empty fallback lets a missing call fail at the expectations below instead of at the
    // destructuring.
    const [request] = scheduled.mock.calls[0] ?? [];
    expect(request?.id).toBe(reminderNotificationId(added as SetReminderModelStruct));
    expect(request?.at.getHours()).toBe(19);
    expect(request?.at.getMinutes()).toBe(5);
  });

  it("picks the hour, then the minute, on the dial by keyboard", async () => {
    const { user, store } = await openPage();
    await user.click(screen.getByRole("button", { name: "Add reminder" }));
    fireEvent.click(await screen.findByRole("button", { name: "9 o'clock" }));
    // The dial has gone on to the minutes, and the focus with it.
    const nearest = (Math.round(new Date().getMinutes() / 5) % 12) * 5;
    // At 10:30 the sum is 30 / 5 = 6, so "30 minutes" is expected. The remainder matters near the
    // hour: 58 rounds to 12, which wraps to 0.
    expect(screen.getByRole("button", { name: `${nearest} minutes` })).toHaveFocus();
    expect(screen.queryByRole("button", { name: "9 o'clock" })).toBeNull();
    const minute = screen.getByRole("button", { name: "45 minutes" });
    // A bare click without pointer events, which is what a key press on a button produces.
    fireEvent.click(minute);
    await user.click(screen.getByRole("button", { name: "AM" }));
    expect(screen.getByRole("button", { name: "Hour, 9" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Minute, 45" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "OK" }));
    // 9:45 has already passed at 10:30, yet the list holds today's date: it records the day of the
    // add, not the next ring.
    expect(store.setReminderList.map((reminder) => reminder.time)).toEqual([today(9, 45)]);
  });

  it("refuses a typed time that is no time, and keeps the picker open", async () => {
    const { user, store } = await openPage();
    // 13:00 exists on a 24-hour clock, but the hour typed here is one of twelve with its period
    // beside it.
    await addTyped(user, "13", "00", "PM");
    expect(screen.getByRole("alert")).toHaveTextContent("Enter a valid time");
    expect(screen.getByLabelText("Hour")).toHaveAttribute("aria-invalid", "true");
    expect(store.setReminderList).toEqual([]);
  });

  // Each way to dismiss is a function of the user, because the user exists only once the test has
  // opened the page.
  it.each([
    ["Cancel", (user: User) => user.click(screen.getByRole("button", { name: "Cancel" }))],
    ["Escape", (user: User) => user.keyboard("{Escape}")],
  ])(
    "adds nothing when the picker is dismissed with %s, even after an earlier add",
    async (_how, dismiss) => {
      const { user, store, scheduled } = await openPage();
      // This add leaves 8:30 in the model's pickedTime. A dismissed picker that fell back on that
      // value would add it a second time.
      await addTyped(user, "8", "30", "AM");
      await user.click(screen.getByRole("button", { name: "Add reminder" }));
      // Waits until the picker is open; an Escape sent earlier would reach the page instead.
      await screen.findByRole("button", { name: "OK" });
      await dismiss(user);
      expect(screen.queryByRole("button", { name: "OK" })).toBeNull();
      expect(cardTexts()).toEqual(["8:30 AM"]);
      expect(store.setReminderList).toHaveLength(1);
      expect(scheduled).toHaveBeenCalledTimes(1);
    },
  );

  it("schedules the same id on add, on a tap of the card and at the next start", async () => {
    const { user, store, scheduledIds } = await openPage();
    await addTyped(user, "6", "15", "AM");
    await addTyped(user, "9", "40", "PM");
    // The time button has no handler of its own: its click bubbles to the card, which arms the
    // reminder.
    await user.click(screen.getByRole("button", { name: "6:15 AM" }));
    await user.click(screen.getByRole("button", { name: "9:40 PM" }));
    const [first, second] = store.setReminderList.map(
      (reminder) => reminderNotificationId(reminder) as number,
    );
    expect(first).not.toBe(second);
    expect(scheduledIds()).toEqual([first, second, first, second]);

    // The writes must be finished before a new store reads the preferences, or the restart could
    // miss the reminders just added.
    await store.flushWrites();
    await freshStore();
    await rearmStoredReminders();
    // The first four calls are the two adds and the two taps, so what follows is the restart
    // alone.
    expect(scheduledIds().slice(4)).toEqual([first, second]);
  });

  it("withdraws a deleted reminder's notification, and only that one", async () => {
    const morning = reminderAt(today(7, 0));
    const evening = reminderAt(today(21, 30));
    const { user, store, cancelled } = await openPage([morning, evening]);
    await user.click(screen.getByRole("button", { name: "Delete 7:00 AM reminder" }));
    expect(cardTexts()).toEqual(["9:30 PM"]);
    // Compares the whole call list: one call, with one id as its argument.
    expect(cancelled.mock.calls).toEqual([[reminderNotificationId(morning)]]);
    await store.flushWrites();
    // Read through a new store, which shows that the deletion was written and not just dropped
    // from memory.
    expect((await freshStore()).setReminderList.map((reminder) => reminder.time)).toEqual([
      today(21, 30),
    ]);
  });

  it("after a delete gives focus to the next delete button, else the one before, else the empty state, and says it", async () => {
    const { user } = await openPage([
      reminderAt(today(7, 0)),
      reminderAt(today(12, 15)),
      reminderAt(today(21, 30)),
    ]);
    // Looks the button up afresh each time, since the cards are keyed by position and a button may
    // show another reminder after a delete.
    const remove = (time: string) =>
      screen.getByRole("button", { name: `Delete ${time} reminder` });
    // Deleting position 1 of three moves 9:30 PM into that place. Deleting that leaves nothing
    // after it, so focus falls back to 7:00 AM, and the last delete leaves only the heading.
    await user.click(remove("12:15 PM"));
    await vi.waitFor(() => expect(remove("9:30 PM")).toHaveFocus());
    // Enter acts on whatever has focus, so each further delete also depends on the focus move
    // before it.
    await user.keyboard("{Enter}");
    await vi.waitFor(() => expect(remove("7:00 AM")).toHaveFocus());
    await user.keyboard("{Enter}");
    await vi.waitFor(() =>
      expect(screen.getByRole("heading", { name: "No Reminder yet" })).toHaveFocus(),
    );
    expect(spokenLines()).toEqual([
      "12:15 PM reminder deleted",
      "9:30 PM reminder deleted",
      "7:00 AM reminder deleted",
    ]);
    await addTyped(user, "8", "05", "AM");
    await vi.waitFor(() => expect(spokenLines()).toContain("8:05 AM reminder added"));
  });

  it("keeps the notification of a reminder set twice for the same minute until both are gone", async () => {
    // Two equal times have to come from storage, because the page refuses to add the same minute
    // twice.
    const { user, cancelled } = await openPage([reminderAt(today(7, 0)), reminderAt(today(7, 0))]);
    const deleteButtons = () =>
      screen.queryAllByRole("button", { name: "Delete 7:00 AM reminder" });
    await user.click(deleteButtons()[0] as HTMLElement);
    // The page hands over the reminders that remain, and one of them still needs this minute's
    // notification.
    expect(cancelled).not.toHaveBeenCalled();
    await user.click(deleteButtons()[0] as HTMLElement);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "No Reminder yet" })).toBeInTheDocument();
  });

  it('shows a stored reminder without a readable time as "Time", schedules nothing for it and deletes it', async () => {
    // The text "soon" is no date, so the reminder has no clock time and falls back to the label
    // "Time", on its card and in its delete button's name.
    seedPreferences({ brenlo_setReminderList: ['{"time":"soon","isRemind":"false"}'] });
    const { user, scheduled, cancelled, store } = await openPage();
    expect(cardTexts()).toEqual(["Time"]);
    await user.click(screen.getByRole("button", { name: "Time" }));
    expect(scheduled).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Delete Time reminder" }));
    expect(cancelled).not.toHaveBeenCalled();
    expect(store.setReminderList).toEqual([]);
  });

  it("says once that reminders may come late when exact alarms are off", async () => {
    const { user } = await openPage([], false);
    await addTyped(user, "6", "15", "AM");
    await addTyped(user, "7", "15", "AM");
    // Lets promise callbacks still pending from the second add run before the toasts are read.
    await act(() => Promise.resolve());
    expect(toast.shown).toEqual(["Exact alarms are off: reminders may arrive a little late."]);
  });
});

describe("SetReminderPage on the days that break date code", () => {
  inTrickyZone();
  afterEach(() => resetLocalNotifications());
  // Includes the weekday and the year, so a wrong rollover shows in the failure text. A missing
  // date becomes an empty string and fails as a plain mismatch.
  const shown = (date: Date | undefined) => (date ? format(date, "EEE d MMM yyyy HH:mm") : "");

  // 09:05 has passed by 10:30 in each row, so the first ring falls on the next calendar day: 31
  // May gives 1 June, and 29 February 2028 gives 1 March.
  it.each(
    trickyRows({
      acrossMonths: { kept: "Tue 30 Jun 2026 09:05", first: "Wed 1 Jul 2026 09:05" },
      acrossYears: { kept: "Sat 2 Jan 2027 09:05", first: "Sun 3 Jan 2027 09:05" },
      leapDay: { kept: "Tue 29 Feb 2028 09:05", first: "Wed 1 Mar 2028 09:05" },
      springForward: { kept: "Sun 29 Mar 2026 09:05", first: "Mon 30 Mar 2026 09:05" },
      autumnBack: { kept: "Sun 25 Oct 2026 09:05", first: "Mon 26 Oct 2026 09:05" },
      monthEnd: { kept: "Sun 31 May 2026 09:05", first: "Mon 1 Jun 2026 09:05" },
    }),
  )("$what: 09:05 added at 10:30 is kept today and fires first tomorrow", async (row) => {
    // Replaces the June date from the shared setup, and has to come before the page opens and
    // reads the clock.
    vi.setSystemTime(onTrickyDay(row.day));
    const { user, store, scheduled } = await openPage();
    await addTyped(user, "9", "05", "AM");
    expect(cardTexts()).toEqual(["9:05 AM"]);
    expect(shown(store.setReminderList[0]?.time)).toBe(row.kept);
    expect(shown(scheduled.mock.calls[0]?.[0].at)).toBe(row.first);
  });

  it("keeps a time the spring change skips today as the time chosen, and fires it today", async () => {
    // 00:15 on 29 March 2026: at 01:00 the clock goes straight to 02:00.
    vi.setSystemTime(onTrickyDay("springForward", 0, 15));
    const { user, store, scheduled } = await openPage();
    await addTyped(user, "1", "30", "AM");
    expect(cardTexts()).toEqual(["1:30 AM"]);
    // No moment of this day reads 01:30, so only the hour and minute are compared. The invalid
    // fallback date makes format throw if nothing was stored.
    expect(format(store.setReminderList[0]?.time ?? new Date(Number.NaN), "HH:mm")).toBe("01:30");
    // At the instant the clock jumps past 01:30.
    expect(scheduled.mock.calls[0]?.[0].at.toISOString()).toBe("2026-03-29T01:30:00.000Z");
  });
});

describe("SetReminderPage, the hour the user chose", () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
    vi.unstubAllGlobals();
  });

  it("keeps a reminder's hour and minute after a move to another zone, and rings it then", async () => {
    // Node applies a changed TZ to dates from then on, so the reminder is made under one zone and
    // read under another. 10:30 in Kolkata is 05:00 UTC, which a June clock in Los Angeles shows
    // as 10:00 PM; a card that relied on the instant would show that.
    process.env.TZ = "Asia/Kolkata";
    const set = SetReminderModelStruct.at({ hour: 10, minute: 30 }, new Date()).serialize();
    process.env.TZ = "America/Los_Angeles";
    seedPreferences({ brenlo_setReminderList: [set] });
    const { user, scheduled } = await openPage();
    expect(cardTexts()).toEqual(["10:30 AM"]);
    await user.click(screen.getByRole("button", { name: "10:30 AM" }));
    const [request] = scheduled.mock.calls[0] ?? [];
    expect([request?.at.getHours(), request?.at.getMinutes()]).toEqual([10, 30]);
    // The next day's ring is at the same local time too.
    const next = request?.nextAfter(request.at);
    expect([next?.getHours(), next?.getMinutes()]).toEqual([10, 30]);
  });

  it("still loads a reminder stored the earlier way (its instant alone), at its hour on this clock", async () => {
    // Gives the instant without a separate hour and minute, so the card's 7:05 has to be worked
    // out from the date on the local clock.
    const stored = new SetReminderModelStruct({ time: today(7, 5), isRemind: false });
    const { cancelled, user } = await openPage([stored]);
    expect(cardTexts()).toEqual(["7:05 AM"]);
    await user.click(screen.getByRole("button", { name: "Delete 7:05 AM reminder" }));
    // Its pending notification under the id the earlier version gave it goes too.
    expect(cancelled.mock.calls.flat()).toContain(reminderNotificationId(stored));
    // Two withdrawals for this form, against the single one for a reminder that carries its hour
    // and minute.
    expect(cancelled.mock.calls.length).toBe(2);
  });

  it("says so when the time added is set already, and arms that one again", async () => {
    // Midnight is hour 0 and minute 0, so code that took zero for a missing time would fail to see
    // the match.
    const { user, scheduled, store } = await openPage([reminderAt(today(0, 0))]);
    await addTyped(user, "12", "00", "AM");
    await act(() => Promise.resolve());
    expect(toast.shown).toContain("A reminder at 12:00 AM is set already.");
    expect(store.setReminderList).toHaveLength(1);
    // The single call comes from arming the listed reminder again after the toast; opening the
    // page schedules nothing.
    expect(scheduled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["refused", "denied", "Notifications are off, so this reminder cannot ring.", "Settings"],
    ["never asked", "default", "Allow notifications so this reminder can ring.", "Allow"],
  ])(
    "tells the user when notifications are %s, with the way to allow them",
    async (_case, permission, text, action) => {
      const requestPermission = vi.fn(async () => "granted");
      // Put in place before the page opens, and removed by this group's afterEach.
      vi.stubGlobal("Notification", { permission, requestPermission });
      const { user, store } = await openPage();
      await addTyped(user, "8", "15", "AM");
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Listed all the same: it rings once they are allowed.
      expect(store.setReminderList).toHaveLength(1);
      await user.click(screen.getByRole("button", { name: action }));
      // "Allow" puts the question to the browser at once. "Settings" first tries to open the
      // settings and shows the hint only when that fails, hence the wait.
      if (action === "Allow") expect(requestPermission).toHaveBeenCalledOnce();
      else await vi.waitFor(() => expect(toast.shown).toContain(BROWSER_SETTINGS_HINT));
    },
  );
});
