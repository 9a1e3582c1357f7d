import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import styles from "./MeetOurExpertsComponant.module.css";
import { MeetOurExpertsComponantModel } from "./MeetOurExpertsComponantModel";

export interface MeetOurExpertsComponantProps {
  /** The list's per-expert model; without one the tile makes its own. */
  model?: MeetOurExpertsComponantModel;
  image: string;
  name: string;
  onTap: () => void;
  /**
   * Draws the tile as the chosen one (primary border). Where a list offers a choice, pass it for
   * every tile: the tile then also tells assistive technology whether it is the chosen one.
   */
  selected?: boolean;
}

/** The expert row tile: picture and name, the whole tile one button. */
export function MeetOurExpertsComponant({
  model,
  image,
  name,
  onTap,
  selected,
}: MeetOurExpertsComponantProps) {
  createModel(MeetOurExpertsComponantModel, () => new MeetOurExpertsComponantModel(), model);
  return (
    <button
      type="button"
      className={styles.tile}
      data-selected={selected || undefined}
      aria-pressed={selected}
      onClick={onTap}
    >
      <BrenloNetworkImage
        src={image}
        alt=""
        width={48}
        height={48}
        fit="cover"
        className={styles.picture}
      />
      <span className={styles.name}>{name || "Name"}</span>
    </button>
  );
}
