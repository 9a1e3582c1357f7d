import { memo, useCallback, useRef } from "react";
import type { ServicesModelStruct } from "../../../backend/schema/structs";
import type { BrenloDynamicModels } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { useFavourites } from "../favourites/use_favourite_handler";
import { serviceCardsPerRow, serviceCardWidth } from "./card_widths";
import { MainComponent } from "./MainComponent";
import styles from "./MainComponentGrid.module.css";
import type { MainComponentModel } from "./MainComponentModel";

export interface MainComponentGridProps {
  services: readonly ServicesModelStruct[];
  /** The screen's per-card models, keyed by service name. */
  models: BrenloDynamicModels<MainComponentModel>;
  /** The list's accessible name, e.g. the screen's title. */
  label: string;
  className?: string;
}

/**
 * Service cards wrapped 2, 4 or 6 to a row with 16 between them: each heart runs the favourite
 * handler and each card opens the service's details. Put it in a box with 16 at both sides.
 */
export function MainComponentGrid({ services, models, label, className }: MainComponentGridProps) {
  const screenWidth = useScreenWidth();
  const nav = useNavigator();
  const { isFavourite, onFavourite } = useFavourites();
  const width = serviceCardWidth(screenWidth);
  // The same two handlers on every draw, reading the latest ones: a card whose service, heart and
  // width are as before is not drawn again (a heart changes one card; a tab switch none).
  const latest = useRef({ onFavourite, nav });
  latest.current = { onFavourite, nav };
  const favour = useCallback(
    (service: ServicesModelStruct) => latest.current.onFavourite(service),
    [],
  );
  const open = useCallback(
    (service: ServicesModelStruct) =>
      latest.current.nav.pushNamed("ServiceDetailsPage", { detailPage: service }),
    [],
  );
  return (
    <ul
      className={className ? `${styles.grid} ${className}` : styles.grid}
      aria-label={label}
      // Columns of the rule's width that may still give way to a desktop scroll bar.
      style={{
        gridTemplateColumns: `repeat(${serviceCardsPerRow(screenWidth)}, minmax(0, ${width}px))`,
      }}
    >
      {services.map((service, index) => (
        // Names may repeat within a list, so the position is part of the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={`${index}-${service.name}`} className={styles.cell}>
          <GridCard
            service={service}
            model={models.getModel(service.name, index)}
            isFavourite={isFavourite(service)}
            favour={favour}
            open={open}
            width={width}
          />
        </li>
      ))}
    </ul>
  );
}

interface GridCardProps {
  service: ServicesModelStruct;
  model: MainComponentModel;
  isFavourite: boolean;
  favour: (service: ServicesModelStruct) => void;
  open: (service: ServicesModelStruct) => void;
  width: number;
}

const GridCard = memo(function GridCard({ service, favour, open, ...card }: GridCardProps) {
  return (
    <MainComponent
      {...card}
      service={service}
      onFavourite={() => favour(service)}
      onTap={() => open(service)}
    />
  );
});
