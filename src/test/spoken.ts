/** The lines the app's live region holds now, oldest first. */
export function spokenLines(): string[] {
  const region = document.querySelector("[data-live-region]");
  return [...(region?.children ?? [])].map((line) => line.textContent ?? "");
}
