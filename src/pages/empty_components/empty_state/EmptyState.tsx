import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { classNames } from "../../../brenlo/class_names";
import { StatusCircle } from "../../dialog_components/confirmation_sheet/ConfirmationSheet";
import styles from "./EmptyState.module.css";

export interface EmptyStateProps {
  /** The moving picture in the circle. */
  picture: string;
  title: string;
  text: string;
  /** Space above the title, and between the title and the text. */
  titleGap: number;
  textGap: number;
  /** The box and the line spacing of the texts, which differ from list to list. */
  classes: { box?: string; title?: string; text?: string };
}

/** What a list shows while it is empty: a picture in a circle, a title and a line of advice. */
export function EmptyState({ picture, title, text, titleGap, textGap, classes }: EmptyStateProps) {
  return (
    // After the last item of its list is removed, focus comes to its title.
    <div className={classes.box} data-empty-state>
      <StatusCircle picture={picture} color="var(--secondary)" />
      <AutoSizeText
        as="h2"
        className={classNames(styles.title, classes.title)}
        text={title}
        fontSize={24}
        minFontSize={20}
        maxLines={1}
        style={{ marginTop: titleGap }}
      />
      <AutoSizeText
        className={classNames(styles.text, classes.text)}
        text={text}
        fontSize={17}
        minFontSize={15}
        maxLines={2}
        style={{ marginTop: textGap }}
      />
    </div>
  );
}
