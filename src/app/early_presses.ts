// A page built with its screen shows its controls before the app has come: until the app takes
// the page over, nothing answers them. Held here from the page's entry (boot.ts) to the start
// (main.tsx): the only state before the app's own root exists.

let pressed: HTMLElement | undefined;
let stopHolding: (() => void) | undefined;

/**
 * Until the app takes `root` over: a form in it does not submit itself (that would reload the
 * page, losing what was typed), and the last button pressed is kept for the app to answer.
 */
export function holdEarlyPresses(root: HTMLElement): void {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest("button");
    if (button) pressed = button;
  };
  const onSubmit = (event: SubmitEvent) => event.preventDefault();
  root.addEventListener("click", onClick, true);
  root.addEventListener("submit", onSubmit, true);
  stopHolding = () => {
    root.removeEventListener("click", onClick, true);
    root.removeEventListener("submit", onSubmit, true);
  };
}

/**
 * As the app starts: stops holding, and presses again the button pressed before, when the app
 * has taken over those very elements (`takenOver`); on a page drawn over, the press is dropped.
 */
export function answerEarlyPress(takenOver: boolean): void {
  stopHolding?.();
  stopHolding = undefined;
  const button = pressed;
  pressed = undefined;
  if (takenOver && button?.isConnected) button.click();
}
