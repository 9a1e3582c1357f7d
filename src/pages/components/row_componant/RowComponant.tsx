import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import styles from "./RowComponant.module.css";
import { RowComponantModel } from "./RowComponantModel";

const rowAnimation = AnimationInfo.of(fadeIn);

export interface RowComponantProps {
  model?: RowComponantModel;
  title?: string;
  onTap?: () => void;
  /** The title's id, for a section labelled by it. */
  titleId?: string;
}

/** A section header: its title, and "View all" leading to the whole list. */
export function RowComponant({ model, title, onTap, titleId }: RowComponantProps) {
  createModel(RowComponantModel, () => new RowComponantModel(), model);
  const animate = useAnimateOnPageLoad<HTMLDivElement>(rowAnimation);
  const shown = title || "Title";
  return (
    <div ref={animate} className={styles.row}>
      {/* A section's title is where a skip link to the section puts focus. */}
      <h2 id={titleId} className={styles.title} tabIndex={titleId === undefined ? undefined : -1}>
        {shown}
      </h2>
      <button
        type="button"
        className={styles.viewAll}
        aria-label={`View all ${shown.trim()}`}
        onClick={onTap}
      >
        View all
      </button>
    </div>
  );
}
