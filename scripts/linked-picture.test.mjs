/*
 * Runs the inline script's text on a page set up by hand and looks at the picture it leaves. The
 * frame and the address must be in place first, since the script reads both once, as it runs. The
 * tests share one document, so each ends with an empty body and the root address.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LINKED_PICTURE_SCRIPT } from "./linked-picture.mjs";

afterEach(() => {
  document.body.innerHTML = "";
  window.history.replaceState(null, "", "/");
});

/** The built frame at `search`, after its inline script has run: the picture's address, if any. */
function pictureAt(search) {
  document.body.innerHTML =
    '<div id="root"><img data-linked-picture="detailPage" alt="" hidden></div>';
  window.history.replaceState(null, "", `/serviceDetailsPage${search}`);
  // The script is text, so new Function compiles it and the second call runs it.
  new Function(LINKED_PICTURE_SCRIPT)();
  const picture = document.querySelector("img");
  // The script clears hidden only once it has set an address, so null means it left the picture
  // alone.
  return picture.hidden ? null : picture.getAttribute("src");
}

const link = (record) => `?${new URLSearchParams({ detailPage: JSON.stringify(record) })}`;

describe("the built details page's own script", () => {
  it.each([
    [
      "a packaged picture",
      link({ image: "/assets/images/Popular_services2.png" }),
      "/assets/images/Popular_services2.webp",
    ],
    ["another site's picture", link({ image: "https://img.example.com/a.png" }), null],
    ["an address that climbs out of the folder", link({ image: "/assets/images/../x.png" }), null],
    ["a script address", link({ image: "javascript:alert(1)//.png" }), null],
    ["a WebP named as such (the app decides)", link({ image: "/assets/images/a.webp" }), null],
    ["a picture that is not a text", link({ image: 7 }), null],
    ["a record that is not JSON", "?detailPage=%7Bnope", null],
    ["no record", "", null],
  ])("%s", (_, search, expected) => {
    expect(pictureAt(search)).toBe(expected);
  });

  it("does nothing on a page without the frame's picture", () => {
    document.body.innerHTML = "<main></main>";
    expect(() => new Function(LINKED_PICTURE_SCRIPT)()).not.toThrow();
  });
});
