import { AnimationInfo, slideDown, useAnimateOnPageLoad } from "../animations";
import { BrenloModel, createModel } from "../brenlo_model";
import { Icon } from "../icon/Icon";
import { useNavigator } from "../nav/navigator_context";
import styles from "./app_bars.module.css";

/** The model of `MainAppbar`: it holds nothing; its page model owns and disposes it. */
export class MainAppbarModel extends BrenloModel {}

/** The model of `CenterAppbar`: it holds nothing. */
export class CenterAppbarModel extends BrenloModel {}

export interface MainAppbarProps {
  /** The page model's app-bar model, when the page keeps one; otherwise the bar makes its own. */
  model?: MainAppbarModel;
  title?: string;
  /** Runs `onBack` instead of popping the screen. */
  customBack?: boolean;
  onBack?: () => void | Promise<void>;
  showEdit?: boolean;
  onEdit?: () => void | Promise<void>;
  /** A round button of the screen's own in the edit button's place (a heart, "Add review"). */
  action?: AppbarAction;
}

export interface AppbarAction {
  label: string;
  icon: string;
  onPressed: () => void | Promise<void>;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

/** The top bar with a round back button, a centred title and an optional edit button. */
export function MainAppbar({
  model,
  title,
  customBack = false,
  onBack,
  showEdit = false,
  onEdit,
  action,
}: MainAppbarProps) {
  createModel(MainAppbarModel, () => new MainAppbarModel(), model);
  const nav = useNavigator();
  const iconSize = customBack ? 20 : 24;
  return (
    <header className={styles.mainAppbar}>
      <button
        type="button"
        className={`${styles.roundButton} brenlo-hit`}
        aria-label="Back"
        onClick={() => (customBack ? void onBack?.() : nav.safePop())}
      >
        <Icon name="arrow_left.svg" size={iconSize} />
      </button>
      <h1 className={styles.mainTitle}>{title || "Title"}</h1>
      {action ? (
        <button
          type="button"
          className={`${styles.roundButton} brenlo-hit`}
          aria-label={action.label}
          aria-pressed={action.pressed}
          onClick={() => void action.onPressed()}
        >
          <Icon name={action.icon} size={20} />
        </button>
      ) : showEdit ? (
        <button
          type="button"
          className={`${styles.roundButton} brenlo-hit`}
          aria-label="Edit"
          onClick={() => void onEdit?.()}
        >
          <Icon name="edit.svg" size={20} />
        </button>
      ) : (
        <span className={styles.spacer} aria-hidden />
      )}
    </header>
  );
}

const titleAnimation = AnimationInfo.of(slideDown);

/** The title-only top bar; the title slides in on first display. */
export function CenterAppbar({ title, model }: { title?: string; model?: CenterAppbarModel }) {
  createModel(CenterAppbarModel, () => new CenterAppbarModel(), model);
  const animate = useAnimateOnPageLoad<HTMLHeadingElement>(titleAnimation);
  return (
    <header className={styles.centerAppbar}>
      <h1 ref={animate} className={styles.centerTitle}>
        {title || "Title"}
      </h1>
    </header>
  );
}
