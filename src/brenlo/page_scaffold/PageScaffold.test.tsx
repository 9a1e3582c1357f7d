/*
 * Checks the two keyboard aids of the page frame: a body that takes focus so it can be scrolled,
 * and a link that skips from the bar to the foot's control. Both are worked out after each draw
 * from the elements in the body, so the tests render a page and read the result. The first suite
 * fakes the heights; the second needs only the number and kind of controls.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageScaffold } from "./PageScaffold";

describe("a scrolling body the keyboard can reach", () => {
  // Read by the height getter at each access, so a case must set it before rendering.
  let overflow = true;
  beforeEach(() => {
    // jsdom lays nothing out: the body is as tall as its content says.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() =>
      overflow ? 900 : 400,
    );
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => 400);
  });
  // Both the getters and the flag go back, so a case that turned overflow off does not affect the
  // next.
  afterEach(() => {
    vi.restoreAllMocks();
    overflow = true;
  });

  // Scrolling means 900 against 400; equal heights, 400 and 400, do not count. In the third case
  // the button decides before any height is read. A null stands for no `tabindex` attribute at
  // all.
  it.each([
    ["takes focus when it scrolls and holds nothing to focus", true, false, "0"],
    ["stays out of the Tab order when it does not scroll", false, false, null],
    ["leaves focus to its controls when it holds some", true, true, null],
  ])("%s", (_, scrolls, withButton, tabIndex) => {
    overflow = scrolls;
    render(
      <PageScaffold>
        <p>Long text</p>
        {withButton && <button type="button">Go</button>}
      </PageScaffold>,
    );
    const body = screen.getByText("Long text").parentElement as HTMLElement;
    expect(body.getAttribute("tabindex")).toBe(tabIndex);
  });
});

describe("the link past the body to the foot", () => {
  // The radios share one name, so however many there are they add a single stop.
  const page = (stops: number, { disabled = false, radios = 0 } = {}) => (
    <PageScaffold
      appBar={<h1>Details</h1>}
      foot={
        <button type="button" disabled={disabled}>
          Book now
        </button>
      }
    >
      {Array.from({ length: stops }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of stand-in controls
        <button key={i} type="button">{`Control ${i + 1}`}</button>
      ))}
      {Array.from({ length: radios }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of stand-in radios
        <input key={i} type="radio" name="choice" aria-label={`Choice ${i + 1}`} />
      ))}
    </PageScaffold>
  );

  // The threshold is three stops: one control and five radios make 2, two controls and five radios
  // make 3. With the disabled foot the body has five, enough by itself, so the foot alone
  // withholds the link.
  it.each([
    ["three stops in the body", page(3), true],
    ["two stops: as quick to Tab through", page(2), false],
    ["a group of radios counts once", page(1, { radios: 5 }), false],
    ["a group of radios and two controls", page(2, { radios: 5 }), true],
    ["a foot whose control is disabled", page(5, { disabled: true }), false],
  ])("%s: the link shown, %s", (_, ui, shown) => {
    render(ui);
    expect(screen.queryByRole("link", { name: "Skip to Book now" }) !== null).toBe(shown);
  });

  it("comes after the bar, before the body, and moves focus to the foot's control", async () => {
    render(page(4));
    const link = screen.getByRole("link", { name: "Skip to Book now" });
    const first = screen.getByRole("button", { name: "Control 1" });
    // The result describes the argument's place relative to the caller: heading, then link, then
    // first control.
    expect(screen.getByRole("heading").compareDocumentPosition(link)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(link.compareDocumentPosition(first)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    await userEvent.click(link);
    expect(screen.getByRole("button", { name: "Book now" })).toHaveFocus();
    // The address stays as it was.
    expect(window.location.hash).toBe("");
  });
});
