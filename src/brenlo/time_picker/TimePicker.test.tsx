/*
 * Checks the time picker at two levels. The pure helpers get tables of inputs with expected
 * results, covering the angle, key and typed-text arithmetic. The dialog itself is opened through
 * a button and driven with clicks and keys by accessible name, so the labels are part of what is
 * checked. What the dialog closes with lands in a `results` array that each dialog test can read
 * once the picker has closed.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/render";
import { useOverlays } from "../overlays/overlays";
import { showTimePicker } from "./show_time_picker";
import { dialStepAfterKey, dialValueAt, parseTypedTime, type TimeOfDay } from "./TimePickerDialog";

describe("dialValueAt", () => {
  it.each([
    ["top", 0, -90, 12, 0],
    ["right", 90, 0, 3, 15],
    ["bottom", 0, 90, 6, 30],
    ["left", -90, 0, 9, 45],
    ["just right of top", 10, -90, 12, 1],
    ["between 1 and 2", 64, -64, 2, 8],
  ])("%s gives hour %i and minute %i", (_where, x, y, hour, minute) => {
    expect(dialValueAt(x, y, "hour")).toBe(hour);
    expect(dialValueAt(x, y, "minute")).toBe(minute);
  });

  it("gives nothing at the centre, where a point has no direction", () => {
    // The distance here is 5, under the 12 px within which no value is picked.
    expect(dialValueAt(3, -4, "hour")).toBeUndefined();
  });
});

describe("dialStepAfterKey", () => {
  it.each([
    ["ArrowRight", 3, 4],
    ["ArrowUp", 11, 0],
    ["ArrowLeft", 0, 11],
    ["ArrowDown", 5, 4],
    // A minute between two marks (07 is 1.4 steps round) goes to the mark on that side.
    ["ArrowRight", 1.4, 2],
    ["ArrowLeft", 1.4, 1],
    ["ArrowRight", 11.6, 0],
    ["ArrowLeft", 11.6, 11],
    ["Home", 7, 0],
    ["End", 2, 11],
    ["Enter", 2, undefined],
    ["Tab", 2, undefined],
  ])("%s from step %d goes to %s", (key, from, to) => {
    // Going forward floors the step before adding one, going back takes the ceiling first. So 1.4
    // gives 2 or 1, and 11.6 wraps to 0 or stays on the dial at 11.
    expect(dialStepAfterKey(key, from)).toBe(to);
  });
});

describe("parseTypedTime", () => {
  it.each([
    ["12", "00", false, { hour: 0, minute: 0 }],
    ["12", "30", true, { hour: 12, minute: 30 }],
    ["1", "5", true, { hour: 13, minute: 5 }],
    ["11", "59", false, { hour: 11, minute: 59 }],
    ["0", "10", false, undefined],
    ["13", "10", true, undefined],
    ["7", "60", false, undefined],
    ["", "10", false, undefined],
    ["7", "", false, undefined],
  ])("%s:%s (pm %s) → %o", (hourText, minuteText, pm, expected) => {
    // Hour 12 counts as 0 before the afternoon's 12 is added, which is why 12:00 AM is hour 0 and
    // 12:30 PM is hour 12.
    expect(parseTypedTime(hourText, minuteText, pm)).toEqual(expected);
  });
});

/** Opens the picker from a button, as a screen does, and records what it closes with. */
function Opener({ initial, results }: { initial: TimeOfDay; results: unknown[] }) {
  const overlays = useOverlays();
  return (
    <button
      type="button"
      onClick={async () => results.push(await showTimePicker(overlays, initial))}
    >
      Open
    </button>
  );
}

async function openPicker(initial: TimeOfDay) {
  // `Opener` pushes into this same array, so it stays empty while the picker is open. A dismissal
  // adds an `undefined` entry, which keeps it distinct from never having closed.
  const results: unknown[] = [];
  await renderApp("/", <Opener initial={initial} results={results} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Open" }));
  await screen.findByRole("dialog", { name: "Select time" });
  return { user, results };
}

describe("showTimePicker", () => {
  it("starts at the given time and switches AM/PM without moving the hour on the clock", async () => {
    const { user, results } = await openPicker({ hour: 19, minute: 5 });
    expect(screen.getByRole("button", { name: "Hour, 7" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Minute, 05" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "PM" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "AM" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    // Switching the period adds 12 modulo 24: 19 + 12 = 31, which wraps to 7.
    expect(results).toEqual([{ hour: 7, minute: 5 }]);
  });

  it("closes with nothing on Cancel", async () => {
    const { user, results } = await openPicker({ hour: 9, minute: 0 });
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(results).toEqual([undefined]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes a typed time with Enter, and carries it back to the dial", async () => {
    const { user, results } = await openPicker({ hour: 9, minute: 0 });
    await user.click(screen.getByRole("button", { name: "Switch to text input" }));
    expect(screen.getByLabelText("Hour")).toHaveFocus();
    await user.clear(screen.getByLabelText("Hour"));
    await user.type(screen.getByLabelText("Hour"), "11");
    await user.clear(screen.getByLabelText("Minute"));
    await user.type(screen.getByLabelText("Minute"), "7");
    // Leaving text entry parses the fields and stores the time; an invalid one would keep the
    // inputs on screen.
    await user.click(screen.getByRole("button", { name: "Switch to dial" }));
    expect(screen.getByRole("button", { name: "Minute, 07" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Switch to text input" }));
    // Returning to text entry refilled both fields from the stored time, so Enter submits the form
    // with 11 and 07.
    await user.type(screen.getByLabelText("Minute"), "{Enter}");
    expect(results).toEqual([{ hour: 11, minute: 7 }]);
  });

  it("is one Tab stop on the dial: the arrows go round the numbers, taking them; Enter picks", async () => {
    const { user, results } = await openPicker({ hour: 9, minute: 7 });
    const hours = screen.getByRole("group", { name: "Hours" });
    // A function, because the buttons' `tabIndex` changes as the selection moves.
    const stops = () =>
      [...hours.querySelectorAll<HTMLButtonElement>("button")].filter((b) => b.tabIndex === 0);
    expect(stops()).toEqual([screen.getByRole("button", { name: "9 o'clock" })]);
    act(() => screen.getByRole("button", { name: "9 o'clock" }).focus());
    // Four steps from 9 pass 10, 11 and 12 and end on 1, crossing the top.
    await user.keyboard("{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}");
    expect(screen.getByRole("button", { name: "1 o'clock" })).toHaveFocus();
    expect(screen.getByRole("button", { name: "Hour, 1" })).toBeInTheDocument();
    await user.keyboard("{End}");
    expect(screen.getByRole("button", { name: "11 o'clock" })).toHaveFocus();
    await user.keyboard("{Enter}");
    // On to the minutes, where 07 lies between the marks 05 and 10.
    const minutes = screen.getByRole("group", { name: "Minutes" });
    // Minute 7 is step 1.4, which rounds to step 1 for focus; the minute itself stays 7 until a
    // key changes it.
    expect(screen.getByRole("button", { name: "5 minutes" })).toHaveFocus();
    await user.keyboard("{ArrowRight}");
    expect(screen.getByRole("button", { name: "10 minutes" })).toHaveFocus();
    expect(
      [...minutes.querySelectorAll<HTMLButtonElement>("button")].filter((b) => b.tabIndex === 0),
    ).toEqual([screen.getByRole("button", { name: "10 minutes" })]);
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(results).toEqual([{ hour: 11, minute: 10 }]);
  });

  it("draws its header in the theme's primary role", async () => {
    await openPicker({ hour: 9, minute: 0 });
    // Finding the wrapper by `.theme` relies on the CSS module's class keeping its plain name
    // under test.
    const themed = screen.getByRole("dialog").querySelector<HTMLElement>(".theme");
    expect(themed?.style.getPropertyValue("--tp-header-bg")).toBe("#6D5AE9");
    expect(themed?.style.getPropertyValue("--tp-header-fg")).toBe("#FFFFFF");
  });
});
