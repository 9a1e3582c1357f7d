import type { ReactNode } from "react";
import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import styles from "./ConfirmationSheet.module.css";
import { confirmationCardWidth } from "./confirmation_card";

export interface ConfirmationSheetProps {
  /** Fill of the 120×120 status circle (a pale status colour). */
  circleColor: string;
  /** The animated picture in the circle. */
  image: string;
  title: string;
  text?: string;
  /** The text's font family, when not the body font. */
  textFontFamily?: string;
  /** Space above and below the content. */
  verticalPadding?: number;
  /** Inset of the card from the screen sides below the wide breakpoint. */
  inset?: number;
  children: ReactNode;
}

/**
 * The confirmation card: a status circle, a title that shrinks to stay on one line, an optional
 * text of at most two lines, then the buttons.
 */
export function ConfirmationSheet({
  circleColor,
  image,
  title,
  text,
  textFontFamily,
  verticalPadding = 24,
  inset = 32,
  children,
}: ConfirmationSheetProps) {
  const width = confirmationCardWidth(useScreenWidth(), inset);
  return (
    <div className={styles.card} style={{ width, paddingBlock: verticalPadding }}>
      <div className={styles.circle} style={{ background: circleColor }}>
        <img src={image} alt="" className={styles.picture} />
      </div>
      <AutoSizeText
        as="h2"
        className={styles.title}
        text={title}
        fontSize={20}
        minFontSize={18}
        maxLines={1}
        style={{ marginTop: 28 }}
      />
      {text && (
        <AutoSizeText
          className={styles.text}
          text={text}
          fontSize={17}
          minFontSize={15}
          maxLines={2}
          style={{ marginTop: 16, ...(textFontFamily ? { fontFamily: textFontFamily } : {}) }}
        />
      )}
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}
