import { type CSSProperties, useEffect, useRef, useState } from "react";
import { MdClose } from "react-icons/md";
import { BrenloTextField } from "../../brenlo/form/BrenloTextField";
import { TextController } from "../../brenlo/form/form_kit";
import { textLimits } from "../../brenlo/form/text_limits";
import { useCloseOverlay } from "../../brenlo/overlays/overlays";
import { CountryFlag } from "./CountryFlag";
import styles from "./CountrySearchSheet.module.css";
import { searchCountries } from "./phone_countries";

/** The overlay's name, and the search box's label. */
export const SEARCH_COUNTRY_LABEL = "Search country";

/** Shown in place of the list when the search matches no country. */
export const NO_COUNTRY_FOUND = "No country found";

const visibleHeight = () => window.visualViewport?.height ?? window.innerHeight;

/**
 * The height left by the on-screen keyboard. A browser that only shrinks the visual viewport
 * would otherwise push the top of a full-height sheet, search box included, off the screen.
 */
function useVisibleHeight(): number {
  const [height, setHeight] = useState(visibleHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    const measure = () => setHeight(visibleHeight());
    viewport?.addEventListener("resize", measure);
    window.addEventListener("resize", measure);
    return () => {
      viewport?.removeEventListener("resize", measure);
      window.removeEventListener("resize", measure);
    };
  }, []);
  return height;
}

/**
 * The searchable country list of the phone fields, shown as a bottom sheet. Closes with the
 * chosen `PhoneCountry`, or with nothing when dismissed.
 */
export function CountrySearchSheet({ selectedIso }: { selectedIso?: string }) {
  const close = useCloseOverlay();
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState("");
  const selectedRow = useRef<HTMLButtonElement>(null);
  const height = useVisibleHeight();
  const countries = searchCountries(query);

  useEffect(() => {
    // Open at the current choice; jsdom and old WebViews have no scrollIntoView.
    selectedRow.current?.scrollIntoView?.({ block: "center" });
  }, []);

  useEffect(() => () => search.dispose(), [search]);

  return (
    <div className={styles.sheet} style={{ "--visible-height": `${height}px` } as CSSProperties}>
      <div className={styles.header}>
        <div className={styles.search}>
          <BrenloTextField
            label={SEARCH_COUNTRY_LABEL}
            // The label floats onto the border while focused: a hint would say it again.
            showHint={false}
            controller={search}
            limit={textLimits.countrySearch}
            onChanged={setQuery}
            autoComplete="off"
            enterKeyHint="search"
          />
        </div>
        <button
          type="button"
          className={`${styles.close} brenlo-hit`}
          aria-label="Close"
          onClick={() => close()}
        >
          <MdClose size={24} aria-hidden />
        </button>
      </div>
      {countries.length === 0 && (
        <p className={styles.empty} role="status">
          {NO_COUNTRY_FOUND}
        </p>
      )}
      <ul className={styles.list}>
        {countries.map((country) => {
          const selected = country.iso === selectedIso;
          return (
            <li key={country.iso}>
              <button
                ref={selected ? selectedRow : undefined}
                type="button"
                className={`${styles.row} ${selected ? styles.selected : ""}`}
                aria-current={selected ? "true" : undefined}
                onClick={() => close(country)}
              >
                <CountryFlag country={country} width={28} />
                <span className={styles.name}>{country.name}</span>{" "}
                <span className={styles.dialCode}>+{country.dialCode}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
