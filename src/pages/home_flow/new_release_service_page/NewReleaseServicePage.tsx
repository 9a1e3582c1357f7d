/*
 * Lists the store's new releases as full-width cards and connects each one to the favourites and
 * to the details page. The same service object goes to the favourite lookup, to the favourite
 * handler and into the push to ServiceDetailsPage, so the page keeps no selection of its own.
 */
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { useFavourites } from "../../components/favourites/use_favourite_handler";
import { NewReleaseServiceComponent } from "../../components/new_release_service_component/NewReleaseServiceComponent";
import styles from "./NewReleaseServicePage.module.css";
import { NewReleaseServicePageModel } from "./NewReleaseServicePageModel";

/**
 * Serves as both the app bar title and the list's accessible name, so the two can't drift apart.
 */
const TITLE = "New release service";

/** Every new-release service as a wide card, one per row. */
export function NewReleaseServicePage() {
  const model = createModel(NewReleaseServicePageModel, () => new NewReleaseServicePageModel());
  const store = useAppState();
  const nav = useNavigator();
  // Called once for the whole page, because a hook can't run inside the map callback, where the
  // number of calls would change with the list. The functions it returns take the service instead.
  const { isFavourite, onFavourite } = useFavourites();
  return (
    <PageScaffold
      padded={false}
      appBar={<MainAppbar model={model.mainAppbarModel} title={TITLE} />}
    >
      <ul className={styles.list} aria-label={TITLE}>
        {store.newReleaseList.map((service, index) => (
          // Two new releases share a name, so the position is part of the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={`${index}-${service.name}`}>
            <NewReleaseServiceComponent
              service={service}
              model={model.newReleaseServiceComponentModels.getModel(service.name, index)}
              isFavourite={isFavourite(service)}
              onFavourite={() => onFavourite(service)}
              onTap={() => nav.pushNamed("ServiceDetailsPage", { detailPage: service })}
              width="100%"
            />
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
}
