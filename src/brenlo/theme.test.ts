/*
 * Pins the theme's colours, text styles and CSS conversion to literal values. The `roles` table is
 * the shared reference: the theme object, the custom properties in `theme.css` and the typography
 * colours are all compared with it, so a colour changed in just one place fails here. The
 * remaining cases cover copying a style with changes, building a font stack and turning a style
 * into CSS.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath, URL as NodeURL } from "node:url";
import { describe, expect, it } from "vitest";
import {
  BrenloTheme,
  type ColorRoles,
  fontStack,
  LightModeTheme,
  override,
  textStyleToCss,
} from "./theme";

/**
 * The `Record` type makes a role missing from this table, or one too many, a type error. Values
 * stay in upper case, because the stylesheet's colours are upper-cased before the comparison.
 */
const roles: Record<keyof ColorRoles, string> = {
  primary: "#6D5AE9",
  secondary: "#EEEFFF",
  primaryText: "#030401",
  secondaryText: "#696969",
  primaryBackground: "#FFFFFF",
  secondaryBackground: "#FFFFFF",
  success: "#04B155",
  warning: "#F1A80F",
  error: "#D93636",
  info: "#FFFFFF",
  black20: "#DCDCDC",
  lightGray: "#F6F6F6",
  black40: "#696969",
  grey: "#F0F0F0",
  redLight: "#FCEBEB",
  lightGreen: "#E6F8EE",
};

describe("LightModeTheme colours", () => {
  const theme = BrenloTheme.of();

  it.each(Object.entries(roles))("%s is %s", (role, colour) => {
    expect(theme[role as keyof ColorRoles]).toBe(colour);
  });

  // Equal values here do not make the roles interchangeable: each keeps its own name, in the theme
  // and in the stylesheet.
  it("keeps the same value under separate roles", () => {
    expect(theme.secondaryText).toBe(theme.black40);
    expect([theme.primaryBackground, theme.secondaryBackground, theme.info]).toEqual([
      "#FFFFFF",
      "#FFFFFF",
      "#FFFFFF",
    ]);
  });

  it("declares every role as a CSS custom property of the same colour", () => {
    // Vitest hands CSS imports over empty, so the sheet is read from disk.
    const themeCss = readFileSync(
      fileURLToPath(new NodeURL("./theme.css", import.meta.url)),
      "utf8",
    );
    for (const [role, colour] of Object.entries(roles)) {
      // Each capital becomes a hyphen and its small letter, while digits stay put: `primaryText`
      // gives `--primary-text`, `black20` gives `--black20`.
      const property = `--${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
      // Takes the first declaration, and only a six-digit hex colour closed by a semicolon. The
      // colon after the name keeps `--primary` from matching `--primary-text`.
      const declared = new RegExp(`${property}:\\s*(#[0-9a-fA-F]{6});`).exec(themeCss)?.[1];
      // A property that is not found gives `undefined` and fails too; the second argument names it
      // in the message.
      expect(declared?.toUpperCase(), property).toBe(colour);
    }
  });
});

describe("BrenloTheme.of", () => {
  it("gives a fresh light theme each time", () => {
    const a = BrenloTheme.of();
    const b = BrenloTheme.of();
    expect(a).toBeInstanceOf(LightModeTheme);
    expect(a).not.toBe(b);
  });
});

describe("ThemeTypography", () => {
  const theme = BrenloTheme.of();

  it.each([
    ["headlineLarge", 32, 600, roles.primaryText],
    ["headlineSmall", 24, 600, roles.primaryText],
    ["titleSmall", 16, 600, roles.primaryText],
    ["bodyLarge", 16, 400, roles.primaryText],
    ["bodyMedium", 14, 400, roles.primaryText],
    ["labelLarge", 16, 400, roles.secondaryText],
    ["labelMedium", 14, 400, roles.secondaryText],
  ] as const)("%s is %i px, weight %i, %s", (name, fontSize, fontWeight, color) => {
    expect(theme.typography[name]).toEqual({
      fontFamily: "SF Pro Display",
      fontSize,
      fontWeight,
      color,
      letterSpacing: 0,
    });
    // The same style must be readable directly on the theme and through `typography`.
    expect(theme[name]).toEqual(theme.typography[name]);
  });

  // Compares identity, not content: two reads must not share one object, so changing a style in
  // one place cannot alter another's.
  it("hands out a fresh style on every read", () => {
    expect(theme.bodyMedium).not.toBe(theme.bodyMedium);
  });
});

describe("override", () => {
  const bodyMedium = BrenloTheme.of().bodyMedium;

  // `toStrictEqual` also rejects keys set to `undefined`, so `override` may not add an empty
  // `lineHeight` or `color`.
  it("with the style's own family, size and spacing equals the style", () => {
    expect(
      override(bodyMedium, { fontFamily: "SF Pro Display", fontSize: 14, letterSpacing: 0 }),
    ).toStrictEqual(bodyMedium);
  });

  it("replaces exactly what is given and leaves the original alone", () => {
    const title = override(bodyMedium, {
      fontFamily: "SF UI Text",
      fontSize: 20,
      letterSpacing: 0.5,
      fontWeight: 700,
      lineHeight: 1.5,
    });
    expect(title).toStrictEqual({
      fontFamily: "SF UI Text",
      fontSize: 20,
      fontWeight: 700,
      color: roles.primaryText,
      letterSpacing: 0.5,
      lineHeight: 1.5,
    });
    expect(bodyMedium.fontSize).toBe(14);
    // A second override builds on the first: weight 700 and line height 1.5 are not given again,
    // so they carry over from `title`, as does the colour.
    expect(override(title, { fontFamily: "Roboto", fontSize: 16, letterSpacing: 0 })).toMatchObject(
      { fontWeight: 700, lineHeight: 1.5, color: roles.primaryText },
    );
  });

  it("changes the colour when one is given", () => {
    const white = override(bodyMedium, {
      fontFamily: "SF Pro Display",
      fontSize: 18,
      letterSpacing: 0,
      color: "#FFFFFF",
    });
    expect(white.color).toBe("#FFFFFF");
  });
});

describe("fontStack", () => {
  it.each([
    [
      "SF Pro Display",
      '"SF Pro Display", "SF UI Text", "Inter Variable", "Inter Fallback", system-ui, sans-serif',
    ],
    [
      "SF UI Text",
      '"SF UI Text", "SF Pro Display", "Inter Variable", "Inter Fallback", system-ui, sans-serif',
    ],
    [
      "Poppins",
      '"Poppins", "SF Pro Display", "SF UI Text", "Inter Variable", "Inter Fallback", system-ui, sans-serif',
    ],
    ["Roboto", '"Roboto", sans-serif'],
    [
      'Odd "Name"',
      '"Odd \\"Name\\"", "SF Pro Display", "SF UI Text", "Inter Variable", "Inter Fallback", system-ui, sans-serif',
    ],
  ])("%s → %s", (family, stack) => {
    // The family asked for comes first and is not repeated when it is already among the fallbacks.
    // Roboto falls back to `sans-serif` alone, and quotes inside a name are escaped so that they
    // don't end the CSS string.
    expect(fontStack(family)).toBe(stack);
  });
});

describe("textStyleToCss", () => {
  it("turns sizes into px values and keeps the line height a multiple", () => {
    const style = override(BrenloTheme.of().bodyMedium, {
      fontFamily: "Roboto",
      fontSize: 20,
      letterSpacing: 0.2,
      fontWeight: 600,
      lineHeight: 1.5,
    });
    expect(textStyleToCss(style)).toEqual({
      fontFamily: '"Roboto", sans-serif',
      fontSize: 20,
      fontWeight: 600,
      color: roles.primaryText,
      letterSpacing: 0.2,
      lineHeight: 1.5,
    });
  });

  it("leaves the line height to the page when the style has none", () => {
    expect(textStyleToCss(BrenloTheme.of().bodyMedium)).not.toHaveProperty("lineHeight");
  });
});
