/*
 * Draws one expert's profile, or a short not-found screen when the route brings no expert. The
 * expert comes from the route value, while the services and portfolio previews are cut from lists
 * in the app store, so they do not depend on which expert is open. The model holds the sub-models
 * handed to the two section rows and the service cards. Taps leave through the navigator, except
 * that marking a favourite goes to the favourites hook and a thumbnail to the expanded image view.
 */
import { useAppState } from "../../../app/use_app_state";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import { useExpandedImage } from "../../../brenlo/expanded_image_view/use_expanded_image";
import { Icon } from "../../../brenlo/icon/Icon";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { useFavourites } from "../../components/favourites/use_favourite_handler";
import { MainComponent } from "../../components/main_component/MainComponent";
import { RowComponant } from "../../components/row_componant/RowComponant";
import styles from "./MeetOurExpertDetailPage.module.css";
import { MeetOurExpertDetailPageModel } from "./MeetOurExpertDetailPageModel";
import { PORTFOLIO_PREVIEW_COUNT, portfolioThumbnailWidth } from "./portfolio_thumbnails";

/** How many popular services the profile previews, and how wide each card is. */
const SERVICES_PREVIEW_COUNT = 3;
/**
 * Passed to each service card as a fixed width, unlike the portfolio thumbnails, whose width
 * follows the screen.
 */
const SERVICE_CARD_WIDTH = 240;

const backToListButton = primaryButtonOptions();

export type MeetOurExpertDetailPageProps = RouteValues<"MeetOurExpertDetailPage">;

/** One expert: picture and name, a fixed profile text, services and portfolio previews. */
export function MeetOurExpertDetailPage({ exportDetail }: MeetOurExpertDetailPageProps) {
  const model = createModel(MeetOurExpertDetailPageModel, () => new MeetOurExpertDetailPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const favourites = useFavourites();
  const expand = useExpandedImage();
  // At 390 a row has 390 - 32 = 358 to fill: three thumbnails of 111.33 and two gaps of 12 take
  // 357.99, so the third still fits.
  const thumbnailWidth = portfolioThumbnailWidth(useScreenWidth());

  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order on each render, with or without an expert. The button names its target page instead of
  // going back, so it does not depend on what lies below this one.
  if (!exportDetail) {
    return (
      <main className={styles.page}>
        <Header title="Expert not found" decoration={false} />
        <div className={styles.notFound}>
          <p className={styles.notFoundText}>
            This expert could not be found. The link may be old or incomplete.
          </p>
          <BrenloButton
            text="See all experts"
            options={backToListButton}
            onPressed={() => nav.goNamed("MeetOurExpertsViewAllPage")}
          />
        </div>
      </main>
    );
  }

  // slice copies, so the store's list is left as it is. With fewer than three services the preview
  // is shorter, and with none the Services row stands above an empty list.
  const services = store.popularServicesList.slice(0, SERVICES_PREVIEW_COUNT);
  // At three per row the six pictures make two full rows; at five they make five and one, and at
  // seven a single row with one place free.
  const portfolio = store.galleryList.slice(0, PORTFOLIO_PREVIEW_COUNT);

  // An empty name falls back to "Name". A tapped service travels whole as detailPage, while the
  // two section rows open their pages without passing the expert on. For a thumbnail the same
  // image string serves as source, heroTag and both arguments of expand; void drops the result
  // because nothing here waits for it.
  return (
    <main className={styles.page}>
      {/* The title is the same for every expert; the body names the one shown. */}
      <Header title="Imogen lindqvist" decoration />
      <div className={styles.body}>
        <section className={styles.profile} aria-label="Profile">
          <BrenloNetworkImage
            src={exportDetail.image}
            alt=""
            width={93}
            height={93}
            fit="cover"
            className={styles.portrait}
          />
          <div className={styles.who}>
            <h2 className={styles.name}>{exportDetail.name || "Name"}</h2>
            <p className={styles.speciality}>Hair specialist</p>
          </div>
        </section>
        <h2 className={styles.aboutHeading}>About </h2>
        <p className={styles.about}>
          Expert stylist with 8+ years of experience specializing in modern haircuts and color
          transformations. certified in advanced coloring techniques and passionate about creating
          personalized looks for each client.
        </p>
        <RowComponant
          model={model.rowComponantModel1}
          title="Services"
          onTap={() => nav.pushNamed("ServicesPage")}
        />
        <ul className={styles.services} aria-label="Services">
          {services.map((service, index) => (
            // Two services may share a name (and so a card model).
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              <MainComponent
                service={service}
                model={model.mainComponentModels.getModel(service.name, index)}
                isFavourite={favourites.isFavourite(service)}
                onFavourite={() => favourites.onFavourite(service)}
                onTap={() => nav.pushNamed("ServiceDetailsPage", { detailPage: service })}
                width={SERVICE_CARD_WIDTH}
              />
            </li>
          ))}
        </ul>
        <RowComponant
          model={model.rowComponantModel2}
          title="Portfolio"
          onTap={() => nav.pushNamed("PortfolioPage")}
        />
        <ul className={styles.portfolio} aria-label="Portfolio">
          {portfolio.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
            <li key={index}>
              <button
                type="button"
                className={styles.thumbnail}
                aria-label={`Open portfolio picture ${index + 1}`}
                onClick={() => void expand(picture.image, picture.image)}
              >
                <BrenloNetworkImage
                  src={picture.image}
                  alt=""
                  width={thumbnailWidth}
                  height={124}
                  fit="contain"
                  heroTag={picture.image}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}

/** The bar: back, a title, and (on a profile) a heart that is only decoration. */
function Header({ title, decoration }: { title: string; decoration: boolean }) {
  const nav = useNavigator();
  // Both branches put a span after the title, so the bar has three children with or without the
  // heart. The spans are hidden from screen readers because pressing them does nothing.
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={`${styles.roundButton} brenlo-hit`}
        aria-label="Back"
        onClick={() => nav.safePop()}
      >
        <Icon name="arrow_left.svg" size={24} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {decoration ? (
        <span className={styles.roundButton} aria-hidden>
          <Icon name="favourite.svg" size={20} />
        </span>
      ) : (
        <span className={styles.spacer} aria-hidden />
      )}
    </header>
  );
}
