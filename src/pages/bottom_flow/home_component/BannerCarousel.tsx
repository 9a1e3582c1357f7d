import { type KeyboardEvent, memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { BannerModelStruct } from "../../../backend/schema/structs";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { useIsPrebuiltDraw } from "../../../brenlo/use_prebuilt_draw";
import {
  bannerRounds,
  bannerScale,
  firstBannerPage,
  homeRoundStart,
  inHomeRound,
} from "./banner_pages";
import styles from "./HomeComponent.module.css";
import type { HomeComponentModel } from "./HomeComponentModel";

/** A page's width as a share of the carousel's. */
const PAGE_SHARE = 0.8;

// Page p is centred when the track is scrolled by p page widths (the track's padding centres
// page 0), so positions are whole pages and the page shown is the nearest whole one.
const pageWidth = (track: HTMLElement) => track.clientWidth * PAGE_SHARE;
const pageAt = (track: HTMLElement) => Math.round(track.scrollLeft / pageWidth(track));

// Where the browser places the first page itself, in its first layout; elsewhere one measure.
const placesInitialTarget = () =>
  typeof CSS !== "undefined" && CSS.supports?.("scroll-initial-target", "nearest") === true;

// Where the browser scales the pages by the scrolling itself (a view timeline); elsewhere a
// scroll listener sets each page's scale.
const scalesByViewTimeline = () =>
  typeof CSS !== "undefined" && CSS.supports?.("animation-timeline", "view()") === true;

export interface BannerCarouselProps {
  model: HomeComponentModel;
  banners: readonly BannerModelStruct[];
}

/**
 * The offers: an endless carousel of 0.8-wide pages, the centred one at full size. Touch turns
 * it by swiping (the browser's own scrolling, snapped to pages); the keyboard focuses it once
 * and turns it with the arrow keys, and the page shown is announced. It comes back on the
 * banner it was left at, and reports the banner shown through `carouselCurrentIndex`.
 */
export const BannerCarousel = memo(function BannerCarousel({
  model,
  banners,
}: BannerCarouselProps) {
  if (banners.length === 0) return null;
  // A new count draws new rounds: start the track afresh.
  return <BannerTrack key={banners.length} model={model} banners={banners} />;
});

function BannerTrack({ model, banners }: BannerCarouselProps) {
  const count = banners.length;
  const controller = model.carouselController;
  const track = useRef<HTMLElement>(null);
  // Fixed for this drawing: later moves are the user's.
  const [startPage] = useState(
    () => homeRoundStart(count) + (controller.banner ?? firstBannerPage(count)),
  );
  /** The drawn page last reported shown. */
  const shownPage = useRef(startPage);
  /** Where a keyboard turn is heading while it scrolls, so that quick presses add up. */
  const heading = useRef<number | undefined>(undefined);
  const [announcement, setAnnouncement] = useState("");
  const [byTimeline] = useState(scalesByViewTimeline);
  const prebuilt = useIsPrebuiltDraw();
  const pageElements = useRef(new Map<number, HTMLElement>());

  useLayoutEffect(() => {
    const el = track.current;
    if (el && !placesInitialTarget()) el.scrollLeft = startPage * pageWidth(el);
  }, [startPage]);

  // Without a view timeline: each page's scale from its distance to the centre, drawn before
  // the first paint and again in the frame after each scroll or resize.
  useLayoutEffect(() => {
    const el = track.current;
    if (!el || byTimeline) return;
    const draw = () => {
      const width = pageWidth(el);
      if (width <= 0) return;
      const centred = el.scrollLeft / width;
      for (const [page, element] of pageElements.current) {
        element.style.transform = `scale(${bannerScale(page - centred).toFixed(4)})`;
      }
    };
    let frame: number | undefined;
    const onChange = () => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        draw();
      });
    };
    draw();
    el.addEventListener("scroll", onChange, { passive: true });
    const resized =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(onChange);
    resized?.observe(el);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      el.removeEventListener("scroll", onChange);
      resized?.disconnect();
    };
  }, [byTimeline]);

  const report = (page: number) => {
    if (page === shownPage.current) return;
    shownPage.current = page;
    const index = page % count;
    controller.banner = index;
    setAnnouncement(`${index + 1} of ${count}: ${banners[index]?.title ?? ""}`);
    if (index !== model.carouselCurrentIndex) {
      model.safeSetState(() => {
        model.carouselCurrentIndex = index;
      });
    }
  };

  /** Once a move has settled: out of the middle round, jump to the same banner in it. */
  const settle = () => {
    const el = track.current;
    heading.current = undefined;
    if (!el) return;
    const page = pageAt(el);
    const home = inHomeRound(page, count);
    if (home === page) return;
    shownPage.current = home;
    el.scrollTo({ left: home * pageWidth(el), behavior: "instant" });
  };

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    if ("onscrollend" in window) {
      el.addEventListener("scrollend", settle);
      return () => el.removeEventListener("scrollend", settle);
    }
    // Without a scroll-end event: settled when the scrolling has paused a little.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
    };
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    const el = track.current;
    if (step === 0 || !el || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const last = bannerRounds(count) * count - 1;
    const target = Math.min(last, Math.max(0, (heading.current ?? pageAt(el)) + step));
    heading.current = target;
    el.scrollTo({
      left: target * pageWidth(el),
      behavior: prefersReducedMotion() ? "instant" : "smooth",
    });
  };

  const pages = Array.from({ length: bannerRounds(count) * count }, (_, i) => i);
  return (
    <div className={styles.carousel}>
      <section
        ref={track}
        // The page built ahead of time cannot ask: it leaves it to the style sheet, which scales by
        // the timeline only where there is one.
        className={`${styles.carouselTrack} ${prebuilt || byTimeline ? styles.scaledByTimeline : ""}`}
        aria-roledescription="carousel"
        aria-label="Offers"
        // Focused once from the keyboard; the arrow keys turn it.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is turned from the keyboard
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => report(pageAt(event.currentTarget))}
      >
        {pages.map((page) => {
          const banner = banners[page % count] as BannerModelStruct;
          const first = page === startPage;
          const className = first ? `${styles.bannerPage} ${styles.startPage}` : styles.bannerPage;
          const ref = (element: HTMLElement | null) => {
            if (element) pageElements.current.set(page, element);
            else pageElements.current.delete(page);
          };
          // Each banner is announced once, by its drawing in the middle round.
          const own = page >= homeRoundStart(count) && page < homeRoundStart(count) + count;
          return own ? (
            <section
              key={page}
              ref={ref}
              className={className}
              aria-roledescription="slide"
              aria-label={`${(page % count) + 1} of ${count}`}
            >
              <BannerContent banner={banner} first={first} />
            </section>
          ) : (
            <div key={page} ref={ref} className={className} aria-hidden>
              <BannerContent banner={banner} first={first} />
            </div>
          );
        })}
      </section>
      <p className="brenlo-sr-only" aria-live="polite" aria-atomic>
        {announcement}
      </p>
    </div>
  );
}

function BannerContent({ banner, first }: { banner: BannerModelStruct; first: boolean }) {
  return (
    <div className={styles.banner}>
      <BrenloNetworkImage
        src={banner.image}
        alt=""
        width="100%"
        height="100%"
        loading="eager"
        // The centred banner is the tab's largest picture: it goes first.
        fetchPriority={first ? "high" : "auto"}
        className={styles.bannerImage}
      />
      <div className={styles.bannerTexts}>
        <p className={styles.bannerTitle}>{banner.title}</p>
        <span className={styles.bookNow}>Book now</span>
      </div>
    </div>
  );
}

/** One bar per banner; the one of `carouselCurrentIndex` long and coloured. Not tappable. */
export function CarouselIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.indicator} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per banner position
          key={index}
          className={styles.bar}
          data-active={index === current || undefined}
        />
      ))}
    </div>
  );
}
