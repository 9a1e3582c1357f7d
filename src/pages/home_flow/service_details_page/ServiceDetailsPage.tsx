import { useRef } from "react";
import { MdKeyboardArrowDown, MdKeyboardArrowUp } from "react-icons/md";
import { addAndRemoveFavourite } from "../../../app/actions";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import { doubleToText } from "../../../backend/schema/util/conversions";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { ExpertChip } from "../../components/expert_chip/ExpertChip";
import { favouriteButtonLabel } from "../../components/favourites/favourites";
import { useFavourites } from "../../components/favourites/use_favourite_handler";
import { cardWidthOnScreen, serviceCardWidth } from "../../components/main_component/card_widths";
import { MainComponent } from "../../components/main_component/MainComponent";
import { ReviewComponent } from "../../components/review_component/ReviewComponent";
import { RowComponant } from "../../components/row_componant/RowComponant";
import { showSignInSnackBar } from "../../components/sign_in_prompt/sign_in_prompt";
import { PROCESS_STEPS } from "./process_steps";
import styles from "./ServiceDetailsPage.module.css";
import { ServiceDetailsPageModel } from "./ServiceDetailsPageModel";
import { usePictureShown } from "./use_picture_shown";

const bookButton = primaryButtonOptions(56);

// The WebP the asset script makes beside each portfolio PNG: every browser the app runs in shows it.
const PORTFOLIO = [1, 2, 3, 4, 5].map((n) => asset(`Portfolio${n}.webp`));

export type ServiceDetailsPageProps = RouteValues<"ServiceDetailsPage">;

/**
 * One service: its picture and portfolio, rating and price, the process, and teasers of the
 * experts, reviews and related services. "Book now" starts the booking road, which is not told
 * which service it was.
 */
export function ServiceDetailsPage({ detailPage }: ServiceDetailsPageProps) {
  const model = createModel(ServiceDetailsPageModel, () => new ServiceDetailsPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const favourites = useFavourites();
  const screenWidth = useScreenWidth();
  const cardWidth = serviceCardWidth(screenWidth);
  const reviewCardWidth = cardWidthOnScreen(366, screenWidth);
  const mainPicture = useRef<HTMLButtonElement>(null);
  const mainShown = usePictureShown(mainPicture);

  if (!detailPage) return <ServiceNotFound />;
  const service = detailPage;
  const isFavourite = store.isFavourite(service);

  const onHeart = () => {
    // The header's prompt keeps the snack bar's own action colour, unlike the cards' hearts.
    if (!store.isLogin) showSignInSnackBar(nav);
    else void addAndRemoveFavourite(isFavourite, service);
  };

  const steps = model.isExpanded ? PROCESS_STEPS : PROCESS_STEPS.slice(0, 1);

  return (
    <PageScaffold
      padded={false}
      appBar={
        <MainAppbar
          title="Service details"
          action={{
            label: favouriteButtonLabel(service.name, isFavourite),
            icon: isFavourite ? "fav_fill.svg" : "favourite.svg",
            pressed: isFavourite,
            onPressed: onHeart,
          }}
        />
      }
      foot={
        <BrenloButton
          text="Book now"
          options={bookButton}
          onPressed={() => nav.pushNamed("MeetOurExpertsSelectPage")}
        />
      }
    >
      <div className={styles.content}>
        <div className={styles.inset}>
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
              // After the main picture: it is the screen's largest, and these would share its
              // link. Until then each is an empty box of its size.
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
          <div className={styles.summary}>
            <h2 className={styles.name}>{service.name || "Name"}</h2>
            <p className={styles.rating}>
              <img src={asset("Star.svg")} alt="" width={20} height={20} />
              <span>{doubleToText(service.reviews)}</span>
              <span>({service.totalReviews} reviews)</span>
            </p>
            <p className={styles.price}>
              {store.currencyType}
              {doubleToText(service.price)}
            </p>
          </div>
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
        </div>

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
      </div>
    </PageScaffold>
  );
}

/** What a link to a service that cannot be read shows: a plain message and the ways back. */
function ServiceNotFound() {
  const nav = useNavigator();
  return (
    <PageScaffold
      appBar={<MainAppbar title="Service details" />}
      foot={
        <BrenloButton
          text="Go to home"
          options={bookButton}
          onPressed={() => nav.goNamed("HomeMainPage")}
        />
      }
    >
      <div className={styles.notFound} role="status">
        <img
          src={asset("error_image.png")}
          alt=""
          width={120}
          height={120}
          className={styles.notFoundPicture}
        />
        <h2 className={styles.notFoundTitle}>Service not found</h2>
        <p className={styles.notFoundText}>
          This service could not be opened. Go back and choose it again from the list.
        </p>
      </div>
    </PageScaffold>
  );
}
