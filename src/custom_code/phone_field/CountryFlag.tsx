import styles from "./CountryFlag.module.css";
import type { PhoneCountry } from "./phone_countries";

/**
 * A country's flag, 4 by 3. Decorative: every place that shows one names the country beside it
 * or in its control's name, so a screen reader says the name once.
 */
export function CountryFlag({ country, width }: { country: PhoneCountry; width: number }) {
  const height = Math.round((width * 3) / 4);
  if (!country.flagUrl)
    return <span className={styles.flag} style={{ width, height }} aria-hidden />;
  return (
    <img
      className={styles.flag}
      src={country.flagUrl}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
}
