import { useAppState } from "../../../app/use_app_state";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { Zoom } from "../../../custom_code/zoom/Zoom";
import { Pager, PagerDots, type PagerDotsLook } from "../../components/pager/Pager";
import styles from "./GalleryViewer.module.css";
import type { GalleryViewerModel } from "./GalleryViewerModel";

/** Below this screen width a picture is the width less 48; from it on, 428. */
const WIDE_SCREEN = 479;

/** The width handed to each zoomable picture on a screen `screenWidth` wide. */
export function galleryPictureWidth(screenWidth: number): number {
  // On a 390 screen this gives 342. The result peaks at 430 for a width of 478 and then settles at
  // 428 from 479 on.
  return screenWidth < WIDE_SCREEN ? screenWidth - 48 : 428;
}

/**
 * Kept outside the component so that renders share one object.
 */
const dotLook: PagerDotsLook = {
  size: 8,
  gap: 8,
  radius: 50,
  color: "var(--black20)",
  currentColor: "var(--primary)",
};

export interface GalleryViewerProps {
  /**
   * Created by the page that shows the viewer, so its page position belongs to that page.
   */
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
          <Icon name="arrow_left.svg" size={24} />
        </button>
        <h1 className={styles.srOnly}>{label}</h1>
      </header>
      <div className={styles.stack}>
        {count > 0 && (
          <Pager
            model={model}
            items={pictures}
            className={styles.pager}
            slideClassName={styles.slide}
            pageClassName={styles.slideBody}
            renderPage={(picture, index) => (
              <Zoom
                imageUrl={picture.image}
                width={pictureWidth}
                alt={`${label} picture ${index + 1}`}
              />
            )}
          />
        )}
        {count > 0 && (
          <PagerDots
            className={styles.dots}
            count={count}
            current={model.currentIndex}
            label={(index, total) => `Picture ${index + 1} of ${total}`}
            look={dotLook}
            onSelect={(index) => {
              model.animateToPage(index);
              model.safeSetState();
            }}
          />
        )}
      </div>
    </main>
  );
}
