import type { ReactNode } from "react";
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
  return (
    <main className={styles.page}>
      {appBar !== undefined && <div className={styles.bar}>{appBar}</div>}
      {asForm ? (
        <form className={bodyClass} noValidate onSubmit={(event) => event.preventDefault()}>
          {children}
        </form>
      ) : (
        <div className={bodyClass}>{children}</div>
      )}
      {foot !== undefined && <div className={styles.foot}>{foot}</div>}
    </main>
  );
}
