import { type ReactNode, useState } from "react";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { useOverlayDescriptionId } from "../../../brenlo/overlays/overlay_types";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import styles from "./ConfirmationSheet.module.css";
import { confirmationCardWidth } from "./confirmation_card";

export interface ConfirmationSheetProps {
  /** Fill of the 120×120 status circle (a pale status colour). */
  circleColor: string;
  /** The animated picture in the circle. */
  image: string;
  title: string;
  /** The title's starting size; it shrinks down to 18 to fit. */
  titleFontSize?: number;
  /** The title's font family, when not the body font. */
  titleFontFamily?: string;
  /** How many lines the title may take; a line break in it starts a new line. */
  titleMaxLines?: number;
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
 * The confirmation card: a status circle, a title that shrinks to fit its lines (one unless
 * told otherwise), an optional text of at most two lines, then the buttons.
 */
export function ConfirmationSheet({
  circleColor,
  image,
  title,
  titleFontSize = 20,
  titleFontFamily,
  titleMaxLines = 1,
  text,
  textFontFamily,
  verticalPadding = 24,
  inset = 32,
  children,
}: ConfirmationSheetProps) {
  const width = confirmationCardWidth(useScreenWidth(), inset);
  // The title and the text are what the sheet says: its description.
  const describes = useOverlayDescriptionId();
  return (
    <div className={styles.card} style={{ width, paddingBlock: verticalPadding }}>
      <StatusCircle picture={image} color={circleColor} />
      <div id={describes} className={styles.words}>
        <AutoSizeText
          as="h2"
          className={styles.title}
          text={title}
          fontSize={titleFontSize}
          minFontSize={18}
          maxLines={titleMaxLines}
          style={{ marginTop: 28, ...(titleFontFamily ? { fontFamily: titleFontFamily } : {}) }}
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
      </div>
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}

/** The 120×120 circle of a status, in its pale colour, with its animated picture. */
export function StatusCircle({ picture, color }: { picture: string; color: string }) {
  return (
    <div className={styles.circle} style={{ background: color }}>
      <StatusPicture src={picture} />
    </div>
  );
}

/**
 * The animated status picture. When the user asks for less motion it shows the picture's first
 * frame instead, taken by drawing the loaded picture once onto a canvas (which draws only that
 * frame); where that cannot be done the picture shows as it is.
 */
function StatusPicture({ src }: { src: string }) {
  const [still, setStill] = useState<{ readonly of: string; readonly url: string | null }>();
  const reduce = prefersReducedMotion();
  const stillUrl = still?.of === src ? still.url : undefined;
  const waiting = reduce && stillUrl === undefined;
  return (
    <img
      src={reduce && stillUrl ? stillUrl : src}
      alt=""
      className={styles.picture}
      style={waiting ? { visibility: "hidden" } : undefined}
      onLoad={(event) => {
        if (waiting) setStill({ of: src, url: firstFrame(event.currentTarget) });
      }}
      onError={() => {
        if (waiting) setStill({ of: src, url: null });
      }}
    />
  );
}

function firstFrame(image: HTMLImageElement): string | null {
  try {
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.width > 0 ? canvas.getContext("2d") : null;
    if (!context) return null;
    context.drawImage(image, 0, 0);
    return canvas.toDataURL("image/png");
  } catch {
    // A picture from another origin cannot be read back.
    return null;
  }
}
