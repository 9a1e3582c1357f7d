import "swiper/css";
import { Swiper, SwiperSlide } from "swiper/react";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import type { IntroModelStruct } from "../../../backend/schema/structs";
import { prefersReducedMotion, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import styles from "./OnboardingPage.module.css";
import { OnboardingPageModel } from "./OnboardingPageModel";

/** Below this width the slide texts use their smaller sizes. */
const WIDE_SCREEN = 479;

/** The intro slides over the store's `introList`; finishing or skipping them ends onboarding. */
export function OnboardingPage() {
  const model = createModel(OnboardingPageModel, () => new OnboardingPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const narrow = useScreenWidth() < WIDE_SCREEN;
  const slides = store.introList;
  const lastIndex = slides.length - 1;

  const finish = () => {
    store.update(() => {
      store.isIntro = true;
    });
    nav.goNamed("SignInPage", { isInner: false });
  };

  const next = () => {
    if (model.currentIndex >= lastIndex) finish();
    else model.goToSlide(model.currentIndex + 1, 300);
  };

  return (
    <main className={styles.page}>
      <div className={styles.top}>
        {model.currentIndex !== lastIndex && (
          <button type="button" className={styles.skip} onClick={finish}>
            Skip
          </button>
        )}
      </div>
      <Swiper
        className={styles.pager}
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
        {slides.map((intro, index) => (
          // The slides are a fixed list, and two of them could share a title.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SwiperSlide key={index} className={styles.slide}>
            <Slide
              intro={intro}
              narrow={narrow}
              model={model}
              label={`${index + 1} of ${slides.length}`}
              current={index === model.currentIndex}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.bottom}>
        <div className={styles.dots}>
          {slides.map((_, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
              key={index}
              type="button"
              className={styles.dot}
              aria-label={`Slide ${index + 1} of ${slides.length}`}
              aria-current={index === model.currentIndex || undefined}
              onClick={() => {
                model.goToSlide(index, 500);
                model.safeSetState();
              }}
            />
          ))}
        </div>
        <button type="button" className={styles.next} aria-label="Next" onClick={next}>
          <img src={asset("arrow_right.svg")} alt="" width={32} height={32} />
        </button>
      </div>
    </main>
  );
}

interface SlideProps {
  intro: IntroModelStruct;
  narrow: boolean;
  model: OnboardingPageModel;
  /** "2 of 3". */
  label: string;
  current: boolean;
}

function Slide({ intro, narrow, model, label, current }: SlideProps) {
  const { textOnPageLoadAnimation1, textOnPageLoadAnimation2 } = model.animationsMap;
  const titleAnimation = useAnimateOnPageLoad<HTMLHeadingElement>(textOnPageLoadAnimation1);
  const subTitleAnimation = useAnimateOnPageLoad<HTMLParagraphElement>(textOnPageLoadAnimation2);
  return (
    // Slides beside the current one are off screen: keep them away from assistive technology.
    <section
      className={styles.slideBody}
      aria-roledescription="slide"
      aria-label={label}
      aria-hidden={!current || undefined}
    >
      <div className={styles.picture}>
        <BrenloNetworkImage
          src={intro.image}
          alt=""
          width="100%"
          height="100%"
          fit="contain"
          fadeInDuration={200}
          loading="eager"
        />
      </div>
      <h1 ref={titleAnimation} className={styles.title} style={{ fontSize: narrow ? 24 : 28 }}>
        {intro.title}
      </h1>
      <p ref={subTitleAnimation} className={styles.subTitle} style={{ fontSize: narrow ? 15 : 17 }}>
        {intro.subTitle}
      </p>
    </section>
  );
}
