/*
 * Shows the intro slides in a pager and ends onboarding from Skip or from Next on the last slide.
 * The model holds the current index, which decides whether Skip is shown, which dot is marked,
 * what Next does and what is announced. Both ways out go through `finish`, which records the end
 * in the store and then replaces the stack with sign-in.
 */
import { useEffect, useRef } from "react";
import { useAppState } from "../../../app/use_app_state";
import type { IntroModelStruct } from "../../../backend/schema/structs";
import { useAnimateOnPageLoad } from "../../../brenlo/animations";
import { announce } from "../../../brenlo/announce";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { Pager, PagerDots, type PagerDotsLook } from "../../components/pager/Pager";
import styles from "./OnboardingPage.module.css";
import { OnboardingPageModel } from "./OnboardingPageModel";

/** Below this width the slide texts use their smaller sizes. */
const WIDE_SCREEN = 479;

/**
 * Defined outside the component, so each render hands the dots the same object.
 */
const dotLook: PagerDotsLook = {
  size: 7,
  gap: 6,
  radius: 8,
  color: "var(--secondary)",
  currentColor: "var(--primary)",
};

/** The intro slides over the store's `introList`; finishing or skipping them ends onboarding. */
export function OnboardingPage() {
  const model = createModel(OnboardingPageModel, () => new OnboardingPageModel());
  const store = useAppState();
  const nav = useNavigator();
  // Strictly below: 478 gives the small texts, 479 the large ones.
  const narrow = useScreenWidth() < WIDE_SCREEN;
  const slides = store.introList;
  // An empty list gives -1, so Next at index 0 would finish at once instead of looking for a
  // slide.
  const lastIndex = slides.length - 1;

  const finish = () => {
    // `isIntro` being true means onboarding is over: the splash sends a start where it is false to
    // this page, and otherwise chooses between home and sign-in.
    store.update(() => {
      store.isIntro = true;
    });
    nav.goNamed("SignInPage", { isInner: false });
  };

  // The slide changes under the focus (on Next, a dot or a swipe): say which one it is now.
  const shownIndex = model.currentIndex;
  // Starts at the slide the page opens on, so that one is not announced. It is a ref because
  // recording what was said should not cause another render.
  const saidIndex = useRef(shownIndex);
  // An index outside the list yields an empty title instead of an error.
  const shownTitle = slides[shownIndex]?.title ?? "";
  useEffect(() => {
    // The effect also runs again when only the title or the number of slides changes, and twice on
    // mount in strict mode; without this check the same slide would be announced again.
    if (saidIndex.current === shownIndex) return;
    saidIndex.current = shownIndex;
    announce(`Slide ${shownIndex + 1} of ${slides.length}: ${shownTitle}`);
  }, [shownIndex, shownTitle, slides.length]);

  // With three slides, index 1 moves on to 2 over 300 ms and index 2 finishes. The index is read
  // from the model at the moment of the press.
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
      <Pager
        model={model}
        items={slides}
        className={styles.pager}
        slideClassName={styles.slide}
        pageClassName={styles.slideBody}
        renderPage={(intro) => <Slide intro={intro} narrow={narrow} model={model} />}
      />
      <div className={styles.bottom}>
        <PagerDots
          className={styles.dots}
          count={slides.length}
          current={model.currentIndex}
          label={(index, total) => `Slide ${index + 1} of ${total}`}
          look={dotLook}
          onSelect={(index) => {
            // The index counts from 0 although the label adds 1: the dot named "Slide 3 of 3" asks
            // for index 2. Under reduced motion the 500 ms becomes an immediate move.
            model.goToSlide(index, 500);
            model.safeSetState();
          }}
        />
        <button type="button" className={styles.next} aria-label="Next" onClick={next}>
          <Icon name="arrow_right.svg" size={32} />
        </button>
      </div>
    </main>
  );
}

/**
 * The page measures the width once and passes `narrow` down, so all slides switch sizes together.
 */
interface SlideProps {
  intro: IntroModelStruct;
  narrow: boolean;
  model: OnboardingPageModel;
}

/**
 * Each slide attaches its own title and subtitle elements to the animations, whose descriptions
 * are shared through the model. The picture has an empty `alt`, so the heading and text carry the
 * slide for assistive technology.
 */
function Slide({ intro, narrow, model }: SlideProps) {
  const { textOnPageLoadAnimation1, textOnPageLoadAnimation2 } = model.animationsMap;
  const titleAnimation = useAnimateOnPageLoad<HTMLHeadingElement>(textOnPageLoadAnimation1);
  const subTitleAnimation = useAnimateOnPageLoad<HTMLParagraphElement>(textOnPageLoadAnimation2);
  return (
    <>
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
    </>
  );
}
