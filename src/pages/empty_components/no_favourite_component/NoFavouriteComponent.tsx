import { useState } from "react";
import { asset } from "../../../app/settings";
import { prefersReducedMotion } from "../../../brenlo/animations";
import { AutoSizeText } from "../../../brenlo/auto_size_text/AutoSizeText";
import { createModel } from "../../../brenlo/brenlo_model";
import styles from "./NoFavouriteComponent.module.css";
import { NoFavouriteComponentModel } from "./NoFavouriteComponentModel";

/** What the favourites screen shows while the list is empty. */
export function NoFavouriteComponent({ model }: { model?: NoFavouriteComponentModel }) {
  createModel(NoFavouriteComponentModel, () => new NoFavouriteComponentModel(), model);
  return (
    <div className={styles.box}>
      <div className={styles.circle}>
        <StillUnderReducedMotion src={asset("No_favorites_yet.gif")} />
      </div>
      <AutoSizeText
        as="h2"
        className={styles.heading}
        text="No favorites yet"
        fontSize={24}
        minFontSize={20}
        maxLines={1}
        style={{ marginTop: 28 }}
      />
      <AutoSizeText
        className={styles.text}
        text="Your favourite list is empty, please go to home and add favourite any services."
        fontSize={17}
        minFontSize={15}
        maxLines={2}
        style={{ marginTop: 14 }}
      />
    </div>
  );
}

/** The animated picture, or its first frame (drawn once onto a canvas) under reduced motion. */
function StillUnderReducedMotion({ src }: { src: string }) {
  const [still, setStill] = useState<string | null>();
  const reduce = prefersReducedMotion();
  const waiting = reduce && still === undefined;
  return (
    <img
      className={styles.picture}
      src={reduce && still ? still : src}
      alt=""
      style={waiting ? { visibility: "hidden" } : undefined}
      onLoad={(event) => {
        if (waiting) setStill(firstFrame(event.currentTarget));
      }}
      onError={() => {
        if (waiting) setStill(null);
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
    return null;
  }
}
