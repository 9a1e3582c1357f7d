/*
 * Checks when the scaffold's body becomes a Tab stop: only if it overflows and holds nothing
 * focusable.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageScaffold } from "./PageScaffold";

describe("a scrolling body the keyboard can reach", () => {
  let overflow = true;
  // The getters read `overflow` at each call, so a case can set it after this runs. Against a
  // height of 400, 900 scrolls and 400 does not.
  beforeEach(() => {
    // jsdom lays nothing out: the body is as tall as its content says.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() =>
      overflow ? 900 : 400,
    );
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => 400);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    overflow = true;
  });

  it.each([
    ["takes focus when it scrolls and holds nothing to focus", true, false, "0"],
    ["stays out of the Tab order when it does not scroll", false, false, null],
    ["leaves focus to its controls when it holds some", true, true, null],
  ])("%s", (_, scrolls, withButton, tabIndex) => {
    // Set before `render`, whose layout effect measures the body straight away.
    overflow = scrolls;
    render(
      <PageScaffold>
        <p>Long text</p>
        {withButton && <button type="button">Go</button>}
      </PageScaffold>,
    );
    const body = screen.getByText("Long text").parentElement as HTMLElement;
    // `null` means the attribute is absent, not that it is `-1`.
    expect(body.getAttribute("tabindex")).toBe(tabIndex);
  });
});
