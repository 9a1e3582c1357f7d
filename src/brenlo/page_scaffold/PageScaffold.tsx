import { type ReactNode, useEffect, useRef } from "react";
import styles from "./PageScaffold.module.css";

export interface PageScaffoldProps {
  /** The top bar (`MainAppbar`, `CenterAppbar` or a screen's own header); it does not scroll. */
  appBar?: ReactNode;
  /** Drawn under the body and never scrolled away ("Continue", "Book now"…). */
  foot?: ReactNode;
  /** Keeps the body's 16 px side margins (the default) or lets it run edge to edge. */
  padded?: boolean;
  /** The body as a form: submitting it never reloads the page. */
  asForm?: boolean;
  className?: string;
  children: ReactNode;
}

/** The frame of a full screen: a fixed bar, a scrolling body and an optional fixed foot. */
export function PageScaffold({
  appBar,
  foot,
  padded = true,
  asForm = false,
  className,
  children,
}: PageScaffoldProps) {
  const bodyClass = `${styles.body}${padded ? ` ${styles.padded}` : ""}${className ? ` ${className}` : ""}`;
  // The body is a form or a div; the ref serves either.
  const body = useKeyboardScrollable<HTMLFormElement & HTMLDivElement>();
  return (
    <main className={styles.page}>
      {appBar !== undefined && <div className={styles.bar}>{appBar}</div>}
      {asForm ? (
        <form
          ref={body}
          className={bodyClass}
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          {children}
        </form>
      ) : (
        <div ref={body} className={bodyClass}>
          {children}
        </div>
      )}
      {foot !== undefined && <div className={styles.foot}>{foot}</div>}
    </main>
  );
}

const FOCUSABLE = "a[href], button, input, select, textarea, [tabindex]:not([tabindex='-1'])";

/**
 * A body that scrolls but holds nothing to focus (a page of text on a short phone) takes focus
 * itself, so the keyboard can scroll it too; one with controls is scrolled by moving between them.
 */
function useKeyboardScrollable<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const check = () => {
      const scrolls = element.scrollHeight > element.clientHeight;
      const reachable = scrolls && element.querySelector(FOCUSABLE) === null;
      if (reachable) element.tabIndex = 0;
      else element.removeAttribute("tabindex");
    };
    const observer = new ResizeObserver(check);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    check();
    return () => observer.disconnect();
  }, []);
  return ref;
}
