import type { ReactNode } from "react";
import { AnimationInfo, slideDown, useAnimateOnPageLoad } from "../../../brenlo/animations";
import styles from "./AccountPageLayout.module.css";

const titleAnimation = AnimationInfo.of(slideDown);

export interface AccountPageLayoutProps {
  /** The heading, which slides down into place on page load. */
  title: string;
  /** The form's fields and buttons, top to bottom. */
  children: ReactNode;
  /** The foot line: a lead text and, in `primary`, the action it names; the whole line is one button. */
  foot: { lead: string; action: string; actionWeight: 500 | 600; onPressed: () => void };
}

/** The sign-in and sign-up page: a heading, the line under it, a scrolling form, the foot line. */
export function AccountPageLayout({ title, children, foot }: AccountPageLayoutProps) {
  const heading = useAnimateOnPageLoad<HTMLHeadingElement>(titleAnimation);
  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <h1 ref={heading} className={styles.title}>
          {title}
        </h1>
        <p className={styles.subtitle}>Log in to start your beauty journey with our salon app.</p>
        {/* The keyboard's Enter on the last field submits, which presses the main button. */}
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          {children}
        </form>
      </div>
      <footer className={styles.foot}>
        <button
          type="button"
          className={`${styles.link} ${styles.footLine}`}
          onClick={foot.onPressed}
        >
          {foot.lead}
          <span className={styles.accent} style={{ fontWeight: foot.actionWeight }}>
            {foot.action}
          </span>
        </button>
      </footer>
    </main>
  );
}

/** The text-link look of the page ("Forgot password?", "Skip"). */
export const accountLinkClass = styles.link;
