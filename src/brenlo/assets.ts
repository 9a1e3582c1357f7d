/** A picture packaged with the app, e.g. `asset("arrow_left.svg")`. */
export function asset(fileName: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}assets/images/${fileName}`;
}
