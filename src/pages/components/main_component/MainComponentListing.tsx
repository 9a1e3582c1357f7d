import type { ServicesModelStruct } from "../../../backend/schema/structs";
import { MainAppbar, MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloDynamicModels, BrenloModel } from "../../../brenlo/brenlo_model";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { MainComponentGrid } from "./MainComponentGrid";
import styles from "./MainComponentGrid.module.css";
import { MainComponentModel } from "./MainComponentModel";

/** The model of a screen listing services as grid cards: its header and one model per card. */
export abstract class MainComponentListingModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  mainComponentModels!: BrenloDynamicModels<MainComponentModel>;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.mainComponentModels = this.own(new BrenloDynamicModels(() => new MainComponentModel()));
  }
}

export interface MainComponentListingProps {
  model: MainComponentListingModel;
  title: string;
  services: readonly ServicesModelStruct[];
}

/** A full screen of service cards under a header with a back button. */
export function MainComponentListing({ model, title, services }: MainComponentListingProps) {
  return (
    <PageScaffold
      padded={false}
      appBar={<MainAppbar model={model.mainAppbarModel} title={title} />}
    >
      <MainComponentGrid
        className={styles.listing}
        services={services}
        models={model.mainComponentModels}
        label={title || "Title"}
      />
    </PageScaffold>
  );
}
