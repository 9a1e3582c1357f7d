import { useState } from "react";
import styles from "./CountryFlag.module.css";
import type { PhoneCountry } from "./phone_countries";

/**
 * A country's flag, 4 by 3. Decorative: every place that shows one names the country beside it
 * or in its control's name, so a screen reader says the name once. A flag that cannot be loaded
 * (offline before it was ever cached) leaves its plain placeholder, never a broken picture.
 */
export function CountryFlag({ country, width }: { country: PhoneCountry; width: number }) {
  const height = Math.round((width * 3) / 4);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!country.flagUrl || failed === country.flagUrl)
    return <span className={styles.flag} style={{ width, height }} aria-hidden />;
  const url = country.flagUrl;
  return (
    <img
      className={styles.flag}
      src={url}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(url)}
    />
  );
}
