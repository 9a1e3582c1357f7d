import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from "react";
import { useAppState } from "../../../app/use_app_state";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { AnimationInfo, slideDown, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { type BrenloDynamicModels, createModel } from "../../../brenlo/brenlo_model";
import { Icon } from "../../../brenlo/icon/Icon";
import { type NavigatorApi, useNavigator } from "../../../brenlo/nav/navigator_context";
import { SkipLink } from "../../../brenlo/skip_link/SkipLink";
import { useAfterFirstPaint } from "../../../brenlo/use_after_first_paint";
import { useIsPrebuiltDraw } from "../../../brenlo/use_prebuilt_draw";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { CategoriesComponent } from "../../components/categories_component/CategoriesComponent";
import { ExpertChip } from "../../components/expert_chip/ExpertChip";
import { useFavourites } from "../../components/favourites/use_favourite_handler";
import {
  cardWidthOnScreen,
  categoryTilesPerRow,
  categoryTileWidth,
} from "../../components/main_component/card_widths";
import { MainComponentGrid } from "../../components/main_component/MainComponentGrid";
import type { MainComponentModel } from "../../components/main_component/MainComponentModel";
import { NewReleaseServiceComponent } from "../../components/new_release_service_component/NewReleaseServiceComponent";
import { RowComponant } from "../../components/row_componant/RowComponant";
import type { RowComponantModel } from "../../components/row_componant/RowComponantModel";
import { BannerCarousel, CarouselIndicator } from "./BannerCarousel";
import { BANNER_COUNT } from "./banner_pages";
import styles from "./HomeComponent.module.css";
import { HomeComponentModel } from "./HomeComponentModel";

/** How many entries each section previews. */
const PREVIEW = { categories: 4, popular: 2, experts: 5, recommended: 2, newRelease: 3 } as const;
/** The sections a phone shows under the banners before any scroll: categories and popular. */
const FIRST_VIEW_SECTIONS = 2;

/**
 * Built once for the module, so every render hands the animation hook the same object.
 */
const headerAnimation = AnimationInfo.of(slideDown);

/** The home tab: a greeting, the offers carousel and a preview of each part of the catalogue. */
export function HomeComponent({ model: handed }: { model?: HomeComponentModel }) {
  const model = createModel(HomeComponentModel, () => new HomeComponentModel(), handed);
  const store = useAppState();
  const nav = useNavigator();
  const screenWidth = useScreenWidth();
  const { isFavourite, onFavourite } = useFavourites();
  const animateHeader = useAnimateOnPageLoad<HTMLDivElement>(headerAnimation);
  const scroller = useRef<HTMLDivElement>(null);

  // The sections below the fold come a frame after the first paint; a tab left scrolled down
  // comes back whole, to be scrolled where it was.
  const belowTheFold = useAfterFirstPaint(model.scrollTop > 0);

  // Back on the tab where it was left. Only then: a scroll position written forces a layout,
  // and a first view starts at the top anyway.
  useLayoutEffect(() => {
    if (scroller.current && model.scrollTop > 0) scroller.current.scrollTop = model.scrollTop;
  }, [model]);

  const tilesPerRow = categoryTilesPerRow(screenWidth);
  const tileWidth = categoryTileWidth(screenWidth);
  const { firstName, lastName } = store.userDetail;
  // The page built ahead of time is a guest's: the name comes in as the app takes over.
  const prebuilt = useIsPrebuiltDraw();
  const signedIn = store.isLogin && !prebuilt;

  // Every store change redraws this tab (a heart, the tab bar's choice): the parts whose entries
  // are the same as before are kept as they were. The service grids watch the store themselves.
  const banners = useSameItems(store.bannerList.slice(0, BANNER_COUNT));
  const categories = useSameItems(store.categoryList.slice(0, PREVIEW.categories));
  const popular = useSameItems(store.popularServicesList.slice(0, PREVIEW.popular));
  const experts = useSameItems(store.expertsList.slice(0, PREVIEW.experts));
  const recommended = useSameItems(store.recommendedList.slice(0, PREVIEW.recommended));
  const newRelease = useSameItems(store.newReleaseList.slice(0, PREVIEW.newRelease));
  const newReleaseHearts = useSameItems(newRelease.map(isFavourite));
  const newReleaseWidth = cardWidthOnScreen(364, screenWidth);
  // Read when a heart is tapped, so that the cards need not be drawn again for a new handler.
  const favourite = useRef(onFavourite);
  favourite.current = onFavourite;
  const categoriesPreview = useMemo(
    () => (
      <ul
        className={styles.tiles}
        style={{ gridTemplateColumns: `repeat(${tilesPerRow}, minmax(0, ${tileWidth}px))` }}
      >
        {categories.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the position is part of the key
          <li key={`${index}-${category.name}`} className={styles.cell}>
            <CategoriesComponent
              model={model.categoriesComponentModels.getModel(category.name, index)}
              image={category.image}
              name={category.name}
              width={tileWidth}
              compact
              onTap={() => nav.pushNamed("CategoryRelatedPage", { title: category.name })}
            />
          </li>
        ))}
      </ul>
    ),
    [categories, tilesPerRow, tileWidth, model, nav],
  );
  const popularPreview = useMemo(
    () => serviceGrid(popular, model.mainComponentModels1, "Popular services"),
    [popular, model],
  );
  const expertsPreview = useMemo(
    () => (
      <SideScroller
        label="Meet our experts"
        items={experts}
        render={(expert) => (
          <ExpertChip
            expert={expert}
            nameClassName={styles.expertName}
            onTap={() => nav.pushNamed("MeetOurExpertDetailPage", { exportDetail: expert })}
          />
        )}
      />
    ),
    [experts, nav],
  );
  const recommendedPreview = useMemo(
    () => serviceGrid(recommended, model.mainComponentModels2, "Recommended for you"),
    [recommended, model],
  );
  const newReleasePreview = useMemo(
    () => (
      <SideScroller
        label="New release service"
        items={newRelease}
        render={(service, index) => (
          <NewReleaseServiceComponent
            service={service}
            model={model.newReleaseServiceComponentModels.getModel(service.name, index)}
            isFavourite={newReleaseHearts[index] ?? false}
            onFavourite={() => favourite.current(service)}
            onTap={() => nav.pushNamed("ServiceDetailsPage", { detailPage: service })}
            width={newReleaseWidth}
          />
        )}
      />
    ),
    [newRelease, newReleaseHearts, newReleaseWidth, model, nav],
  );
  const toCategoriesTab = useCallback(
    () =>
      store.update(() => {
        store.selectedTabIndex = 1;
      }),
    [store],
  );

  // Each part of the catalogue: its title's id, its title, where "View all" leads, its preview.
  const sections: readonly SectionEntry[] = [
    {
      id: "home-categories",
      title: "Categories",
      // The categories have a tab of their own.
      viewAll: toCategoriesTab,
      preview: categoriesPreview,
    },
    {
      id: "home-popular",
      title: "Popular services",
      viewAll: "PopularServicesPage",
      preview: popularPreview,
    },
    {
      id: "home-experts",
      title: "Meet our experts",
      viewAll: "MeetOurExpertsViewAllPage",
      preview: expertsPreview,
    },
    {
      id: "home-recommended",
      title: "Recommended for you ",
      viewAll: "RecommendedPage",
      preview: recommendedPreview,
    },
    {
      id: "home-new-release",
      title: "New release service",
      viewAll: "NewReleaseServicePage",
      preview: newReleasePreview,
    },
  ];

  return (
    <div className={styles.home}>
      <h1 className="brenlo-sr-only">Home</h1>
      {/* The first Tab stops: straight to a part of the catalogue, past the offers and the parts before it. */}
      <nav className={styles.skipLinks} aria-label="Sections">
        {sections.map(({ id, title }) => (
          <SkipLink key={id} targetId={id}>{`Skip to ${title.trim()}`}</SkipLink>
        ))}
      </nav>
      <div ref={animateHeader} className={styles.header}>
        <div className={styles.greeting}>
          <p className={styles.hello}>Hello, Welcome back!</p>
          {signedIn && <p className={styles.userName}>{`${firstName} ${lastName}`}</p>}
        </div>
        <button
          type="button"
          className={`${styles.bell} brenlo-hit`}
          aria-label="Notifications"
          onClick={() => nav.pushNamed("NotificationPage")}
        >
          <Icon name="notification.svg" size={24} />
        </button>
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(event) => {
          model.scrollTop = event.currentTarget.scrollTop;
        }}
      >
        <BannerCarousel model={model} banners={banners} />
        <CarouselIndicator count={banners.length} current={model.carouselCurrentIndex} />

        {sections
          .slice(0, belowTheFold ? undefined : FIRST_VIEW_SECTIONS)
          .map(({ id, title, viewAll, preview }, index) => (
            <HomeSection
              key={id}
              id={id}
              title={title}
              rowModel={model.sectionRowModels.getModel(id, index)}
              viewAll={viewAll}
              nav={nav}
            >
              {preview}
            </HomeSection>
          ))}
      </div>
    </div>
  );
}

/**
 * `items`, or the list given last time when it holds the same entries in the same order: the
 * store's lists may change in place, so their own identity says nothing.
 */
function useSameItems<T>(items: readonly T[]): readonly T[] {
  const last = useRef(items);
  const same =
    last.current.length === items.length &&
    last.current.every((item, index) => item === items[index]);
  if (!same) last.current = items;
  return last.current;
}

/** A preview of services as cards, two to a row. */
function serviceGrid(
  services: readonly ServicesModelStruct[],
  models: BrenloDynamicModels<MainComponentModel>,
  label: string,
) {
  return (
    <MainComponentGrid className={styles.cards} services={services} models={models} label={label} />
  );
}

interface SectionEntry {
  /** The title's id, which labels the section. */
  id: string;
  title: string;
  /** Where "View all" leads: a listing screen, or what it does instead. */
  viewAll: ListingRoute | (() => void);
  preview: ReactNode;
}

/** The listings a section's "View all" opens: routes that take no parameters. */
type ListingRoute =
  "PopularServicesPage" | "MeetOurExpertsViewAllPage" | "RecommendedPage" | "NewReleaseServicePage";

interface HomeSectionProps {
  /** The title's id, which labels the section. */
  id: string;
  title: string;
  rowModel: RowComponantModel;
  viewAll: SectionEntry["viewAll"];
  nav: NavigatorApi;
  children: ReactNode;
}

/** One part of the catalogue: its title with "View all", then its preview. */
const HomeSection = memo(function HomeSection({
  id,
  title,
  rowModel,
  viewAll,
  nav,
  children,
}: HomeSectionProps) {
  const onViewAll = typeof viewAll === "function" ? viewAll : () => nav.pushNamed(viewAll);
  return (
    <section className={styles.section} aria-labelledby={id}>
      <RowComponant model={rowModel} title={title} titleId={id} onTap={onViewAll} />
      {children}
    </section>
  );
});

/**
 * Entries need only a name, which goes into the cell's key; everything else about them is left to
 * render.
 */
interface SideScrollerProps<T extends { name: string }> {
  label: string;
  items: readonly T[];
  /**
   * The index lets a caller look up a model by position as well as by name, as the new release
   * cards do. The expert chips ignore it.
   */
  render: (item: T, index: number) => ReactNode;
}

/** A preview that scrolls sideways, one cell an entry. */
function SideScroller<T extends { name: string }>({ label, items, render }: SideScrollerProps<T>) {
  // The position in the key keeps two entries of the same name apart, as "0-Anna" and "1-Anna". It
  // also means that an entry that moves gets a new key, so its cell is mounted afresh and loses
  // any state held inside it.
  return (
    <ul className={styles.hScroll} aria-label={label}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the position is part of the key
        <li key={`${index}-${item.name}`} className={styles.cell}>
          {render(item, index)}
        </li>
      ))}
    </ul>
  );
}
