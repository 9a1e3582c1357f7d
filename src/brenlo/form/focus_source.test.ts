/*
 * Dispatches key and pointer events on a bare document's body and reads back the source recorded
 * on its root element. Each test tracks a document of its own, so no listener or value carries
 * over. Within the first test the steps share one document, so each expected value depends on the
 * events before it.
 */
import { describe, expect, it } from "vitest";
import { trackFocusSource } from "./focus_source";

function freshDocument(): Document {
  return document.implementation.createHTMLDocument("focus");
}

const sourceOf = (doc: Document) => doc.documentElement.dataset.focusSource;

describe("trackFocusSource", () => {
  it("follows the last Tab or touch, and nothing else", () => {
    const doc = freshDocument();
    trackFocusSource(doc);
    expect(sourceOf(doc)).toBeUndefined();

    const steps: Array<[Event, string | undefined]> = [
      [new KeyboardEvent("keydown", { key: "a", bubbles: true }), undefined],
      [new KeyboardEvent("keydown", { key: "Tab", bubbles: true }), "keyboard"],
      // Typing into the field keeps the ring the keyboard asked for.
      [new KeyboardEvent("keydown", { key: "5", bubbles: true }), "keyboard"],
      [new PointerEvent("pointerdown", { bubbles: true }), "pointer"],
      [new KeyboardEvent("keydown", { key: "Enter", bubbles: true }), "pointer"],
      [new KeyboardEvent("keydown", { key: "Tab", shiftKey: true, bubbles: true }), "keyboard"],
    ];
    for (const [event, expected] of steps) {
      doc.body.dispatchEvent(event);
      expect(sourceOf(doc), event.type).toBe(expected);
    }
  });

  it("sees a Tab that a handler stops from bubbling", () => {
    const doc = freshDocument();
    trackFocusSource(doc);
    // Stopped at the body, the event never bubbles up to the document; only a capturing listener
    // there, which runs first, can have seen it.
    doc.body.addEventListener("keydown", (event) => event.stopPropagation());
    doc.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", bubbles: true }));
    expect(sourceOf(doc)).toBe("keyboard");
  });
});
