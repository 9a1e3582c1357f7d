/*
 * Shows the experts as one radio group and sends the chosen name to the time slot page. The choice
 * lives in the page model: a tap calls select, which stores index and name together, and the
 * redraw then marks the radio and enables Continue. The login state is read from the app store
 * only when Continue is pressed, so a guest can choose freely and is stopped at the last moment.
 */
import { useId } from "react";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useSnackBars } from "../../../brenlo/overlays/snack_bars";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BrenloTheme } from "../../../brenlo/theme";
import { MeetOurExpertsComponant } from "../../components/meet_our_experts_componant/MeetOurExpertsComponant";
import { showSignInSnackBar } from "../../components/sign_in_prompt/sign_in_prompt";
import styles from "./MeetOurExpertsSelectPage.module.css";
import { MeetOurExpertsSelectPageModel } from "./MeetOurExpertsSelectPageModel";

const theme = BrenloTheme.of();

/**
 * The two disabled colours come after the spread, so they win over any the shared options bring.
 */
const continueButton = {
  ...primaryButtonOptions(56),
  disabledColor: theme.grey,
  disabledTextColor: theme.black40,
};

/** Booking, first step: pick one expert; going on needs an account. */
export function MeetOurExpertsSelectPage() {
  const model = createModel(
    MeetOurExpertsSelectPageModel,
    () => new MeetOurExpertsSelectPageModel(),
  );
  const store = useAppState();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  // Compared with undefined because index 0, the first expert, is a valid choice that a plain
  // truth test would miss.
  const chosen = model.selectedExpertIndex !== undefined;
  // A generated id keeps these radios apart from those of any other group on screen.
  const groupName = useId();

  // The guest branch returns without touching the model, so the chosen expert is still marked
  // after signing in.
  const onContinue = () => {
    if (!store.isLogin) {
      showSignInSnackBar(nav, snackBars);
      return;
    }
    nav.pushNamed("SelectTimeSlotPage", { specialistName: model.selectedExpertName });
  };

  return (
    <PageScaffold
      padded={false}
      appBar={<MainAppbar model={model.mainAppbarModel} title="Meet our experts" />}
      foot={
        <BrenloButton
          text="Continue"
          options={continueButton}
          onPressed={chosen ? onContinue : undefined}
        />
      }
    >
      {/* One Tab stop: the arrows move the choice, as in any group of radios. */}
      <fieldset className={styles.list}>
        <legend className="brenlo-sr-only">Choose an expert</legend>
        {store.expertsList.map((expert, index) => {
          // Two experts with the same name, A, at positions 0 and 3 get A#0 and A#3, and so
          // separate rows and models. The checked test compares positions for the same reason: by
          // name, both would look chosen.
          const key = `${expert.name}#${index}`;
          return (
            <MeetOurExpertsComponant
              key={key}
              model={model.meetOurExpertsComponantModels.getModel(key, index)}
              image={expert.image}
              name={expert.name}
              choice={{ group: groupName, checked: model.selectedExpertIndex === index }}
              onTap={() => model.select(index, expert.name)}
            />
          );
        })}
      </fieldset>
    </PageScaffold>
  );
}
