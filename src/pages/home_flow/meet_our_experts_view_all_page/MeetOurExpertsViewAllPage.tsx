import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { MeetOurExpertsComponant } from "../../components/meet_our_experts_componant/MeetOurExpertsComponant";
import styles from "./MeetOurExpertsViewAllPage.module.css";
import { MeetOurExpertsViewAllPageModel } from "./MeetOurExpertsViewAllPageModel";

/** Every expert of the salon; a tile opens that expert's profile. */
export function MeetOurExpertsViewAllPage() {
  const model = createModel(
    MeetOurExpertsViewAllPageModel,
    () => new MeetOurExpertsViewAllPageModel(),
  );
  const store = useAppState();
  const nav = useNavigator();
  return (
    <PageScaffold
      appBar={<MainAppbar model={model.mainAppbarModel} title="Meet our experts" />}
      padded={false}
    >
      <ul className={styles.list} aria-label="Experts">
        {store.expertsList.map((expert, index) => (
          // Two experts may share a name (and so a tile model), but each keeps its own row.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <MeetOurExpertsComponant
              model={model.meetOurExpertsComponantModels.getModel(expert.name, index)}
              image={expert.image}
              name={expert.name}
              onTap={() => nav.pushNamed("MeetOurExpertDetailPage", { exportDetail: expert })}
            />
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
}
