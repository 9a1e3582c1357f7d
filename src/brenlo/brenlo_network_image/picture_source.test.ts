/*
 * Checks two decisions about picture addresses: whether a record may show one, and which WebP
 * stands beside a packaged PNG. `isPictureFrom` gets its allowed folders and page address as
 * arguments, so those cases do not depend on where the tests run. `webpVersion` takes the source
 * alone, so its full-address cases are built from the test document's own `location.origin`.
 */
import { describe, expect, it } from "vitest";
import { isPictureFrom, PACKAGED_PICTURES, webpVersion } from "./picture_source";

/**
 * Paths such as "/index.html" are resolved against this address, which makes app.velmora.example
 * the app's own site in these cases.
 */
const page = "https://app.velmora.example/serviceDetailsPage?detailPage=x";
const host = "https://img.velmora.example/catalogue/";
const folders = [PACKAGED_PICTURES, host];

describe("a record's picture", () => {
  it.each([
    ["a packaged picture by path", "/assets/images/Popular_services1.png"],
    ["a packaged picture by full address", "https://app.velmora.example/assets/images/x.png"],
    ["a picture of the image host", "https://img.velmora.example/catalogue/employee1.png"],
    ["one in a folder below the host's", "https://img.velmora.example/catalogue/2027/a.png"],
  ])("is drawn when it is %s", (_case, src) => {
    expect(isPictureFrom(src, folders, page)).toBe(true);
  });

  // Several of these look allowed until parsed as a URL. `%2e%2e` counts as ".." and a backslash
  // as a slash, so both climbs leave the folder. A blob's origin is that of the page inside it,
  // and `origin` leaves out a user name or password, so comparing origins would not be enough. The
  // last one cannot be parsed, and the answer must still be `false` rather than an exception.
  it.each([
    ["an SVG of its own", "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>"],
    ["a base64 picture of its own", "data:image/png;base64,iVBORw0KGgo="],
    ["a blob", "blob:https://app.velmora.example/5c1d"],
    ["another site", "https://evil.example/assets/images/pay.svg"],
    ["the host's site outside its folder", "https://img.velmora.example/other/pay.svg"],
    ["the host's name inside another", "https://img.velmora.example.evil.example/catalogue/a.png"],
    ["a protocol-relative address", "//evil.example/assets/images/a.png"],
    ["the app's own site outside the pictures", "/index.html"],
    ["a climb out of the folder", "/assets/images/../../index.html"],
    ["an encoded climb out of the folder", "/assets/images/%2e%2e/%2e%2e/sw.js"],
    ["a backslash climb", "/assets/images/..\\..\\x.svg"],
    ["a picture over plain http of the host", "http://img.velmora.example/catalogue/a.png"],
    ["credentials before the host", "https://user:pw@img.velmora.example/catalogue/a.png"],
    ["a user name alone before the host", "https://user@img.velmora.example/catalogue/a.png"],
    ["a password alone before the host", "https://:pw@img.velmora.example/catalogue/a.png"],
    ["a script address", "javascript:alert(1)"],
    ["a file", "file:///sdcard/pay.svg"],
    ["not an address at all", "http://[::1"],
  ])("shows the error picture when it is %s", (_case, src) => {
    expect(isPictureFrom(src, folders, page)).toBe(false);
  });

  it("takes the app's own folder as the image host when the pictures are the app's", () => {
    expect(isPictureFrom("/pictures/a.png", ["/pictures/"], page)).toBe(true);
    // The packaged folder has no special standing: it counts when it is in the list passed in, and
    // here it is not.
    expect(isPictureFrom("/assets/images/a.png", ["/pictures/"], page)).toBe(false);
  });
});

describe("the WebP of a packaged picture", () => {
  // Just the final ".png" of the path changes, so the double dot, the query and the fragment
  // survive, and a path stays a path while a full address stays full.
  it.each([
    ["/assets/images/banner1.png", "/assets/images/banner1.webp"],
    [
      "/assets/images/Your_booking_successfully_image..png",
      "/assets/images/Your_booking_successfully_image..webp",
    ],
    ["/assets/images/Portfolio3.png?size=large", "/assets/images/Portfolio3.webp?size=large"],
    [
      `${location.origin}/assets/images/spa.png#top`,
      `${location.origin}/assets/images/spa.webp#top`,
    ],
  ])("%s is drawn from %s", (src, webp) => {
    expect(webpVersion(src)).toBe(webp);
  });

  // No WebP means `undefined`, on which the component asks for the source as given. In the last
  // case "/assets/images/../banner1.png" resolves to "/assets/banner1.png", although its text
  // begins with the packaged folder.
  it.each([
    // Another site, or another folder, may hold no WebP.
    "https://img.example/assets/images/banner1.png",
    "/pictures/banner1.png",
    // Not a PNG, or ".png" only in the query.
    "/assets/images/Cancle_booking.gif",
    "/assets/images/add.svg",
    "/assets/images/banner1.webp",
    "/assets/images/x.jpg?as=.png",
    "/assets/images/banner1.png.svg",
    // Outside the folder once the dots are resolved.
    "/assets/images/../banner1.png",
  ])("%s has none", (src) => {
    expect(webpVersion(src)).toBeUndefined();
  });
});
