/** The unseen lines the app's live region holds now, oldest first. */
export function spokenLines(): string[] {
  return [...document.querySelectorAll("[data-live-region] [data-spoken]")].map(
    (line) => line.textContent ?? "",
  );
}

/** Whether `element` is in the app's live region, where whatever appears is said. */
export function isSpoken(element: Element): boolean {
  return element.closest("[data-live-region]") !== null;
}
