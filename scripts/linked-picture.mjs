// The one script a built page carries inline (the content policy names its hash): on the page
// built for a service's details, it draws the picture of the service in the link into the frame's
// picture box, before the first paint and before the app's code has come. Only a packaged picture
// by a plain name; any other is left to the app, which checks it as it draws the service.
import { createHash } from "node:crypto";

export const LINKED_PICTURE_SCRIPT = `(() => {
  const picture = document.querySelector("img[data-linked-picture]");
  if (!picture) return;
  try {
    const text = new URLSearchParams(location.search).get(picture.dataset.linkedPicture);
    const record = JSON.parse(text ?? "null");
    const image = record !== null && typeof record.image === "string" ? record.image : "";
    const name = /^\\/assets\\/images\\/([A-Za-z0-9_-]{1,64})\\.png$/.exec(image);
    if (!name) return;
    picture.src = "/assets/images/" + name[1] + ".webp";
    picture.hidden = false;
  } catch {}
})();`;

/** The script's hash, as a content policy names it. */
export const LINKED_PICTURE_HASH = `'sha256-${createHash("sha256").update(LINKED_PICTURE_SCRIPT).digest("base64")}'`;
