/*
 * Renders the button in jsdom and checks its colours and shape, how its label shrinks to fit, and
 * how it runs its press action. The cases vary one shared set of options, so each shows the effect
 * of the property it overrides. Layout is simulated by stubs on the element prototype and a
 * replacement ResizeObserver, while actions are held open by hand-settled promises so the state
 * between press and completion can be inspected. Failures are observed through a mock put in place
 * of the global reportError before each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrenloButton, type BrenloButtonOptions } from "./BrenloButton";

const primaryButton: BrenloButtonOptions = {
  textStyle: {
    fontFamily: "SF Pro Display",
    fontSize: 18,
    fontWeight: 600,
    color: "#FFFFFF",
    letterSpacing: 0,
  },
  height: 56,
  color: "#6D5AE9",
  disabledColor: "#F0F0F0",
  disabledTextColor: "#696969",
  borderRadius: 12,
};

/**
 * A promise settled from outside, so a test decides when the action ends. The executor runs
 * synchronously, so both functions are assigned before the return; the `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reportError = vi.fn();

beforeEach(() => {
  reportError.mockReset();
  // The button looks reportError up on globalThis when an action fails, so a stub set here is the
  // one it finds.
  vi.stubGlobal("reportError", reportError);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("look", () => {
  // Colours are given in hex but read back from the style as rgb: #6D5AE9 becomes 109, 90, 233.
  it.each([
    ["with an action", () => {}, primaryButton, "rgb(109, 90, 233)", "rgb(255, 255, 255)"],
    ["without an action", undefined, primaryButton, "rgb(240, 240, 240)", "rgb(105, 105, 105)"],
    [
      "without an action or disabled colours",
      undefined,
      { ...primaryButton, disabledColor: undefined, disabledTextColor: undefined },
      "rgb(109, 90, 233)",
      "rgb(255, 255, 255)",
    ],
    [
      "with a colourless label",
      () => {},
      { ...primaryButton, textStyle: { ...primaryButton.textStyle, color: undefined } },
      "rgb(109, 90, 233)",
      "rgb(255, 255, 255)",
    ],
  ])("%s", (_case, onPressed, options, background, color) => {
    render(<BrenloButton text="Continue" onPressed={onPressed} options={options} />);
    const button = screen.getByRole("button", { name: "Continue" });
    expect(button.style.background).toBe(background);
    expect(button.style.color).toBe(color);
    expect(button).toHaveProperty("disabled", onPressed === undefined);
  });

  it("is a plain button of the exact height with the given shape", () => {
    render(
      <BrenloButton
        text="Cancel order"
        onPressed={() => {}}
        options={{
          ...primaryButton,
          color: "transparent",
          borderSide: { color: "#D93636", width: 1 },
          padding: { left: 16, right: 16 },
        }}
      />,
    );
    const button = screen.getByRole("button", { name: "Cancel order" });
    expect(button).toHaveAttribute("type", "button");
    expect(button.style.height).toBe("56px");
    expect(button.style.borderRadius).toBe("12px");
    expect(button.style.border).toBe("1px solid rgb(217, 54, 54)");
    // The two sides left out default to 0, and the four values 0 16 0 16 read back in the short
    // form.
    expect(button.style.padding).toBe("0px 16px");
  });

  it("draws no label when the font size is 0, taking its name from ariaLabel", () => {
    render(
      <BrenloButton
        text="Hidden"
        ariaLabel="Add"
        onPressed={() => {}}
        options={{ ...primaryButton, textStyle: { ...primaryButton.textStyle, fontSize: 0 } }}
      />,
    );
    const button = screen.getByRole("button", { name: "Add" });
    expect(button).toBeEmptyDOMElement();
  });
});

describe("label fitting", () => {
  // jsdom does no layout: a label is 100 px wide and its text needs half a font size per letter.
  // The browser reports a box it observes after the next layout; here at once.
  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          const entry = { target, contentRect: { width: 100 } } as ResizeObserverEntry;
          // Reporting inside `observe` makes the fitting run within the layout effect, so the
          // final size is there once `render` returns.
          this.report([entry], this as unknown as ResizeObserver);
        }
        /**
         * The effect's cleanup calls this when the text changes or the button unmounts.
         */
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      // Reads the inline font size, so every step the fitting loop writes changes the next
      // measurement.
      return (this.textContent?.length ?? 0) * Number.parseFloat(this.style.fontSize) * 0.5;
    });
  });

  function labelSize(text: string, fontSize: number) {
    const view = render(
      <BrenloButton
        text={text}
        onPressed={() => {}}
        options={{ ...primaryButton, textStyle: { ...primaryButton.textStyle, fontSize } }}
      />,
    );
    return { size: () => screen.getByText(text).style.fontSize, view };
  }

  // With 13 letters the width is 117 at 18 px, 104 at 16 and 97.5 at 15, the first to fit in 100.
  // With 20 letters it is still 120 at 12 px, where the floor ends the loop. A base of 10 is its
  // own floor.
  it.each([
    ["a label that fits keeps its size", "Log in", 18, "18px"],
    ["a long label shrinks one step at a time until it fits", "Reset passwor", 18, "15px"],
    ["a longer label stops at 12 and is cut off", "Continue to checkout", 18, "12px"],
    ["a label already below 12 never shrinks", "Continue to checkout", 10, "10px"],
  ])("%s", (_case, text, fontSize, expected) => {
    expect(labelSize(text, fontSize).size()).toBe(expected);
  });

  // A fitted size counts only for the text it was measured for. "Save" needs 36 px at full size,
  // so keeping the earlier 12 would be wrong.
  it("fits again from the full size when the text changes", () => {
    const { size, view } = labelSize("Continue to checkout", 18);
    expect(size()).toBe("12px");
    view.rerender(<BrenloButton text="Save" onPressed={() => {}} options={primaryButton} />);
    expect(screen.getByText("Save").style.fontSize).toBe("18px");
  });
});

describe("pressing with the loading indicator", () => {
  it("shows the spinner until the action ends and ignores presses meanwhile", async () => {
    const user = userEvent.setup();
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(
      <BrenloButton
        text="Log in"
        onPressed={onPressed}
        options={primaryButton}
        showLoadingIndicator
      />,
    );
    const button = screen.getByRole("button");

    await user.click(button);
    // The label is gone while loading, so the name now comes from `aria-label`, which falls back
    // to the text.
    expect(screen.getByRole("button", { name: "Log in" })).toBe(button);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toHaveStyle({
      color: "rgb(255, 255, 255)",
    });
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).not.toHaveTextContent("Log in");

    // The button is not disabled while loading; the click reaches the handler, which returns
    // early.
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The async `act` lets the awaiting handler finish and React redraw before the checks.
    await act(async () => action.resolve());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(button).toHaveTextContent("Log in");
    expect(button).not.toHaveAttribute("aria-busy");

    // The promise is already resolved, so this run ends at once; a second call proves the loading
    // guard was released.
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("clears loading when the action fails and passes the failure on", async () => {
    const user = userEvent.setup();
    const action = deferred();
    const failure = new Error("offline");
    render(
      <BrenloButton
        text="Save"
        onPressed={() => action.promise}
        options={primaryButton}
        showLoadingIndicator
      />,
    );
    await user.click(screen.getByRole("button"));
    // The rejection is caught inside the press handler, which then goes on to clear the loading
    // state.
    await act(async () => action.reject(failure));
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByRole("button", { name: "Save" })).not.toHaveAttribute("aria-busy");
  });
});

describe("pressing without the loading indicator", () => {
  it("starts the action at once on every press", async () => {
    const user = userEvent.setup();
    const action = deferred();
    // The promise stays pending throughout, so the second call cannot be due to the first having
    // ended.
    const onPressed = vi.fn(() => action.promise);
    render(<BrenloButton text="Confirm payment" onPressed={onPressed} options={primaryButton} />);
    await user.click(screen.getByRole("button"));
    await user.click(screen.getByRole("button"));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("passes a thrown failure on", async () => {
    const user = userEvent.setup();
    const failure = new Error("boom");
    render(
      <BrenloButton
        text="Discard changes"
        onPressed={() => {
          // Thrown synchronously, before any promise exists; it is still caught because the action
          // is called inside the `try`.
          throw failure;
        }}
        options={primaryButton}
      />,
    );
    await user.click(screen.getByRole("button"));
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
