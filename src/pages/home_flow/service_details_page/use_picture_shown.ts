import { type RefObject, useEffect, useState } from "react";

/**
 * Whether the picture inside `box` has loaded (or failed) and the frame that drew it has gone
 * by: the pictures that wait on it then do not share the link with the screen's largest one.
 */
export function usePictureShown(box: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (!element || shown) return;
    let frame = 0;
    const done = () => {
      frame = requestAnimationFrame(() => setShown(true));
    };
    const picture = element.querySelector("img");
    if (!picture || picture.complete) {
      done();
      return () => cancelAnimationFrame(frame);
    }
    // A picture's load and error do not bubble, but they pass its box on the way down.
    element.addEventListener("load", done, { capture: true, once: true });
    element.addEventListener("error", done, { capture: true, once: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("load", done, { capture: true });
      element.removeEventListener("error", done, { capture: true });
    };
  }, [box, shown]);
  return shown;
}
