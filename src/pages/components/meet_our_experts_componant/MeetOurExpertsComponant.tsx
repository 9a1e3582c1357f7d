import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import styles from "./MeetOurExpertsComponant.module.css";
import { MeetOurExpertsComponantModel } from "./MeetOurExpertsComponantModel";

/** What makes a tile one choice of a group: the group's radio name and whether it is chosen. */
export interface ExpertChoice {
  readonly group: string;
  readonly checked: boolean;
}

export interface MeetOurExpertsComponantProps {
  /** The list's per-expert model; without one the tile makes its own. */
  model?: MeetOurExpertsComponantModel;
  image: string;
  name: string;
  onTap: () => void;
  /**
   * Makes the tile one radio of a group (inside a named `fieldset`): one Tab stop for the
   * group, the arrows move the choice, and the chosen one is drawn with the primary border.
   */
  choice?: ExpertChoice;
}

/** The expert row tile: picture and name, the whole tile one button or one radio. */
export function MeetOurExpertsComponant({
  model,
  image,
  name,
  onTap,
  choice,
}: MeetOurExpertsComponantProps) {
  createModel(MeetOurExpertsComponantModel, () => new MeetOurExpertsComponantModel(), model);
  const content = (
    <>
      <BrenloNetworkImage
        src={image}
        alt=""
        width={48}
        height={48}
        fit="cover"
        className={styles.picture}
      />
      <span className={styles.name}>{name || "Name"}</span>
    </>
  );
  if (!choice) {
    return (
      <button type="button" className={styles.tile} onClick={onTap}>
        {content}
      </button>
    );
  }
  return (
    <label className={styles.tile} data-selected={choice.checked || undefined}>
      <input
        type="radio"
        name={choice.group}
        className={styles.radioInput}
        checked={choice.checked}
        onChange={onTap}
      />
      {content}
    </label>
  );
}
