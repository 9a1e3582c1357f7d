/*
 * Checks that a component reading one store value through `useAppStateValue` redraws only when
 * that value changes, by counting its renders across two store updates.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { freshStore } from "../test/render";
import { useAppStateValue } from "./use_app_state";

const draws = { count: 0 };

function Currency() {
  draws.count += 1;
  return <p>{useAppStateValue((store) => store.currencyType) || "none"}</p>;
}

describe("useAppStateValue", () => {
  it("redraws when an update changes the value, and only then", async () => {
    const store = await freshStore();
    draws.count = 0;
    render(<Currency />);
    expect(screen.getByText("none")).toBeInTheDocument();
    // Later counts are compared with this baseline, so the test does not depend on how many
    // renders mounting takes.
    const first = draws.count;

    // Another field changes: nothing to draw.
    act(() =>
      store.update(() => {
        store.selectedTabIndex = 2;
      }),
    );
    // The listener still runs, but the selected value is unchanged under `Object.is`, so React
    // skips the render.
    expect(draws.count).toBe(first);

    act(() =>
      store.update(() => {
        store.currencyType = "€";
      }),
    );
    expect(screen.getByText("€")).toBeInTheDocument();
    expect(draws.count).toBe(first + 1);
  });
});
