import type { CSSProperties } from "react";

/** A text style as data; sizes and letter spacing are CSS px, `lineHeight` a multiple of the size. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly letterSpacing: number;
  readonly lineHeight?: number;
}

/** What `override` replaces: family, size and letter spacing always, the rest when given. */
export interface TextStyleOverride {
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  color?: string;
  fontWeight?: number;
  lineHeight?: number;
}

/** A copy of `style` with exactly the given properties replaced. */
export function override(style: TextStyle, changes: TextStyleOverride): TextStyle {
  const { color, fontWeight, lineHeight } = changes;
  return {
    ...style,
    fontFamily: changes.fontFamily,
    fontSize: changes.fontSize,
    letterSpacing: changes.letterSpacing,
    ...(color !== undefined && { color }),
    ...(fontWeight !== undefined && { fontWeight }),
    ...(lineHeight !== undefined && { lineHeight }),
  };
}

/** The family every typography role uses. */
export const DEFAULT_FONT_FAMILY = "SF Pro Display";

/**
 * The fallbacks behind any family but Roboto. The SF faces cannot be shipped, so the bundled Inter
 * stands in for them wherever the device has neither.
 */
export const SF_FALLBACK_FAMILIES: readonly string[] = [
  "SF Pro Display",
  "SF UI Text",
  "Inter Variable",
  // Local faces sized like Inter, drawn until it has loaded (theme.css).
  "Inter Fallback",
];

/** The platform's own sans-serif, last in every stack. */
export const SYSTEM_SANS_SERIF = "system-ui, sans-serif";

/** Roboto is bundled (weights 500 and 600), so it needs no stand-in. */
export const ROBOTO_FONT_STACK = '"Roboto", sans-serif';

/** The CSS `font-family` list for a family name: the family first, then the fallbacks. */
export function fontStack(family: string): string {
  if (family === "Roboto") return ROBOTO_FONT_STACK;
  const families = [family, ...SF_FALLBACK_FAMILIES.filter((f) => f !== family)].filter(Boolean);
  return [...families.map(quoteFamily), SYSTEM_SANS_SERIF].join(", ");
}

function quoteFamily(family: string): string {
  return `"${family.replace(/["\\]/g, "\\$&")}"`;
}

/** The inline CSS of a text style (numbers become px; the line height stays unitless). */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    letterSpacing: style.letterSpacing,
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight }),
  };
}

/** The colour roles; the CSS custom properties of theme.css carry the same values. */
export interface ColorRoles {
  readonly primary: string;
  readonly secondary: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly info: string;
  readonly black20: string;
  readonly lightGray: string;
  readonly black40: string;
  readonly grey: string;
  readonly redLight: string;
  readonly lightGreen: string;
}

/** The seven text styles. Each read gives a fresh object. */
export class ThemeTypography {
  constructor(private readonly colors: ColorRoles) {}

  private style(fontSize: number, fontWeight: number, color: string): TextStyle {
    return { fontFamily: DEFAULT_FONT_FAMILY, fontSize, fontWeight, color, letterSpacing: 0 };
  }

  get headlineLarge(): TextStyle {
    return this.style(32, 600, this.colors.primaryText);
  }
  get headlineSmall(): TextStyle {
    return this.style(24, 600, this.colors.primaryText);
  }
  get titleSmall(): TextStyle {
    return this.style(16, 600, this.colors.primaryText);
  }
  get bodyLarge(): TextStyle {
    return this.style(16, 400, this.colors.primaryText);
  }
  get bodyMedium(): TextStyle {
    return this.style(14, 400, this.colors.primaryText);
  }
  get labelLarge(): TextStyle {
    return this.style(16, 400, this.colors.secondaryText);
  }
  get labelMedium(): TextStyle {
    return this.style(14, 400, this.colors.secondaryText);
  }
}

/**
 * The app's only theme. The text styles are also readable straight off the theme
 * (`theme.bodyMedium` is `theme.typography.bodyMedium`).
 */
export class LightModeTheme implements ColorRoles {
  readonly primary = "#6D5AE9";
  readonly secondary = "#EEEFFF";
  readonly primaryText = "#030401";
  readonly secondaryText = "#696969";
  readonly primaryBackground = "#FFFFFF";
  readonly secondaryBackground = "#FFFFFF";
  readonly success = "#04B155";
  readonly warning = "#F1A80F";
  readonly error = "#D93636";
  readonly info = "#FFFFFF";
  readonly black20 = "#DCDCDC";
  readonly lightGray = "#F6F6F6";
  readonly black40 = "#696969";
  readonly grey = "#F0F0F0";
  readonly redLight = "#FCEBEB";
  readonly lightGreen = "#E6F8EE";

  readonly typography: ThemeTypography = new ThemeTypography(this);

  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
}

/** The theme as screens see it. There is one light theme and no switching. */
export type BrenloTheme = LightModeTheme;

export const BrenloTheme = {
  /** A fresh `LightModeTheme`; its values never change. */
  of(): BrenloTheme {
    return new LightModeTheme();
  },
};
