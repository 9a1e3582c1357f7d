/*
 * Checks the confirmation card by itself, then the sheet that carries it. The first group feeds
 * screen sizes to the width function and renders the card directly, reading its inline styles and
 * how its picture reacts to a reduced-motion setting. The second group mounts a button that opens
 * the sheet through the overlays, and keeps the returned promise in a module variable so that a
 * test can close the sheet and then await its result. Those tests must open the sheet first,
 * because opening is what assigns that promise.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useCloseOverlay, useOverlays } from "../../../brenlo/overlays/overlays";
import { fontStack } from "../../../brenlo/theme";
import { renderApp } from "../../../test/render";
import { ConfirmationSheet } from "./ConfirmationSheet";
import { confirmationCardWidth } from "./confirmation_card";
import { showConfirmationSheet } from "./show_confirmation_sheet";

const gif = "/assets/images/Your_booking_successfully.gif";

// The matchMedia stub and the canvas prototype spies are global, so without this a reduced-motion
// test would change how later cards draw their pictures.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Answers a media query with a match when `reduce` is true and the query text contains "reduce".
 * It must run before the render that reads the setting.
 */
function setReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduce && query.includes("reduce"), media: query })),
  );
}

// Up to 478 px the card is the screen less the inset: 478 - 32 = 446, and 390 - 52 = 338. From 479
// px it is 428 whatever the screen, so it gets narrower at that step; 478 and 479 pin both sides
// of it.
describe("the confirmation card", () => {
  it.each([
    [360, 32, 328],
    [400, 32, 368],
    [478, 32, 446],
    [479, 32, 428],
    [600, 32, 428],
    [800, 32, 428],
    [390, 52, 338],
  ])("on a %i-wide screen with inset %i is %i wide", (screenWidth, inset, width) => {
    expect(confirmationCardWidth(screenWidth, inset)).toBe(width);
  });

  it("draws the status picture, the title, the text and the buttons", () => {
    // No inset is passed to the card, so the 328px expected below is 360 less 32.
    window.innerWidth = 360;
    render(
      <ConfirmationSheet
        circleColor="var(--light-green)"
        image={gif}
        title="Your booking successfully"
        text="thank you for choose your service."
      >
        <button type="button">Go to home</button>
      </ConfirmationSheet>,
    );
    const title = screen.getByRole("heading", { name: "Your booking successfully" });
    // The title sits with the text, in the card.
    const card = title.parentElement?.parentElement as HTMLElement;
    expect(card.style.width).toBe("328px");
    expect(title.style).toMatchObject({ fontSize: "20px", whiteSpace: "nowrap" });
    expect(screen.getByText("thank you for choose your service.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go to home" })).toBeInTheDocument();
    expect(card.querySelector("img")).toHaveAttribute("src", gif);
  });

  // `pre-line` is what turns the "\n" in the title into a visible break; the single-line default,
  // `nowrap`, would collapse it into a space.
  it("can give the title its own size, family and two lines, keeping its line break", () => {
    render(
      <ConfirmationSheet
        circleColor="var(--red-light)"
        image="/assets/images/Cancle_booking.gif"
        title={"Are you sure you want to \ncancel this booking?"}
        titleFontSize={24}
        titleFontFamily={fontStack("SF UI Text")}
        titleMaxLines={2}
      >
        <button type="button">Yes</button>
      </ConfirmationSheet>,
    );
    const title = screen.getByRole("heading");
    expect(title.style).toMatchObject({ fontSize: "24px", whiteSpace: "pre-line" });
    expect(title.style.fontFamily).toMatch(/^"SF UI Text"/);
    expect(title.style.getPropertyValue("-webkit-line-clamp")).toBe("2");
  });

  it("shows the picture's first frame, not the animation, when less motion is asked for", () => {
    setReducedMotion(true);
    // jsdom does no canvas drawing of its own, so the context and the exported data URL are both
    // faked; the test then follows that URL into the picture's `src`.
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/png;base64,AA");
    const { container } = render(
      <ConfirmationSheet circleColor="white" image={gif} title="Done">
        <span />
      </ConfirmationSheet>,
    );
    const picture = container.querySelector("img") as HTMLImageElement;
    // Hidden until the still frame is ready, so the animation never shows first.
    expect(picture.style.visibility).toBe("hidden");
    // jsdom loads no images and reports a natural size of 0, so the size is defined on the element
    // and the load event fired by hand.
    Object.defineProperty(picture, "naturalWidth", { value: 240 });
    Object.defineProperty(picture, "naturalHeight", { value: 240 });
    fireEvent.load(picture);
    expect(drawImage).toHaveBeenCalledWith(picture, 0, 0);
    expect(picture).toHaveAttribute("src", "data:image/png;base64,AA");
    expect(picture.style.visibility).toBe("");
  });

  it("falls back to the picture itself when its frame cannot be taken", () => {
    setReducedMotion(true);
    const { container } = render(
      <ConfirmationSheet circleColor="white" image={gif} title="Done">
        <span />
      </ConfirmationSheet>,
    );
    const picture = container.querySelector("img") as HTMLImageElement;
    fireEvent.load(picture); // jsdom reports no size, so nothing can be drawn
    expect(picture).toHaveAttribute("src", gif);
    expect(picture.style.visibility).toBe("");
  });
});

/**
 * Set anew by each press of the opener button, and read by the tests that await the sheet's
 * result.
 */
let closed: Promise<unknown> | undefined;

/**
 * The input gives the tests something whose focus can be lost; the button closes with "home", a
 * value the result test can recognise.
 */
function Card() {
  const close = useCloseOverlay();
  return (
    <ConfirmationSheet circleColor="white" image={gif} title="Your booking successfully">
      <input aria-label="Note" />
      <button type="button" onClick={() => close("home")}>
        Go to home
      </button>
    </ConfirmationSheet>
  );
}

function Opener({ unfocusOnTapBeside }: { unfocusOnTapBeside?: boolean }) {
  const overlays = useOverlays();
  return (
    <button
      type="button"
      onClick={() => {
        // Kept rather than awaited: it settles once the sheet closes, which the test itself brings
        // about later.
        closed = showConfirmationSheet(overlays, <Card />, {
          label: "Booking confirmed",
          unfocusOnTapBeside,
        });
      }}
    >
      Confirm payment
    </button>
  );
}

describe("showConfirmationSheet", () => {
  // Returns with the sheet open and focus in the note, the starting point the focus cases need.
  async function open(unfocusOnTapBeside?: boolean) {
    await renderApp("/reviewSummaryPage", <Opener unfocusOnTapBeside={unfocusOnTapBeside} />);
    await userEvent.click(screen.getByRole("button", { name: "Confirm payment" }));
    const sheet = await screen.findByRole("dialog", { name: "Booking confirmed" });
    const note = screen.getByRole("textbox", { name: "Note" });
    act(() => note.focus());
    return { sheet, note };
  }

  // Each row holds the wording, the option passed and whether the note keeps focus. Leaving the
  // option undefined behaves as true: focus goes.
  it.each([
    ["takes keyboard focus away", undefined, false],
    ["leaves keyboard focus alone when told to", false, true],
  ])("stays open on a tap beside the card, which %s", async (_case, unfocus, keepsFocus) => {
    const { sheet, note } = await open(unfocus);
    // Pressing on the dialog element itself makes it the event's target, which counts as beside
    // the card.
    fireEvent.pointerDown(sheet);
    expect(screen.getByRole("dialog", { name: "Booking confirmed" })).toBeInTheDocument();
    expect(note === document.activeElement).toBe(keepsFocus);
  });

  it("fills the screen and centres the card, with no background of its own", async () => {
    const { sheet } = await open();
    const card = screen.getByRole("heading", { name: "Your booking successfully" }).parentElement
      ?.parentElement;
    expect(sheet.className).toMatch(/fullHeight/);
    expect(card?.parentElement?.style.background).toBe("");
  });

  it("is modal, and its title and text are its description", async () => {
    const { sheet } = await open();
    expect(sheet).toHaveAttribute("aria-modal", "true");
    // The card here is given no text, so the description comes down to the title.
    expect(sheet).toHaveAccessibleDescription("Your booking successfully");
  });

  it("resolves when a button of the card closes it", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Go to home" }));
    // Awaiting the result first lets the closing finish before the dialog is looked for.
    await expect(closed).resolves.toBe("home");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("resolves without a result when the system back closes it", async () => {
    await open();
    await userEvent.keyboard("{Escape}");
    // Undefined is how a caller tells a dismissal from a button's "home".
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
