import type { ExpertsModelStruct } from "../../../backend/schema/structs";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import styles from "./ExpertChip.module.css";

export interface ExpertChipProps {
  expert: ExpertsModelStruct;
  onTap: () => void;
  /** The screen's own touches to the name (weight, alignment, colour). */
  nameClassName?: string;
}

/** An expert in a row of experts: round picture over the name, in a bordered card. */
export function ExpertChip({ expert, onTap, nameClassName }: ExpertChipProps) {
  return (
    <button type="button" className={styles.expert} onClick={onTap}>
      <BrenloNetworkImage
        src={expert.image}
        alt=""
        width={54}
        height={54}
        fadeInDuration={500}
        className={styles.picture}
      />
      <span className={`${styles.name} ${nameClassName ?? ""}`}>{expert.name}</span>
    </button>
  );
}
