import "swiper/css";
import { Swiper, SwiperSlide } from "swiper/react";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { Zoom } from "../../../custom_code/zoom/Zoom";
import styles from "./GalleryViewer.module.css";
import type { GalleryViewerModel } from "./GalleryViewerModel";

/** Below this screen width a picture is the width less 48; from it on, 428. */
const WIDE_SCREEN = 479;

/** The width handed to each zoomable picture on a screen `screenWidth` wide. */
export function galleryPictureWidth(screenWidth: number): number {
  return screenWidth < WIDE_SCREEN ? screenWidth - 48 : 428;
}

export interface GalleryViewerProps {
  model: GalleryViewerModel;
  /** The screen's name for assistive technology ("Gallery", "Portfolio"); it shows no title. */
  label: string;
}

/** The store's gallery one picture per page: swiped sideways, each picture zoomable, dots below. */
export function GalleryViewer({ model, label }: GalleryViewerProps) {
  const store = useAppState();
  const nav = useNavigator();
  const pictureWidth = galleryPictureWidth(useScreenWidth());
  const pictures = store.galleryList;
  const count = pictures.length;

  return (
    <main className={styles.page}>
      <header className={styles.top}>
        <button
          type="button"
          className={`${styles.back} brenlo-hit`}
          aria-label="Back"
          onClick={() => nav.safePop()}
        >
          <img src={asset("arrow_left.svg")} alt="" width={24} height={24} />
        </button>
        <h1 className={styles.srOnly}>{label}</h1>
      </header>
      <div className={styles.stack}>
        {count > 0 && (
          <Swiper
            className={styles.pager}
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
            {pictures.map((picture, index) => (
              // The same picture may be in the gallery twice; the position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <SwiperSlide key={index} className={styles.slide}>
                <section
                  className={styles.slideBody}
                  aria-roledescription="slide"
                  aria-label={`${index + 1} of ${count}`}
                  // Pages beside the current one are off screen.
                  aria-hidden={index !== model.currentIndex || undefined}
                >
                  <Zoom
                    imageUrl={picture.image}
                    width={pictureWidth}
                    alt={`${label} picture ${index + 1}`}
                  />
                </section>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
        {count > 0 && (
          <div className={styles.dots}>
            {pictures.map((_, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture position
                key={index}
                type="button"
                className={styles.dot}
                aria-label={`Picture ${index + 1} of ${count}`}
                aria-current={index === model.currentIndex || undefined}
                onClick={() => {
                  model.animateToPage(index);
                  model.safeSetState();
                }}
              />
            ))}
          </div>
        )}
      </div>
    </main>
  );
}
