import "swiper/css";
import type { CSSProperties, ReactNode } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import { prefersReducedMotion } from "../../../brenlo/animations";
import styles from "./Pager.module.css";
import type { PagerModel } from "./PagerModel";

export interface PagerProps<T> {
  model: PagerModel;
  items: readonly T[];
  /** Draws one page's content; `current` tells whether it is the page on screen. */
  renderPage: (item: T, index: number, current: boolean) => ReactNode;
  className?: string;
  slideClassName?: string;
  /** The box each page's content is drawn in. */
  pageClassName?: string;
}

/** One page at a time, swiped sideways; each page is announced as "2 of 8". */
export function Pager<T>({
  model,
  items,
  renderPage,
  className,
  slideClassName,
  pageClassName,
}: PagerProps<T>) {
  return (
    <Swiper
      className={className}
      slidesPerView={1}
      initialSlide={model.currentIndex}
      speed={prefersReducedMotion() ? 0 : 300}
      onSwiper={(swiper) => {
        model.pageViewController = swiper;
      }}
      onSlideChange={(swiper) => {
        model.safeSetState(() => {
          model.currentIndex = swiper.activeIndex;
        });
      }}
    >
      {items.map((item, index) => {
        const current = index === model.currentIndex;
        return (
          // The same item may be listed twice; the position tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SwiperSlide key={index} className={slideClassName}>
            <section
              className={pageClassName}
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${items.length}`}
              // Pages beside the current one are off screen.
              aria-hidden={!current || undefined}
            >
              {renderPage(item, index, current)}
            </section>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}

/** How the dots are drawn: each dot's size (the current one twice as wide), the gap, colours. */
export interface PagerDotsLook {
  readonly size: number;
  readonly gap: number;
  readonly radius: number;
  readonly color: string;
  readonly currentColor: string;
}

export interface PagerDotsProps {
  count: number;
  current: number;
  /** A dot's accessible name: "Picture 2 of 8". */
  label: (index: number, count: number) => string;
  onSelect: (index: number) => void;
  look: PagerDotsLook;
  className?: string;
}

/** One dot per page under a pager: the current one long and coloured; a tap goes to its page. */
export function PagerDots({ count, current, label, onSelect, look, className }: PagerDotsProps) {
  const style = {
    "--dot-size": `${look.size}px`,
    "--dot-gap": `${look.gap}px`,
    "--dot-radius": `${look.radius}px`,
    "--dot-color": look.color,
    "--dot-current-color": look.currentColor,
  } as CSSProperties;
  return (
    <div className={`${styles.dots} ${className ?? ""}`} style={style}>
      {Array.from({ length: count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
          key={index}
          type="button"
          className={styles.dot}
          aria-label={label(index, count)}
          aria-current={index === current || undefined}
          onClick={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
