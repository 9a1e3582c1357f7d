/*
 * Checks that dialogs and snack bars requested before their lazily loaded code arrives are kept
 * and drawn later. Each test imports the modules dynamically after the registry reset, so
 * module-level loading state starts empty. Provider or host, context and hooks must come from that
 * same fresh set of instances to find each other.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A dialog button; the hook comes from the test's own instance of the overlay module. */
function Ok({ useClose }: { useClose: () => (result?: unknown) => void }) {
  // A hook from another module instance would read a different context, find no handle, and the
  // click would close nothing.
  const close = useClose();
  return (
    <button type="button" onClick={() => close("ok")}>
      OK
    </button>
  );
}

// Each test gets module instances whose dialog and snack bar code has not loaded yet, as at start.
beforeEach(() => {
  vi.resetModules();
});

describe("overlays before their code has loaded", () => {
  it("shows a dialog opened before the dialog code was there, and gives its result", async () => {
    const { OverlayProvider, OverlayStack, useCloseOverlay } = await import("./overlays");
    const stack = new OverlayStack(undefined);
    const { container } = render(<OverlayProvider stack={stack}>{null}</OverlayProvider>);
    expect(container).toBeEmptyDOMElement();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise settles only when the overlay closes, so it is stored here; awaiting it before
      // OK is pressed would hang.
      result = stack.show(<Ok useClose={useCloseOverlay} />, { label: "Question", kind: "dialog" });
    });
    expect(await screen.findByRole("dialog", { name: "Question" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(result).resolves.toBe("ok");
    // A closing overlay skips the deferred list and leaves at once, so no waiting query is needed.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a snack bar asked for before the snack bar code was there, with its action", async () => {
    const { SnackBarHost } = await import("./SnackBarHost");
    const { SnackBars, SnackBarsContext } = await import("./snack_bars");
    const snackBars = new SnackBars();
    const onPressed = vi.fn();
    const { container } = render(
      <SnackBarsContext value={snackBars}>
        <SnackBarHost />
      </SnackBarsContext>,
    );
    expect(container).toBeEmptyDOMElement();
    act(() => snackBars.show("Saved", { durationMs: 5000, action: { label: "Undo", onPressed } }));
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("keeps a snack bar asked for before any host is on screen until one is", async () => {
    const { SnackBarHost } = await import("./SnackBarHost");
    const { SnackBars, SnackBarsContext } = await import("./snack_bars");
    const snackBars = new SnackBars();
    act(() => snackBars.show("Saved", { durationMs: 5000 }));
    // Real time passes inside act, giving pending work a chance to run; with no host mounted, the
    // text must still be absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Saved")).toBeNull();
    render(
      <SnackBarsContext value={snackBars}>
        <SnackBarHost />
      </SnackBarsContext>,
    );
    // Mounting the host loads the snack bar code and then reports the host ready, so the text
    // appears asynchronously.
    expect(await screen.findByText("Saved")).toBeInTheDocument();
  });
});
