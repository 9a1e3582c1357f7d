import type { MouseEvent, ReactNode } from "react";
import styles from "./SkipLink.module.css";

const FOCUSABLE =
  "a[href], button:not(:disabled), input:not(:disabled):not([type=hidden]), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex='-1'])";

/**
 * Where a skip link leads within `target`: the target itself when it takes focus (a title with
 * `tabIndex={-1}`), else its first control that does.
 */
export function skipDestination(target: HTMLElement): HTMLElement | null {
  if (target.hasAttribute("tabindex") || target.matches(FOCUSABLE)) return target;
  return target.querySelector<HTMLElement>(FOCUSABLE);
}

export interface SkipLinkProps {
  /** The id of the element to go to. */
  targetId: string;
  /** Scrolls the target to the top of what scrolls it; off for one that is always in view. */
  scroll?: boolean;
  children: ReactNode;
}

/**
 * A link past what lies before `targetId`, drawn only while it has focus: Enter moves focus
 * there and scrolls it to the top of what scrolls it. The page's address does not change.
 */
export function SkipLink({ targetId, scroll = true, children }: SkipLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const target = document.getElementById(targetId);
    const destination = target ? skipDestination(target) : null;
    if (!target || !destination) return;
    // jsdom has no scrolling.
    if (scroll) target.scrollIntoView?.({ block: "start" });
    destination.focus({ preventScroll: true });
  };
  return (
    <a href={`#${targetId}`} className={styles.link} onClick={onClick}>
      {children}
    </a>
  );
}
