import "swiper/css";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import type { BannerModelStruct } from "../../../backend/schema/structs";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { bannerRounds, firstBannerPage } from "./banner_pages";
import styles from "./HomeComponent.module.css";
import type { HomeComponentModel } from "./HomeComponentModel";

/** How much smaller than the centred page a page one position away is drawn. */
const ENLARGE_FACTOR = 0.25;

// The centred page at full size, the others smaller the further they are: 1 − factor × distance,
// eased out (an ease-out curve's shape), so a neighbour is drawn at about 0.9.
function scalePages(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
    const distance = Math.min(Math.abs(progress), 1);
    const scale = 1 - (ENLARGE_FACTOR * distance) ** 1.6;
    slide.style.transform = `scale(${scale})`;
  }
}

function setPageTransition(swiper: SwiperInstance, durationMs: number): void {
  for (const slide of swiper.slides) slide.style.transitionDuration = `${durationMs}ms`;
}

export interface BannerCarouselProps {
  model: HomeComponentModel;
  banners: readonly BannerModelStruct[];
}

/**
 * The offers: an endless, swipe-only carousel of 0.8-wide pages. It comes back on the page it was
 * left at, and reports the banner shown through the model's `carouselCurrentIndex`.
 */
export function BannerCarousel({ model, banners }: BannerCarouselProps) {
  const count = banners.length;
  if (count === 0) return null;
  const controller = model.carouselController;
  const pages = Array.from({ length: bannerRounds(count) * count }, (_, i) => i);
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Offers">
      <Swiper
        className={styles.carouselTrack}
        loop
        centeredSlides
        slidesPerView={1.25}
        initialSlide={controller.page ?? firstBannerPage(count)}
        speed={prefersReducedMotion() ? 0 : 300}
        watchSlidesProgress
        onSwiper={(swiper) => {
          controller.swiper = swiper;
          scalePages(swiper);
        }}
        onDestroy={() => {
          controller.swiper = undefined;
        }}
        onProgress={scalePages}
        onSetTransition={setPageTransition}
        onSlideChange={(swiper) => {
          controller.page = swiper.realIndex;
          const index = swiper.realIndex % count;
          if (index !== model.carouselCurrentIndex) {
            model.safeSetState(() => {
              model.carouselCurrentIndex = index;
            });
          }
        }}
      >
        {pages.map((page) => {
          const banner = banners[page % count] as BannerModelStruct;
          const repeat = page >= count;
          return (
            <SwiperSlide key={page} className={styles.bannerPage}>
              {repeat ? (
                // A repeated banner is already announced by its first drawing.
                <div className={styles.banner} aria-hidden>
                  <BannerContent banner={banner} />
                </div>
              ) : (
                <section
                  className={styles.banner}
                  aria-roledescription="slide"
                  aria-label={`${page + 1} of ${count}`}
                >
                  <BannerContent banner={banner} />
                </section>
              )}
            </SwiperSlide>
          );
        })}
      </Swiper>
    </section>
  );
}

function BannerContent({ banner }: { banner: BannerModelStruct }) {
  return (
    <>
      <BrenloNetworkImage
        src={banner.image}
        alt=""
        width="100%"
        height="100%"
        loading="eager"
        className={styles.bannerImage}
      />
      <div className={styles.bannerTexts}>
        <p className={styles.bannerTitle}>{banner.title}</p>
        <span className={styles.bookNow}>Book now</span>
      </div>
    </>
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
