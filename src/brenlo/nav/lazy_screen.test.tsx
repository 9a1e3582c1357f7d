/*
 * Checks how preloading and rendering a lazy screen share one download, using loaders that count
 * their calls. Each test gives the same loader function to lazyScreen first and to preloadScreenOf
 * afterwards, because a screen is registered under its loader.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen, preloadScreenOf } from "./lazy_screen";

function Shown() {
  return <p>drawn</p>;
}

describe("preloadScreenOf", () => {
  it("makes the screen's first render draw at once instead of suspending", async () => {
    const load = vi.fn(async () => Shown);
    const Screen = lazyScreen(load);
    await preloadScreenOf(load);

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );

    // Synchronously after the render: no fallback frame, and the module was asked for once.
    expect(screen.getByText("drawn")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed download again on the next call", async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Shown);
    lazyScreen(load);

    await expect(preloadScreenOf(load)).rejects.toThrow("offline");
    // The rejection cleared the stored promise, so this call runs the loader again; a kept promise
    // would reject a second time.
    await expect(preloadScreenOf(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
