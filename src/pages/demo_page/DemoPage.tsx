import { asset, drawnAsset } from "../../app/settings";
import { createModel } from "../../brenlo/brenlo_model";
import styles from "./DemoPage.module.css";
import { DemoPageModel } from "./DemoPageModel";

/**
 * Every packaged picture, in the order they are drawn. Showing them all at once makes the
 * browser (and the service worker) fetch each one before any screen needs it.
 */
export const preloadedPictures: readonly string[] = [
  "app_logo.png",
  "Your_booking_successfully_image..png",
  "wax.png",
  "stripe.svg",
  "straightener.png",
  "spa.png",
  "skin_care.png",
  "shaving.png",
  "shaving.png",
  "Recommended_for_you8.png",
  "Recommended_for_you7.png",
  "Recommended_for_you6.png",
  "Recommended_for_you5.png",
  "Recommended_for_you4.png",
  "Recommended_for_you3.png",
  "Recommended_for_you2.png",
  "Recommended_for_you1.png",
  "Portfolio9.png",
  "Portfolio8.png",
  "Portfolio7.png",
  "Portfolio6.png",
  "Portfolio5.png",
  "Portfolio4.png",
  "Portfolio3.png",
  "Portfolio2.png",
  "Portfolio1.png",
  "Popular_services8.png",
  "Popular_services7.png",
  "Popular_services6.png",
  "Popular_services5.png",
  "Popular_services4.png",
  "Popular_services3.png",
  "Popular_services2.png",
  "Popular_services1.png",
  "passeord_change_image.png",
  "padicure.png",
  "onboarding3.png",
  "onboarding2.png",
  "onboarding1.png",
  "New_release_service5.png",
  "New_release_service4.png",
  "New_release_service3.png",
  "New_release_service1.png",
  "New_release_service2.png",
  "Meet_our_experts3.png",
  "Meet_our_experts2.png",
  "Meet_our_experts1.png",
  "massage.png",
  "manicure.png",
  "make_up.png",
  "haircut.png",
  "hair_color.png",
  "employee8.png",
  "facial.png",
  "employee7.png",
  "employee6.png",
  "employee5.png",
  "employee4.png",
  "employee3.png",
  "employee2.png",
  "employee1.png",
  "profile_black.svg",
  "error_image.png",
  "settings.svg",
  "review1.png",
  "review2.png",
  "review3.png",
];

/** "Recommended_for_you8.png" → "Recommended for you 8". */
export function altFromFileName(fileName: string): string {
  return fileName
    .replace(/\.[^.]+$/, "")
    .replace(/[._]+/g, " ")
    .replace(/(\D)(\d+)$/, "$1 $2")
    .trim();
}

/** The image preload page: a sample banner over a grid of every packaged picture. */
export function DemoPage() {
  const model = createModel(DemoPageModel, () => new DemoPageModel());
  return (
    <main className={styles.page}>
      <h1 className="brenlo-sr-only">Pictures</h1>
      <div className={styles.bannerBar}>
        <div className={styles.banner}>
          <img src={asset("success.svg")} alt="" width={32} height={32} className={styles.icon} />
          <p className={styles.bannerText}>Product added to wishlist</p>
          <button type="button" className={styles.viewButton} onClick={() => model.safeSetState()}>
            VIEW
          </button>
        </div>
      </div>
      {/* The one scrolling part; focusable so keys scroll it too, as it holds nothing to focus. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to be scrolled by keys */}
      <ul className={styles.grid} tabIndex={0} aria-label="Pictures">
        {preloadedPictures.map((fileName, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that repeats a name, so the position is part of the key
          <li key={`${index}-${fileName}`} className={styles.cell}>
            <img
              src={drawnAsset(fileName)}
              alt={altFromFileName(fileName)}
              width={200}
              height={200}
              className={styles.picture}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
