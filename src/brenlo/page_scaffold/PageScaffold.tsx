import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { SkipLink, skipDestination } from "../skip_link/SkipLink";
import styles from "./PageScaffold.module.css";

export interface PageScaffoldProps {
  /** The top bar (`MainAppbar`, `CenterAppbar` or a screen's own header); it does not scroll. */
  appBar?: ReactNode;
  /** Drawn under the body and never scrolled away ("Continue", "Book now"…). */
  foot?: ReactNode;
  /** Keeps the body's 16 px side margins (the default) or lets it run edge to edge. */
  padded?: boolean;
  /**
   * The body and the foot as one form, so that Enter in its last field presses the foot's submit
   * button (`type="submit"`); submitting it never reloads the page.
   */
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
  const { ref, keyScrollable } = useKeyScrollable();
  const footId = useId();
  const footRef = useRef<HTMLDivElement>(null);
  const skipTo = useSkipToFoot(ref, footRef);
  const content = (
    <>
      <div
        ref={ref as React.RefObject<HTMLDivElement>}
        className={bodyClass}
        tabIndex={keyScrollable ? 0 : undefined}
      >
        {children}
      </div>
      {foot !== undefined && (
        // Snack bars sit above it (overlays/snack_bar.ts).
        <div ref={footRef} id={footId} className={styles.foot} data-fixed-foot>
          {foot}
        </div>
      )}
    </>
  );
  return (
    <main className={styles.page}>
      {appBar !== undefined && <div className={styles.bar}>{appBar}</div>}
      {skipTo !== undefined && (
        <div className={styles.skip}>
          <SkipLink targetId={footId} scroll={false}>{`Skip to ${skipTo}`}</SkipLink>
        </div>
      )}
      {asForm ? (
        // Laid out as if the body and the foot were the page's own children.
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          {content}
        </form>
      ) : (
        content
      )}
    </main>
  );
}

const FOCUSABLE = "a[href], button, input, select, textarea, [tabindex]:not([tabindex='-1'])";

function isKeyScrollable(body: HTMLElement): boolean {
  // Even a pixel of overflow scrolls (and assistive checks count it so). The controls are looked
  // for first: that needs no layout, so a body with one forces none after each draw.
  return body.querySelector(FOCUSABLE) === null && body.scrollHeight > body.clientHeight;
}

/**
 * Whether the body scrolls with nothing in it to focus: then it takes focus itself, so that the
 * keyboard can scroll it (the arrows and Page Down scroll what has focus). Looked at after every
 * draw and whenever the body or one of its parts changes size.
 */
function useKeyScrollable() {
  const ref = useRef<HTMLElement | null>(null);
  const [keyScrollable, setKeyScrollable] = useState(false);
  useLayoutEffect(() => {
    if (ref.current) setKeyScrollable(isKeyScrollable(ref.current));
  });
  useEffect(() => {
    const body = ref.current;
    if (!body || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setKeyScrollable(isKeyScrollable(body)));
    observer.observe(body);
    // What it holds may grow while the body keeps its size (the text face coming in, a picture
    // loading): the parts it holds are watched too.
    for (const part of body.children) observer.observe(part);
    return () => observer.disconnect();
  }, []);
  return { ref, keyScrollable };
}

/** A body with fewer Tab stops than this is as quick to Tab through as to skip. */
const STOPS_WORTH_SKIPPING = 3;

/**
 * How many Tab stops the body holds, counted up to `enough`: each control once, a group of
 * radios once. The count stops there, as each control looked at may need the styles brought up
 * to date.
 */
function tabStops(body: HTMLElement, enough: number): number {
  const groups = new Set<string>();
  let count = 0;
  for (const el of body.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (count >= enough) break;
    if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest("[inert]")) continue;
    // Where the engine cannot tell, a control counts as shown.
    if (el.checkVisibility?.() === false) continue;
    if (el instanceof HTMLInputElement && el.type === "radio" && el.name !== "") {
      if (groups.has(el.name)) continue;
      groups.add(el.name);
    }
    count += 1;
  }
  return count;
}

/**
 * The name of the foot's first control when a skip link to it saves Tabs: the body holds a few
 * stops and the control can take focus ("Book now"); else `undefined`.
 */
function skipName(body: HTMLElement | null, foot: HTMLElement | null): string | undefined {
  const control = foot ? skipDestination(foot) : null;
  if (!body || !control || tabStops(body, STOPS_WORTH_SKIPPING) < STOPS_WORTH_SKIPPING)
    return undefined;
  const text = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim();
  return text === "" ? undefined : text;
}

/** `skipName`, looked at after every draw and whenever the body's size changes. */
function useSkipToFoot(
  bodyRef: React.RefObject<HTMLElement | null>,
  footRef: React.RefObject<HTMLElement | null>,
): string | undefined {
  const [name, setName] = useState<string>();
  useLayoutEffect(() => setName(skipName(bodyRef.current, footRef.current)));
  useEffect(() => {
    const body = bodyRef.current;
    if (!body || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setName(skipName(body, footRef.current)));
    observer.observe(body);
    return () => observer.disconnect();
  }, [bodyRef, footRef]);
  return name;
}
