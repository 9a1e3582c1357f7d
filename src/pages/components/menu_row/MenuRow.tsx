import { Icon } from "../../../brenlo/icon/Icon";
import styles from "./MenuRow.module.css";

export interface MenuRowProps {
  /** A packaged picture's file name, drawn 24 × 24 in the grey circle. */
  icon: string;
  label: string;
  onPressed: () => void;
}

/** One row of a menu: icon in a grey circle, label and arrow; the whole row is one button. */
export function MenuRow({ icon, label, onPressed }: MenuRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onPressed}>
      <span className={styles.circle}>
        <Icon name={icon} size={24} />
      </span>
      <span className={styles.label}>{label}</span>
      <Icon name="arrow_right_simple.svg" size={20} />
    </button>
  );
}
