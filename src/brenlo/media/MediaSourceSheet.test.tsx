/*
 * Opens the sheet from a button in the rendered app and checks what its promise settles to for
 * each way of closing it. The hook and the sheet are the real ones, while the platform picker is a
 * mock whose calls show whether a source was passed on. Settled answers land in `results`, where
 * an empty list means still waiting and a list holding `undefined` means the sheet gave nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";

// Vitest lifts this call above the imports, so the module under test gets the mocked picker too.
vi.mock("../../custom_code/platform/camera", () => ({ pickMedia: vi.fn() }));

import { pickMedia } from "../../custom_code/platform/camera";
import { renderApp } from "../../test/render";
import { useSelectMediaWithSourceBottomSheet } from "./MediaSourceSheet";
import type { SelectedFile } from "./media";

const BYTES = new Uint8Array([1, 2, 3]);

/** Every answer the sheet gave, in order. */
let results: Array<SelectedFile[] | undefined>;

function Picker() {
  const selectMedia = useSelectMediaWithSourceBottomSheet();
  return (
    <button type="button" onClick={async () => results.push(await selectMedia())}>
      Change picture
    </button>
  );
}

async function openSheet() {
  const view = await renderApp("/", <Picker />);
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Change picture" }));
  const sheet = await screen.findByRole("dialog", { name: "Choose Source" });
  return { ...view, user, sheet };
}

beforeEach(() => {
  results = [];
  // The reset also drops the resolved value, so the default is set again after it; a test's own
  // answer, such as `undefined`, cannot leak into the next.
  vi.mocked(pickMedia).mockReset();
  vi.mocked(pickMedia).mockResolvedValue({ bytes: BYTES, extension: "png" });
});

describe("the Choose Source sheet", () => {
  it("lays out the title, then Gallery and Camera as buttons, each under a divider", async () => {
    await openSheet();

    // The body has no role to find it by, so it is reached as the parent of one of its buttons.
    const body = screen.getByRole("button", { name: "Gallery" }).parentElement as HTMLElement;
    const layout = [...body.children].map((child) => `${child.tagName} ${child.textContent}`);
    expect(layout).toEqual([
      "P Choose Source",
      "HR ",
      "BUTTON Gallery",
      "HR ",
      "BUTTON Camera",
      "HR ",
      "DIV ",
    ]);
    expect(body.parentElement).toHaveStyle({ background: "#F5F5F5" });
    expect(screen.getByRole("button", { name: "Camera" })).toHaveAttribute("type", "button");
  });

  it.each([
    ["Gallery", "gallery"],
    ["Camera", "camera"],
  ])("picks a picture from the %s and closes", async (choice, source) => {
    const { user } = await openSheet();

    await user.click(screen.getByRole("button", { name: choice }));

    // The dialog can close before the picker's promise settles, so the test waits for the answer
    // itself.
    await waitFor(() => expect(results).toHaveLength(1));
    expect(pickMedia).toHaveBeenCalledExactlyOnceWith({ source, video: false });
    expect(results[0]).toEqual([
      { storagePath: expect.stringMatching(/^\/\d+\.png$/), bytes: BYTES },
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("gives nothing when the picker is cancelled", async () => {
    vi.mocked(pickMedia).mockResolvedValue(undefined);
    const { user } = await openSheet();

    // A source is chosen here, so the `undefined` comes from the picker and not from closing the
    // sheet.
    await user.click(screen.getByRole("button", { name: "Camera" }));

    await waitFor(() => expect(results).toEqual([undefined]));
  });

  it.each([
    ["a tap outside", (sheet: HTMLElement) => fireEvent.pointerDown(sheet)],
    ["Escape", () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" })],
  ])("gives nothing, without opening the picker, when closed by %s", async (_way, close) => {
    const { sheet } = await openSheet();

    act(() => close(sheet));

    await waitFor(() => expect(results).toEqual([undefined]));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(pickMedia).not.toHaveBeenCalled();
  });

  it("gives nothing, without opening the picker, when closed by the back button", async () => {
    const { win } = await openSheet();

    // Going back is not a Testing Library event, so `act` is what flushes the React updates it
    // sets off.
    act(() => win.back());

    await waitFor(() => expect(results).toEqual([undefined]));
    expect(pickMedia).not.toHaveBeenCalled();
  });
});
