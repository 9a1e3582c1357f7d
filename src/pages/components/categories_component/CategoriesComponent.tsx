/*
 * Draws one tappable category tile as a single button: a square picture above the category's name,
 * faded in on page load. The caller sets the width and the tap action, while `compact` picks both
 * the CSS class and the picture size. An empty name falls back to "Name", and an empty `image`
 * gives the picture no hero tag.
 */
import { AnimationInfo, fadeIn, useAnimateOnPageLoad } from "../../../brenlo/animations";
import { createModel } from "../../../brenlo/brenlo_model";
import { BrenloNetworkImage } from "../../../brenlo/brenlo_network_image/BrenloNetworkImage";
import styles from "./CategoriesComponent.module.css";
import { CategoriesComponentModel } from "./CategoriesComponentModel";

/**
 * Built once at module level, so the tiles share one animation description.
 */
const tileAnimation = AnimationInfo.of(fadeIn);

export interface CategoriesComponentProps {
  model?: CategoriesComponentModel;
  image: string;
  name: string;
  width: number;
  onTap: () => void;
  /** The home tab's smaller tile (92 high, 34 picture) rather than the categories screens' one. */
  compact?: boolean;
}

/** A category tile: its picture over its name. */
export function CategoriesComponent({
  model,
  image,
  name,
  width,
  onTap,
  compact = false,
}: CategoriesComponentProps) {
  createModel(CategoriesComponentModel, () => new CategoriesComponentModel(), model);
  const animate = useAnimateOnPageLoad<HTMLButtonElement>(tileAnimation);
  const picture = compact ? 34 : 40;
  return (
    <button
      ref={animate}
      type="button"
      className={`${styles.tile} ${compact ? styles.compact : styles.regular}`}
      style={{ width }}
      onClick={onTap}
    >
      <BrenloNetworkImage
        src={image}
        alt=""
        width={picture}
        height={picture}
        position="top"
        heroTag={image || undefined}
      />
      <span className={styles.name}>{name || "Name"}</span>
    </button>
  );
}
