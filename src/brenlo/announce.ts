import { platformFacts } from "./platform_facts";

/** Says a change the screen shows but does not focus, once, through the app's live region. */
export function announce(text: string): void {
  platformFacts().announce(text);
}
