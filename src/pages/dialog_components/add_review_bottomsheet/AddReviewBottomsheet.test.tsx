/*
 * Checks the review flow at two levels: the star arithmetic as plain function calls, then the
 * sheet opened inside the rendered app. The sheet tests start from `openSheet`, which presses a
 * button drawn beside the navigator and returns queries bound to the form's dialog. That press
 * also stores the flow's promise in a module variable, which later cases await to learn that the
 * flow has ended. As the bound queries see the form alone, the thank-you sheet is looked up on the
 * whole screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "../../../brenlo/nav/navigator_context";
import { stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp } from "../../../test/render";
import { REVIEW_REQUIRED_MESSAGE } from "./AddReviewBottomsheetModel";
import { ratingAfterKey, ratingAt } from "./RatingBar";
import { useShowAddReviewBottomsheet } from "./show_add_review_bottomsheet";

describe("the star bar's rules", () => {
  // Stars are 34 px wide. A tap rounds up, so 34 gives 1 and 35 gives 2; a drag rounds to the
  // nearest edge, so 16 (0.47) gives 0 and 18 (0.53) gives 1. Results outside 0 to 5 are clamped:
  // a tap at 400 works out as 12 and gives 5.
  it.each([
    ["tap", 0, 0],
    ["tap", 1, 1],
    ["tap", 34, 1],
    ["tap", 35, 2],
    ["tap", 169, 5],
    ["tap", 400, 5],
    ["drag", -40, 0],
    ["drag", 16, 0],
    ["drag", 18, 1],
    ["drag", 100, 3],
    ["drag", 300, 5],
  ] as const)("a %s at %i px gives %i stars", (gesture, x, stars) => {
    expect(ratingAt(x, gesture)).toBe(stars);
  });

  // Steps stop at 0 and 5 instead of wrapping. Undefined for Tab differs from 0: it tells the bar
  // to leave the key to the browser, so focus can still move on.
  it.each([
    [3, "ArrowRight", 4],
    [3, "ArrowUp", 4],
    [5, "ArrowRight", 5],
    [3, "ArrowLeft", 2],
    [1, "ArrowDown", 0],
    [0, "ArrowLeft", 0],
    [3, "Home", 0],
    [0, "End", 5],
    [3, "Tab", undefined],
  ])("from %i, %s gives %s", (from, key, to) => {
    expect(ratingAfterKey(from, key)).toBe(to);
  });
});

/**
 * Set anew by each press of the opener, so a test must await it before opening the sheet again.
 */
let closed: Promise<void> | undefined;

/**
 * The opening function comes from a hook, so it can only be obtained inside a component rendered
 * within the app.
 */
function Opener() {
  const open = useShowAddReviewBottomsheet();
  return (
    <button
      type="button"
      onClick={() => {
        closed = open();
      }}
    >
      Write a review
    </button>
  );
}

async function openSheet() {
  const app = await renderApp(
    "/ourReviewsPage",
    <>
      <NavigatorView />
      <Opener />
    </>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Write a review" }));
  const sheet = await screen.findByRole("dialog", { name: "Add your review" });
  return { app, sheet: within(sheet) };
}

/**
 * Counts the stars drawn as rated, apart from the slider's value, so a bar whose picture and value
 * disagree fails.
 */
const ratedStars = (slider: HTMLElement) =>
  slider.parentElement?.querySelectorAll('svg[data-rated="true"]').length;

describe("AddReviewBottomsheet", () => {
  it("opens with the review field focused, so typing starts at once and Enter discards nothing", async () => {
    const { sheet } = await openSheet();
    const field = sheet.getByRole("textbox", { name: "Write review" });
    expect(field).toHaveFocus();
    // No click comes first, so the text lands in the field only if opening focused it. Enter adds
    // no line break because the field cancels the key before handing focus on.
    await userEvent.keyboard("Lovely{Enter}");
    expect(field).toHaveValue("Lovely");
    expect(screen.getByRole("dialog", { name: "Add your review" })).toBeInTheDocument();
    // The keyboard's action key moves on to the buttons.
    expect(sheet.getByRole("button", { name: "Cancel" })).toHaveFocus();
  });

  it("takes a review of up to 1000 characters, and says so", async () => {
    const { sheet } = await openSheet();
    const field = sheet.getByRole("textbox", { name: "Write review" });
    expect(field).toHaveAccessibleDescription("Up to 1000 characters.");
    expect(field).toHaveAttribute("maxlength", "1000");
    await userEvent.click(field);
    // Pasting delivers the text in one change, so the limit has to cut a long value and not just
    // refuse further keys.
    await userEvent.paste("r".repeat(40_000));
    expect((field as HTMLTextAreaElement).value).toHaveLength(1000);
  });

  it("refuses an empty review: the message shows under the field and the sheet stays", async () => {
    const { app, sheet } = await openSheet();
    await userEvent.click(sheet.getByRole("button", { name: "Add" }));

    const field = sheet.getByRole("textbox", { name: "Write review" });
    expect(field).toHaveAttribute("aria-invalid", "true");
    // The description joins the error and the limit in that order, with whitespace normalised,
    // hence the trim.
    expect(field).toHaveAccessibleDescription(
      `${REVIEW_REQUIRED_MESSAGE.trim()} Up to 1000 characters.`,
    );
    // The query matches trimmed text, while `textContent` shows that the message keeps its
    // trailing space on the page.
    expect(sheet.getByText(REVIEW_REQUIRED_MESSAGE.trim()).textContent).toBe(
      "Please enter valid write review ",
    );
    expect(screen.getByRole("dialog", { name: "Add your review" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Review added" })).toBeNull();
    expect(stackOf(app)).toEqual(["OurReviewsPage"]);
  });

  it("starts at five stars, and the keyboard moves them a whole star at a time down to 0", async () => {
    const { sheet } = await openSheet();
    const slider = sheet.getByRole("slider", { name: "How did we do?" });
    expect(slider).toHaveValue("5");
    expect(ratedStars(slider)).toBe(5);

    // The review field holds focus on opening, so the slider has to take it before the arrow keys
    // can reach it.
    act(() => slider.focus());
    await userEvent.keyboard("{ArrowLeft}{ArrowLeft}");
    expect(slider).toHaveValue("3");
    expect(slider).toHaveAttribute("aria-valuetext", "3 stars");
    expect(ratedStars(slider)).toBe(3);
    // Home gives 0 and the further left press must stay there; the next step up reaches 1, the one
    // value with the singular "star".
    await userEvent.keyboard("{Home}{ArrowLeft}");
    expect(slider).toHaveValue("0");
    expect(slider).toHaveAttribute("aria-valuetext", "0 stars");
    expect(ratedStars(slider)).toBe(0);
    await userEvent.keyboard("{ArrowUp}");
    expect(slider).toHaveAttribute("aria-valuetext", "1 star");
    await userEvent.keyboard("{End}{ArrowRight}");
    expect(slider).toHaveValue("5");
  });

  it("rates by tapping a star and by dragging to the far left", async () => {
    const { sheet } = await openSheet();
    const slider = sheet.getByRole("slider", { name: "How did we do?" });
    const bar = slider.parentElement as HTMLElement;
    // jsdom lays nothing out: the bar starts at x = 0.
    fireEvent.pointerDown(bar, { clientX: 80, button: 0, pointerId: 1 });
    // The tap at 80 is 2.35 stars, rounded up to 3. It already counts on pointer down; releasing
    // only ends the gesture.
    fireEvent.pointerUp(bar, { clientX: 80, pointerId: 1 });
    expect(slider).toHaveValue("3");

    fireEvent.pointerDown(bar, { clientX: 150, button: 0, pointerId: 1 });
    // Pressing at 150 first gives 5. The move to 60 is well past the 4 px tap allowance, so it
    // counts as a drag: 1.76 rounds to 2.
    fireEvent.pointerMove(bar, { clientX: 60, pointerId: 1 });
    expect(slider).toHaveValue("2");
    fireEvent.pointerMove(bar, { clientX: -30, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: -30, pointerId: 1 });
    expect(slider).toHaveValue("0");
  });

  it("accepts any text, spaces alone and no stars included, and thanks the user", async () => {
    const { app, sheet } = await openSheet();
    // A copy, so that a review added to the same array in place would still show up as a
    // difference.
    const before = [...app.store.reviewList];
    act(() => sheet.getByRole("slider").focus());
    await userEvent.keyboard("{Home}");
    // The validator refuses only an empty string, so three spaces pass.
    await userEvent.type(sheet.getByRole("textbox", { name: "Write review" }), "   ");
    await userEvent.click(sheet.getByRole("button", { name: "Add" }));

    expect(screen.queryByRole("dialog", { name: "Add your review" })).toBeNull();
    const thanks = await screen.findByRole("dialog", { name: "Review added" });
    expect(
      within(thanks).getByRole("heading", { name: "Your review added successfully" }),
    ).toBeInTheDocument();
    expect(
      within(thanks).getByText(
        "We value your feedback and appreciate you taking the time to share your experience.",
      ),
    ).toBeInTheDocument();
    expect(app.store.reviewList).toEqual(before);
  });

  it("'Go to home' opens the home shell alone on its home tab, storing no review", async () => {
    const { app, sheet } = await openSheet();
    // Serialised copies also reveal a change made inside an existing review, which comparing the
    // same objects would hide.
    const reviews = app.store.reviewList.map((review) => review.toSerializableMap());
    act(() => {
      // Starts on another tab, so finding 0 at the end proves that going home reset it.
      app.store.selectedTabIndex = 2;
    });
    await userEvent.type(sheet.getByRole("textbox", { name: "Write review" }), "Lovely");
    await userEvent.click(sheet.getByRole("button", { name: "Add" }));
    const thanks = within(await screen.findByRole("dialog", { name: "Review added" }));
    await userEvent.click(thanks.getByRole("button", { name: "Go to home" }));
    await settle();

    expect(stackOf(app)).toEqual(["HomeMainPage"]);
    expect(app.store.selectedTabIndex).toBe(0);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.store.reviewList.map((review) => review.toSerializableMap())).toEqual(reviews);
    // The opener's promise settles with no value even though the flow went through both sheets.
    await expect(closed).resolves.toBeUndefined();
  });

  it("the system back on the thank-you sheet leaves the user where the review was written", async () => {
    const { app, sheet } = await openSheet();
    await userEvent.type(sheet.getByRole("textbox", { name: "Write review" }), "Lovely");
    await userEvent.click(sheet.getByRole("button", { name: "Add" }));
    await screen.findByRole("dialog", { name: "Review added" });
    // Back removes the sheet and leaves the page below it on the stack.
    act(() => app.navigator.handleSystemBack());

    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stackOf(app)).toEqual(["OurReviewsPage"]);
  });

  it.each([
    ["the handle bar", "Dismiss"],
    ["the close button", "Close"],
    ["Cancel", "Cancel"],
  ])("closing with %s drops the rating and the text", async (_case, name) => {
    const { sheet } = await openSheet();
    // Both values are moved off their starting state, to 4 stars and some text, so the reopened
    // form can show that neither survived.
    act(() => sheet.getByRole("slider").focus());
    await userEvent.keyboard("{ArrowLeft}");
    await userEvent.type(sheet.getByRole("textbox", { name: "Write review" }), "Half done");
    await userEvent.click(sheet.getByRole("button", { name }));

    // The first flow must have ended before the button is pressed again, since that press replaces
    // the stored promise.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Write a review" }));
    const again = within(await screen.findByRole("dialog", { name: "Add your review" }));
    expect(again.getByRole("slider")).toHaveValue("5");
    expect(again.getByRole("textbox", { name: "Write review" })).toHaveValue("");
  });
});
