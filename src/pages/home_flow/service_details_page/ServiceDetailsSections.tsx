import { useRef } from "react";
import { MdKeyboardArrowDown, MdKeyboardArrowUp } from "react-icons/md";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs/services_model_struct";
import { doubleToText } from "../../../backend/schema/util/conversions";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { ExpertChip } from "../../components/expert_chip/ExpertChip";
import { useFavourites } from "../../components/favourites/use_favourite_handler";
import { cardWidthOnScreen, serviceCardWidth } from "../../components/main_component/card_widths";
import { MainComponent } from "../../components/main_component/MainComponent";
import { RatingNumber } from "../../components/rating_number/RatingNumber";
import { ReviewComponent } from "../../components/review_component/ReviewComponent";
import { RowComponant } from "../../components/row_componant/RowComponant";
import { PROCESS_STEPS } from "./process_steps";
import styles from "./ServiceDetailsPage.module.css";
import type { ServiceDetailsPageModel } from "./ServiceDetailsPageModel";
import { usePictureShown } from "./use_picture_shown";

// The WebP the asset script makes beside each portfolio PNG: every browser the app runs in shows it.
const PORTFOLIO = [1, 2, 3, 4, 5].map((n) => asset(`Portfolio${n}.webp`));

/** The service's picture, which opens the gallery, and the portfolio's thumbnails under it. */
export function ServicePictures({ service }: { service: ServicesModelStruct }) {
  const nav = useNavigator();
  const mainPicture = useRef<HTMLButtonElement>(null);
  const mainShown = usePictureShown(mainPicture);
  return (
    <>
      <button
        ref={mainPicture}
        type="button"
        className={styles.picture}
        aria-label="Open the gallery"
        onClick={() => nav.pushNamed("GalleryPage")}
      >
        {/* The screen's largest picture: asked for first, not when layout finds it. */}
        <BrenloNetworkImage
          src={service.image}
          alt=""
          width="100%"
          height={341}
          loading="eager"
          fetchPriority="high"
        />
      </button>
      <div className={styles.thumbnails}>
        {PORTFOLIO.map((src) =>
          // After the main picture: it is the screen's largest, and these would share its link.
          // Until then each is an empty box of its size.
          mainShown ? (
            <img
              key={src}
              src={src}
              alt=""
              fetchPriority="low"
              decoding="async"
              className={styles.thumbnail}
            />
          ) : (
            <span key={src} aria-hidden className={styles.thumbnail} />
          ),
        )}
      </div>
    </>
  );
}

/** The service's name, rating and price. */
export function ServiceSummary({ service }: { service: ServicesModelStruct }) {
  const store = useAppState();
  return (
    <div className={styles.summary}>
      <h2 className={styles.name}>{service.name || "Name"}</h2>
      <p className={styles.rating}>
        <Icon name="Star.svg" size={20} />
        <RatingNumber rating={service.reviews} />
        <span>({service.totalReviews} reviews)</span>
      </p>
      <p className={styles.price}>
        {store.currencyType}
        {doubleToText(service.price)}
      </p>
    </div>
  );
}

/** The process: its first step, or every step once expanded, and the button that toggles it. */
export function ServiceProcess({ model }: { model: ServiceDetailsPageModel }) {
  const steps = model.isExpanded ? PROCESS_STEPS : PROCESS_STEPS.slice(0, 1);
  return (
    <>
      <h2 className={styles.about}>About the process</h2>
      <div id="process-steps" className={styles.steps}>
        {steps.map((step) => (
          <section key={step.heading} className={styles.step}>
            <h3 className={styles.stepHeading}>{step.heading}</h3>
            <ul className={styles.lines}>
              {step.lines.map((line) => (
                <li key={line} className={styles.line}>
                  {line}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
      <button
        type="button"
        className={styles.expand}
        aria-expanded={model.isExpanded}
        aria-controls="process-steps"
        onClick={() =>
          model.safeSetState(() => {
            model.isExpanded = !model.isExpanded;
          })
        }
      >
        {model.isExpanded ? "View less" : "View more"}
        {model.isExpanded ? (
          <MdKeyboardArrowUp size={16} aria-hidden />
        ) : (
          <MdKeyboardArrowDown size={16} aria-hidden />
        )}
      </button>
    </>
  );
}

/** A teaser of the experts, which opens the one tapped or all of them. */
export function ExpertsTeaser({ model }: { model: ServiceDetailsPageModel }) {
  const store = useAppState();
  const nav = useNavigator();
  return (
    <>
      <RowComponant
        model={model.rowComponantModel1}
        title="Meet our experts"
        onTap={() => nav.pushNamed("MeetOurExpertsViewAllPage")}
      />
      <ul className={styles.scroller} aria-label="Meet our experts">
        {store.expertsList.slice(0, 5).map((expert, index) => {
          const key = `${expert.name}#${index}`;
          return (
            <li key={key}>
              <ExpertChip
                expert={expert}
                nameClassName={styles.expertName}
                onTap={() => nav.pushNamed("MeetOurExpertDetailPage", { exportDetail: expert })}
              />
            </li>
          );
        })}
      </ul>
    </>
  );
}

/** A teaser of the reviews: two cards that scroll sideways, and the way to all of them. */
export function ReviewsTeaser({ model }: { model: ServiceDetailsPageModel }) {
  const store = useAppState();
  const nav = useNavigator();
  const reviewCardWidth = cardWidthOnScreen(366, useScreenWidth());
  return (
    <>
      <RowComponant
        model={model.rowComponantModel2}
        title="Our reviews"
        onTap={() => nav.pushNamed("OurReviewsPage")}
      />
      <ul
        className={styles.scroller}
        aria-label="Our reviews"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the review cards take no taps, so the row itself must be a keyboard stop to scroll it
        tabIndex={0}
      >
        {store.reviewList.slice(0, 2).map((review, index) => {
          const key = `${review.name}#${index}`;
          return (
            <li key={key}>
              <ReviewComponent
                model={model.reviewComponentModels.getModel(key, index)}
                image={review.image}
                name={review.name}
                title={review.title}
                description={review.subTitle}
                rating={review.review}
                width={reviewCardWidth}
              />
            </li>
          );
        })}
      </ul>
    </>
  );
}

/** A teaser of the related services, each card opening its own details. */
export function RelatedTeaser({ model }: { model: ServiceDetailsPageModel }) {
  const store = useAppState();
  const nav = useNavigator();
  const favourites = useFavourites();
  const cardWidth = serviceCardWidth(useScreenWidth());
  return (
    <>
      <RowComponant
        model={model.rowComponantModel3}
        title="Related service"
        onTap={() => nav.pushNamed("RelatedServicePage")}
      />
      <ul className={styles.related} aria-label="Related service">
        {store.recommendedList.slice(0, 2).map((related, index) => {
          const key = `${related.name}#${index}`;
          return (
            <li key={key}>
              <MainComponent
                service={related}
                model={model.mainComponentModels.getModel(key, index)}
                isFavourite={favourites.isFavourite(related)}
                onFavourite={() => favourites.onFavourite(related)}
                onTap={() => nav.pushNamed("ServiceDetailsPage", { detailPage: related })}
                width={cardWidth}
              />
            </li>
          );
        })}
      </ul>
    </>
  );
}
