/*
 * Draws the calendar with the clock set to Wednesday 18 December 2024, 10:30, and works it as a
 * user would, by tap, swipe and key. `draw` hands back the `onChange` spy, so tests read the
 * reports from it and the rest from button names, ARIA attributes and inline colours. The first
 * report comes a frame after the first draw, so tests that count later reports wait with
 * `nextFrame` and clear the spy before acting. The second group checks dates around month, year
 * and clock changes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inTrickyZone, onTrickyDay, trickyRows } from "../../test/tricky_days";
import { BrenloCalendar } from "./BrenloCalendar";
import type { DateRange } from "./calendar_rules";

/**
 * Months count from 1 here, unlike in `Date`: `day(2024, 12, 18)` is 18 December at local
 * midnight.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = day(2024, 12, 18, 10, 30);

beforeEach(() => {
  // Only `Date` is faked. `requestAnimationFrame` and the timers stay real, so `nextFrame` gets
  // its frame and user-event's own waits end.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default date is worked out at each call, so a test that wants another "today" must set the
 * system time before calling this.
 */
function draw(initialDate = new Date()) {
  const onChange = vi.fn<(range: DateRange) => void>();
  render(<BrenloCalendar color="#6D5AE9" initialDate={initialDate} onChange={onChange} />);
  return onChange;
}

/** Lets the frame after the first draw run. */
async function nextFrame() {
  // The component asks for its frame in an effect that `render` has already run, so its callback
  // comes before this one; `act` then applies the state it set.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A string name must match in full, and `getByRole` throws on no match or on two, so each lookup
 * also proves that the day is shown exactly once.
 */
const dayButton = (name: string) => screen.getByRole("button", { name });
const title = () => screen.getByRole("heading").textContent;

describe("BrenloCalendar", () => {
  it("reports today 00:00 to 23:59 once, right after it is first shown, without a tap", async () => {
    const onChange = draw();
    expect(onChange).not.toHaveBeenCalled();
    await nextFrame();
    expect(onChange.mock.calls).toEqual([
      [{ start: day(2024, 12, 18), end: day(2024, 12, 18, 23, 59) }],
    ]);
  });

  it("shows the week from Monday, each day named with its full date, today marked", async () => {
    draw();
    // The header's buttons carry no `aria-pressed`, so neither query returns them and the two
    // lists together hold just the days.
    const days = screen
      .getAllByRole("button", { pressed: false })
      .concat(screen.getAllByRole("button", { pressed: true }));
    expect(days.map((b) => b.getAttribute("aria-label")).sort()).toContain(
      "Monday, 16 December 2024",
    );
    expect(dayButton("Wednesday, 18 December 2024")).toHaveAttribute("aria-pressed", "true");
    expect(dayButton("Wednesday, 18 December 2024")).toHaveAttribute("aria-current", "date");
    expect(dayButton("Sunday, 22 December 2024")).toHaveTextContent("22");
    expect(title()).toBe("December 2024");
  });

  it("on a single-digit today names the days and the week without a leading zero", async () => {
    vi.setSystemTime(day(2024, 12, 4, 10, 30));
    const onChange = draw();
    await nextFrame();
    expect(dayButton("Wednesday, 4 December 2024")).toHaveAttribute("aria-current", "date");
    expect(screen.getByRole("group")).toHaveAccessibleName("Week of 2 December 2024");
    expect(onChange.mock.calls).toEqual([
      [{ start: day(2024, 12, 4), end: day(2024, 12, 4, 23, 59) }],
    ]);
  });

  it("calls nothing for a tap on the chosen day, and reports another day's whole range", async () => {
    const onChange = draw();
    await nextFrame();
    // Drops the report of the first frame, so that what follows counts taps alone.
    onChange.mockClear();
    await userEvent.click(dayButton("Wednesday, 18 December 2024"));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(dayButton("Monday, 16 December 2024"));
    expect(onChange.mock.calls).toEqual([
      [{ start: day(2024, 12, 16), end: day(2024, 12, 16, 23, 59) }],
    ]);
    expect(dayButton("Monday, 16 December 2024")).toHaveAttribute("aria-pressed", "true");
    expect(dayButton("Wednesday, 18 December 2024")).toHaveAttribute("aria-pressed", "false");
  });

  it("pages four weeks ahead with the chevron, and back with the calendar button, keeping the choice", async () => {
    const onChange = draw();
    await nextFrame();
    onChange.mockClear();
    const next = screen.getByRole("button", { name: "Next week" });
    // Each click moves the focused day by 7: 18 December plus 28 days is 15 January, whose week
    // starts on Monday the 13th. The title follows the focused day, not the chosen one.
    for (let i = 0; i < 4; i++) await userEvent.click(next);
    expect(dayButton("Monday, 13 January 2025")).toBeInTheDocument();
    expect(title()).toBe("January 2025");
    await userEvent.click(screen.getByRole("button", { name: "Previous week" }));
    expect(dayButton("Monday, 6 January 2025")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "This week" }));
    expect(dayButton("Wednesday, 18 December 2024")).toHaveAttribute("aria-pressed", "true");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("turns the week on a swipe without choosing the day under the finger", async () => {
    const onChange = draw();
    await nextFrame();
    onChange.mockClear();
    const grid = screen.getByRole("group");
    const under = dayButton("Friday, 20 December 2024");
    // The finger goes 120 px left and 10 px down: past the 40 px threshold and more sideways than
    // vertical, so the focus moves 7 days on, to 25 December.
    fireEvent.pointerDown(under, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(under, { clientX: 180, clientY: 110 });
    // Stands for the click a browser can send after the finger lifts; it must not choose 20
    // December.
    fireEvent.click(under);
    expect(grid).toHaveAccessibleName("Week of 23 December 2024");
    expect(onChange).not.toHaveBeenCalled();
    // The pointer press of a new tap clears the swipe mark, so this tap counts again.
    await userEvent.click(dayButton("Tuesday, 24 December 2024"));
    expect(onChange).toHaveBeenCalledWith({
      start: day(2024, 12, 24),
      end: day(2024, 12, 24, 23, 59),
    });
  });

  it("moves between days with the arrow keys, across weeks, and chooses with Enter or Space", async () => {
    const onChange = draw();
    await nextFrame();
    onChange.mockClear();
    // Three tabs pass the header's buttons. The fourth lands on the focused day, the one day with
    // `tabIndex` 0.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(dayButton("Wednesday, 18 December 2024"));
    // Five steps from the 18th pass Sunday the 22nd, so the target button exists only once the
    // next week is drawn; keyboard focus has to follow it there.
    await userEvent.keyboard("{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}");
    expect(document.activeElement).toBe(dayButton("Monday, 23 December 2024"));
    await userEvent.keyboard("{Enter}");
    expect(onChange).toHaveBeenLastCalledWith({
      start: day(2024, 12, 23),
      end: day(2024, 12, 23, 23, 59),
    });
    // Up goes back 7 days, from the 23rd to the 16th, and left one more to the 15th, in the week
    // before.
    await userEvent.keyboard("{ArrowUp}{ArrowLeft}");
    expect(document.activeElement).toBe(dayButton("Sunday, 15 December 2024"));
    await userEvent.keyboard(" ");
    expect(onChange).toHaveBeenLastCalledWith({
      start: day(2024, 12, 15),
      end: day(2024, 12, 15, 23, 59),
    });
    // One report for Enter and one for Space: moving with the arrows reports nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("greys the days of another month in a grey readable on white, lighter than the month's", async () => {
    render(
      <BrenloCalendar
        color="#6D5AE9"
        initialDate={day(2025, 1, 1)}
        onChange={() => {}}
        dateStyle={{ color: "#696969" }}
      />,
    );
    // 1 January is the chosen day and has the selected style, so the 2nd stands for the month's
    // plain days.
    const other = dayButton("Monday, 30 December 2024").style.color;
    const own = dayButton("Thursday, 2 January 2025").style.color;
    // 4.5 is the WCAG AA minimum for normal text. On white, a lower ratio means a lighter colour:
    // about 4.6 for the other month's grey against 5.5 for `#696969`.
    expect(contrastOnWhite(other)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOnWhite(other)).toBeLessThan(contrastOnWhite(own));
  });
});

describe("BrenloCalendar on the days that break date code", () => {
  inTrickyZone();
  const OTHER_MONTH = "rgb(117, 117, 117)";

  // `grey` lists the dates in the shown week that fall outside the focused day's month. 30 June
  // 2026 is a Tuesday, so its week runs on to 5 July and 1 to 5 are grey; a week within one month
  // gives "".
  it.each(
    trickyRows({
      acrossMonths: { title: "June 2026", today: "Tuesday, 30 June 2026", grey: "1 2 3 4 5" },
      acrossYears: {
        title: "January 2027",
        today: "Saturday, 2 January 2027",
        grey: "28 29 30 31",
      },
      leapDay: { title: "February 2028", today: "Tuesday, 29 February 2028", grey: "1 2 3 4 5" },
      springForward: { title: "March 2026", today: "Sunday, 29 March 2026", grey: "" },
      autumnBack: { title: "October 2026", today: "Sunday, 25 October 2026", grey: "" },
      monthEnd: { title: "May 2026", today: "Sunday, 31 May 2026", grey: "" },
    }),
  )("$what: today marked, the other month's days grey, back to this week", async (row) => {
    // This late in the day, a slip of one hour forward would already land on the next date.
    vi.setSystemTime(onTrickyDay(row.day, 23, 30));
    const onChange = draw();
    await nextFrame();
    // The faked clock stands still, so this is the same moment the component saw. The expected
    // ends are built from calendar parts, because a day with a clock change does not last 24
    // hours.
    const now = new Date();
    expect(onChange.mock.calls).toEqual([
      [
        {
          start: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
          end: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59),
        },
      ],
    ]);
    expect(title()).toBe(row.title);
    expect(dayButton(row.today)).toHaveAttribute("aria-current", "date");
    // The header's buttons lie outside the group, so this finds the day buttons alone, in the
    // order shown.
    const days = [...screen.getByRole("group").querySelectorAll("button")];
    expect(days).toHaveLength(7);
    const grey = days.filter((b) => b.style.color === OTHER_MONTH).map((b) => b.textContent);
    expect(grey.join(" ")).toBe(row.grey);

    await userEvent.click(screen.getByRole("button", { name: "Next week" }));
    await userEvent.click(screen.getByRole("button", { name: "Next week" }));
    // `queryByRole` gives null where `getByRole` would throw, which lets the test state that today
    // is out of view.
    expect(screen.queryByRole("button", { name: row.today })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "This week" }));
    expect(dayButton(row.today)).toHaveAttribute("aria-pressed", "true");
    expect(title()).toBe(row.title);
  });
});

/** The WCAG contrast ratio of an `rgb(r, g, b)` colour against white. */
function contrastOnWhite(rgb: string): number {
  // Expects the `rgb(...)` form in which the style object returns a hex colour. Text without
  // digits counts as black, which gives 21.
  const channels = rgb.match(/\d+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0] = channels.map((c) => {
    // Undoes the sRGB curve to get linear light: 117 becomes 0.459, then about 0.178.
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1.05 on top. For the grey of 117 this is 1.05 / 0.228, about 4.6.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}
