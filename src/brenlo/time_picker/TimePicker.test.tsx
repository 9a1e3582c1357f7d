import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/render";
import { useOverlays } from "../overlays/overlays";
import { showTimePicker } from "./show_time_picker";
import { dialValueAt, parseTypedTime, type TimeOfDay } from "./TimePickerDialog";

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
    expect(dialValueAt(3, -4, "hour")).toBeUndefined();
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
    await user.click(screen.getByRole("button", { name: "Switch to dial" }));
    expect(screen.getByRole("button", { name: "Minute, 07" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Switch to text input" }));
    await user.type(screen.getByLabelText("Minute"), "{Enter}");
    expect(results).toEqual([{ hour: 11, minute: 7 }]);
  });

  it("draws its header in the theme's primary role", async () => {
    await openPicker({ hour: 9, minute: 0 });
    const themed = screen.getByRole("dialog").querySelector<HTMLElement>(".theme");
    expect(themed?.style.getPropertyValue("--tp-header-bg")).toBe("#6D5AE9");
    expect(themed?.style.getPropertyValue("--tp-header-fg")).toBe("#FFFFFF");
  });
});
