import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useSnackBars } from "../../../brenlo/overlays/snack_bars";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { useIsPrebuiltDraw } from "../../../brenlo/use_prebuilt_draw";
import { favouriteButtonLabel, setFavourite } from "../../components/favourites/favourites";
import { showSignInSnackBar } from "../../components/sign_in_prompt/sign_in_prompt";
import styles from "./ServiceDetailsPage.module.css";
import { ServiceDetailsPageModel } from "./ServiceDetailsPageModel";
import {
  ExpertsTeaser,
  RelatedTeaser,
  ReviewsTeaser,
  ServicePictures,
  ServiceProcess,
  ServiceSummary,
} from "./ServiceDetailsSections";

/**
 * Built once at module load and shared by "Book now" and the not-found screen's "Go to home", so a
 * change here alters both buttons.
 */
const bookButton = primaryButtonOptions(56);

/**
 * The props are the route's own values, so this page's parameter is declared in the route table
 * and not here. A link may arrive without a readable service, which is why detailPage is checked
 * before use.
 */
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
  const snackBars = useSnackBars();
  // The page built ahead of time cannot know the link's service: it draws the bar alone, and the
  // service comes in as the app takes over.
  const prebuilt = useIsPrebuiltDraw();

  if (!detailPage) return prebuilt ? <ServiceDetailsFrame /> : <ServiceNotFound />;
  const service = detailPage;
  const isFavourite = store.isFavourite(service);

  const onHeart = () => {
    // The header's prompt keeps the snack bar's own action colour, unlike the cards' hearts.
    if (!store.isLogin) showSignInSnackBar(nav, snackBars);
    else void setFavourite(isFavourite, service);
  };

  return (
    <PageScaffold
      padded={false}
      appBar={
        <MainAppbar
          title="Service details"
          action={{
            label: favouriteButtonLabel(service.name),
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
          <ServicePictures service={service} />
          <ServiceSummary service={service} />
          <ServiceProcess model={model} />
        </div>
        <ExpertsTeaser model={model} />
        <ReviewsTeaser model={model} />
        <RelatedTeaser model={model} />
      </div>
    </PageScaffold>
  );
}

/**
 * The screen's bar, picture box and foot, until the service is read from the link. The
 * page built ahead of time draws the link's picture into the box itself, before any code (its one
 * inline script); the app draws the whole service over it.
 */
function ServiceDetailsFrame() {
  return (
    <PageScaffold
      padded={false}
      appBar={<MainAppbar title="Service details" />}
      foot={<BrenloButton text="Book now" options={bookButton} onPressed={() => {}} />}
    >
      <div className={styles.content} aria-busy="true">
        <div className={styles.inset}>
          <div className={styles.picture}>
            <img
              data-linked-picture="detailPage"
              alt=""
              hidden
              fetchPriority="high"
              className={styles.linkedPicture}
            />
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

/** What a link to a service that cannot be read shows: a plain message and the ways back. */
function ServiceNotFound() {
  // A separate component, so it calls its own hook and needs nothing from the page's model. Its
  // app bar gets no action, as there is no service to mark as a favourite, and the button uses
  // goNamed where the page's other buttons use pushNamed.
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
