/*
 * Drives the day and slot step in the full app under a faked date and reads the outcome from the
 * URL of the next step. The first suite repeats its tests for each clock in `clocks`; the second
 * runs one scenario over dates at month, year, leap-day and clock-change borders. The date has to
 * be set before `open`, because the page reads the current day while it is being created. `open`
 * also waits one frame, so the calendar's first report is in before a test acts.
 */
import { act, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stackOf } from "../../../test/builders";
import { renderApp, topPage } from "../../../test/render";
import { inTrickyZone, onTrickyDay, trickyRows } from "../../../test/tricky_days";

/**
 * Each clock with the days its tests tap: a two-digit and a single-digit today, so that a day
 * written with a leading zero ("04 December") fails as well as a wrong day.
 */
const clocks = [
  {
    now: new Date(2024, 11, 18, 10, 30),
    today: "18 December 2024",
    todayShort: "18 Dec",
    pastDay: ["Tuesday, 10 December 2024", "10 December 2024"],
    friday: ["Friday, 20 December 2024", "20 December 2024"],
  },
  {
    now: new Date(2024, 11, 4, 10, 30),
    today: "4 December 2024",
    todayShort: "4 Dec",
    pastDay: ["Tuesday, 26 November 2024", "26 November 2024"],
    friday: ["Friday, 6 December 2024", "6 December 2024"],
  },
] as const;

/**
 * The default location carries an expert; tests that need the parameter missing pass their own.
 * The returned queries are bound to the page on top at this moment, so a test that navigates looks
 * the top page up again.
 */
async function open(location = "/selectTimeSlotPage?specialistName=Ansel%20Wren") {
  const app = await renderApp(location);
  // The calendar reports its first day after the first frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { app, view: within(topPage(app.container)) };
}

/**
 * The app's URL is only a path, which the `URL` constructor rejects without a base, hence the
 * dummy host. The result holds decoded values and has no key at all for a parameter that was not
 * sent.
 */
const sentTo = (url: string) => Object.fromEntries(new URL(url, "http://x").searchParams);

describe.each(clocks)("SelectTimeSlotPage on $today", (clock) => {
  beforeEach(() => {
    // Only `Date` is faked. Timers and animation frames stay real, because `open` waits for a
    // frame and would hang if frames were frozen.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(clock.now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("refuses a disabled slot, takes a free one, then sends today, the expert and the time", async () => {
    const { app, view } = await open();
    const next = view.getByRole("button", { name: "Continue" });
    const busy = view.getByRole("button", { name: "Slot 09:30 AM, unavailable" });
    expect(busy).toHaveAttribute("aria-disabled", "true");
    // The slot is marked with `aria-disabled`, not `disabled`, so this click does reach its
    // handler; it is the handler that has to ignore it.
    await userEvent.click(busy);
    expect(next).toBeDisabled();
    const slots = view.getAllByRole("button", { name: /^Slot / });
    // A slot that cannot be taken has no `aria-pressed` at all and a free one says "false", so an
    // empty list means nothing was chosen.
    expect(slots.filter((slot) => slot.getAttribute("aria-pressed") === "true")).toEqual([]);

    await userEvent.click(view.getByRole("button", { name: "Slot 10:00 AM" }));
    expect(view.getByRole("button", { name: "Slot 10:00 AM" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(next);
    expect(stackOf(app)).toEqual(["SelectTimeSlotPage", "BasicDetailsPage"]);
    // An exact match: any further parameter in the URL would fail it.
    expect(sentTo(app.win.url)).toEqual({
      bookingDate: clock.today,
      specialistName: "Ansel Wren",
      time: "10:00 AM",
    });
  });

  it("sends a past day chosen after the slot, and leaves out a missing expert", async () => {
    const { app, view } = await open("/selectTimeSlotPage");
    // The slot is taken before the day on purpose: changing the day must not clear it.
    await userEvent.click(view.getByRole("button", { name: "Slot 08:30 PM" }));
    // Both clocks stand on a Wednesday, so the Tuesday wanted is one week back; from 4 December
    // that also crosses into November.
    await userEvent.click(view.getByRole("button", { name: "Previous week" }));
    await userEvent.click(view.getByRole("button", { name: clock.pastDay[0] }));
    // The line under the calendar follows the clock, not the chosen day, so it still names today.
    expect(view.getByText(`Today, ${clock.todayShort}`)).toBeInTheDocument();
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    // Without an expert in the route the key is absent, not sent as an empty text.
    expect(sentTo(app.win.url)).toEqual({ bookingDate: clock.pastDay[1], time: "08:30 PM" });
  });

  it("on a 375-wide screen draws each slot 68.5 wide", async () => {
    // Set before rendering so the first draw already uses it. The row has 375 - 32 = 343 px, less
    // three gaps of 23 px leaves 274, and a quarter of that is 68.5.
    window.innerWidth = 375;
    try {
      const { view } = await open();
      const slot = view.getByRole("button", { name: "Slot 08:00 AM" });
      // The width is set on the list item around the button, not on the button.
      expect(slot.parentElement?.style.width).toBe("68.5px");
    } finally {
      // Restored even when the assertion fails, since later tests share the same window.
      window.innerWidth = 1024;
    }
  });

  it("keeps the day and the slot when the user comes back from the next step", async () => {
    const { app, view } = await open();
    await userEvent.click(view.getByRole("button", { name: clock.friday[0] }));
    await userEvent.click(view.getByRole("button", { name: "Slot 11:00 AM" }));
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    // The first step stayed on the stack under the second one, so popping uncovers the same page
    // with its model, and "Continue" can send the old choice again.
    act(() => app.nav.safePop());
    const back = within(topPage(app.container));
    await userEvent.click(back.getByRole("button", { name: "Continue" }));
    expect(sentTo(app.win.url)).toMatchObject({
      bookingDate: clock.friday[1],
      time: "11:00 AM",
    });
  });

  it("is one Tab stop: the arrows pass over the slots that cannot be taken, Enter takes one", async () => {
    // A phone: four slots to a row.
    window.innerWidth = 390;
    // The width goes back as soon as the page is open, and no resize event is sent. The grid keeps
    // four to a row: further down, ArrowDown from the first slot must reach the fifth, 10:00 AM.
    const { app, view } = await open().finally(() => {
      window.innerWidth = 1024;
    });
    const slots = view.getAllByRole("button", { name: /^Slot / });
    expect(slots).toHaveLength(24);
    // Every slot is still there to be read, the unavailable ones said so.
    expect(slots.filter((slot) => slot.getAttribute("aria-disabled") === "true")).toHaveLength(4);
    // With nothing focused or chosen yet, the Tab stop is the first slot that can be taken.
    expect(slots.filter((slot) => slot.tabIndex === 0)).toEqual([
      view.getByRole("button", { name: "Slot 08:00 AM" }),
    ]);

    act(() => view.getByRole("button", { name: "Slot 09:00 AM" }).focus());
    // 09:30 AM lies between and is unavailable, so one press goes from 09:00 to 10:00. The next
    // press passes over 10:30 in the same way.
    await userEvent.keyboard("{ArrowRight}");
    expect(view.getByRole("button", { name: "Slot 10:00 AM" })).toHaveFocus();
    await userEvent.keyboard("{ArrowRight}");
    expect(view.getByRole("button", { name: "Slot 11:00 AM" })).toHaveFocus();
    // ArrowUp goes back one row to 09:00 AM, and End then jumps to the last free slot of the whole
    // grid, not of the row.
    await userEvent.keyboard("{ArrowUp}{End}");
    expect(view.getByRole("button", { name: "Slot 08:30 PM" })).toHaveFocus();
    // Enter has no handler of its own in the grid: on a focused button the browser turns it into a
    // click, and the click chooses the slot.
    await userEvent.keyboard("{Home}{ArrowDown}{Enter}");
    const ten = view.getByRole("button", { name: "Slot 10:00 AM" });
    expect(ten).toHaveFocus();
    expect(ten).toHaveAttribute("aria-pressed", "true");
    // The Tab stop has moved along with focus and is still a single one.
    expect(slots.filter((slot) => slot.tabIndex === 0)).toEqual([ten]);

    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(sentTo(app.win.url)).toMatchObject({ time: "10:00 AM" });
  });
});

describe("SelectTimeSlotPage on the days that break date code", () => {
  inTrickyZone();
  afterEach(() => {
    vi.useRealTimers();
  });

  // In `today` the first text is the short form under the calendar and the second the form sent
  // on; in `tomorrow` the first is the day button's name and the second the form sent. The title
  // names the month of today, not of the week's Monday: 2 January 2027 reads "January 2027" in the
  // week of 28 December 2026.
  it.each(
    trickyRows({
      acrossMonths: {
        title: "June 2026",
        week: "Week of 29 June 2026",
        today: ["30 Jun", "30 June 2026"],
        tomorrow: ["Wednesday, 1 July 2026", "1 July 2026"],
      },
      acrossYears: {
        title: "January 2027",
        week: "Week of 28 December 2026",
        today: ["2 Jan", "2 January 2027"],
        tomorrow: ["Sunday, 3 January 2027", "3 January 2027"],
      },
      leapDay: {
        title: "February 2028",
        week: "Week of 28 February 2028",
        today: ["29 Feb", "29 February 2028"],
        tomorrow: ["Wednesday, 1 March 2028", "1 March 2028"],
      },
      springForward: {
        title: "March 2026",
        week: "Week of 23 March 2026",
        today: ["29 Mar", "29 March 2026"],
        tomorrow: ["Monday, 30 March 2026", "30 March 2026"],
      },
      autumnBack: {
        title: "October 2026",
        week: "Week of 19 October 2026",
        today: ["25 Oct", "25 October 2026"],
        tomorrow: ["Monday, 26 October 2026", "26 October 2026"],
      },
      monthEnd: {
        title: "May 2026",
        week: "Week of 25 May 2026",
        today: ["31 May", "31 May 2026"],
        tomorrow: ["Monday, 1 June 2026", "1 June 2026"],
      },
    }),
  )("$what: the week and today drawn, today and tomorrow sent as they read", async (row) => {
    // Faked before `open`, as the model and the calendar take their first day from the clock while
    // rendering.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Late in the evening, when a day counted in UTC or in 24-hour steps has already turned.
    vi.setSystemTime(onTrickyDay(row.day, 23, 30));
    const { app, view } = await open();
    expect(view.getByRole("heading", { name: row.title })).toBeInTheDocument();
    expect(view.getByRole("group", { name: row.week })).toBeInTheDocument();
    expect(view.getByText(`Today, ${row.today[0]}`)).toBeInTheDocument();
    await userEvent.click(view.getByRole("button", { name: "Slot 10:00 AM" }));
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    // No day was tapped here, so this checks the day the page starts with.
    expect(sentTo(app.win.url)).toMatchObject({ bookingDate: row.today[1] });

    act(() => app.nav.safePop());
    const back = within(topPage(app.container));
    // Tomorrow may be in the next week.
    if (!back.queryByRole("button", { name: row.tomorrow[0] })) {
      // Weeks start on Monday. Sunday 29 March 2026 ends its week, so Monday the 30th needs this
      // step, while 1 July 2026 is in the same week as 30 June.
      await userEvent.click(back.getByRole("button", { name: "Next week" }));
    }
    await userEvent.click(back.getByRole("button", { name: row.tomorrow[0] }));
    await userEvent.click(back.getByRole("button", { name: "Continue" }));
    // The slot was not tapped again: the time kept from the first pass travels with the new day.
    expect(sentTo(app.win.url)).toMatchObject({ bookingDate: row.tomorrow[1], time: "10:00 AM" });
  });
});
